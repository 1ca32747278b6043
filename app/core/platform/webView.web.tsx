import { createElement, useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppWebViewProps } from './webViewTypes';

export type { AppWebViewProps, WebViewMessage, WebViewNavigation } from './webViewTypes';

const REDIRECT_MESSAGE = 'zel-sandbox-redirect';

/**
 * A browser cannot watch the navigations of a frame from another site, so the
 * page itself must tell us where it is: a redirect page posts
 * {type: "zel-sandbox-redirect", url}. That address goes through the same
 * decisions as on the phone; a refused load leaves the frame where it is (the
 * redirect page draws nothing of its own). Other posted messages go to
 * `onMessage` as text.
 */
export function WebView({ source, onShouldStartLoadWithRequest, onNavigationStateChange, onMessage, style, testID }: AppWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const handlers = useRef({ onShouldStartLoadWithRequest, onNavigationStateChange, onMessage });
  useLayoutEffect(() => {
    handlers.current = { onShouldStartLoadWithRequest, onNavigationStateChange, onMessage };
  });

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const data = event.data as { type?: unknown; url?: unknown } | string | null;
      if (data && typeof data === 'object' && data.type === REDIRECT_MESSAGE && typeof data.url === 'string') {
        const url = data.url;
        const go = handlers.current.onShouldStartLoadWithRequest?.({ url }) ?? true;
        if (go) handlers.current.onNavigationStateChange?.({ url });
        return;
      }
      handlers.current.onMessage?.({ nativeEvent: { data: typeof data === 'string' ? data : JSON.stringify(data) } });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  const src = 'uri' in source ? source.uri : undefined;
  const srcDoc = 'html' in source ? source.html : undefined;
  return (
    <View style={[styles.box, style]} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        src,
        srcDoc,
        title: testID ?? 'page',
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
        onLoad: () => {
          // Same-site pages can be read; others throw and stay silent.
          try {
            const href = frame.current?.contentWindow?.location.href;
            if (href && href !== 'about:blank') handlers.current.onNavigationStateChange?.({ url: href });
          } catch {
            /* another site's page */
          }
        },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1 } });
