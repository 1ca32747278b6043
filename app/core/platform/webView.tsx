import type { ComponentProps } from 'react';
import RNWebView, { type WebViewNavigation as RNNavigation } from 'react-native-webview';

import { withOutsidePagePolicy } from './outsidePage';
import type { AppWebViewProps } from './webViewTypes';

export type { AppWebViewProps, PageFailure, WebViewMessage, WebViewNavigation } from './webViewTypes';

type RNProps = ComponentProps<typeof RNWebView>;
type HttpErrorEvent = Parameters<NonNullable<RNProps['onHttpError']>>[0];
type LoadErrorEvent = Parameters<NonNullable<RNProps['onError']>>[0];

// A load the platform cancelled itself (a navigation replaced by another) is no failure.
const CANCELLED = -999;

/**
 * An embedded page; cookies are those of the app's shared store when asked.
 * Inline HTML is outside content: its own scripts are refused by the page's
 * policy (only `injectedJavaScript` runs, the web view evaluating it outside
 * that policy), it opens no window, and every link goes through
 * `onShouldStartLoadWithRequest`.
 */
export function WebView({
  source,
  onShouldStartLoadWithRequest,
  onNavigationStateChange,
  onPageFailure,
  // The phone reads the page's own status: no check beforehand.
  checkBeforeLoad: _checkBeforeLoad,
  ...rest
}: AppWebViewProps) {
  const outside = 'html' in source;
  // Both report the main page only, whichever address it has moved to.
  const failures: Pick<RNProps, 'onHttpError' | 'onError'> = onPageFailure
    ? {
        onHttpError: ({ nativeEvent }: HttpErrorEvent) =>
          onPageFailure({ kind: nativeEvent.statusCode >= 500 ? 'server' : 'refused', status: nativeEvent.statusCode }),
        onError: ({ nativeEvent }: LoadErrorEvent) => {
          if (nativeEvent.code !== CANCELLED) onPageFailure({ kind: 'offline' });
        },
      }
    : {};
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
      {...failures}
      onShouldStartLoadWithRequest={(request: RNNavigation) => onShouldStartLoadWithRequest?.({ url: request.url }) ?? true}
      onNavigationStateChange={(navigation: RNNavigation) => onNavigationStateChange?.({ url: navigation.url })}
    />
  );
}
