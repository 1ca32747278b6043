import { StyleSheet, View } from 'react-native';
import { useAppDispatch } from 'app/store/hooks';

import { Button } from 'app/components/Button';
import { openModal } from 'app/store/modal/actions';

/** Opens the quick access to a competition, on the form that `currentRegion` chooses. */
export function QuickAccessButton({ currentRegion }: { currentRegion: string }) {
  const dispatch = useAppDispatch();
  return (
    <View style={styles.box}>
      <Button
        text="Accès rapide à une compétition"
        onPress={() => dispatch(openModal('quickAccessCompetition', { currentRegion }))}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', marginTop: 20, marginHorizontal: 15 },
  button: { paddingHorizontal: 25 },
});
