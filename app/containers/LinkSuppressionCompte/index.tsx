import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { WebView } from 'app/core/platform/webView';
import { accountDeletionPageURL } from 'app/containers/SignIn/identityPages';

/** The provider's account deletion page; the user leaves it with the back button. */
export function LinkSuppressionCompte() {
  const uri = useMemo(() => accountDeletionPageURL(), []);
  return (
    <View style={styles.page}>
      <WebView testID="deletion-webview" source={{ uri }} sharedCookiesEnabled thirdPartyCookiesEnabled />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
