import { useEffect } from 'react';

import { Container } from 'app/components/Container';
import { matchPageUrl } from 'app/components/SocialShare/shareLinks';
import { SocialShare } from 'app/components/SocialShare/SocialShare';
import { PagePath } from 'app/core/analytics/events';
import { sendPageView } from 'app/core/analytics/sendToGA';

import { ComingSoon } from '../ComingSoon';
import type { ShownMatch } from '../types';
import { MatchLiveFeed } from './MatchLiveFeed';

/** The "MATCH EN DIRECT" tab: share bar, newest-first feed, statistics and line-ups. */
export function MatchLive({ match }: { match: ShownMatch }) {
  // One page view per drawing: each pushed action and each reload counts.
  useEffect(() => {
    sendPageView(PagePath.matchLive);
  });
  return (
    <Container scroll={false}>
      <SocialShare matchStatus={match.Etat?.nom} url={matchPageUrl(match.Competition?.id, match.id)} />
      {match.actions.length > 0 ? <MatchLiveFeed match={match} /> : null}
      <ComingSoon title="STATISTIQUES" text="Les statistiques du match seront bientôt disponibles ici." />
      {Array.isArray(match.EquipeLocal) && match.EquipeLocal.length > 0 ? (
        <ComingSoon title="Composition des équipes" text="Les compositions des deux équipes seront bientôt disponibles ici." />
      ) : null}
    </Container>
  );
}
