import { useMemo } from 'react';

import { accountDeletionPageURL } from 'app/containers/shared/identityPages/identityPages';

import { LinkSuppressionCompte as LinkSuppressionCompteView } from './LinkSuppressionCompte';

/** The provider's account deletion page; the user leaves it with the back button. */
export function LinkSuppressionCompte() {
  const uri = useMemo(() => accountDeletionPageURL(), []);
  return <LinkSuppressionCompteView uri={uri} />;
}
