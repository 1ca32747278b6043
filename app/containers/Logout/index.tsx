import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { navigationHandle } from 'app/core/navigation/navigationHandle';
import { WebView } from 'app/core/platform/webView';
import { isBackOnPublicSite, logoutPageURL } from 'app/containers/SignIn/identityPages';

/** The provider's logout page; it closes once the provider sends the user back to the public site. */
export function Logout() {
  const uri = useMemo(() => logoutPageURL(), []);
  const onNavigationChange = ({ url }: { url: string }) => {
    if (!isBackOnPublicSite(url)) return;
    navigationHandle.goBack();
    navigationHandle.navigate('Clubs');
  };
  return (
    <View style={styles.page}>
      <WebView testID="logout-webview" source={{ uri }} sharedCookiesEnabled thirdPartyCookiesEnabled onNavigationStateChange={onNavigationChange} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
