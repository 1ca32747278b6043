import { Text, View } from 'react-native';

import { ClubsSeeAll } from 'app/components/ClubsSeeAll';
import { EmptyScreen } from 'app/components/EmptyScreen';
import type { PanelView } from 'app/components/Panel';
import { matchPageUrl } from 'app/components/SocialShare/shareLinks';
import { SocialShare } from 'app/components/SocialShare/SocialShare';
import { MATCH_LIVE_STATUS, MATCH_OVER_STATUS, MATCH_TO_COME_STATUS } from 'app/store/club/matchStatus';

import { ComingSoon } from './ComingSoon';
import { MatchDetailsInfo } from './info/MatchDetailsInfo';
import { MatchLive } from './live/MatchLive';
import { MatchLiveFeed } from './live/MatchLiveFeed';
import { matchStyles } from './matchStyles';
import type { ShownMatch } from './types';

export type MatchTabs = 'live' | 'toCome' | 'summary';

/** The raw `etatMixte`, compared exactly: "En cours" is not a live state here. */
export function getTabsKind(etatMixte: string | null | undefined): MatchTabs {
  if (etatMixte && MATCH_LIVE_STATUS.includes(etatMixte)) return 'live';
  if (etatMixte && MATCH_TO_COME_STATUS.includes(etatMixte)) return 'toCome';
  return 'summary';
}

interface Handlers {
  onOpenRanking: () => void;
}

export function getPanelOptions(match: ShownMatch, { onOpenRanking }: Handlers): PanelView[] {
  const info = { title: 'INFORMATIONS', view: <MatchDetailsInfo match={match} /> };
  switch (getTabsKind(match.etatMixte)) {
    case 'live':
      return [{ title: 'MATCH EN DIRECT', view: <MatchLive match={match} /> }, info];
    case 'toCome':
      return [
        {
          title: 'AVANT-MATCH',
          view: (
            <View>
              <SocialShare matchStatus={match.Etat?.nom} url={matchPageUrl(match.Competition?.id, match.id)} />
              <ComingSoon
                title="DERNIÈRES CONFRONTATIONS"
                text="Les dernières confrontations et le classement actuel des deux équipes seront bientôt disponibles ici."
              />
            </View>
          ),
        },
        info,
      ];
    default:
      return [
        { title: 'RÉSUMÉ', view: <MatchSummary match={match} onOpenRanking={onOpenRanking} /> },
        info,
        {
          title: 'VIDÉOS',
          view: <EmptyScreen icon="info-empty" title="Aucune vidéo disponible" fullscreen={false} />,
        },
      ];
  }
}

function MatchSummary({ match, onOpenRanking }: { match: ShownMatch } & Handlers) {
  return (
    <View>
      <SocialShare matchStatus={match.etatMixte} url={matchPageUrl(match.Competition?.id, match.id)} />
      {match.actions.length > 0 ? <MatchLiveFeed match={match} summary /> : null}
      <View style={matchStyles.section}>
        <Text style={matchStyles.sectionTitle}>POINTS OBTENUS</Text>
        <EmptyScreen icon="info-empty" text="Les points obtenus par chaque équipe seront bientôt disponibles ici." fullscreen={false} />
        <ClubsSeeAll text="Voir le classement des équipes" onPress={onOpenRanking} />
      </View>
      {match.etatMixte && MATCH_OVER_STATUS.includes(match.etatMixte) ? (
        <ComingSoon title="STATISTIQUES" text="Les statistiques du match seront bientôt disponibles ici." />
      ) : null}
      {Array.isArray(match.EquipeLocal) && match.EquipeLocal.length > 0 ? (
        <ComingSoon title="Composition des équipes" text="Les compositions des deux équipes seront bientôt disponibles ici." />
      ) : null}
    </View>
  );
}
