/*
 * Turns a club's categories into a flat list of competition cards, each with a calendar tab and a
 * ranking tab. The categories only serve as a source here: their entries are joined in order and
 * the hidden competition is filtered out. Each card keeps its own selected tab and hands its entry
 * to the scene being drawn. The club's id travels down with the entry, since the ranking is worked
 * out for that club.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { EmptyState } from 'app/components/LoadFrame';
import { MatchResult } from 'app/containers/Connected/MatchResult';
import { RankingTable } from 'app/containers/Connected/RankingTable';
import { Tabs, type TabRoute } from 'app/components/Tabs';
import { Colors } from 'app/components/theme/Colors';
import { Fonts } from 'app/components/theme/fonts';

import { getRanking } from 'app/containers/shared/ClubSections/getRanking';
import { isShownCompetition } from './hiddenCompetition';
import type { ClubCategory, ClubCompetitionEntry } from 'app/containers/shared/ClubSections/types';
import { zelName } from 'app/components/zelName';

/**
 * The keys are what renderScene compares, and the order sets the tab positions: index 0, where a
 * card starts, is the calendar. A renamed key must be changed in renderScene too.
 */
const ROUTES: TabRoute[] = [
  { key: 'CALENDRIER', title: 'CALENDRIER' },
  { key: 'CLASSEMENT', title: 'CLASSEMENT' },
];

function CardCalendar({ entry }: { entry: ClubCompetitionEntry }) {
  // The empty state needs both matches to be missing. With only nextrencontre set, the card shows
  // PROCHAIN MATCH and no heading for a last match.
  if (!entry.lastrencontre && !entry.nextrencontre) {
    return <EmptyState empty={{ title: 'Pas de calendrier disponible' }} />;
  }
  return (
    <View>
      {entry.lastrencontre && (
        <>
          <Text style={styles.heading}>DERNIER MATCH</Text>
          <MatchResult match={entry.lastrencontre} withDate />
        </>
      )}
      {entry.nextrencontre && (
        <>
          <Text style={styles.heading}>PROCHAIN MATCH</Text>
          <MatchResult match={entry.nextrencontre} withDate />
        </>
      )}
    </View>
  );
}

function CompetitionCard({ entry, clubId }: { entry: ClubCompetitionEntry; clubId: number }) {
  // The selected tab belongs to one card, so opening the ranking in one competition leaves the
  // other cards on their calendar. In renderScene, a key other than CALENDRIER draws the ranking,
  // so a third route would need its own case.
  const [index, setIndex] = useState(0);
  return (
    <View style={styles.card} testID={`club-competition-card-${String(entry.id)}`}>
      <Text style={styles.name}>{zelName(entry.nom)}</Text>
      <Tabs
        index={index}
        setIndex={setIndex}
        routes={ROUTES}
        variant="light"
        tabBarScrollEnabled={false}
        renderScene={({ route }) =>
          route.key === 'CALENDRIER' ? (
            <CardCalendar entry={entry} />
          ) : (
            <RankingTable clubs={getRanking(entry.Phases, clubId)} clubId={clubId} details={false} />
          )
        }
      />
    </View>
  );
}

/** One card per competition: the last and next match, and the club's place in its pool. */
export function ClubDetailsCompetitions({ competitions, clubId }: { competitions?: ClubCategory[] | null; clubId: number }) {
  // A missing list, or a category without competitions, adds nothing. Two categories holding 2 and
  // 1 entries, one of them hidden, give 2 cards. Filtering comes after flattening, so the position
  // used as key when an entry has no id counts shown entries only.
  const entries = (competitions ?? []).flatMap((category) => category.competitions ?? []).filter(isShownCompetition);
  return (
    <View>
      {entries.map((entry, i) => (
        <CompetitionCard key={String(entry.id ?? i)} entry={entry} clubId={clubId} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // The tab view inside needs a bounded height.
  card: { height: 420, backgroundColor: Colors.WHITE, marginTop: 10, paddingTop: 15 },
  name: { fontFamily: Fonts.RobotoBold, fontSize: 20, color: Colors.TEXT, paddingHorizontal: 15, marginBottom: 10 },
  heading: { fontFamily: Fonts.RobotoMedium, fontSize: 13, color: Colors.SUB_TEXT, paddingHorizontal: 15, paddingTop: 15 },
});
