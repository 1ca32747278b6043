/*
 * Draws a favourite toggle entirely from props: a press only calls the handler, and the look
 * changes when the parent passes new values. Loading swaps the glyph and text for a spinner, while
 * the label and background keep following `favorite`. The club record type is declared for
 * callers; the button itself does not read it.
 */
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { Icon2 } from 'app/components/icons/Icon2';
import { Colors } from 'app/components/theme/Colors';
import { Fonts } from 'app/components/theme/fonts';
import type { FavoriteClub } from 'app/store/user/types';

// A club page's record may hold no logo (null); the button then falls back on the emblem.
export interface FavorisButtonClub {
  id?: FavoriteClub['id'];
  nom?: string;
  identifiant?: string;
  logo?: string | null;
  embleme?: string | null;
  est_rassemblement?: boolean;
  /**
   * Accepts a club record whatever other fields it has; reading one of them gives `unknown`, which
   * must be narrowed before use.
   */
  [field: string]: unknown;
}

export interface FavorisButtonProps {
  favorite: boolean;
  loading?: boolean;
  onPress: () => void;
  /**
   * Has no effect on a favourite or while loading. The fixed width of 52, less 12 of padding, the
   * 30 glyph and the 4 margin, leaves 6 for the text, so a caller showing it needs an automatic
   * width too.
   */
  withText?: boolean;
  withBorder?: boolean;
  /**
   * Only the value `search` matters: it lets the width follow the content instead of the fixed 52.
   */
  source?: string;
  /**
   * Applied last, so it wins over the width and background chosen here.
   */
  style?: StyleProp<ViewStyle>;
}

/** The favourite toggle: the filled glyph for a favourite, a spinner while an add is on its way. */
export function FavorisButton({ favorite, loading = false, onPress: press, withText = false, withBorder = false, source, style }: FavorisButtonProps) {
  return (
    <TouchableOpacity
      onPress={press}
      accessibilityRole="button"
      accessibilityLabel={favorite ? 'Retirer des favoris' : 'Ajouter aux favoris'}
      accessibilityState={{ selected: favorite, busy: loading }}
      testID="favoris-button"
      style={[
        styles.box,
        source === 'search' ? styles.autoWidth : styles.fixedWidth,
        favorite ? styles.on : styles.off,
        withBorder && styles.border,
        style,
      ]}
    >
      {loading ? (
        <ActivityIndicator color={Colors.WHITE} testID="favoris-spinner" />
      ) : (
        <>
          <Icon2
            name={favorite ? 'favoris_on_mobile' : 'favoris_mobile'}
            size={30}
            style={{ color: favorite ? Colors.ICON_ACTIVE : Colors.WHITE }}
          />
          {withText && !favorite ? <Text style={styles.text}>Favoris</Text> : null}
        </>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', borderRadius: 4, height: 40, paddingHorizontal: 6 },
  fixedWidth: { width: 52 },
  autoWidth: { width: 'auto' },
  on: { backgroundColor: Colors.WHITE },
  off: { backgroundColor: Colors.DARKISH_BLUE },
  border: { borderWidth: 1, borderColor: Colors.BORDER_BUTTON },
  text: { fontFamily: Fonts.RobotoBold, fontSize: 14, color: Colors.WHITE, marginLeft: 4 },
});
