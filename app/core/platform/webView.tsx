import RNWebView, { type WebViewNavigation as RNNavigation } from 'react-native-webview';

import type { AppWebViewProps } from './webViewTypes';

export type { AppWebViewProps, WebViewMessage, WebViewNavigation } from './webViewTypes';

/** An embedded page; cookies are those of the app's shared store when asked. */
export function WebView({ onShouldStartLoadWithRequest, onNavigationStateChange, ...rest }: AppWebViewProps) {
  return (
    <RNWebView
      originWhitelist={['*']}
      {...rest}
      onShouldStartLoadWithRequest={(request: RNNavigation) => onShouldStartLoadWithRequest?.({ url: request.url }) ?? true}
      onNavigationStateChange={(navigation: RNNavigation) => onNavigationStateChange?.({ url: navigation.url })}
    />
  );
}
