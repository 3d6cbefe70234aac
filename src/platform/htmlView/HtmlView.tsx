import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { HtmlViewProps } from './types';

/** Scales the page to the frame's width. */
const VIEWPORT = '<meta name="viewport" content="width=device-width, initial-scale=1">';

/**
 * Outside HTML in a sandboxed frame. Its scripts run, but in an origin of their own: they reach
 * neither the app's storage nor its page, and cannot navigate the app or open windows. Links open
 * inside the frame.
 */
export default function HtmlView({ html, style, onLoadEnd, testID }: HtmlViewProps) {
  return (
    <View style={[styles.fill, style]} testID={testID}>
      {React.createElement('iframe', {
        srcDoc: VIEWPORT + html,
        title: 'Event description',
        sandbox: 'allow-scripts',
        referrerPolicy: 'no-referrer',
        onLoad: onLoadEnd,
        style: { border: 0, width: '100%', height: '100%', backgroundColor: '#ffffff' },
        'data-testid': testID ? `${testID}.frame` : undefined,
      })}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
