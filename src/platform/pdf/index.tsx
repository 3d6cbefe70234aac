import React, { Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { PdfViewProps } from './types';

export type { PdfViewProps } from './types';

/** The renderer is heavy: it is fetched the first time a screen shows a document. */
const LazyPdfView = React.lazy(() => import('./PdfView'));

/** The paged PDF view of the platform (native view on a phone, our own renderer in the browser). */
export function PdfView(props: PdfViewProps) {
  return (
    <Suspense
      fallback={
        <View style={[props.style, styles.loading]}>
          <ActivityIndicator size="large" color={props.indicatorColor} />
        </View>
      }
    >
      <LazyPdfView {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({ loading: { alignItems: 'center', justifyContent: 'center' } });
