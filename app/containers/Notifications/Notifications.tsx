/*
 * Draws the favourite clubs as a list of pressable rows, or the loading, failure and empty states
 * that LoadFrame derives from the load. It holds no state and dispatches nothing: the container
 * passes in the load and the callbacks, and presses go back up through them. The list is drawn
 * from a child function that LoadFrame calls with the clubs.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { Button } from 'app/components/Button';
import { ClubLogo } from 'app/components/ClubLogo';
import { Icon } from 'app/components/icons/Icon';
import { LoadFrame } from 'app/components/LoadFrame';
import { Colors } from 'app/components/theme/Colors';
import { Fonts } from 'app/components/theme/fonts';
import type { Load } from 'app/store/load';
import type { HomepageClub } from 'app/store/user/types';
import { zelName } from 'app/components/zelName';

export interface NotificationsProps {
  /**
   * The favourite clubs: a kept session not yet checked or a failed load of
   * the user's data says so, never "no favourite club". Clubs held from
   * earlier stay listed.
   */
  load: Load<HomepageClub[]>;
  onRetry: () => void;
  /**
   * Receives the whole club of the pressed row; the container takes the id from it for the route
   * params.
   */
  onClub: (club: HomepageClub) => void;
  /**
   * Reached from the button of the empty state; the list itself offers no way to add a club.
   */
  onAddFavorites: () => void;
}

/**
 * A row takes the club's logo and falls back to embleme when logo is empty or missing. Ids are
 * turned into strings because FlatList keys must be strings, and they must be unique within the
 * list.
 */
export function Notifications({ load, onRetry, onClub, onAddFavorites }: NotificationsProps) {
  return (
    <View style={styles.page} testID="notifications-index">
      <LoadFrame
        load={load}
        onRetry={onRetry}
        testID="notifications"
        empty={{
          icon: 'club-home',
          title: 'Aucun club favoris',
          text: 'Ajoutez vos clubs favoris pour recevoir leurs derniers résultats de match.',
          button: <Button text="Ajouter un club en favoris" onPress={onAddFavorites} />,
        }}
      >
        {(clubs) => (
          <FlatList
            data={clubs}
            keyExtractor={(club) => String(club.id)}
            ListHeaderComponent={<Text style={styles.heading}>MES CLUBS FAVORIS</Text>}
            ItemSeparatorComponent={() => <View style={styles.separator} />}
            renderItem={({ item }) => (
              <Pressable style={styles.row} onPress={() => onClub(item)} accessibilityRole="button">
                <ClubLogo source={item.logo || item.embleme} est_rassemblement={item.est_rassemblement} name={item.nom} />
                <Text style={styles.name} numberOfLines={1}>
                  {zelName(item.nom)}
                </Text>
                <Icon name="chevron-right" style={styles.chevron} />
              </Pressable>
            )}
          />
        )}
      </LoadFrame>
    </View>
  );
}

/**
 * In a row, name has flex 1 and so takes the width left between the logo and the chevron, which
 * keeps the chevron at the right edge and cuts a long name to one line.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE },
  heading: { fontFamily: Fonts.RobotoBold, fontSize: 15, color: Colors.TEXT, paddingHorizontal: 20, paddingTop: 20, paddingBottom: 8 },
  row: { height: 75, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.TEXT_INFO, marginHorizontal: 20 },
  name: { flex: 1, marginHorizontal: 14, fontFamily: Fonts.RobotoMedium, fontSize: 15, color: Colors.TEXT },
  chevron: { fontSize: 20, color: Colors.ICON_ACTIVE },
});
