/*
 * Draws a header that folds and unfolds a map of the regions. A press on the map arrives as a
 * slug, is looked up in the region table, and leaves through onOpenRegion as the row found. The
 * open state is local and starts closed.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Icon } from 'app/components/icons/Icon';
import { Colors } from 'app/components/theme/Colors';
import { Fonts } from 'app/components/theme/fonts';

import { findIdentifiant, type RegionRow } from './regionNameToIdentifiant';
import { SvgMap } from './SvgMap';

export interface PanelRegionMapProps {
  /** The region the page shows, if any. */
  nomSEO?: string;
  onOpenRegion: (region: RegionRow) => void;
}

/** A folding map of the regions; a known region pressed opens its page. */
export function PanelRegionMap({ nomSEO, onOpenRegion }: PanelRegionMapProps) {
  const [open, setOpen] = useState(false);
  // Called with a slug, this returns the press handler for that region, so the lookup waits until
  // the press. A slug without a row does nothing.
  const handleRegionPress = (slug: string) => () => {
    const row = findIdentifiant(slug);
    if (row) onOpenRegion(row);
  };
  // The map is mounted just while the panel is open. A missing or empty nomSEO gives the general
  // title "Régions".
  return (
    <View style={styles.panel}>
      <TouchableOpacity accessibilityRole="button" testID="region-panel" style={styles.header} onPress={() => setOpen(!open)}>
        <Text style={styles.title}>{nomSEO || 'Régions'}</Text>
        <Icon name={open ? 'chevron-top' : 'chevron2'} style={styles.chevron} />
      </TouchableOpacity>
      {open ? (
        <View style={styles.map}>
          <SvgMap handleRegionPress={handleRegionPress} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.WHITE, marginTop: 20 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 15 },
  title: { fontFamily: Fonts.RobotoBold, fontSize: 16, color: Colors.TEXT },
  chevron: { fontSize: 20, color: Colors.TEXT },
  map: { alignItems: 'center', marginVertical: 22 },
});
