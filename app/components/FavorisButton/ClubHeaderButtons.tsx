/*
 * Chooses what a club header offers from `favorite`: an add button with its text, or a compact
 * toggle next to the alerts bell. State and handlers belong to the caller and are passed straight
 * down.
 */
import { StyleSheet, View } from 'react-native';

import type { Id } from 'app/store/user/types';

import { ClubAlertsButton } from './ClubAlertsButton';
import { FavorisButton } from './FavorisButton';

export interface ClubHeaderButtonsProps {
  clubId: Id;
  favorite: boolean;
  loading?: boolean;
  alertsOn: boolean;
  onFavoritePress: () => void;
  onAlertsPress: () => void;
}

/** The favourite button of a club page header and, for a favourite, the way to its alert settings. */
export function ClubHeaderButtons({ clubId, favorite, loading, alertsOn, onFavoritePress, onAlertsPress }: ClubHeaderButtonsProps) {
  // `alertsOn` and `onAlertsPress` play no part on this path, as the bell is drawn only for a
  // favourite.
  if (!favorite) {
    return <FavorisButton favorite={false} loading={loading} onPress={onFavoritePress} withText style={styles.auto} />;
  }
  return (
    <View style={styles.row}>
      <FavorisButton favorite loading={loading} onPress={onFavoritePress} style={styles.auto} />
      <ClubAlertsButton clubId={clubId} on={alertsOn} style={styles.alerts} onPress={onAlertsPress} />
    </View>
  );
}

/**
 * `width: 'auto'` replaces the buttons' own 52, which is too narrow for the text.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  auto: { width: 'auto' },
  alerts: { width: 'auto', paddingHorizontal: 10 },
});
