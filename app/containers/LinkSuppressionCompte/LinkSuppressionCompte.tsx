/*
 * Shows the given address in a web view filling the page, with shared and third-party cookies
 * enabled; navigation inside it is not observed.
 */
import { StyleSheet, View } from 'react-native';

import { WebView } from 'app/core/platform/webView';

export interface LinkSuppressionCompteProps {
  uri: string;
}

export function LinkSuppressionCompte({ uri }: LinkSuppressionCompteProps) {
  return (
    <View style={styles.page}>
      <WebView testID="deletion-webview" source={{ uri }} sharedCookiesEnabled thirdPartyCookiesEnabled />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
