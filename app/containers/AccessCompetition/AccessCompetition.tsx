/*
 * Draws the quick access form and keeps the user's choices in one state object. Each render passes
 * that stored selection through resolveSelection, which adds the choices that leave no alternative
 * and tells which pickers may open. The pickers show the resolved view, and their handlers write a
 * new stored selection, resetting what lies below the level that changed. The final button hands
 * the resolved competition to the caller, which does the closing and navigating.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Button } from 'app/components/Button';
import { Icon } from 'app/components/icons/Icon';
import { Picker } from 'app/components/Picker/Picker';
import { PickerSelection } from 'app/components/Picker/PickerSelection';
import type { PickerItem, PickerValue } from 'app/components/Picker/pickerValues';
import { Colors } from 'app/components/theme/Colors';
import { Fonts } from 'app/components/theme/fonts';

import {
  CATEGORY_PLACEHOLDER,
  COMPETITION_PLACEHOLDER,
  REGION_PLACEHOLDER,
  categoryChoice,
  competitionChoice,
  competitionItems,
  formOf,
  initialRegion,
  regionItems,
  resolveSelection,
  type Selection,
  type Trees,
} from './quickAccessEntries';

/**
 * The name is the competition's raw name, not the display form shown in the picker. The id stays
 * text, but is handed over only if it parses to a number.
 */
export interface QuickAccessTarget {
  name: string;
  identifiant: string;
  id: string;
}

export interface AccessCompetitionProps {
  /** The configuration's quick-access trees. */
  trees: Trees;
  /** The opener's region: empty for the national form, "all" for every region. */
  currentRegion: string;
  /**
   * Called by the close glyph only. Choosing a competition calls onAccess alone, so the owner must
   * close the sheet there itself.
   */
  closeModal: () => void;
  onAccess: (target: QuickAccessTarget) => void;
}

/**
 * One picker with its optional label. A null value means that nothing is chosen and lets the
 * placeholder show; the title also forms the test id, so changing it breaks lookups.
 */
function Choice({
  label,
  title,
  placeholder,
  items,
  value,
  disabled,
  onChange,
}: {
  label?: string;
  title: string;
  placeholder: string;
  items: PickerItem[];
  value: string | null;
  disabled: boolean;
  onChange: (value: string) => void;
}) {
  return (
    <View style={styles.choice} testID={`quick-access-${title}`}>
      {label ? <Text style={styles.label}>{label.toUpperCase()}</Text> : null}
      <Picker
        items={items}
        title={title}
        defaultValue={value}
        isDisabled={disabled}
        onValueChange={(chosen: PickerValue | undefined) => {
          // A confirmation without a value is ignored and the previous choice stays. Picker values
          // may be of other types, while the selection stores text.
          if (chosen !== undefined && chosen !== null) onChange(String(chosen));
        }}
        renderSelection={(name) => <PickerSelection text={name ?? placeholder} />}
      />
    </View>
  );
}

/** The quick access to a competition: region, category and competition, then "Accéder". */
export function AccessCompetition({ trees, currentRegion: openerRegion, closeModal, onAccess }: AccessCompetitionProps) {
  // The opener's region decides the form once, when the content is created.
  const [{ form, currentRegion }] = useState(() => ({ form: formOf(openerRegion), currentRegion: openerRegion }));
  // In the one-region form the region starts as the opener's text, so the category picker is
  // usable at once. In the every-region form it starts as the placeholder, which counts as not
  // chosen and keeps both lower pickers disabled.
  const [selection, setSelection] = useState<Selection>(() => ({
    region: initialRegion(form, currentRegion),
    category: CATEGORY_PLACEHOLDER,
    competition: COMPETITION_PLACEHOLDER,
    competitionIdentifiant: '',
    competitionId: '',
  }));

  // What is shown: the user's choices plus the ones made for them (a single category, a single competition).
  const view = useMemo(() => resolveSelection(trees, form, selection), [trees, form, selection]);
  const { regionChosen, categoryChosen, competitionChosen, categories, listed } = view;
  // Use this for display and for building the next selection; the stored one lacks the choices
  // made for the user.
  const shown = view.selection;
  const regions = useMemo(() => regionItems(trees), [trees]);
  // The picker gets the filtered and sorted list, while listed stays unfiltered. A lone
  // competition can therefore be chosen even when the picker does not offer it.
  const competitions = useMemo(() => competitionItems(listed), [listed]);

  // Everything below the region goes back to its placeholder. A category kept from the old region
  // would still count as chosen, and its competition would keep the button enabled.
  const chooseRegion = (key: string) =>
    setSelection({
      region: key,
      category: CATEGORY_PLACEHOLDER,
      competition: COMPETITION_PLACEHOLDER,
      competitionIdentifiant: key,
      competitionId: '',
    });
  const chooseCategory = (name: string) => setSelection({ ...shown, ...categoryChoice(name) });
  // Builds on shown because a lone category may exist only there. If the stored selection were
  // spread instead, its category would still be the placeholder; resolveSelection would then fill
  // it in again and reset the competition just chosen.
  const chooseCompetition = (identifiant: string) => {
    // The picker returns a slug, so the full entry is looked up for its name and id. If two
    // entries share a slug, the first one listed is taken.
    const found = listed.find((competition) => competition.identifiant === identifiant);
    if (found) setSelection({ ...shown, ...competitionChoice(found) });
  };

  // Checks again what the button's disabled state already expresses, and also stops on an id that
  // is not a number: '31' passes, an id starting with a letter does nothing.
  const access = () => {
    const id = Number.parseInt(shown.competitionId, 10);
    if (!competitionChosen || Number.isNaN(id)) return;
    onAccess({ name: shown.competition, identifiant: shown.competitionIdentifiant, id: shown.competitionId });
  };

  // The card claims the touches that start on it, so a tap between the controls is not handed to a
  // touchable around the sheet. The region picker exists only in the every-region form (1); the
  // other forms count their region as chosen, so their category picker starts enabled.
  return (
    <View style={styles.card} testID="quick-access" onStartShouldSetResponder={() => true}>
      <View style={styles.closeRow}>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Fermer" testID="quick-access-close" onPress={closeModal}>
          <Icon name="close2" style={styles.close} />
        </TouchableOpacity>
      </View>
      <Text style={styles.title}>Accéder à une compétition</Text>
      {form === 1 ? (
        <Choice
          label="Région"
          title="Région"
          placeholder={REGION_PLACEHOLDER}
          items={regions}
          value={regionChosen ? shown.region : null}
          disabled={false}
          onChange={chooseRegion}
        />
      ) : null}
      <Choice
        label="Catégorie"
        title="Catégorie"
        placeholder={CATEGORY_PLACEHOLDER}
        items={categories}
        value={categoryChosen ? shown.category : null}
        disabled={!regionChosen}
        onChange={chooseCategory}
      />
      <Choice
        label="Compétition"
        title="Compétition"
        placeholder={COMPETITION_PLACEHOLDER}
        items={competitions}
        value={competitionChosen ? shown.competitionIdentifiant : null}
        disabled={!categoryChosen || !regionChosen}
        onChange={chooseCompetition}
      />
      <Button text="Accéder" onPress={access} isDisabled={!competitionChosen} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', backgroundColor: Colors.MODAL_BACKGROUND, borderRadius: 4, padding: 20 },
  closeRow: { alignItems: 'flex-end' },
  close: { fontSize: 22, color: Colors.MODAL_CLOSE_ICON },
  title: { fontFamily: Fonts.RobotoBold, fontSize: 18, color: Colors.TEXT, marginBottom: 10 },
  choice: { marginTop: 15 },
  label: { fontFamily: Fonts.RobotoMedium, fontSize: 12, color: Colors.SUB_TEXT, marginBottom: 6 },
  button: { marginTop: 25, borderRadius: 0 },
});
