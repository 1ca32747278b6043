/*
 * Turns a match into the ordered list of titled panels for its details. getTabsKind reduces the
 * raw state to one of three kinds, and getPanelOptions builds the views for that kind, with the
 * info panel second in each list. The handlers are passed down to the views as props, and nothing
 * is kept between calls. MatchSummary composes the first panel of a match that is neither live nor
 * to come.
 */
import { View } from 'react-native';

import type { Ref } from 'react';

import { ClubsSeeAll } from 'app/components/ClubsSeeAll';
import type { Personne } from 'app/components/matchVocabulary/types';
import type { PanelView } from 'app/components/Panel';
import { Rematch, type RematchHandle } from 'app/components/Rematch/Rematch';
import { matchPageUrl } from 'app/components/SocialShare/shareLinks';
import { SocialShare } from 'app/components/SocialShare/SocialShare';
import { MATCH_LIVE_STATUS, MATCH_OVER_STATUS, MATCH_TO_COME_STATUS } from 'app/core/api/matchStatus';

import { MatchLineUps } from './composition/MatchLineUps';
import { MatchDetailsInfo } from './info/MatchDetailsInfo';
import type { Official } from './info/MatchDetailsReferee';
import { MatchLive } from './live/MatchLive';
import { MatchLiveFeed } from './live/MatchLiveFeed';
import { matchStyles } from './matchStyles';
import { BeforeMatch } from './summary/BeforeMatch';
import { MatchDetailsRanking } from './summary/MatchDetailsRanking';
import { MatchDetailsStatistics } from './summary/MatchDetailsStatistics';
import { sideActions } from './summary/sideActions';
import type { ShownMatch } from './types';

/**
 * 'summary' doubles as the fallback, so it also covers matches with no state or an unlisted one.
 */
export type MatchTabs = 'live' | 'toCome' | 'summary';

/** The raw `etatMixte`, compared exactly: "En cours" is not a live state here. */
export function getTabsKind(etatMixte: string | null | undefined): MatchTabs {
  // The live list is asked first and would win if a state stood in both lists. Null, empty and
  // unknown states drop through both tests to 'summary'.
  if (etatMixte && MATCH_LIVE_STATUS.includes(etatMixte)) return 'live';
  if (etatMixte && MATCH_TO_COME_STATUS.includes(etatMixte)) return 'toCome';
  return 'summary';
}

export interface MatchHandlers {
  onOpenRanking: () => void;
  onOpenPlayer: (person: Personne) => void;
  onOpenReferee: (official: Official) => void;
  /** Opens the home side's club-in-competition page on the given tab. */
  onOpenClubCompetition: (tabIndex: number) => void;
  /** The videos section, asked to pause when another tab is chosen. */
  videosRef?: Ref<RematchHandle>;
}

/**
 * Array order is panel order. videosRef is attached in the summary case alone, so for a live or
 * coming match this function leaves the ref unset.
 */
export function getPanelOptions(match: ShownMatch, { onOpenRanking, onOpenClubCompetition, onOpenPlayer, onOpenReferee, videosRef }: MatchHandlers): PanelView[] {
  const info = { title: 'INFORMATIONS', view: <MatchDetailsInfo match={match} onOpenReferee={onOpenReferee} /> };
  switch (getTabsKind(match.etatMixte)) {
    case 'live':
      return [{ title: 'MATCH EN DIRECT', view: <MatchLive match={match} onOpenPlayer={onOpenPlayer} /> }, info];
    case 'toCome':
      return [
        { title: 'AVANT-MATCH', view: <BeforeMatch match={match} onOpenClubCompetition={onOpenClubCompetition} /> },
        info,
      ];
    default:
      return [
        { title: 'RÉSUMÉ', view: <MatchSummary match={match} onOpenRanking={onOpenRanking} onOpenPlayer={onOpenPlayer} /> },
        info,
        {
          title: 'VIDÉOS',
          view: (
            <Rematch
              ref={videosRef}
              matchId={match.id}
              competitionIdentifiant={match.Competition?.identifiant}
              competitionId={match.Competition?.id}
            />
          ),
        },
      ];
  }
}

/**
 * Needs match.actions to be an array, since its length is read unguarded. A missing team is
 * tolerated: spreading null adds no keys, so that club entry holds just its score. Statistics
 * appear for a finished state only, and a missing result is passed to them as an empty object. The
 * feed depends on match.actions, while the statistics read match.Actions, a separate field.
 */
function MatchSummary({ match, onOpenRanking, onOpenPlayer }: { match: ShownMatch } & Pick<MatchHandlers, 'onOpenRanking' | 'onOpenPlayer'>) {
  const home = match.CompetitionEquipeLocale;
  const visitor = match.CompetitionEquipeVisiteuse;
  return (
    <View>
      <SocialShare matchStatus={match.etatMixte} url={matchPageUrl(match.Competition?.id, match.id)} />
      {match.actions.length > 0 ? <MatchLiveFeed match={match} summary /> : null}
      <View style={matchStyles.section}>
        <MatchDetailsRanking
          clubs={[
            { ...home, score: match.RencontreResultatLocale },
            { ...visitor, score: match.RencontreResultatVisiteuse },
          ]}
        />
        <ClubsSeeAll text="Voir le classement des équipes" onPress={onOpenRanking} />
      </View>
      {match.etatMixte && MATCH_OVER_STATUS.includes(match.etatMixte) ? (
        <MatchDetailsStatistics
          localStructure={home}
          visitorStructure={visitor}
          scoreStructureLocalDetails={match.RencontreResultatLocale ?? {}}
          scoreStructureVisitorDetails={match.RencontreResultatVisiteuse ?? {}}
          localActions={sideActions(match.Actions, home?.id)}
          visitorActions={sideActions(match.Actions, visitor?.id)}
        />
      ) : null}
      <MatchLineUps match={match} onOpenPlayer={onOpenPlayer} />
    </View>
  );
}
