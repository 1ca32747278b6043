import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { Button } from 'app/components/Button';
import { ClubLogo } from 'app/components/ClubLogo';
import { EmptyScreen } from 'app/components/EmptyScreen';
import { Icon } from 'app/components/icons/Icon';
import { LoadFailure } from 'app/components/LoadFailure';
import { Colors } from 'app/components/theme/Colors';
import { Fonts } from 'app/components/theme/fonts';
import type { HomepageClub } from 'app/store/user/types';
import { zelName } from 'app/components/zelName';

export interface NotificationsProps {
  clubs: HomepageClub[];
  onClub: (club: HomepageClub) => void;
  onAddFavorites: () => void;
  /**
   * The favourite clubs could not be read: the account is out of reach (a kept
   * session not yet checked) or its data failed to load. Clubs held from
   * earlier stay listed.
   */
  failure?: { message?: string; retrying: boolean; onRetry: () => void };
}

export function Notifications({ clubs, onClub, onAddFavorites, failure }: NotificationsProps) {
  if (failure && clubs.length === 0) {
    return (
      <View style={styles.page} testID="notifications-index">
        {failure.retrying ? (
          <ActivityIndicator style={styles.loader} color={Colors.ICON_ACTIVE} />
        ) : (
          <LoadFailure message={failure.message} onRetry={failure.onRetry} testID="notifications-failure" />
        )}
      </View>
    );
  }
  return (
    <View style={styles.page} testID="notifications-index">
      {clubs.length === 0 ? (
        <EmptyScreen
        icon="club-home"
        title="Aucun club favoris"
        text="Ajoutez vos clubs favoris pour recevoir leurs derniers résultats de match."
        button={<Button text="Ajouter un club en favoris" onPress={onAddFavorites} />}
        />
      ) : (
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
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE },
  loader: { flex: 1 },
  heading: { fontFamily: Fonts.RobotoBold, fontSize: 15, color: Colors.TEXT, paddingHorizontal: 20, paddingTop: 20, paddingBottom: 8 },
  row: { height: 75, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.TEXT_INFO, marginHorizontal: 20 },
  name: { flex: 1, marginHorizontal: 14, fontFamily: Fonts.RobotoMedium, fontSize: 15, color: Colors.TEXT },
  chevron: { fontSize: 20, color: Colors.ICON_ACTIVE },
});
