import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from 'app/store/hooks';

import { Loader } from 'app/components/Loader';
import { navigationHandle } from 'app/core/navigation/navigationHandle';
import { WebView } from 'app/core/platform/webView';
import { isBackOnPublicSite } from 'app/containers/SignIn/identityPages';
import { checkSignIn } from 'app/store/user/actions';
import { getUserState } from 'app/store/user/selectors';

import { linkAddress } from './linkAddress';

const selectUser = getUserState();

/** Links the account with the licence registry; coming back to the public site checks the session again. */
export function LinkSarvo() {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser) as { token?: string | null };
  const [page, setPage] = useState<{ uri: string; token?: string | null } | null>(null);

  // A fresh nonce and hash at each drawing for a changed user record.
  useEffect(() => {
    let live = true;
    const token = user.token;
    void linkAddress(token).then((uri) => live && setPage({ uri, token }));
    return () => {
      live = false;
    };
  }, [user]);

  if (!page) return <Loader />;

  const onNavigationChange = ({ url }: { url: string }) => {
    if (!isBackOnPublicSite(url)) return;
    navigationHandle.goBack();
    navigationHandle.navigate('Compte');
    dispatch(checkSignIn({ token: page.token }));
  };

  return (
    <View style={styles.page}>
      <WebView
        testID="sarvo-webview"
        source={{ uri: page.uri }}
        sharedCookiesEnabled
        thirdPartyCookiesEnabled
        onNavigationStateChange={onNavigationChange}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
