import { StyleSheet, View } from 'react-native';

import { WebView } from 'app/core/platform/webView';

export interface LogoutProps {
  uri: string;
  onNavigationChange: (state: { url: string }) => void;
}

export function Logout({ uri, onNavigationChange }: LogoutProps) {
  return (
    <View style={styles.page}>
      <WebView testID="logout-webview" source={{ uri }} sharedCookiesEnabled thirdPartyCookiesEnabled onNavigationStateChange={onNavigationChange} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
