/*
 * Shows a competition's coming matches as day cards under a pool picker. ChampionnatCalendar hands
 * the load state to TabFrame and treats an empty list of match days as empty; Calendar has
 * buildCalendarDays filter and group the matches, then draws only the first part of the result.
 * Scrolling near the bottom raises the number of cards, while picking a pool only calls back to
 * the parent, which must send the new currentPouleID down.
 */
import { useState, type ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { CalendarGamesDay } from 'app/containers/Connected/CalendarGamesDay';
import { Container } from 'app/components/Container';
import { EmptyScreen } from 'app/components/LoadFrame';
import { Picker } from 'app/components/Picker/Picker';
import { PickerSelection } from 'app/components/Picker/PickerSelection';
import { Colors } from 'app/components/theme/Colors';
import { poolPickerItems } from 'app/containers/shared/CompetitionTabs/poolItems';
import type { Journee, Phase } from 'app/store/competition/types';
import type { Load } from 'app/store/load';

import { TabFrame } from '../TabFrame';

import { buildCalendarDays } from './buildCalendarDays';

export interface ChampionnatCalendarProps {
  load: Load<unknown>;
  onRetry?: () => void;
  competitionType: string;
  currentPouleID: string;
  onChangePoule?: (value: string, tabNumber?: number) => void;
  currentPhase?: Phase | null;
  competitionJournees: Journee[];
}

const FIRST_PAGE = 5;
const PAGE = 10;

/**
 * Taken from Container's own onScroll prop so the handler keeps matching it; NonNullable strips
 * undefined, which Parameters does not accept.
 */
type ScrollEvent = Parameters<NonNullable<ComponentProps<typeof Container>['onScroll']>>[0];

/** The matches to come, one card per day, a few cards at a time. */
export function ChampionnatCalendar(props: ChampionnatCalendarProps) {
  const { load, onRetry, competitionJournees } = props;
  return (
    <TabFrame
      load={load}
      onRetry={onRetry}
      isEmpty={competitionJournees.length === 0}
      empty={<EmptyScreen fullscreen={false} icon="calendar" title="Aucun match de prévu" text="Cette poule n’a encore aucun match de prévu." />}
    >
      <Calendar {...props} />
    </TabFrame>
  );
}

function Calendar({ competitionType, currentPouleID, onChangePoule, currentPhase, competitionJournees }: ChampionnatCalendarProps) {
  const [displayed, setDisplayed] = useState(FIRST_PAGE);
  const days = buildCalendarDays(competitionJournees, currentPouleID, competitionType);

  const onScroll = ({ nativeEvent }: ScrollEvent) => {
    const { contentOffset, layoutMeasurement, contentSize } = nativeEvent;
    // A page is added once the visible bottom comes within 100 of the content's end: offset 900 +
    // height 600 + 100 = 1600 passes 1500. The first check stops the growth when all days are
    // shown; a limit past the count, such as 25 for 22 days, just makes slice return them all.
    if (displayed < days.length && contentOffset.y + layoutMeasurement.height + 100 > contentSize.height) {
      setDisplayed((count) => count + PAGE);
    }
  };

  // The picker stays above the finished message, so a user whose pool has no matches left can
  // still choose another. A card's key is the kick-off of the first match met on that day, which
  // differs between days.
  return (
    <Container onScroll={onScroll}>
      <View style={styles.picker}>
        <Picker
          title="Poules"
          items={poolPickerItems(currentPhase)}
          defaultValue={currentPouleID}
          onValueChange={(value) => onChangePoule?.(String(value), 4)}
          renderSelection={(name) => <PickerSelection text={name} iconLeft="poule" />}
        />
      </View>
      {days.length === 0 ? (
        <EmptyScreen fullscreen={false} icon="calendar" title="Cette compétition est terminée !" text="Nous reviendrons prochainement vers vous." />
      ) : (
        days.slice(0, displayed).map((day) => <CalendarGamesDay key={day.date ?? ''} day={day} fromChampionnat />)
      )}
    </Container>
  );
}

const styles = StyleSheet.create({
  picker: { backgroundColor: Colors.WHITE, padding: 10 },
});
