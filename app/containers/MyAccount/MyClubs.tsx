/*
 * Draws the favourite-clubs block of the account page from a load handed in by the caller.
 * `LoadFrame` picks what to show for the state of that load, and the rows are drawn only through
 * its child function, which receives the loaded clubs. The block keeps no state and reports
 * retrying and adding through callbacks.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button } from 'app/components/Button';
import { ClubLogo } from 'app/components/ClubLogo';
import { LoadFrame } from 'app/components/LoadFrame';
import { FavorisButton } from 'app/containers/Connected/FavorisButton';
import { Colors } from 'app/components/theme/Colors';
import { Fonts } from 'app/components/theme/fonts';
import type { Load } from 'app/store/load';
import type { HomepageClub } from 'app/store/user/types';
import { zelName } from 'app/components/zelName';

export interface MyClubsProps {
  /** The favourite clubs; a failed load or an account out of reach says so, never "no favourite club". */
  load: Load<HomepageClub[]>;
  onRetry: () => void;
  onAddFavorites: () => void;
}

/**
 * `fullscreen` is off for both the frame and its empty state, because this is one block in a
 * scrolling page, between the profile and the terms.
 */
export function MyClubs({ load, onRetry, onAddFavorites }: MyClubsProps) {
  return (
    <LoadFrame
      load={load}
      onRetry={onRetry}
      fullscreen={false}
      testID="my-clubs"
      waitingStyle={styles.waiting}
      failureStyle={styles.failure}
      empty={{
        fullscreen: false,
        icon: 'club-home',
        title: 'Aucun club favoris',
        text: 'Ajoutez vos clubs favoris. Vous accéderez plus rapidement à leurs matchs et résultats.',
        button: <Button text="Ajouter un club en favoris" onPress={onAddFavorites} />,
      }}
    >
      {(clubs) => <FavoriteClubs clubs={clubs} />}
    </LoadFrame>
  );
}

/**
 * Keeps the order received. The line under a row is left out for the last one: with two clubs,
 * index 0 gets it (0 < 1) and index 1 does not. The picture is `logo`, or `embleme` when that is
 * empty.
 */
function FavoriteClubs({ clubs }: { clubs: HomepageClub[] }) {
  return (
    <View style={styles.block}>
      <Text style={styles.heading}>MES CLUBS FAVORIS</Text>
      {clubs.map((club, index) => (
        <View key={String(club.id)} style={[styles.row, index < clubs.length - 1 && styles.separator]}>
          <ClubLogo source={club.logo || club.embleme} est_rassemblement={club.est_rassemblement} name={club.nom} />
          <Text style={styles.name} numberOfLines={1}>
            {zelName(club.nom)}
          </Text>
          <FavorisButton club={{ ...club }} withBorder />
        </View>
      ))}
    </View>
  );
}

/**
 * `waiting`, `failure` and `block` share the same background and top margin, so the block's top
 * edge stays in place when the load changes state.
 */
const styles = StyleSheet.create({
  waiting: { height: 120, backgroundColor: Colors.WHITE, marginTop: 10 },
  failure: { backgroundColor: Colors.WHITE, marginTop: 10 },
  block: { padding: 20, backgroundColor: Colors.WHITE, marginTop: 10 },
  heading: { fontFamily: Fonts.RobotoBold, fontSize: 15, color: Colors.TEXT, marginBottom: 8 },
  row: { height: 75, flexDirection: 'row', alignItems: 'center' },
  separator: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.TEXT_INFO },
  name: { flex: 1, marginHorizontal: 14, fontFamily: Fonts.RobotoMedium, fontSize: 15, color: Colors.TEXT },
});
