import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from 'app/components/theme/Colors';

import { ZelLogo } from './ZelLogo';

/** The home's header: the federation's logo in the middle, `right` (the search) at the right, no back button. */
export function ClubsHeader({ right }: { right?: ReactNode }) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: top }]} testID="clubs-header">
      <View style={styles.side} />
      <ZelLogo />
      <View style={[styles.side, styles.right]}>
        {right}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.HEADER_BACKGROUND,
    minHeight: 56,
  },
  side: { width: 56, height: 56 },
  right: { alignItems: 'flex-end' },
});
