/*
 * Lays out a competition's description, phases and entered clubs. ChampionnatInfos settles the
 * loading and empty cases through TabFrame, and Infos draws the sections. Two phases matter: the
 * one in progress, found from the record's currentPhaseId, decides whether clubs appear and in
 * which layout, while the currentPhase prop feeds the single list. Pool links go out through
 * onOpenPool, so the component itself touches neither store nor navigation.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ActionText } from 'app/components/ActionText';
import { ClubNameLogo } from 'app/containers/Connected/ClubNameLogo';
import { EmptyScreen } from 'app/components/LoadFrame';
import { Colors } from 'app/components/theme/Colors';
import { Fonts } from 'app/components/theme/fonts';
import { getCompetitionDescription } from 'app/containers/shared/CompetitionTabs/CompetitionDescriptions/competitionsDescriptions';
import { toSlug } from 'app/containers/shared/CompetitionTabs/CompetitionDescriptions/toSlug';
import { getFullDate } from 'app/core/utils/date';
import type { CompetitionData, Phase } from 'app/store/competition/types';
import type { Load } from 'app/store/load';

import { TabFrame } from '../TabFrame';

import { phaseInProgress, poolClubs, singleClubList } from './infoClubs';
import { sameId } from 'app/core/utils/id';

export interface ChampionnatInfosProps {
  load: Load<unknown>;
  onRetry?: () => void;
  competitionData?: CompetitionData | null;
  currentPhase?: Phase | null;
  fromChampionnat?: boolean;
  /** Opens the screen of one pool of the phase in progress. */
  onOpenPool: (record: CompetitionData, pouleId: string, rang?: number) => void;
}

/**
 * The aside is left out when undefined or empty; a count of zero still shows, since it arrives as
 * the text "0 clubs inscrits".
 */
function Section({ title, aside, children }: { title: string; aside?: string; children: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <View style={styles.sectionHeader}>
        <Text style={styles.sectionTitle}>{title}</Text>
        {aside ? <Text style={styles.aside}>{aside}</Text> : null}
      </View>
      {children}
    </View>
  );
}

/** The competition's description, phases and entered clubs. */
export function ChampionnatInfos(props: ChampionnatInfosProps) {
  const phases = props.competitionData?.competitions_phases ?? [];
  // No record and a record with no phases both count as empty, each with its own message.
  return (
    <TabFrame
      load={props.load}
      onRetry={props.onRetry}
      isEmpty={!props.competitionData || phases.length === 0}
      empty={
        props.competitionData ? (
          <EmptyScreen fullscreen={false} title="Pas d'information disponible" />
        ) : (
          <Text style={styles.none}>Aucune information sur ce championnat</Text>
        )
      }
    >
      <Infos {...props} />
    </TabFrame>
  );
}

function Infos({ competitionData, currentPhase, fromChampionnat = false, onOpenPool }: ChampionnatInfosProps) {
  // competitionData is optional in the props, so this check narrows it for the code below; the
  // isEmpty test made for TabFrame does not carry over to the types here.
  if (!competitionData) return null;
  const phases = competitionData.competitions_phases ?? [];

  // Using || rather than ?? lets an empty identifiant fall back to the slug of the name too. When
  // no description is found, the whole section is left out.
  const description = getCompetitionDescription(competitionData.identifiant || toSlug(competitionData.nom));
  const inProgress = phaseInProgress(competitionData);
  // More than one pool gives a block per pool, and one or none gives the single list. No phase in
  // progress gives no club list at all, which is why inProgress is tested apart from the pool
  // count.
  const pools = inProgress?.poules ?? [];

  return (
    <ScrollView style={styles.page}>
      {description ? (
        <Section title="DESCRIPTION">
          <Text style={styles.text}>{description.texte}</Text>
        </Section>
      ) : null}
      <Section title="PHASES">
        {phases.map((phase) => {
          // The first match day in list order dates the phase, with no sorting here; a phase
          // without match days keeps an empty date line.
          const first = phase.competitions_journees?.[0];
          return (
            <View key={phase.id} style={styles.phase}>
              <View style={styles.phaseText}>
                <Text style={styles.phaseDate}>{first ? getFullDate(first.date, true).toUpperCase() : ''}</Text>
                <Text style={styles.text}>{phase.nom}</Text>
              </View>
              {sameId(phase.id, competitionData.currentPhaseId) ? <Text style={styles.current}>En cours</Text> : null}
            </View>
          );
        })}
      </Section>
      {!inProgress ? null : pools.length > 1 ? (
        pools.map((poule) => {
          // Byes are already gone from clubs, so the count leaves them out too: Alpha and Stade
          // Exempt give 1. The index in the row keys keeps them distinct when clubs share an id or
          // have none.
          const { clubs } = poolClubs(poule);
          return (
            <Section key={poule.poule_id} title={`POULE ${poule.poule_rang ?? ''}`} aside={`${clubs.length} clubs inscrits`}>
              {clubs.map((club, i) => (
                <ClubNameLogo key={`${String(club.id)}-${i}`} club={club} fromChampionnat={fromChampionnat} />
              ))}
              <ActionText text="Voir toutes les informations de la poule" onPress={() => onOpenPool(competitionData, poule.poule_id, poule.poule_rang)} />
            </Section>
          );
        })
      ) : (
        <SingleList phase={currentPhase} fromChampionnat={fromChampionnat} />
      )}
    </ScrollView>
  );
}

function SingleList({ phase, fromChampionnat }: { phase?: Phase | null; fromChampionnat: boolean }) {
  // count and shown can differ: Alpha and Exempt give a count of 2 but a single row. A missing
  // phase gives 0 and no rows.
  const { count, shown } = singleClubList(phase);
  return (
    <Section title="CLUB ENGAGÉS" aside={`${count} clubs inscrits`}>
      {shown.map((club, i) => (
        <ClubNameLogo key={`${String(club.id)}-${i}`} club={club} fromChampionnat={fromChampionnat} />
      ))}
    </Section>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.PAGE_BACKGROUND },
  none: { padding: 20, textAlign: 'center', fontFamily: Fonts.Roboto, color: Colors.TEXT },
  section: { backgroundColor: Colors.WHITE, marginBottom: 10, padding: 15 },
  sectionHeader: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 10 },
  sectionTitle: { fontFamily: Fonts.RobotoBold, fontSize: 14, color: Colors.TEXT },
  aside: { fontFamily: Fonts.Roboto, fontSize: 13, color: Colors.SUB_TEXT },
  text: { fontFamily: Fonts.Roboto, fontSize: 14, color: Colors.TEXT },
  phase: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  phaseText: { flex: 1 },
  phaseDate: { fontFamily: Fonts.RobotoBold, fontSize: 12, color: Colors.SUB_TEXT },
  current: { fontFamily: Fonts.RobotoMedium, fontSize: 12, color: Colors.BLUE },
});
