import { useEffect, useMemo } from 'react';

import { checkIdentityProvider } from 'app/core/api/discovery';
import { navigationHandle } from 'app/core/navigation/navigationHandle';
import { isBackOnPublicSite, logoutPageURL } from 'app/containers/shared/identityPages/identityPages';
import { useAppDispatch } from 'app/store/hooks';
import { logoutPageLeft } from 'app/store/user/actions';

import { Logout as LogoutView } from './Logout';

/** The provider's logout page; it closes once the provider sends the user back to the public site. */
export function Logout() {
  const dispatch = useAppDispatch();
  const uri = useMemo(() => logoutPageURL(), []);
  // However the page goes (finished, failed or left with back), the sign-out then clears the provider's cookies.
  useEffect(() => () => void dispatch(logoutPageLeft()), [dispatch]);
  const close = () => {
    navigationHandle.goBack();
    navigationHandle.navigate('Clubs');
  };
  const onNavigationChange = ({ url }: { url: string }) => {
    if (isBackOnPublicSite(url)) close();
  };
  // The app's session is already gone: a provider out of reach must not keep
  // its error page on screen, and the home shows the user signed out.
  return <LogoutView uri={uri} onNavigationChange={onNavigationChange} onPageFailure={close} checkBeforeLoad={checkIdentityProvider} />;
}
