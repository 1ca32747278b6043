import { createElement, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { failureKindOf } from 'app/core/api/http';

import { FRAME_LINK_MESSAGE, outsideFrameScript, withOutsidePagePolicy } from './outsidePage';
import type { AppWebViewProps } from './webViewTypes';

export type { AppWebViewProps, PageFailure, WebViewMessage, WebViewNavigation } from './webViewTypes';

const REDIRECT_MESSAGE = 'zel-sandbox-redirect';

function randomNonce(): string {
  const bytes = globalThis.crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

function frameScript(nonce: string, injected: string | undefined): string {
  return `<script nonce="${nonce}">${outsideFrameScript(injected)}</script>`;
}

/** The frame's document for inline HTML: the policy first, then our script, then the content. */
export function outsideFrameDocument(html: string, injected: string | undefined, nonce = randomNonce()): string {
  return withOutsidePagePolicy(html, `'nonce-${nonce}'`, frameScript(nonce, injected));
}

/**
 * Inline HTML is outside content: it is drawn in a sandboxed frame (scripts
 * only, in an origin of its own, so it reaches nothing of the app's page) under
 * a policy that runs no script but ours.
 *
 * A browser cannot watch the navigations of a frame from another site, so a
 * page at an address must tell us where it is: a redirect page posts
 * {type: "zel-sandbox-redirect", url}. That address goes through the same
 * decisions as on the phone; a refused load leaves the frame where it is (the
 * redirect page draws nothing of its own). Other posted messages go to
 * `onMessage` as text.
 *
 * Nor can it read the status of such a page: a page that failed would show
 * its raw error body. When the caller gives `checkBeforeLoad`, the frame is
 * drawn only once that check has passed; its failure goes to `onPageFailure`.
 */
export function WebView({
  source,
  injectedJavaScript,
  onShouldStartLoadWithRequest,
  onNavigationStateChange,
  onMessage,
  onPageFailure,
  checkBeforeLoad,
  style,
  testID,
}: AppWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const handlers = useRef({ onShouldStartLoadWithRequest, onNavigationStateChange, onMessage, onPageFailure, checkBeforeLoad });
  useLayoutEffect(() => {
    handlers.current = { onShouldStartLoadWithRequest, onNavigationStateChange, onMessage, onPageFailure, checkBeforeLoad };
  });
  const src = 'uri' in source ? source.uri : undefined;
  // The address whose check has passed; an address without check shows at once.
  const [checkedSrc, setCheckedSrc] = useState<string | undefined>(undefined);
  const hasCheck = src !== undefined && checkBeforeLoad !== undefined;
  useEffect(() => {
    const check = handlers.current.checkBeforeLoad;
    if (src === undefined || !check) return;
    let live = true;
    check().then(
      () => live && setCheckedSrc(src),
      (error: unknown) => {
        if (live) handlers.current.onPageFailure?.({ kind: failureKindOf(error) ?? 'offline' });
      },
    );
    return () => {
      live = false;
    };
  }, [src, hasCheck]);

  const html = 'html' in source ? source.html : undefined;
  const srcDoc = useMemo(
    () => (html === undefined ? undefined : outsideFrameDocument(html, injectedJavaScript)),
    [html, injectedJavaScript],
  );

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const data = event.data as { type?: unknown; url?: unknown } | string | null;
      if (data && typeof data === 'object' && typeof data.url === 'string') {
        const url = data.url;
        if (data.type === REDIRECT_MESSAGE) {
          const go = handlers.current.onShouldStartLoadWithRequest?.({ url }) ?? true;
          if (go) handlers.current.onNavigationStateChange?.({ url });
          return;
        }
        if (data.type === FRAME_LINK_MESSAGE) {
          // The frame never follows the link itself: the screen decides where it opens.
          handlers.current.onShouldStartLoadWithRequest?.({ url });
          return;
        }
      }
      handlers.current.onMessage?.({ nativeEvent: { data: typeof data === 'string' ? data : JSON.stringify(data) } });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  if (hasCheck && checkedSrc !== src) {
    return (
      <View style={[styles.box, styles.waiting, style]} testID={testID}>
        <ActivityIndicator />
      </View>
    );
  }
  return (
    <View style={[styles.box, style]} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        src,
        srcDoc,
        sandbox: srcDoc === undefined ? undefined : 'allow-scripts',
        title: testID ?? 'page',
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
        onLoad: () => {
          // Same-site pages can be read; others (and sandboxed frames) throw and stay silent.
          try {
            const href = frame.current?.contentWindow?.location.href;
            if (href && href !== 'about:blank' && href !== 'about:srcdoc') handlers.current.onNavigationStateChange?.({ url: href });
          } catch {
            /* another site's page */
          }
        },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1 }, waiting: { alignItems: 'center', justifyContent: 'center' } });
