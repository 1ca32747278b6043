import type { StyleProp, ViewStyle } from 'react-native';

export interface WebViewNavigation {
  url: string;
}

export interface WebViewMessage {
  nativeEvent: { data: string };
}

/** What the app's screens ask of an embedded page, on every platform. */
export interface AppWebViewProps {
  source: { uri: string } | { html: string };
  /** Called before each load; false keeps the current page. */
  onShouldStartLoadWithRequest?: (request: WebViewNavigation) => boolean;
  onNavigationStateChange?: (navigation: WebViewNavigation) => void;
  onMessage?: (event: WebViewMessage) => void;
  injectedJavaScript?: string;
  userAgent?: string;
  sharedCookiesEnabled?: boolean;
  thirdPartyCookiesEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
