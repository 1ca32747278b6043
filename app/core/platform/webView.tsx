import RNWebView, { type WebViewNavigation as RNNavigation } from 'react-native-webview';

import { withOutsidePagePolicy } from './outsidePage';
import type { AppWebViewProps } from './webViewTypes';

export type { AppWebViewProps, WebViewMessage, WebViewNavigation } from './webViewTypes';

/**
 * An embedded page; cookies are those of the app's shared store when asked.
 * Inline HTML is outside content: its own scripts are refused by the page's
 * policy (only `injectedJavaScript` runs, the web view evaluating it outside
 * that policy), it opens no window, and every link goes through
 * `onShouldStartLoadWithRequest`.
 */
export function WebView({ source, onShouldStartLoadWithRequest, onNavigationStateChange, ...rest }: AppWebViewProps) {
  const outside = 'html' in source;
  return (
    <RNWebView
      originWhitelist={['*']}
      {...rest}
      source={outside ? { html: withOutsidePagePolicy(source.html) } : source}
      {...(outside
        ? {
            javaScriptCanOpenWindowsAutomatically: false,
            setSupportMultipleWindows: false,
            allowFileAccess: false,
            allowFileAccessFromFileURLs: false,
            allowUniversalAccessFromFileURLs: false,
            geolocationEnabled: false,
          }
        : {})}
      onShouldStartLoadWithRequest={(request: RNNavigation) => onShouldStartLoadWithRequest?.({ url: request.url }) ?? true}
      onNavigationStateChange={(navigation: RNNavigation) => onNavigationStateChange?.({ url: navigation.url })}
    />
  );
}
