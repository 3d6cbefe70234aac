import React from 'react';
import { WebView } from 'react-native-webview';

import type { WebPageProps } from './types';

/** An outside page in the platform's web view; the page may not open other apps or windows. */
export default function WebPageView({
  uri,
  style,
  scalesPageToFit,
  onLoadStart,
  onLoadEnd,
  testID,
}: WebPageProps) {
  return (
    <WebView
      source={{ uri }}
      style={style}
      scalesPageToFit={scalesPageToFit}
      originWhitelist={['http://*', 'https://*']}
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction={false}
      allowsFullscreenVideo
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      testID={testID}
    />
  );
}
