import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppDispatch, useAppSelector } from 'app/store/hooks';

import { ActionText } from 'app/components/ActionText';
import { LoadFailure } from 'app/components/LoadFailure';
import { Colors } from 'app/components/theme/Colors';
import { Fonts } from 'app/components/theme/fonts';
import { zelName } from 'app/components/zelName';
import { findPhase } from 'app/containers/ChampionnatDetails/championnatTabs';
import { ChampionnatRanking } from 'app/containers/ChampionnatRanking/ChampionnatRanking';
import { ChampionnatResults } from 'app/containers/ChampionnatResults/ChampionnatResults';
import { ChampionnatStatisticsTab } from 'app/containers/ChampionnatStatisticsTab/ChampionnatStatisticsTab';
import { navigationHandle } from 'app/core/navigation/navigationHandle';
import { resetCurrentPouleID, setCurrentCompetitionID } from 'app/store/competition/actions';
import {
  getCompetitionFailedState,
  getCompetitionJournee,
  getCurrentCompetitionIDState,
  getCurrentCompetitionState,
  getCurrentPouleIDState,
  getLoadingCompetitionState,
} from 'app/store/competition/selectors';

import { CardRedirectToPoule } from './CardRedirectToPoule';
import { getCompetitionTypeName, otherPools, poolTitle } from './poolScreenRules';

const selectLoading = getLoadingCompetitionState();
const selectRecord = getCurrentCompetitionState();
const selectPouleID = getCurrentPouleIDState();
const selectJournees = getCompetitionJournee();
const selectFailed = getCompetitionFailedState();
const selectCurrentId = getCurrentCompetitionIDState();

const backTo = (tabNumber: number) => () => navigationHandle.navigate('ChampionnatDetails', { tabNumber });

function Section({ title }: { title: string }) {
  return <Text style={styles.section}>{title}</Text>;
}

/** One pool of the current competition: its days, ranking, the competition's statistics and the other pools. */
export function ChampionnatPouleDetails() {
  const navigation = useNavigation() as unknown as { setOptions(options: object): void };
  const dispatch = useAppDispatch();
  const loading = useAppSelector(selectLoading);
  const record = useAppSelector(selectRecord);
  const currentPouleID = useAppSelector(selectPouleID);
  const competitionJournees = useAppSelector(selectJournees);
  const scroll = useRef<ScrollView>(null);
  const failed = useAppSelector(selectFailed) && !record;
  const currentId = useAppSelector(selectCurrentId);

  // The phase is fixed by the first record seen: the pool screen shows the phase in progress.
  const [currentPhaseId, setCurrentPhaseId] = useState<string | undefined>(undefined);
  if (currentPhaseId === undefined && record?.currentPhaseId) setCurrentPhaseId(record.currentPhaseId);
  const phase = findPhase(record, currentPhaseId);

  const title = poolTitle(record, phase, currentPouleID);
  useEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);

  useEffect(() => () => void dispatch(resetCurrentPouleID()), [dispatch]);

  const inputs = {
    loading,
    competitionType: getCompetitionTypeName(record),
    currentPouleID,
    currentPhase: phase,
    competitionJournees,
    fromChampionnat: true,
  };

  const onRedirect = (rang: string) => {
    navigationHandle.navigate('ChampionnatPouleDetails', { name: `${zelName(record?.nom)} - Poule ${rang}` });
    scroll.current?.scrollTo({ y: 0, animated: true });
  };

  const others = otherPools(phase, currentPouleID);
  if (failed) {
    return (
      <LoadFailure
        onRetry={() => {
          if (currentId !== null && currentId !== undefined) dispatch(setCurrentCompetitionID(currentId));
        }}
      />
    );
  }
  return (
    <ScrollView ref={scroll} style={styles.page}>
      <Section title="Résultats et calendrier" />
      <ChampionnatResults {...inputs} fromPoule />
      <View style={styles.link}>
        <ActionText text="Voir les résultats de toutes les poules" iconOnTheRight onPress={backTo(1)} />
      </View>
      <Section title="Classement" />
      <ChampionnatRanking {...inputs} />
      <View style={styles.link}>
        <ActionText text="Voir le classement de toutes les poules" iconOnTheRight onPress={backTo(2)} />
      </View>
      {record ? <ChampionnatStatisticsTab competitionData={record} /> : null}
      <View style={styles.link}>
        <ActionText text="Voir les statistiques de toutes les poules" iconOnTheRight onPress={backTo(3)} />
      </View>
      {(phase?.poules?.length ?? 0) > 1 ? (
        <View>
          <Section title="Autres poules" />
          {others.map((poule) => (
            <CardRedirectToPoule key={poule.id} id={poule.id} rang={poule.rang} onRedirect={onRedirect} />
          ))}
        </View>
      ) : null}
      <View style={styles.link}>
        <ActionText text="Voir toutes les poules" iconOnTheRight onPress={backTo(0)} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.PAGE_BACKGROUND },
  section: { fontFamily: Fonts.RobotoBold, fontSize: 18, color: Colors.TEXT, paddingHorizontal: 15, paddingTop: 20, paddingBottom: 10 },
  link: { backgroundColor: Colors.WHITE, padding: 15, marginBottom: 10 },
});
