/*
 * Draws one league's page from the list of leagues and the identifier of the wanted one. The
 * league found there drives the rest: its site gives the link, and its competitions are grouped by
 * age class, filtered, sorted and drawn as rows of cards. When no league matches, the empty state
 * or the state of the configuration load takes their place. The component keeps no state and
 * reports presses through openDivision and openRegion.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Container } from 'app/components/Container';
import { Copyright } from 'app/components/Copyright';
import { EmptyScreen } from 'app/components/LoadFrame';
import { Icon } from 'app/components/icons/Icon';
import { Colors } from 'app/components/theme/Colors';
import { Fonts } from 'app/components/theme/fonts';
import type { DivisionParams } from 'app/core/navigation/routes';
import { openURL } from 'app/core/platform/linking';
import type { RegionalLeague } from 'app/store/config/types';

import { organizeDivisionsByAge, byCategorieDescending } from '../shared/BrowseParts/organizeDivisionsByAge';
import { PanelRegionMap } from '../shared/RegionMap/PanelRegionMap';
import { regionNameToIdentifiant, type RegionRow } from '../shared/RegionMap/regionNameToIdentifiant';
import { byCodeUnits, hasPhases, rangOrLast } from '../shared/BrowseParts/byRang';
import { CompetitionCardRow } from '../shared/BrowseParts/CompetitionCardRow';
import { ProvisionalNotice } from '../shared/BrowseParts/ProvisionalNotice';
import { QuickAccessButton } from '../Connected/QuickAccessButton';
import { WithoutConfig, type ConfigOutcome } from '../shared/BrowseParts/WithoutConfig';
import type { BrowseCompetition } from 'app/store/transforms/browseShape';
import { leagueSite } from './leagueSite';

export interface CompetitionRegionalesParDivisionProps {
  /**
   * Null, undefined and a missing content are all treated as no league held.
   */
  territoriales: { content?: RegionalLeague[] | null } | null | undefined;
  identifiantRegion?: string;
  /** The region name the page was opened with, used until the league is known. */
  nomSEO?: string;
  openDivision: (params: DivisionParams) => void;
  openRegion: (region: RegionRow) => void;
  /** Where the configuration load stands, for a page whose league is not held. */
  config?: ConfigOutcome;
}

/**
 * Sorts a copy, because the array belongs to the caller. The name sort must come first: sorting is
 * stable, so the rank sort that follows keeps name order among equal ranks. With B at rank 2, A
 * without rank and C at rank 2, the first pass gives A, B, C and the second B, C, A.
 */
function sortedCompetitions(competitions: readonly BrowseCompetition[]): BrowseCompetition[] {
  return [...competitions].sort((a, b) => byCodeUnits(a.nom, b.nom)).sort((a, b) => rangOrLast(a) - rangOrLast(b));
}

/** One league: its map, its web site and its competitions by age class. */
export function CompetitionRegionalesParDivision({
  territoriales,
  identifiantRegion,
  nomSEO,
  openDivision,
  openRegion,
  config,
}: CompetitionRegionalesParDivisionProps) {
  // Anything but an array becomes an empty list, so the lookup and the length tests below need no
  // further checks.
  const leagues = Array.isArray(territoriales?.content) ? territoriales.content : [];
  const region = leagues.find((league) => league.identifiant === identifiantRegion);
  const site = leagueSite(region);
  // A group stays as soon as one of its competitions has phases, and its other competitions are
  // still passed to the row. The filter returns a new array, so the sort does not reorder the one
  // organizeDivisionsByAge returned.
  const groups = region
    ? organizeDivisionsByAge((region.content) ?? [])
        .filter((group) => group.content.some(hasPhases))
        .sort(byCategorieDescending)
    : [];
  // The map is drawn only when at least as many leagues are held as regionNameToIdentifiant has
  // rows. Further down, the load outcome is passed on only when no league is held: with leagues
  // present but none matching, the identifier is simply unknown, and a loading or failure state
  // would mislead.
  return (
    <Container>
      <QuickAccessButton currentRegion={region?.nomSEO ?? nomSEO ?? ''} />
      {leagues.length >= regionNameToIdentifiant.length ? <PanelRegionMap nomSEO={nomSEO} onOpenRegion={openRegion} /> : null}
      {region && site ? (
        <TouchableOpacity
          accessibilityRole="link"
          style={styles.site}
          onPress={() => {
            // A rejected open is swallowed so that it does not surface as an unhandled rejection;
            // the page stays as it is.
            openURL(site).catch(() => undefined);
          }}
        >
          <Icon name="website" style={styles.siteIcon} />
          <Text style={styles.siteText}>{`Voir le site de la ligue ${region.nomSEO}`}</Text>
        </TouchableOpacity>
      ) : null}
      {region ? <ProvisionalNotice /> : null}
      {groups.map((group, index) => (
        <CompetitionCardRow
          key={group.identifiantCategorie ?? `group-${index}`}
          title={group.nom ?? ''}
          competitions={sortedCompetitions(group.content)}
          onTitlePress={() =>
            openDivision({
              identifiantDivision: group.identifiantCategorie ?? '',
              nomSEO: group.nom ?? '',
              regionId: group.regionId ?? undefined,
              idCategorie: group.idCategorie ?? '',
            })
          }
        />
      ))}
      {region ? null : (
        <View style={styles.empty}>
          <WithoutConfig outcome={leagues.length > 0 ? undefined : config}>
            <EmptyScreen
              fullscreen={false}
              icon="info-empty"
              title="Aucune information disponible"
              text="Aucune information n'est disponible pour cette compétition pour le moment."
            />
          </WithoutConfig>
        </View>
      )}
      <Copyright />
    </Container>
  );
}

const styles = StyleSheet.create({
  site: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 20, marginHorizontal: 15 },
  siteIcon: { fontSize: 20, color: Colors.ACTION_TEXT, marginRight: 8 },
  siteText: { fontFamily: Fonts.RobotoBold, fontSize: 15, color: Colors.ACTION_TEXT },
  empty: { marginVertical: 20 },
});
