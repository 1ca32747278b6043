import type { StyleProp, ViewStyle } from 'react-native';

import type { FailureKind } from 'app/core/api/http';

export interface WebViewNavigation {
  url: string;
}

export interface WebViewMessage {
  nativeEvent: { data: string };
}

/** A page at an address that could not be shown: no answer, or an error status. */
export interface PageFailure {
  kind: FailureKind;
  /** The HTTP status of an error answer, when one came. */
  status?: number;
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
  /** The page (or a page it moved to) could not be loaded, or answered with an error status. */
  onPageFailure?: (failure: PageFailure) => void;
  /**
   * Where the page's own status cannot be read (a browser frame from another
   * site), this runs before the page shows: a rejection is reported through
   * `onPageFailure` in place of the page. A phone reads the status itself.
   */
  checkBeforeLoad?: () => Promise<void>;
}
