import { View } from 'react-native';

import type { AppWebViewProps, PageFailure } from '../webViewTypes';

export type { AppWebViewProps, PageFailure, WebViewMessage, WebViewNavigation } from '../webViewTypes';

let shown: AppWebViewProps[] = [];

/** Draws nothing but a marked box, and keeps the props so that a test can play the page's navigations. */
export function WebView(props: AppWebViewProps) {
  shown.push(props);
  return <View testID={props.testID ?? 'webview'} />;
}

export const webViewFake = {
  /** The props of the last drawing. */
  last(): AppWebViewProps {
    const props = shown[shown.length - 1];
    if (!props) throw new Error('no web view drawn');
    return props;
  },
  uri(): string {
    const { source } = webViewFake.last();
    return 'uri' in source ? source.uri : '';
  },
  /** Asks the page whether it lets an address load, as the phone would before loading it. */
  offer(url: string): boolean {
    return webViewFake.last().onShouldStartLoadWithRequest?.({ url }) ?? true;
  },
  navigated(url: string): void {
    webViewFake.last().onNavigationStateChange?.({ url });
  },
  /** The page could not be shown, as the platform reports it. */
  failed(failure: PageFailure): void {
    webViewFake.last().onPageFailure?.(failure);
  },
  reset(): void {
    shown = [];
  },
};
