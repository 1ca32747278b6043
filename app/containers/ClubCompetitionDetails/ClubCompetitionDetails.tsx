/*
 * Shows one club's page for one competition as a header over eight tabs. The outer component hands
 * the load to LoadFrame, and the inner page is rendered from the loaded value, so it can read the
 * club and competition without null checks. The inner page owns the selected index, and both the
 * tab bar and the links inside the general tab change it through the same callback, which also
 * pauses the videos. The squad and statistics tabs receive separate loads and ask for their own
 * data, while the ranking is computed here once and shared by two tabs.
 */
import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { CalendarMatchRecord } from 'app/components/CalendarGamesDay/getDay';
import { LoadFrame } from 'app/components/LoadFrame';
import { Rematch, type RematchHandle } from 'app/components/Rematch/Rematch';
import { Tabs, type TabRoute } from 'app/components/Tabs';
import { Colors } from 'app/components/theme/Colors';
import { Fonts } from 'app/components/theme/fonts';
import { zelName } from 'app/components/zelName';
import { ClubPageHeader } from 'app/containers/shared/ClubSections/ClubPageHeader';
import type { ClubPageRecord } from 'app/containers/shared/ClubSections/types';
import type { Load } from 'app/store/load';

import { CompetitionDetailsCalendar } from './CompetitionDetailsCalendar';
import { CompetitionDetailsGeneral } from './CompetitionDetailsGeneral';
import { CompetitionDetailsInfo } from './CompetitionDetailsInfo';
import { CompetitionDetailsRanking } from './CompetitionDetailsRanking';
import { CompetitionDetailsResults } from './CompetitionDetailsResults';
import { EffectifTab, type EffectifTabProps } from './EffectifTab';
import { getPhaseRanking, tabOfWord, type CurrentPhase } from './getPhaseRanking';
import type { PlayedMatch } from './getPercentages';
import { StatistiquesCompetitionTab, type StatistiquesCompetitionTabProps } from './StatistiquesCompetitionTab';

/**
 * The id and identifiant tell the squad and video tabs which competition to show, and age is
 * handed to the squad tab as its ClasseAge. Only the id is required, so each reader has to cope
 * with the rest being null.
 */
export interface ClubCompetitionRecord {
  id: number;
  nom?: string | null;
  identifiant?: string | null;
  age?: string | null;
  currentPhase?: CurrentPhase | null;
}

/**
 * The club's own identifiant is added to the shared header record because the video tab needs it
 * beside the numeric id.
 */
type PageClub = ClubPageRecord & { identifiant?: string | null };

export interface ClubCompetitionDetailsProps {
  /** The club and its record of the competition, both held through a reload and a failed one. */
  load: Load<{ club: PageClub; competition: ClubCompetitionRecord }>;
  onRetry: () => void;
  playedGames: PlayedMatch[];
  /**
   * The first entry doubles as the next match of the general tab, so the order of this list
   * matters.
   */
  nextGames: CalendarMatchRecord[];
  /**
   * Read once, when the inner page mounts; a later change of this prop does not move the selected
   * tab.
   */
  initialIndex: number;
  onBack: () => void;
  onCompetitionPress: (competition: ClubCompetitionRecord) => void;
  /**
   * Receives the raw word of a link, such as 'calendar', even when that word matches no tab.
   */
  onTabWord: (word: string) => void;
  /** The club's favourite and alert buttons. */
  headerButtons?: ReactNode;
  /**
   * The squad and statistics loads are separate from the page's own load, so a wait or a failure
   * there stays inside its tab.
   */
  squad: EffectifTabProps['load'];
  loadSquad: EffectifTabProps['loadSquad'];
  onOpenPlayer: EffectifTabProps['onOpenPlayer'];
  clubStats: StatistiquesCompetitionTabProps['load'];
  loadStats: StatistiquesCompetitionTabProps['loadStats'];
}

/**
 * The position in this array is the tab index used by initialIndex and by the result of tabOfWord,
 * so reordering the titles changes where both lead. Each title is also the route key that
 * renderScene compares literally, accents included: a title changed here but not in the switch
 * would fall to the default case and show the videos.
 */
export const TAB_TITLES = ['GÉNÉRAL', 'RÉSULTATS', 'CLASSEMENTS', 'CALENDRIER', 'EFFECTIF', 'STATISTIQUES', 'INFOS', 'VIDÉOS'];
/**
 * Built once at module level, so Tabs gets the same array on each render.
 */
const ROUTES: TabRoute[] = TAB_TITLES.map((title) => ({ key: title, title }));

/**
 * Takes off the two props that concern loading and passes the others through untouched. The shell
 * keeps the page's background and top inset around whatever LoadFrame shows in place of the
 * content.
 */
export function ClubCompetitionDetails({ load, onRetry, ...page }: ClubCompetitionDetailsProps) {
  return (
    <LoadFrame
      load={load}
      onRetry={onRetry}
      empty={null}
      testID="club-competition"
      shell={(outcome) => (
        <SafeAreaView edges={['top']} style={styles.page} testID="club-competition-loading">
          {outcome}
        </SafeAreaView>
      )}
    >
      {({ club, competition }) => <ClubCompetitionPage club={club} competition={competition} {...page} />}
    </LoadFrame>
  );
}

type PageProps = Omit<ClubCompetitionDetailsProps, 'load' | 'onRetry'> & { club: PageClub; competition: ClubCompetitionRecord };

function ClubCompetitionPage({
  club,
  competition,
  playedGames,
  nextGames,
  initialIndex,
  onBack,
  onCompetitionPress,
  onTabWord,
  headerButtons,
  squad,
  loadSquad,
  onOpenPlayer,
  clubStats,
  loadStats,
}: PageProps) {
  const [index, setIndex] = useState(initialIndex);
  // Null until the video tab has mounted its Rematch, hence the optional call in changeTab.
  const videos = useRef<RematchHandle>(null);

  // The one path for changing tabs. Pausing here keeps a video from playing on behind another tab,
  // whether the reader used the tab bar or a link.
  const changeTab = useCallback((next: number) => {
    setIndex(next);
    videos.current?.pauseVideos();
  }, []);

  // The word is reported first, then translated to an index. A word for which tabOfWord gives null
  // leaves the reader on the current tab, though it has still been reported. The null test is
  // explicit because index 0, the first tab, is falsy.
  const goToTab = useCallback(
    (word: string) => {
      onTabWord(word);
      const next = tabOfWord(word);
      if (next !== null) changeTab(next);
    },
    [onTabWord, changeTab],
  );

  // Feeds both the extract in the general tab and the full table in the rankings tab, so the two
  // cannot disagree. Without a current phase the list is empty.
  const classement = useMemo(() => getPhaseRanking(competition.currentPhase, club.id), [competition, club.id]);

  const currentPhaseId = competition.currentPhase?.id ?? undefined;
  // Gives each tab but the videos a vertical scroll of its own; Rematch is rendered without this
  // wrapper.
  const scroll = (content: ReactNode) => <ScrollView style={styles.page}>{content}</ScrollView>;

  const renderScene = ({ route }: { route: TabRoute }) => {
    switch (route.key) {
      case 'GÉNÉRAL':
        // With no coming game, index 0 yields undefined and the general tab shows its empty state
        // instead of a match.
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
            load={squad}
            loadSquad={loadSquad}
            onOpenPlayer={onOpenPlayer}
          />,
        );
      case 'STATISTIQUES':
        return scroll(
          <StatistiquesCompetitionTab
            clubId={club.id}
            competitionId={competition.id}
            load={clubStats}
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
      // Reached by 'VIDÉOS', the one title without a case of its own. The ref is attached here so
      // that changeTab can pause the player.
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
