import React, { Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { WebPageProps } from './types';

export type { WebPageProps } from './types';

// The web view is heavy: it is loaded the first time a screen shows one.
const LazyWebPageView = React.lazy(() => import('./WebPageView'));

/** An outside page (a video address) shown in the platform's web view. */
export function WebPage(props: WebPageProps) {
  return (
    <Suspense
      fallback={
        <View style={styles.waiting}>
          <ActivityIndicator size="large" color="#ffffff" />
        </View>
      }
    >
      <LazyWebPageView {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#000000' },
});
