import { useMemo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useAppDispatch, useAppSelector } from 'app/store/hooks';

import { Icon } from 'app/components/icons/Icon';
import { Colors } from 'app/components/theme/Colors';
import { Fonts } from 'app/components/theme/fonts';
import { searchEvent } from 'app/core/analytics/events';
import { sendToGA } from 'app/core/analytics/sendToGA';
import { getCurrentPosition, requestLocationPermission } from 'app/core/platform/location';
import { setGeolocation, setGeolocationError, setGeolocationLoading } from 'app/store/geolocation/actions';
import { getGeolocationLoadingState } from 'app/store/geolocation/selectors';
import type { RootState } from 'app/store/rootReducer';

/** Asks for the device position once; storing it starts the nearby-club search. */
export function GeolocationButton() {
  const selectLoading = useMemo(() => getGeolocationLoadingState(), []);
  const loading = useAppSelector((state: RootState) => selectLoading(state));
  const dispatch = useAppDispatch();

  const onPress = async () => {
    dispatch(setGeolocationLoading());
    sendToGA(searchEvent('clic trouver club proche de moi'));
    try {
      if ((await requestLocationPermission()) !== 'granted') {
        dispatch(setGeolocationError());
        return;
      }
      const { latitude, longitude, timestamp } = await getCurrentPosition();
      dispatch(setGeolocation({ latitude, longitude, timestamp }));
    } catch {
      // A refusal or a failed read shows nothing: the button can be pressed again.
      dispatch(setGeolocationError());
    }
  };

  return (
    <View style={styles.box}>
      <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.button}>
        <Icon name="place" style={styles.icon} />
        <Text style={styles.text}>{loading ? 'Chargement en cours...' : 'Trouver les clubs à proximité'}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 15 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.BORDER_BUTTON,
    borderRadius: 4,
    backgroundColor: Colors.BACKGROUND_LIGHT_BUTTON,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  icon: { fontSize: 18, color: Colors.ICON_ACTIVE, marginRight: 8 },
  text: { fontFamily: Fonts.RobotoMedium, fontSize: 14, color: Colors.ACTION_TEXT },
});
