/*
 * Lists a club's grounds beside a "Stade" label, one line per ground with its name and a SeeField
 * that receives the ground, the club name and the competition name.
 */
import { Text, View } from 'react-native';

import { Icon } from 'app/components/icons/Icon';
import { SeeField } from 'app/components/SeeField/SeeField';
import type { Terrain } from 'app/components/SeeField/mapsLink';

import { sectionStyles as s } from './sectionStyles';

/**
 * The id is optional and serves only as the React key; a ground without one falls back to its
 * index in the list.
 */
export type Ground = Terrain & { id?: number | string };

/** "Stade" and one line per ground with its map link. */
export function Grounds({ terrains, clubName, competitionName }: { terrains: Ground[]; clubName?: string | null; competitionName?: string | null }) {
  // An empty list still draws the icon and the label, so a caller wanting nothing shown must leave
  // the component out.
  return (
    <View style={s.grounds}>
      <View style={s.groundLabel}>
        <Icon name="place" style={s.groundGlyph} />
        <Text style={s.groundLabelText}>Stade</Text>
      </View>
      <View style={s.groundList}>
        {terrains.map((terrain, i) => (
          <View key={String(terrain.id ?? i)} style={s.ground}>
            <Text style={s.groundName} numberOfLines={1}>
              {terrain.nom}
            </Text>
            <SeeField terrain={terrain} clubName={clubName} competitionName={competitionName} />
          </View>
        ))}
      </View>
    </View>
  );
}
