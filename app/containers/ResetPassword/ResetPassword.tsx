/*
 * Shows the page at the given address in a web view that fills the screen, and leaves the caller
 * to decide, from each navigation change, when to close it.
 */
import { StyleSheet, View } from 'react-native';

import { WebView } from 'app/core/platform/webView';

export interface ResetPasswordProps {
  uri: string;
  onNavigationChange: (state: { url: string }) => void;
}

export function ResetPassword({ uri, onNavigationChange }: ResetPasswordProps) {
  return (
    <View style={styles.page}>
      <WebView testID="reset-webview" source={{ uri }} sharedCookiesEnabled thirdPartyCookiesEnabled onNavigationStateChange={onNavigationChange} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
