import { useMemo } from 'react';

import { navigationHandle } from 'app/core/navigation/navigationHandle';
import { isBackOnPublicSite, logoutPageURL } from 'app/containers/shared/identityPages/identityPages';

import { Logout as LogoutView } from './Logout';

/** The provider's logout page; it closes once the provider sends the user back to the public site. */
export function Logout() {
  const uri = useMemo(() => logoutPageURL(), []);
  const onNavigationChange = ({ url }: { url: string }) => {
    if (!isBackOnPublicSite(url)) return;
    navigationHandle.goBack();
    navigationHandle.navigate('Clubs');
  };
  return <LogoutView uri={uri} onNavigationChange={onNavigationChange} />;
}
