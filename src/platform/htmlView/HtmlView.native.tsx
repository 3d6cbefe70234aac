import React from 'react';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { isViewableAddress, type HtmlViewProps } from './types';

/** Only web addresses open in the view: other schemes (intents, files, app links) are refused. */
const allow = (request: WebViewNavigation) => isViewableAddress(request.url);

/** Outside HTML in the platform's web view, kept apart from the app: no cookies, cache or history. */
export default function HtmlView({ html, style, onLoadEnd, testID }: HtmlViewProps) {
  return (
    <WebView
      source={{ html }}
      style={style}
      originWhitelist={['http://*', 'https://*', 'about:*']}
      onShouldStartLoadWithRequest={allow}
      scalesPageToFit
      incognito
      cacheEnabled={false}
      sharedCookiesEnabled={false}
      thirdPartyCookiesEnabled={false}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      onLoadEnd={onLoadEnd}
      testID={testID}
    />
  );
}
