import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { navigationHandle } from 'app/core/navigation/navigationHandle';
import { WebView } from 'app/core/platform/webView';
import { isBackOnPublicSite, resetPasswordPageURL } from 'app/containers/SignIn/identityPages';

/** The provider's password reset page; coming back to the public site closes it. */
export function ResetPassword() {
  const uri = useMemo(() => resetPasswordPageURL(), []);
  const onNavigationChange = ({ url }: { url: string }) => {
    if (isBackOnPublicSite(url)) navigationHandle.goBack();
  };
  return (
    <View style={styles.page}>
      <WebView testID="reset-webview" source={{ uri }} sharedCookiesEnabled thirdPartyCookiesEnabled onNavigationStateChange={onNavigationChange} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
