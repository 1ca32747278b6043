import { useRef, type ComponentProps } from 'react';
import RNWebView, { type WebViewNavigation as RNNavigation } from 'react-native-webview';

import { openURL } from './linking';
import { withOutsidePagePolicy } from './outsidePage';
import type { AppWebViewProps } from './webViewTypes';

export type { AppWebViewProps, PageFailure, WebViewMessage, WebViewNavigation } from './webViewTypes';

type RNProps = ComponentProps<typeof RNWebView>;
type HttpErrorEvent = Parameters<NonNullable<RNProps['onHttpError']>>[0];
type LoadErrorEvent = Parameters<NonNullable<RNProps['onError']>>[0];

// A load the platform cancelled itself (a navigation replaced by another) is no failure.
const CANCELLED = -999;
// Android's WebViewClient.ERROR_UNSUPPORTED_SCHEME: an address the web view cannot load, which
// says nothing of the connection.
const UNSUPPORTED_SCHEME = -10;

/**
 * Whether a page at an address may load this address itself: https, and what
 * the web view draws without the network (about:, data:, blob:); http only in
 * a debug build, where the sandbox serves the pages. Anything else (mailto:,
 * tel:, intent:, another app's scheme, http in a release) goes to the system.
 */
export function loadsInside(url: string): boolean {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase();
  if (scheme === 'http') return __DEV__;
  return scheme === 'https' || scheme === 'about' || scheme === 'data' || scheme === 'blob';
}

// intent://…#Intent;scheme=…;package=…;S.browser_fallback_url=…;end
function intentFallback(url: string): string | null {
  const encoded = /^intent:[^#]*#Intent;(?:.*;)?S\.browser_fallback_url=([^;]*);/i.exec(url)?.[1];
  if (!encoded) return null;
  try {
    const fallback = decodeURIComponent(encoded);
    return /^https:\/\//i.test(fallback) ? fallback : null;
  } catch {
    return null;
  }
}

/** Opens the address in the app that takes it; an intent no app takes opens its web fallback, if any. */
function handToSystem(url: string): void {
  openURL(url).catch(() => {
    const fallback = intentFallback(url);
    if (fallback) openURL(fallback).catch(() => undefined);
  });
}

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
  const view = useRef<RNWebView>(null);
  const outside = 'html' in source;
  // Both report the main page only, whichever address it has moved to.
  const onHttpError = onPageFailure
    ? ({ nativeEvent }: HttpErrorEvent) =>
        onPageFailure({ kind: nativeEvent.statusCode >= 500 ? 'server' : 'refused', status: nativeEvent.statusCode })
    : undefined;
  const onError = (event: LoadErrorEvent) => {
    const { code, description, url, canGoBack } = event.nativeEvent;
    if (code === UNSUPPORTED_SCHEME || /ERR_UNKNOWN_URL_SCHEME/.test(description ?? '')) {
      // An address that slipped past the decision (a server redirect to another app's scheme):
      // the system takes it, and the page goes back to where it was rather than to an error page.
      event.preventDefault();
      if (!loadsInside(url)) handToSystem(url);
      if (canGoBack) view.current?.goBack();
      return;
    }
    if (code !== CANCELLED) onPageFailure?.({ kind: 'offline' });
  };
  const onShouldStart = (request: RNNavigation): boolean => {
    // Inline content's links all go to the screen, which decides where they open.
    if (!outside && !loadsInside(request.url)) {
      handToSystem(request.url);
      return false;
    }
    return onShouldStartLoadWithRequest?.({ url: request.url }) ?? true;
  };
  return (
    <RNWebView
      ref={view}
      // Every address reaches `onShouldStart`, which decides: the library's own list
      // would open refused ones through React Native's linking, past the app's adapter.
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
      onHttpError={onHttpError}
      onError={onError}
      onShouldStartLoadWithRequest={onShouldStart}
      onNavigationStateChange={(navigation: RNNavigation) => onNavigationStateChange?.({ url: navigation.url })}
    />
  );
}
