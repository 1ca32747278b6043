/*
 * Draws a competition screen from state its caller owns: the load, tab index and phase come in as
 * props, and changes go back through callbacks. LoadFrame picks what stands under the phase
 * picker, and the same tabs element serves as its waiting, empty and loaded content. Tab changes,
 * by the tab bar or by the summary's link to the infos, pass through one function that pauses the
 * videos before it reports the new index.
 */
import { useCallback, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { LoadFrame } from 'app/components/LoadFrame';
import { Picker } from 'app/components/Picker/Picker';
import { PickerSelection } from 'app/components/Picker/PickerSelection';
import { Rematch, type RematchHandle } from 'app/components/Rematch/Rematch';
import { Tabs, type TabRoute } from 'app/components/Tabs';
import { Colors } from 'app/components/theme/Colors';
import { ChampionnatCalendar } from 'app/containers/shared/CompetitionTabs/ChampionnatCalendar';
import { ChampionnatInfos } from 'app/containers/shared/CompetitionTabs/ChampionnatInfos';
import { ChampionnatRanking } from 'app/containers/shared/CompetitionTabs/ChampionnatRanking';
import { ChampionnatResults } from 'app/containers/shared/CompetitionTabs/ChampionnatResults';
import { ChampionnatStatisticsTab } from 'app/containers/shared/CompetitionTabs/ChampionnatStatisticsTab';
import { LiveMatchesBanner, type LiveMatchesBannerBindingProps } from 'app/containers/LiveMatchesBanner';
import { ResumeTab } from 'app/containers/shared/CompetitionTabs/ResumeTab';
import { INFOS_TAB, TAB_ROUTES, videoTarget } from 'app/containers/shared/CompetitionTabs/competitionTabs';
import type { ChampionnatTabInputs } from 'app/containers/shared/CompetitionTabs/types';
import type { CompetitionBloc } from 'app/store/competitionDivision/types';
import { idleLoad, loadStarted } from 'app/store/load';

export interface ChampionnatDetailsProps {
  navigation: LiveMatchesBannerBindingProps['navigation'];
  /**
   * Spread whole into the results, ranking, calendar and infos tabs; its record also supplies the
   * phases of the picker.
   */
  inputs: ChampionnatTabInputs;
  competitionId?: number | string;
  /**
   * Used with the record to work out which competition the video tab asks for.
   */
  competition?: Partial<CompetitionBloc> | null;
  /**
   * While false, LoadFrame gets a started load and no waiting content, so the tabs are held back
   * even if the store already has the record.
   */
  isReady: boolean;
  tabNumber: number;
  setTabNumber: (index: number) => void;
  /**
   * Undefined hides the phase picker, since it would have no default value to show.
   */
  currentPhaseId?: string;
  onPhaseChange: (id: string | number) => void;
  /** Loads the competition again, from the failure line shown in place of the tabs when none is held. */
  onRetry: () => void;
}

// Before the first frame the tabs are not built yet.
const notReady = loadStarted(idleLoad);

/** The competition screen: the phase picker over its seven tabs, or the failure line. */
export function ChampionnatDetails(props: ChampionnatDetailsProps) {
  const { navigation, inputs, competitionId, competition, isReady, tabNumber, setTabNumber, currentPhaseId, onPhaseChange, onRetry } =
    props;
  // Null until the video tab is mounted, hence the optional call in changeTab.
  const videos = useRef<RematchHandle>(null);
  // A record that is absent or has no phases gives an empty list, which hides the picker.
  const phases = inputs.competitionData?.competitions_phases ?? [];

  const changeTab = useCallback(
    (index: number) => {
      // Nothing keeps playing behind another tab.
      videos.current?.pauseVideos();
      // The index lives in the caller, so the tab moves when the prop comes back changed.
      setTabNumber(index);
    },
    [setTabNumber],
  );
  // Goes through changeTab rather than setTabNumber, so this link pauses the videos too.
  const redirectToInfos = useCallback(() => changeTab(INFOS_TAB), [changeTab]);

  // Scenes are chosen by route key, not by index. The keys must match those of TAB_ROUTES letter
  // for letter, accents included: a key that differs falls through to the video tab.
  const renderScene = ({ route }: { route: TabRoute }) => {
    switch (route.key) {
      case 'RÉSUMÉ':
        return <ResumeTab redirectToInfos={redirectToInfos} competitionId={competitionId} />;
      case 'RÉSULTATS':
        return <ChampionnatResults {...inputs} />;
      case 'CLASSEMENTS':
        return (
          <ScrollView style={styles.page}>
            <ChampionnatRanking {...inputs} />
          </ScrollView>
        );
      case 'STATISTIQUES':
        return (
          <ScrollView style={styles.page}>
            <ChampionnatStatisticsTab competitionData={inputs.competitionData} />
          </ScrollView>
        );
      case 'CALENDRIER':
        return <ChampionnatCalendar {...inputs} />;
      case 'INFOS':
        return <ChampionnatInfos {...inputs} />;
      // The video tab has no case of its own, so a route added to TAB_ROUTES without a case here
      // would show the videos.
      default: {
        const target = videoTarget(competition, inputs.competitionData);
        return <Rematch ref={videos} competitionIdentifiant={target.competitionIdentifiant} competitionId={target.competitionId} />;
      }
    }
  };

  // setIndex gets changeTab, not the raw setter; handing over setTabNumber would leave a video
  // playing behind the new tab.
  const tabs = <Tabs index={tabNumber} setIndex={changeTab} routes={TAB_ROUTES} renderScene={renderScene} />;
  return (
    <View style={styles.screen}>
      <LiveMatchesBanner navigation={navigation} />
      {phases.length > 0 && currentPhaseId !== undefined ? (
        <View style={styles.phasePicker}>
          <Picker
            title="Championnat"
            items={phases.map((phase) => ({ name: phase.nom ?? '', value: phase.id }))}
            defaultValue={currentPhaseId}
            onValueChange={(value) => {
              // An undefined value is dropped, so the phase in force stays.
              if (value !== undefined) onPhaseChange(value);
            }}
            renderSelection={(name) => (
              <PickerSelection
                text={name}
                style={{ input: styles.phaseRow, placeholder: styles.phaseText, icon: styles.phaseText }}
              />
            )}
          />
        </View>
      ) : null}
      {/* While the record loads, each tab shows its own spinner. */}
      <LoadFrame load={isReady ? inputs.load : notReady} onRetry={onRetry} waiting={isReady ? tabs : undefined} empty={tabs}>
        {() => tabs}
      </LoadFrame>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.PAGE_BACKGROUND },
  page: { flex: 1, backgroundColor: Colors.PAGE_BACKGROUND },
  phasePicker: { backgroundColor: Colors.SUB_HEADER_BACKGROUND },
  phaseRow: { justifyContent: 'center', borderWidth: 0, backgroundColor: Colors.SUB_HEADER_BACKGROUND },
  phaseText: { color: Colors.HEADER_TEXT },
});
