/*
 * Turns the competition's match days into one tab per day of the current phase, opened on the last
 * day begun. `getDays` supplies the sorted days and those without pool groups; the routes carry
 * day ids, and `renderScene` uses the id to find the day again and draw either a no-result screen
 * or the day's pools. The selected tab is local state, while the pool choice belongs to the caller
 * and goes back through `changeCurrentPoule`.
 */
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { EmptyScreen } from 'app/components/LoadFrame';
import { Picker } from 'app/components/Picker/Picker';
import { PickerSelection } from 'app/components/Picker/PickerSelection';
import { Tabs, type TabRoute } from 'app/components/Tabs';
import { Colors } from 'app/components/theme/Colors';
import type { Journee, Phase } from 'app/store/competition/types';
import type { Load } from 'app/store/load';

import { TabFrame } from '../TabFrame';

import { DayContent, isPoolPhase } from './DayContent';
import type { PoolBells } from './Poule';
import { getDays, getDefaultDayIndex, getPoulesFromPhase } from './getDays';

export interface ChampionnatResultsProps {
  load: Load<unknown>;
  onRetry?: () => void;
  currentPhase?: Phase | null;
  competitionJournees: Journee[];
  /**
   * Either 'all' or the id of one pool.
   */
  currentPouleID: string;
  competitionType: string;
  /**
   * When left out, the pool picker is not shown, even for a phase with pools.
   */
  changeCurrentPoule?: (value: string) => void;
  fromChampionnat?: boolean;
  fromPoule?: boolean;
  bells: PoolBells;
}

/**
 * Title of both empty screens: the one for a single day and the one for the whole tab.
 */
export const NO_RESULT_TITLE = 'Aucun résultat';

/** Results by match day: one inner tab per day of the chosen phase. */
export function ChampionnatResults(props: ChampionnatResultsProps) {
  const { load, onRetry, currentPhase, competitionJournees, currentPouleID, competitionType, changeCurrentPoule, bells } = props;
  const { fromChampionnat = false, fromPoule = false } = props;
  // Both lists hold the same day objects, filtered from `competitionJournees`, which lets the
  // scene test a day with `includes`.
  const { days, emptyDays } = useMemo(() => getDays({ currentPhase, competitionJournees }), [currentPhase, competitionJournees]);
  // Set once to the default day; afterwards only the user moves it.
  const [index, setIndex] = useState<number | undefined>(() => getDefaultDayIndex(days));

  // The key must stay the day's id, as `renderScene` looks the day up by it. A day with `rang` 1
  // reads 'JOUR. 1' on the pool screen, elsewhere its name in capitals.
  const routes: TabRoute[] = useMemo(
    () => days.map((day) => ({ key: day.id, title: fromPoule ? `JOUR. ${day.rang ?? ''}` : (day.nom ?? '').toUpperCase() })),
    [days, fromPoule],
  );

  // Everything the scene reads is in the dependency list; a value left out would keep showing its
  // old state, such as the former pool choice or bell.
  const renderScene = useCallback(
    ({ route }: { route: TabRoute }) => {
      const day = days.find((d) => d.id === route.key);
      if (!day || emptyDays.includes(day)) {
        return (
          <EmptyScreen
            fullscreen={false}
            icon="ballon"
            title={NO_RESULT_TITLE}
            text="Ces données sont indisponibles pour le moment. N'hésitez pas à réessayer dans la journée. Merci de votre compréhension."
          />
        );
      }
      return (
        <ScrollView style={styles.page}>
          {isPoolPhase(currentPhase) && changeCurrentPoule ? (
            <View style={styles.pickerHeader}>
              <Picker
                title="Poules"
                items={getPoulesFromPhase(currentPhase)}
                defaultValue={currentPouleID}
                onValueChange={(value) => changeCurrentPoule(String(value))}
                renderSelection={(name) => <PickerSelection text={name} iconLeft="poule" />}
              />
            </View>
          ) : null}
          <View style={styles.block}>
            <DayContent
              day={day}
              currentPhase={currentPhase}
              currentPouleID={currentPouleID}
              competitionType={competitionType}
              bells={bells}
              fromChampionnat={fromChampionnat}
              fromPoule={fromPoule}
            />
          </View>
        </ScrollView>
      );
    },
    [days, emptyDays, currentPhase, changeCurrentPoule, currentPouleID, competitionType, bells, fromChampionnat, fromPoule],
  );

  const empty = (
    <EmptyScreen
      fullscreen={false}
      icon="ballon"
      title={NO_RESULT_TITLE}
      text="Ce championnat n'a pour le moment aucun résultat."
      containerStyle={styles.emptyTop}
    />
  );
  // A phase with fewer days than the one picked before falls back on its own default day.
  const shown = index !== undefined && index < days.length ? index : (getDefaultDayIndex(days) ?? 0);
  return (
    <TabFrame load={load} onRetry={onRetry} isEmpty={days.length === 0} empty={empty}>
      <View style={fromPoule ? styles.poolFrame : styles.frame}>
        <Tabs
          variant="light"
          swipeEnabled={false}
          tabBarScrollEnabled
          index={shown}
          setIndex={setIndex}
          routes={routes}
          renderScene={renderScene}
        />
      </View>
    </TabFrame>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  // Inside the pool screen's scroll view the tab view needs a height of its own.
  poolFrame: { minHeight: 420 },
  page: { flex: 1, backgroundColor: Colors.PAGE_BACKGROUND },
  pickerHeader: { backgroundColor: Colors.WHITE, padding: 10 },
  block: { backgroundColor: Colors.WHITE },
  emptyTop: { justifyContent: 'flex-start', paddingTop: 40 },
});
