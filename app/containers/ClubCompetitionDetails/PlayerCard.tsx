/*
 * Renders one player as a pressable row with a picture and a name. Without a usable photo, a shirt
 * icon on a coloured block of the same size takes its place, which keeps the names aligned down
 * the list.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { capitalizeName } from 'app/components/capitalize';
import { Icon } from 'app/components/icons/Icon';
import { Colors } from 'app/components/theme/Colors';
import { Fonts } from 'app/components/theme/fonts';
import type { PlayerPageParams } from 'app/core/navigation/routes';

import { playerPicture } from './squad';

export interface PlayerCardProps {
  photo?: Record<string, unknown>[] | null;
  nom?: string | null;
  prenom?: string | null;
  /**
   * Required, unlike the names and photo, because it identifies the player to the page that opens.
   */
  joueurId: string | number;
  /**
   * Gets the id together with the names and the raw photo records, not the picture address chosen
   * for this card.
   */
  onPress: (params: PlayerPageParams) => void;
}

/** A squad entry; a press opens the player page. */
export function PlayerCard({ photo, nom, prenom, joueurId, onPress }: PlayerCardProps) {
  // Decides between photo and shirt: any falsy result selects the shirt.
  const picture = playerPicture(photo);
  return (
    <Pressable
      accessibilityRole="button"
      testID={`player-card-${joueurId}`}
      style={styles.card}
      onPress={() => onPress({ joueurId, nom, prenom, photo })}
    >
      {picture ? (
        <Image source={{ uri: picture }} style={styles.picture} resizeMode="cover" testID="player-photo" />
      ) : (
        <View style={[styles.picture, styles.noPicture]} testID="player-default-picture">
          <Icon name="shirt" style={styles.noPictureGlyph} />
        </View>
      )}
      <Text style={styles.name}>{`${nom ?? ''} ${capitalizeName(prenom ?? '')}`}</Text>
    </Pressable>
  );
}

/**
 * The picture is 82 high, and three quarters of that is 61.5, just under the limit of 62, so the
 * width is 61.5. The limit takes effect only if the height is raised.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.WHITE,
    borderWidth: 0.5,
    borderColor: Colors.LIST_BORDER,
    borderRadius: 6,
    overflow: 'hidden',
    marginHorizontal: 15,
    marginBottom: 10,
  },
  // Three quarters of the height, at most 62.
  picture: { height: 82, width: Math.min(62, 82 * 0.75) },
  noPicture: { backgroundColor: Colors.LIGHT_BLUE_NO_MATCH_LOGO, alignItems: 'center', justifyContent: 'center' },
  noPictureGlyph: { fontSize: 30, color: Colors.ICON_COLOR },
  name: { flex: 1, fontFamily: Fonts.RobotoBold, fontSize: 15, color: Colors.TEXT, marginLeft: 15 },
});
