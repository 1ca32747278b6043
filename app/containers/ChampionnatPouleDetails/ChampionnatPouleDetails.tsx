/*
 * Lays out one pool as a single scrolling page: results, ranking, statistics, then cards for the
 * other pools. LoadFrame shows the same sections while waiting and once loaded, and nothing when
 * the load is empty. Choosing another pool keeps this page: the card selects the pool, the parent
 * is told its number, and the page scrolls back to the top. The links between sections lead to the
 * matching tab of the competition screen.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ActionText } from 'app/components/ActionText';
import { LoadFrame } from 'app/components/LoadFrame';
import { Colors } from 'app/components/theme/Colors';
import { Fonts } from 'app/components/theme/fonts';
import { ChampionnatRanking } from 'app/containers/shared/CompetitionTabs/ChampionnatRanking';
import { ChampionnatResults } from 'app/containers/shared/CompetitionTabs/ChampionnatResults';
import { ChampionnatStatisticsTab } from 'app/containers/shared/CompetitionTabs/ChampionnatStatisticsTab';
import type { CompetitionData, Journee, Phase } from 'app/store/competition/types';
import type { Load } from 'app/store/load';

import { CardRedirectToPoule } from './CardRedirectToPoule';

export interface ChampionnatPouleDetailsProps {
  /** The current competition's load: the pool screen draws from its record. */
  load: Load<CompetitionData>;
  /** "<family> <age> <sex letter>", the pool blocks' header. */
  competitionType: string;
  /**
   * The id of the pool shown, as a string; the cards send their numeric ids in the same form.
   */
  currentPouleID: string;
  /**
   * May be undefined, for example before a record is held; the block of other pools is then left
   * out.
   */
  phase?: Phase;
  competitionJournees: Journee[];
  /** The phase's other pools with a ranking. */
  others: { id: number; rang: number }[];
  /**
   * Serves both the failure line of LoadFrame and the results and ranking sections, which get it
   * in their inputs.
   */
  onRetry: () => void;
  /**
   * Called by a card before onRedirect, with the pool's id and not its number.
   */
  changeCurrentPoule: (value: string) => void;
  /** Shows another pool of the phase, by its number, in this screen. */
  onRedirect: (rang: string) => void;
  /** Back to the competition screen on one of its tabs. */
  onBackTo: (tabNumber: number) => void;
}

function Section({ title }: { title: string }) {
  return <Text style={styles.section}>{title}</Text>;
}

/** One pool of the current competition: its days, ranking, the competition's statistics and the other pools. */
export function ChampionnatPouleDetails(props: ChampionnatPouleDetailsProps) {
  // While the first record loads, the sections show their own spinners.
  return (
    <LoadFrame load={props.load} onRetry={props.onRetry} waiting={<PoolSections {...props} />} empty={null}>
      {() => <PoolSections {...props} />}
    </LoadFrame>
  );
}

/**
 * Used both as waiting content and as loaded content, so it must render with no record: the
 * results and ranking get the load itself, and the statistics are left out until there is data.
 */
function PoolSections(props: ChampionnatPouleDetailsProps) {
  const { load, competitionType, currentPouleID, phase, competitionJournees, others, onRetry, onBackTo } = props;
  const { changeCurrentPoule, onRedirect } = props;
  const record = load.data;
  // Held here, beside the ScrollView it points to, so that redirect can move the page.
  const scroll = useRef<ScrollView>(null);

  // The shared props of the results and ranking sections; the results section gets fromPoule on
  // top.
  const inputs = { load, onRetry, competitionType, currentPouleID, currentPhase: phase, competitionJournees, fromChampionnat: true };
  // Another pool is shown in this same page, which would otherwise stay scrolled down at the cards
  // the user has just pressed.
  const redirect = (rang: string) => {
    onRedirect(rang);
    scroll.current?.scrollTo({ y: 0, animated: true });
  };
  // The numbers given to onBackTo are tab indexes of the competition screen: 1 for results, 2 for
  // ranking, 3 for statistics and 0 for all pools. They must follow the order of its tabs. The
  // cards depend on the phase having more than one pool.
  return (
    <ScrollView ref={scroll} style={styles.page}>
      <Section title="Résultats et calendrier" />
      <ChampionnatResults {...inputs} fromPoule />
      <View style={styles.link}>
        <ActionText text="Voir les résultats de toutes les poules" iconOnTheRight onPress={() => onBackTo(1)} />
      </View>
      <Section title="Classement" />
      <ChampionnatRanking {...inputs} />
      <View style={styles.link}>
        <ActionText text="Voir le classement de toutes les poules" iconOnTheRight onPress={() => onBackTo(2)} />
      </View>
      {record ? <ChampionnatStatisticsTab competitionData={record} /> : null}
      <View style={styles.link}>
        <ActionText text="Voir les statistiques de toutes les poules" iconOnTheRight onPress={() => onBackTo(3)} />
      </View>
      {(phase?.poules?.length ?? 0) > 1 ? (
        <View>
          <Section title="Autres poules" />
          {others.map((poule) => (
            <CardRedirectToPoule
              key={poule.id}
              id={poule.id}
              rang={poule.rang}
              changeCurrentPoule={changeCurrentPoule}
              onRedirect={redirect}
            />
          ))}
        </View>
      ) : null}
      <View style={styles.link}>
        <ActionText text="Voir toutes les poules" iconOnTheRight onPress={() => onBackTo(0)} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.PAGE_BACKGROUND },
  section: { fontFamily: Fonts.RobotoBold, fontSize: 18, color: Colors.TEXT, paddingHorizontal: 15, paddingTop: 20, paddingBottom: 10 },
  link: { backgroundColor: Colors.WHITE, padding: 15, marginBottom: 10 },
});
