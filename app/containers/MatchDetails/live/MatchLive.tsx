/*
 * Lays out the live tab from one match: share bar, feed, statistics and line-ups, each given its
 * part of the record. It holds no state, so every push or reload reaches it as a new match prop.
 */
import { useEffect } from 'react';

import { Container } from 'app/components/Container';
import { matchPageUrl } from 'app/components/SocialShare/shareLinks';
import { SocialShare } from 'app/components/SocialShare/SocialShare';
import { PagePath } from 'app/core/analytics/events';
import { sendPageView } from 'app/core/analytics/sendToGA';

import { MatchLineUps } from '../composition/MatchLineUps';
import { MatchDetailsStatistics } from '../summary/MatchDetailsStatistics';
import { sideActions } from '../summary/sideActions';
import type { Personne } from 'app/components/matchVocabulary/types';

import type { ShownMatch } from '../types';
import { MatchLiveFeed } from './MatchLiveFeed';

/** The "MATCH EN DIRECT" tab: share bar, newest-first feed, statistics and line-ups. */
export function MatchLive({ match, onOpenPlayer }: { match: ShownMatch; onOpenPlayer: (person: Personne) => void }) {
  // One page view per drawing: each pushed action and each reload counts.
  useEffect(() => {
    sendPageView(PagePath.matchLive);
  });
  // The feed is skipped when there are no actions, and may still draw nothing if it leaves out all
  // it gets. A missing result becomes an empty object for the statistics. The actions are split
  // per side by team id, while the feed takes the whole match and sorts out the sides itself.
  return (
    <Container scroll={false}>
      <SocialShare matchStatus={match.Etat?.nom} url={matchPageUrl(match.Competition?.id, match.id)} />
      {match.actions.length > 0 ? <MatchLiveFeed match={match} /> : null}
      <MatchDetailsStatistics
        localStructure={match.CompetitionEquipeLocale}
        visitorStructure={match.CompetitionEquipeVisiteuse}
        scoreStructureLocalDetails={match.RencontreResultatLocale ?? {}}
        scoreStructureVisitorDetails={match.RencontreResultatVisiteuse ?? {}}
        localActions={sideActions(match.actions, match.CompetitionEquipeLocale?.id)}
        visitorActions={sideActions(match.actions, match.CompetitionEquipeVisiteuse?.id)}
      />
      <MatchLineUps match={match} onOpenPlayer={onOpenPlayer} />
    </Container>
  );
}
