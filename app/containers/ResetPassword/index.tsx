import { useMemo } from 'react';

import { navigationHandle } from 'app/core/navigation/navigationHandle';
import { isBackOnPublicSite, resetPasswordPageURL } from 'app/containers/shared/identityPages/identityPages';

import { ResetPassword as ResetPasswordView } from './ResetPassword';

/** The provider's password reset page; coming back to the public site closes it. */
export function ResetPassword() {
  const uri = useMemo(() => resetPasswordPageURL(), []);
  const onNavigationChange = ({ url }: { url: string }) => {
    if (isBackOnPublicSite(url)) navigationHandle.goBack();
  };
  return <ResetPasswordView uri={uri} onNavigationChange={onNavigationChange} />;
}
