import { useEffect, useState } from 'react';
import { useAppDispatch, useAppSelector } from 'app/store/hooks';

import { navigationHandle } from 'app/core/navigation/navigationHandle';
import { isBackOnPublicSite } from 'app/containers/shared/identityPages/identityPages';
import { checkSignIn } from 'app/store/user/actions';
import { getUserState } from 'app/store/user/selectors';

import { LinkSarvo as LinkSarvoView } from './LinkSarvo';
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

  const onNavigationChange = ({ url }: { url: string }) => {
    if (!page || !isBackOnPublicSite(url)) return;
    navigationHandle.goBack();
    navigationHandle.navigate('Compte');
    dispatch(checkSignIn({ token: page.token }));
  };

  return <LinkSarvoView uri={page?.uri ?? null} onNavigationChange={onNavigationChange} />;
}
