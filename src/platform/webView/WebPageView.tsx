import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebPageProps } from './types';

/**
 * An outside page in a sandboxed frame: it runs in an origin of its own, so it can reach neither the
 * app's storage nor its pages, and may not navigate the app or open pop-ups.
 */
export default function WebPageView({ uri, style, onLoadStart, onLoadEnd, testID }: WebPageProps) {
  const started = React.useRef(onLoadStart);
  React.useEffect(() => {
    started.current = onLoadStart;
  });
  React.useEffect(() => {
    started.current?.();
  }, [uri]);
  return (
    <View style={[styles.fill, style]} testID={testID}>
      {React.createElement('iframe', {
        key: uri,
        src: uri,
        title: 'Video',
        sandbox: 'allow-scripts allow-presentation',
        allow: 'autoplay; fullscreen',
        referrerPolicy: 'no-referrer',
        onLoad: onLoadEnd,
        style: { border: 0, width: '100%', height: '100%', backgroundColor: '#000000' },
        'data-testid': testID ? `${testID}.frame` : undefined,
      })}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
