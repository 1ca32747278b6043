import { useState } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { GoBackButton } from 'app/components/GoBackButton';
import { StockIcon } from 'app/components/icons/StockIcon';
import { Colors } from 'app/components/theme/Colors';
import { Fonts } from 'app/components/theme/fonts';

export interface SearchBarProps {
  onSearchChange: (text: string) => void;
  /** Inside the add-favourites sheet: no back button. */
  isModal?: boolean;
}

export const SEARCH_PLACEHOLDER = 'Un club, un championnat, un arbitre, un joueur, une joueuse...';

/**
 * The search field. It keeps its own text: the shared query may be emptied
 * elsewhere (the sheet's page empties it) while this field still shows what was typed.
 */
export function SearchBar({ onSearchChange, isModal = false }: SearchBarProps) {
  const [text, setText] = useState('');
  const change = (value: string) => {
    onSearchChange(value);
    setText(value);
  };
  return (
    <View style={styles.row}>
      {isModal ? null : <GoBackButton />}
      <View style={[styles.field, isModal && styles.fieldAlone]}>
        <StockIcon name="search" size={18} color={Colors.SEARCH_BAR_PLACEHOLDER} />
        <TextInput
          value={text}
          onChangeText={change}
          placeholder={SEARCH_PLACEHOLDER}
          placeholderTextColor={Colors.SEARCH_BAR_PLACEHOLDER}
          accessibilityLabel="Rechercher"
          testID="search-input"
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="done"
          numberOfLines={1}
          style={styles.input}
        />
        {text ? (
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="Effacer" onPress={() => change('')} style={styles.clear}>
            <StockIcon name="close" size={18} color={Colors.SEARCH_BAR_PLACEHOLDER} />
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.HEADER_BACKGROUND,
    paddingVertical: 8,
    paddingRight: 12,
  },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.WHITE,
    borderRadius: 20,
    paddingHorizontal: 12,
    height: 40,
  },
  fieldAlone: { marginLeft: 12 },
  // 48 dp of touch area reaching past the 40-high field, without moving it.
  clear: { width: 48, height: 48, marginVertical: -4, marginRight: -12, alignItems: 'center', justifyContent: 'center' },
  // The rounded white field already shows where typing goes: no second (browser) outline.
  input: {
    flex: 1,
    marginHorizontal: 8,
    fontFamily: Fonts.Roboto,
    fontSize: 14,
    color: Colors.TEXT,
    paddingVertical: 0,
    outlineWidth: 0,
  },
});
