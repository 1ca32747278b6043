import { useMemo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Icon } from 'app/components/icons/Icon';
import { Colors } from 'app/components/theme/Colors';
import { getCurrentClubDetailsState } from 'app/store/club/selectors';
import { getFavoritesUserState, getNotificationsUserState } from 'app/store/user/selectors';
import type { Id } from 'app/store/user/types';

import { clubCompetitionIds, someClubAlertsAreOn } from './clubAlerts';
import { FavorisButton, type FavorisButtonClub } from './FavorisButton';
import { isClubFavorite } from './isClubFavorite';

interface Navigation {
  navigate: (name: string, params?: object) => void;
}

/** The favourite button of a club page header and, for a favourite, the way to its alert settings. */
export function ClubHeaderButtons({ navigation }: { navigation: Navigation }) {
  const selectors = useMemo(
    () => ({ favorites: getFavoritesUserState(), club: getCurrentClubDetailsState(), notifications: getNotificationsUserState() }),
    [],
  );
  const favorites = useSelector(selectors.favorites);
  const club = useSelector(selectors.club);
  const notifications = useSelector(selectors.notifications);
  const competitions = useMemo(() => clubCompetitionIds(club?.competitions as never), [club]);
  if (!club) return null;
  const record = club as unknown as FavorisButtonClub;
  if (!isClubFavorite(favorites, club.id)) {
    return <FavorisButton club={record} withText style={styles.auto} />;
  }
  const alertsOn = someClubAlertsAreOn(notifications, club.id as Id, competitions);
  return (
    <View style={styles.row}>
      <FavorisButton club={record} style={styles.auto} />
      <TouchableOpacity
        style={styles.alerts}
        accessibilityRole="button"
        accessibilityLabel="Alertes du club"
        testID="club-alerts-button"
        onPress={() => navigation.navigate('Notifications', { screen: 'ManageClubNotifications', params: { clubId: club.id, from: 'clubDetails' } })}
      >
        <Icon name={alertsOn ? 'alert-on' : 'alert-add'} style={[styles.alertIcon, alertsOn && styles.alertOn]} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  auto: { width: 'auto' },
  alerts: { height: 40, paddingHorizontal: 10, marginLeft: 8, borderRadius: 4, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.WHITE },
  alertIcon: { fontSize: 20, color: Colors.DARKISH_BLUE },
  alertOn: { color: Colors.ICON_ACTIVE },
});
