import { StyleSheet, View } from 'react-native';

import { WebView } from 'app/core/platform/webView';

export interface LogoutProps {
  uri: string;
  onNavigationChange: (state: { url: string }) => void;
  /** The provider's page could not be shown. */
  onPageFailure: () => void;
  /** Whether the provider answers, where the page's own status cannot be read. */
  checkBeforeLoad: () => Promise<void>;
}

export function Logout({ uri, onNavigationChange, onPageFailure, checkBeforeLoad }: LogoutProps) {
  return (
    <View style={styles.page}>
      <WebView
        testID="logout-webview"
        source={{ uri }}
        sharedCookiesEnabled
        thirdPartyCookiesEnabled
        onNavigationStateChange={onNavigationChange}
        onPageFailure={onPageFailure}
        checkBeforeLoad={checkBeforeLoad}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
