import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { CalendarMatchRecord } from 'app/components/CalendarGamesDay/getDay';
import { LoadFailure } from 'app/components/LoadFailure';
import { Loader } from 'app/components/Loader';
import { Rematch, type RematchHandle } from 'app/components/Rematch/Rematch';
import { Tabs, type TabRoute } from 'app/components/Tabs';
import { Colors } from 'app/components/theme/Colors';
import { Fonts } from 'app/components/theme/fonts';
import { zelName } from 'app/components/zelName';
import { ClubPageHeader } from 'app/containers/shared/ClubSections/ClubPageHeader';
import type { ClubPageRecord } from 'app/containers/shared/ClubSections/types';

import { CompetitionDetailsCalendar } from './CompetitionDetailsCalendar';
import { CompetitionDetailsGeneral } from './CompetitionDetailsGeneral';
import { CompetitionDetailsInfo } from './CompetitionDetailsInfo';
import { CompetitionDetailsRanking } from './CompetitionDetailsRanking';
import { CompetitionDetailsResults } from './CompetitionDetailsResults';
import { EffectifTab, type EffectifTabProps } from './EffectifTab';
import { getPhaseRanking, tabOfWord, type CurrentPhase } from './getPhaseRanking';
import type { PlayedMatch } from './getPercentages';
import { StatistiquesCompetitionTab, type StatistiquesCompetitionTabProps } from './StatistiquesCompetitionTab';

export interface ClubCompetitionRecord {
  id: number;
  nom?: string | null;
  identifiant?: string | null;
  age?: string | null;
  currentPhase?: CurrentPhase | null;
}

export interface ClubCompetitionDetailsProps {
  loading: boolean;
  club: (ClubPageRecord & { identifiant?: string | null }) | null;
  competition: ClubCompetitionRecord | null;
  /** The last load of the club or of its competition failed. */
  failed?: boolean;
  onRetry?: () => void;
  playedGames: PlayedMatch[];
  nextGames: CalendarMatchRecord[];
  initialIndex: number;
  onBack: () => void;
  onCompetitionPress: (competition: ClubCompetitionRecord) => void;
  onTabWord: (word: string) => void;
  /** The club's favourite and alert buttons. */
  headerButtons?: ReactNode;
  squad: EffectifTabProps['effectif'];
  squadLoading: boolean;
  loadSquad: EffectifTabProps['loadSquad'];
  onOpenPlayer: EffectifTabProps['onOpenPlayer'];
  clubStats: StatistiquesCompetitionTabProps['competitionStats'];
  clubStatsLoading: boolean;
  loadStats: StatistiquesCompetitionTabProps['loadStats'];
}

export const TAB_TITLES = ['GÉNÉRAL', 'RÉSULTATS', 'CLASSEMENTS', 'CALENDRIER', 'EFFECTIF', 'STATISTIQUES', 'INFOS', 'VIDÉOS'];
const ROUTES: TabRoute[] = TAB_TITLES.map((title) => ({ key: title, title }));

export function ClubCompetitionDetails({
  loading,
  club,
  competition,
  failed = false,
  onRetry,
  playedGames,
  nextGames,
  initialIndex,
  onBack,
  onCompetitionPress,
  onTabWord,
  headerButtons,
  squad,
  squadLoading,
  loadSquad,
  onOpenPlayer,
  clubStats,
  clubStatsLoading,
  loadStats,
}: ClubCompetitionDetailsProps) {
  const [index, setIndex] = useState(initialIndex);
  const videos = useRef<RematchHandle>(null);

  const changeTab = useCallback((next: number) => {
    setIndex(next);
    videos.current?.pauseVideos();
  }, []);

  const goToTab = useCallback(
    (word: string) => {
      onTabWord(word);
      const next = tabOfWord(word);
      if (next !== null) changeTab(next);
    },
    [onTabWord, changeTab],
  );

  const classement = useMemo(() => getPhaseRanking(competition?.currentPhase, club?.id), [competition, club?.id]);

  if (loading || !club || !competition) {
    return (
      <SafeAreaView edges={['top']} style={styles.page} testID="club-competition-loading">
        {!loading && failed && onRetry ? <LoadFailure onRetry={onRetry} /> : <Loader />}
      </SafeAreaView>
    );
  }
  const currentPhaseId = competition.currentPhase?.id ?? undefined;
  const scroll = (content: ReactNode) => <ScrollView style={styles.page}>{content}</ScrollView>;

  const renderScene = ({ route }: { route: TabRoute }) => {
    switch (route.key) {
      case 'GÉNÉRAL':
        return scroll(
          <CompetitionDetailsGeneral
            clubId={club.id}
            nextrencontre={nextGames[0] as PlayedMatch | undefined}
            playedGames={playedGames}
            classement={classement}
            currentPhaseId={currentPhaseId}
            goToTab={goToTab}
          />,
        );
      case 'RÉSULTATS':
        return scroll(<CompetitionDetailsResults playedGames={playedGames as CalendarMatchRecord[]} />);
      case 'CLASSEMENTS':
        return scroll(
          <CompetitionDetailsRanking clubId={club.id} classement={classement} currentPhaseId={currentPhaseId} displayAll />,
        );
      case 'CALENDRIER':
        return scroll(<CompetitionDetailsCalendar nextGames={nextGames} competitionName={competition.nom} />);
      case 'EFFECTIF':
        return scroll(
          <EffectifTab
            clubId={club.id}
            competitionIdentifiant={competition.identifiant}
            competitionId={competition.id}
            ClasseAge={competition.age}
            effectif={squad}
            loading={squadLoading}
            loadSquad={loadSquad}
            onOpenPlayer={onOpenPlayer}
          />,
        );
      case 'STATISTIQUES':
        return scroll(
          <StatistiquesCompetitionTab
            clubId={club.id}
            competitionId={competition.id}
            competitionStats={clubStats}
            competitionStatsLoading={clubStatsLoading}
            loadStats={loadStats}
          />,
        );
      case 'INFOS':
        return scroll(
          <CompetitionDetailsInfo
            terrains={club.terrains}
            mail={club.mail}
            phone={club.telephone}
            website={club.site}
            clubName={club.nom}
            competitionName={competition.nom}
          />,
        );
      default:
        return (
          <Rematch
            ref={videos}
            competitionId={competition.id}
            competitionIdentifiant={competition.identifiant}
            clubId={club.id}
            clubIdentifiant={club.identifiant}
          />
        );
    }
  };

  return (
    <SafeAreaView edges={['top']} style={styles.page}>
      <ClubPageHeader club={club} name={club.nom ? zelName(club.nom) : null} onBack={onBack} buttons={headerButtons}>
        <Pressable accessibilityRole="link" testID="club-competition-name" onPress={() => onCompetitionPress(competition)}>
          <Text style={styles.competition}>{(competition.nom ?? '').toLocaleUpperCase('fr-FR')}</Text>
        </Pressable>
      </ClubPageHeader>
      <Tabs index={index} setIndex={changeTab} routes={ROUTES} renderScene={renderScene} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ROOT_BACKGROUND },
  competition: { fontFamily: Fonts.RobotoMedium, fontSize: 13, color: Colors.ACTION_TEXT, textAlign: 'center', marginTop: 6 },
});
