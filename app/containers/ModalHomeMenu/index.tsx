import { useMemo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Colors } from 'app/components/theme/Colors';
import { Fonts } from 'app/components/theme/fonts';
import { toggleHomeMenu } from 'app/store/home/actions';
import { getHomeMenuOpenState } from 'app/store/home/selectors';

/** The favourite-clubs menu over the signed-in home; nothing while it is closed. */
export function ModalHomeMenu() {
  const selectOpen = useMemo(() => getHomeMenuOpenState(), []);
  const open = useSelector(selectOpen);
  const dispatch = useDispatch();
  if (!open) return null;
  return (
    <Pressable
      style={styles.backdrop}
      onPress={() => dispatch(toggleHomeMenu())}
      accessibilityRole="button"
      accessibilityLabel="Fermer le menu"
      testID="home-menu"
    >
      <Text style={styles.title}>MES CLUBS FAVORIS</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: Colors.MODAL_OVERLAY, paddingTop: 100 },
  title: { fontFamily: Fonts.RobotoBold, fontSize: 13, color: Colors.WHITE, padding: 20 },
});
