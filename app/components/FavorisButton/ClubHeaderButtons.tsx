import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { getCurrentClubDetailsState } from 'app/store/club/selectors';
import { getFavoritesUserState } from 'app/store/user/selectors';
import type { Id } from 'app/store/user/types';

import { ClubAlertsButton } from './ClubAlertsButton';
import { clubCompetitionIds } from './clubAlerts';
import { FavorisButton, type FavorisButtonClub } from './FavorisButton';
import { isClubFavorite } from './isClubFavorite';

interface Navigation {
  navigate: (name: string, params?: object) => void;
}

/** The favourite button of a club page header and, for a favourite, the way to its alert settings. */
export function ClubHeaderButtons({ navigation }: { navigation: Navigation }) {
  const selectors = useMemo(
    () => ({ favorites: getFavoritesUserState(), club: getCurrentClubDetailsState() }),
    [],
  );
  const favorites = useSelector(selectors.favorites);
  const club = useSelector(selectors.club);
  const competitions = useMemo(() => clubCompetitionIds(club?.competitions as never), [club]);
  if (!club) return null;
  const record = club as unknown as FavorisButtonClub;
  if (!isClubFavorite(favorites, club.id)) {
    return <FavorisButton club={record} withText style={styles.auto} />;
  }
  return (
    <View style={styles.row}>
      <FavorisButton club={record} style={styles.auto} />
      <ClubAlertsButton
        clubId={club.id as Id}
        competitions={competitions}
        style={styles.alerts}
        onPress={() => navigation.navigate('Notifications', { screen: 'ManageClubNotifications', params: { clubId: club.id, from: 'clubDetails' } })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  auto: { width: 'auto' },
  alerts: { width: 'auto', paddingHorizontal: 10 },
});
