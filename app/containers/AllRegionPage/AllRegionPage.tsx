/*
 * Renders the regional leagues it receives as blocks sorted by `nomSEO`, each with its
 * competitions grouped by age class and a link to the league. Data comes in through props and
 * presses leave through callbacks, so the parent decides where they lead. A block rebuilds its
 * groups on each render from the league it was given. When there is no league array, the page
 * shows the configuration outcome wrapped round an empty screen instead.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Container } from 'app/components/Container';
import { EmptyScreen } from 'app/components/LoadFrame';
import { Icon } from 'app/components/icons/Icon';
import { Colors } from 'app/components/theme/Colors';
import { Fonts } from 'app/components/theme/fonts';
import type { RegionalLeague } from 'app/store/config/types';

import { byCodeUnits, hasPhases, rangOrLast } from '../shared/BrowseParts/byRang';
import { QuickAccessButton } from '../Connected/QuickAccessButton';
import { WithoutConfig, type ConfigOutcome } from '../shared/BrowseParts/WithoutConfig';
import type { BrowseCompetition } from 'app/store/transforms/browseShape';
import type { OpenCompetition } from '../shared/BrowseParts/useOpenCompetition';
import { byCategorieDescending, organizeDivisionsByAge, type DivisionGroup } from '../shared/BrowseParts/organizeDivisionsByAge';
import { PanelRegionMap } from '../shared/RegionMap/PanelRegionMap';
import { regionNameToIdentifiant, type RegionRow } from '../shared/RegionMap/regionNameToIdentifiant';

export interface AllRegionPageProps {
  /**
   * A null or undefined value and a null or missing `content` are treated alike: there is no list
   * to show.
   */
  territoriales: { content?: RegionalLeague[] | null } | null | undefined;
  /** The region named by the route, shown on the map's panel. */
  nomSEO?: string;
  /**
   * Receives the name, `identifiant` and id of the pressed competition, not the whole object.
   */
  onOpenCompetition: OpenCompetition;
  /**
   * Receives the whole league, so the parent picks the fields its route needs.
   */
  onOpenLeague: (league: RegionalLeague) => void;
  /**
   * Passed straight to the map panel, so it can only be called while the map is drawn.
   */
  onOpenRegion: (region: RegionRow) => void;
  /** Where the configuration load stands, for a page with no league. */
  config?: ConfigOutcome;
}

/**
 * Competitions are ordered by name before they are grouped, then the groups themselves are sorted.
 * `LeagueBlock` later sorts each group by rang; that sort is stable, so competitions of equal rang
 * stay in the order the group holds them.
 */
function leagueGroups(league: RegionalLeague): DivisionGroup[] {
  const competitions = (league.content) ?? [];
  // `filter` makes a new array, so the in-place `sort` leaves the caller's `league.content` in its
  // own order.
  const named = competitions.filter(hasPhases).sort((a, b) => byCodeUnits(a.nom, b.nom));
  return organizeDivisionsByAge(named).sort(byCategorieDescending);
}

function LeagueBlock({
  league,
  onOpenCompetition,
  onOpenLeague,
}: { league: RegionalLeague } & Pick<AllRegionPageProps, 'onOpenCompetition' | 'onOpenLeague'>) {
  // A competition without a name still opens, with an empty string as its name.
  const openCompetition = (competition: BrowseCompetition) =>
    onOpenCompetition({ name: competition.nom ?? '', identifiant: competition.identifiant, id: competition.id });
  // Each group's list is copied before sorting because `sort` works in place. A group without
  // `identifiantCategorie` takes its position as key, so the third one gets `group-2`.
  return (
    <View style={styles.block} testID={`league-${league.identifiant}`}>
      <Text style={styles.leagueTitle}>{league.nomSEO}</Text>
      {leagueGroups(league).map((group, index) => (
        <View key={group.identifiantCategorie ?? `group-${index}`} style={styles.group}>
          <Text style={styles.groupTitle}>{group.nom}</Text>
          {[...group.content]
            .sort((a, b) => rangOrLast(a) - rangOrLast(b))
            .map((competition) => (
              <TouchableOpacity
                key={competition.id}
                accessibilityRole="button"
                style={styles.line}
                onPress={() => openCompetition(competition)}
              >
                <Text style={styles.lineText}>{competition.nom}</Text>
              </TouchableOpacity>
            ))}
        </View>
      ))}
      <TouchableOpacity
        accessibilityRole="link"
        style={styles.seeRegion}
        onPress={() => onOpenLeague(league)}
      >
        <Text style={styles.seeRegionText}>Voir la région</Text>
        <Icon name="chevron-right" style={styles.chevron} />
      </TouchableOpacity>
    </View>
  );
}

/** Every regional league with its competitions by age class, and the way to one league's page. */
export function AllRegionPage({ territoriales, nomSEO, onOpenCompetition, onOpenLeague, onOpenRegion, config }: AllRegionPageProps) {
  // The choice between the list and the empty screen rests on `content` being an array, not on its
  // length.
  const leagues = Array.isArray(territoriales?.content) ? territoriales.content : undefined;
  // The quick-access button and the map need at least as many leagues as `regionNameToIdentifiant`
  // has rows; with one fewer, the blocks appear alone. The leagues are copied before sorting,
  // since the array belongs to whoever passed it and sorting it directly would reorder it there
  // too.
  return (
    <Container>
      {leagues && leagues.length >= regionNameToIdentifiant.length ? (
        <>
          <QuickAccessButton currentRegion="all" />
          <PanelRegionMap nomSEO={nomSEO} onOpenRegion={onOpenRegion} />
        </>
      ) : null}
      {leagues ? (
        [...leagues]
          .sort((a, b) => byCodeUnits(a.nomSEO, b.nomSEO))
          .map((league) => (
            <LeagueBlock
              key={league.id ?? league.identifiant}
              league={league}
              onOpenCompetition={onOpenCompetition}
              onOpenLeague={onOpenLeague}
            />
          ))
      ) : (
        <View style={styles.empty}>
          <WithoutConfig outcome={config}>
            <EmptyScreen
              fullscreen={false}
              icon="info-empty"
              title="Pas de compétition disponible"
              text="Aucune compétition régionale n'est disponible pour le moment."
            />
          </WithoutConfig>
        </View>
      )}
    </Container>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: Colors.WHITE, marginTop: 15, paddingHorizontal: 15, paddingTop: 15 },
  leagueTitle: { fontFamily: Fonts.RobotoBold, fontSize: 18, color: Colors.TEXT, marginBottom: 10 },
  group: { marginBottom: 10 },
  groupTitle: { fontFamily: Fonts.RobotoBold, fontSize: 15, color: Colors.TEXT, marginVertical: 6 },
  line: { paddingVertical: 8 },
  lineText: { fontFamily: Fonts.Roboto, fontSize: 14, color: Colors.TEXT },
  seeRegion: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 52,
    borderTopWidth: 0.33,
    borderTopColor: Colors.LIST_BORDER,
  },
  seeRegionText: { fontFamily: Fonts.RobotoBold, color: Colors.ACTION_TEXT },
  chevron: { fontSize: 20, color: Colors.ACTION_TEXT },
  empty: { marginVertical: 20 },
});
