/*
 * Draws one player's record from a load: identity, years of practice, clubs, season statistics and
 * last matches. LoadFrame handles the loading, failure and empty states and hands a loaded player
 * to PlayerRecord, which gets its derived values from playerRules and leaves out the sections that
 * have no data. A press on a past club goes back to the container through onOpenClub. Matches are
 * formatted one by one, so a faulty one costs its own result row and not the page.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { capitalizeName } from 'app/components/capitalize';
import { ChampionnatStatistics } from 'app/components/ChampionnatStatistics';
import { ClubLogo } from 'app/components/ClubLogo';
import { Container } from 'app/components/Container';
import { getStructureOrRegroupementNom } from 'app/components/getStructureOrRegroupement';
import { LoadFrame } from 'app/components/LoadFrame';
import { MatchResult, type MatchRecord } from 'app/containers/Connected/MatchResult';
import { Colors } from 'app/components/theme/Colors';
import { Fonts } from 'app/components/theme/fonts';
import { zelName } from 'app/components/zelName';
import { getYearFromDate } from 'app/core/utils/date';
import type { Joueur } from 'app/store/joueur/types';
import type { Load } from 'app/store/load';
import { formatMatch } from 'app/store/transforms/formatMatch';
import type { BackendMatch } from 'app/store/transforms/types';

import { clubPeriods, currentQualification, lastMatches, playerPhoto, yearsOfPractice, type ClubRecord } from './playerRules';
import { joinWithDot } from 'app/components/separator';

/**
 * Metro resolves require at build time, so the path must stay a literal string.
 */
const defaultPicture = require('../../assets/bg-player-stats.png');

export interface PlayerPageProps {
  /**
   * A load that succeeded with null stands for an unknown player, or a route without an id, and
   * shows the empty state.
   */
  load: Load<Joueur | null>;
  onRetry: () => void;
  /**
   * Null, undefined and an empty string all give the heading "Saison en cours"; any other value
   * follows the word "Saison".
   */
  saison: string | null | undefined;
  onOpenClub: (club: ClubRecord) => void;
}

/** A match the back end sent half-built gets no row rather than breaking the page. */
function matchRow(rencontre: Record<string, unknown>): MatchRecord | null {
  // formatMatch runs during rendering, so an exception let through here would take down the whole
  // page. The cast checks nothing at run time, which is why malformed data can get this far.
  try {
    return formatMatch(rencontre as BackendMatch);
  } catch {
    return null;
  }
}

/**
 * The heading line is built from the raw match, not from the formatted row, so it still appears
 * when matchRow returns null. A Journee with numero 4 and a competition named "Fédérale 1" give
 * "JOURNÉE 4 · FÉDÉRALE 1".
 */
function LastMatch({ rencontre }: { rencontre: Record<string, unknown> }) {
  const journee = rencontre.Journee as { numero?: unknown } | null | undefined;
  const competition = rencontre.Competition as { nom?: unknown } | null | undefined;
  const row = matchRow(rencontre);
  const line = joinWithDot(journee ? `Journée ${journee.numero ?? ''}` : '', competition?.nom);
  return (
    <View style={styles.match} testID="player-match">
      <Text numberOfLines={1} style={styles.matchLine}>
        {line.toUpperCase()}
      </Text>
      {row ? <MatchResult match={row} withDate /> : null}
    </View>
  );
}

/** One player: photo, practice, clubs, season statistics and last matches. */
export function PlayerPage({ load, onRetry, saison, onOpenClub }: PlayerPageProps) {
  // The child function runs with a real player, so PlayerRecord does not have to deal with null.
  // With fullscreen false, the empty state is asked not to take the full screen.
  return (
    <LoadFrame
      load={load}
      onRetry={onRetry}
      testID="player"
      empty={{
        icon: 'info-empty',
        title: "Pas d'informations disponibles",
        text: "Aucune information n'est disponible pour ce joueur pour le moment",
        fullscreen: false,
      }}
    >
      {(joueur) => <PlayerRecord joueur={joueur} saison={saison} onOpenClub={onOpenClub} />}
    </LoadFrame>
  );
}

/**
 * The header and the years of practice are drawn for any player, even one with an empty record.
 * The current club, history, statistics and matches each depend on their own data being there.
 */
function PlayerRecord({ joueur, saison, onOpenClub }: { joueur: Joueur; saison: string | null | undefined; onOpenClub: (club: ClubRecord) => void }) {
  // Null when no photo may be shown, in which case the bundled picture takes its place.
  const photo = playerPhoto(joueur);
  // Undefined when there is no current qualification or it has no Structure; the "Club actuel" row
  // is then left out.
  const currentClub = currentQualification(joueur)?.Structure;
  // Each period brings its own key, club, start and end. The label takes the years of the two
  // dates, so three merged seasons from July 2019 read "2019-2022".
  const periods = clubPeriods(joueur);
  // The list key joins the match id with the index, because raw ids can be missing or repeated:
  // two matches without an id still get "undefined-0" and "undefined-1".
  const matches = lastMatches(joueur);
  return (
    <Container>
      <View style={styles.header}>
        <Image
          source={photo ? { uri: photo } : defaultPicture}
          resizeMode="cover"
          style={styles.photo}
          accessibilityLabel="Photo du joueur"
        />
        <View style={styles.identity}>
          <Text numberOfLines={1} style={styles.name}>
            {joueur.nom ?? ''}
          </Text>
          <Text style={styles.name}>{capitalizeName(joueur.prenom)}</Text>
        </View>
      </View>
      <View style={styles.section}>
        <View style={styles.row}>
          <Text style={styles.label}>Années de pratique</Text>
          <Text style={styles.value}>{yearsOfPractice(joueur)}</Text>
        </View>
        {currentClub ? (
          <View style={[styles.row, styles.rule]}>
            <Text style={styles.label}>Club actuel</Text>
            <View style={styles.club}>
              <ClubLogo source={currentClub.embleme} name={currentClub.nom ?? undefined} />
              <Text numberOfLines={1} style={styles.clubName}>
                {zelName(currentClub.nom)}
              </Text>
            </View>
          </View>
        ) : null}
      </View>
      {periods.length > 0 ? (
        <View style={styles.section}>
          <Text style={styles.heading}>Historique des sélections en clubs</Text>
          {periods.map((period) => (
            <View key={period.key} style={[styles.row, styles.rule]} testID="club-period">
              <Text style={styles.years}>{`${getYearFromDate(period.start)}-${getYearFromDate(period.end)}`}</Text>
              <Pressable style={styles.club} onPress={() => onOpenClub(period.club)} accessibilityRole="button">
                <ClubLogo source={period.club.embleme} name={period.club.nom ?? undefined} />
                <Text numberOfLines={1} style={styles.clubName}>
                  {zelName(getStructureOrRegroupementNom({ Structure: period.club }))}
                </Text>
              </Pressable>
            </View>
          ))}
        </View>
      ) : null}
      {joueur.Statistique ? (
        <View style={styles.section}>
          <Text style={styles.heading}>{`Saison ${saison || 'en cours'}`}</Text>
          <Text style={styles.subtitle}>Statistiques</Text>
          <ChampionnatStatistics competitionStats={joueur.Statistique} isPlayer hideWarning />
        </View>
      ) : null}
      {matches.length > 0 ? (
        <View style={styles.section}>
          <Text style={styles.heading}>Derniers matchs joués</Text>
          {matches.map((rencontre, index) => (
            <LastMatch key={`${String(rencontre.id)}-${index}`} rencontre={rencontre} />
          ))}
        </View>
      ) : null}
    </Container>
  );
}

/**
 * The photo keeps a 3:4 portrait ratio: 153 high gives a width of 114.75. The flexShrink on both
 * club and clubName lets a long club name be cut to one line instead of pushing the row past its
 * edge. The rule style adds a top border to a row, so the first row of the first section goes
 * without one.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.WHITE, padding: 15 },
  photo: { height: 153, width: (153 * 3) / 4 },
  identity: { marginLeft: 15, maxWidth: 200 },
  name: { fontFamily: Fonts.RobotoBold, fontSize: 22, color: Colors.TEXT },
  section: { backgroundColor: Colors.WHITE, marginTop: 10, paddingVertical: 20, paddingHorizontal: 15 },
  heading: { fontFamily: Fonts.RobotoBold, fontSize: 14, color: Colors.TITLE, textTransform: 'uppercase', marginBottom: 10 },
  subtitle: { fontFamily: Fonts.RobotoMedium, fontSize: 14, color: Colors.SUB_TEXT, marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 10 },
  rule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.LIST_BORDER },
  label: { fontFamily: Fonts.RobotoMedium, fontSize: 14, color: Colors.TEXT },
  value: { fontFamily: Fonts.DinBold, fontSize: 20, color: Colors.TEXT },
  years: { fontFamily: Fonts.Din, fontSize: 16, color: Colors.TEXT },
  club: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  clubName: { fontFamily: Fonts.RobotoMedium, fontSize: 14, color: Colors.TEXT, marginLeft: 8, flexShrink: 1 },
  match: { marginTop: 15 },
  matchLine: { fontFamily: Fonts.RobotoMedium, fontSize: 13, color: Colors.TEXT, marginBottom: 5 },
});
