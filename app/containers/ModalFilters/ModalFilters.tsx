/*
 * Lets the user build a set of live filters in local state and hands them over only when the apply
 * button is pressed. The live list yields the kinds, regions and competitions on offer, and
 * presses in the drop-downs run the pure rules from the neighbouring module on the current
 * choices. Which panel is open is a separate state, so changing or resetting choices does not
 * close a panel. A touch that no inner view claims reaches the sheet and closes whichever panel is
 * open.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Icon } from 'app/components/icons/Icon';
import { Colors } from 'app/components/theme/Colors';
import { Fonts } from 'app/components/theme/fonts';
import { getRegionAndOrNationPresentInMatchList, getRegionsPresentInMatchList } from 'app/containers/shared/liveFilters/filterChoices';
import { filterMatchWithSelectedFilters } from 'app/containers/shared/liveFilters/filterMatchWithSelectedFilters';
import type { LiveFilters } from 'app/store/liveMatch/types';
import type { LiveMatch } from 'app/store/transforms/types';

import { DropDownCheckbox } from './DropDownCheckbox';
import { DropDownCheckboxWithSection } from './DropDownCheckboxWithSection';
import { DropDownRadio } from './DropDownRadio';
import {
  chooseRegion,
  initialChoices,
  isRegionShown,
  toggleCompetition,
  toggleDropDown,
  toggleOrganiserType,
  type OpenDropDown,
} from './filterChoices';

export interface ModalFiltersProps {
  /** The whole live list, as stored. */
  liveMatch: readonly LiveMatch[];
  /** Closes the sheet, nothing applied. */
  closeModal: () => void;
  /** Stores the choices for the live tab and closes the sheet. */
  applyFilters: (filters: LiveFilters) => void;
}

/** The live filter sheet; the choices stay here until "Appliquer". */
export function ModalFilters({ liveMatch, closeModal, applyFilters }: ModalFiltersProps) {
  // The function itself is passed, so React calls it for the first render only. A newly mounted
  // sheet starts from the open filters, not from those last applied.
  const [choices, setChoices] = useState<LiveFilters>(initialChoices);
  // One value for all three drop-downs makes two open panels impossible.
  const [open, setOpen] = useState<OpenDropDown>('none');

  // Kinds and regions come from the whole list and so do not shrink as choices are made, unlike
  // the competitions below.
  const types = useMemo(() => getRegionAndOrNationPresentInMatchList(liveMatch), [liveMatch]);
  const regions = useMemo(() => getRegionsPresentInMatchList(liveMatch), [liveMatch]);
  // The competitions offered follow the kind and region chosen, not the competitions chosen.
  const sections = useMemo(
    () =>
      filterMatchWithSelectedFilters(liveMatch, {
        regionOrNationFilter: choices.regionOrNationFilter,
        selectedRegionFilter: choices.selectedRegionFilter,
        selectedSectionFilter: [],
      }).competitionDetailPresentInMatchList,
    [liveMatch, choices.regionOrNationFilter, choices.selectedRegionFilter],
  );

  const closeAll = useCallback(() => setOpen('none'), []);
  // The updater form works from the latest value: with "type" open, a press on the region header
  // gives "region", and a second press gives "none".
  const toggle = (which: Exclude<OpenDropDown, 'none'>) => () => setOpen((current) => toggleDropDown(current, which));

  // Changes the local choices alone; filters already in the store stay in force until the user
  // applies.
  const resetFilters = () => setChoices(initialChoices());
  const onApply = () =>
    applyFilters({
      regionOrNationFilter: choices.regionOrNationFilter,
      selectedRegionFilter: choices.selectedRegionFilter,
      selectedSectionFilter: choices.selectedSectionFilter,
    });

  // The region filter is mounted only while regional competitions are kept. It can hide only after
  // a press in the type panel, when the open value is "type", so it does not leave a hidden panel
  // marked as open.
  return (
    <View
      style={styles.sheet}
      onStartShouldSetResponder={() => {
        // Runs while React Native asks which view wants the touch, starting from the deepest one.
        // Headers, rows and open panels claim theirs, so this is reached for touches elsewhere;
        // returning false means the sheet itself does not take the touch.
        closeAll();
        return false;
      }}
      testID="modal-filters"
    >
      <TouchableOpacity style={styles.close} onPress={closeModal} accessibilityRole="button" accessibilityLabel="Fermer" testID="filters-close">
        <Icon name="close2" style={styles.closeIcon} />
      </TouchableOpacity>
      <Text style={styles.title}>Filtrer les matchs en direct</Text>
      <Text style={styles.subtitle}>Veuillez choisir vos filtres :</Text>
      <DropDownCheckbox
        checkboxs={types}
        regionOrNationFilter={choices.regionOrNationFilter}
        handleRegionOrNationFilterChange={(id) => () => setChoices((current) => toggleOrganiserType(current, id))}
        isOpen={open === 'type'}
        toggleOpen={toggle('type')}
        handleClose={closeAll}
      />
      {isRegionShown(choices.regionOrNationFilter) ? (
        <DropDownRadio
          radios={regions}
          selectedRegionFilter={choices.selectedRegionFilter}
          handleSelectedRegionFilter={(value) => () => setChoices((current) => chooseRegion(current, value))}
          isOpen={open === 'region'}
          toggleOpen={toggle('region')}
          handleClose={closeAll}
        />
      ) : null}
      <DropDownCheckboxWithSection
        content={sections}
        selectedSectionFilter={choices.selectedSectionFilter}
        handleSelectedFilterCompetitionSection={(name) => () => setChoices((current) => toggleCompetition(current, name))}
        isOpen={open === 'competition'}
        toggleOpen={toggle('competition')}
        handleClose={closeAll}
      />
      <View style={styles.spacer} />
      <View style={styles.buttons}>
        <TouchableOpacity style={styles.reset} onPress={resetFilters} accessibilityRole="button" accessibilityLabel="Réinitialiser" testID="filters-reset">
          <Icon name="reset" style={styles.resetIcon} />
        </TouchableOpacity>
        <TouchableOpacity style={styles.apply} onPress={onApply} accessibilityRole="button" testID="filters-apply">
          <Text style={styles.applyText}>Appliquer</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The close button's zIndex of 5 keeps it above the drop-downs, whose layers go up to 3. The
 * spacer takes the free height and so holds the buttons at the bottom; open panels are positioned
 * absolutely and do not push them.
 */
const styles = StyleSheet.create({
  sheet: { width: '100%', height: '90%', backgroundColor: Colors.WHITE, borderRadius: 6, paddingTop: 44, paddingBottom: 24 },
  close: { position: 'absolute', top: 12, right: 12, padding: 6, zIndex: 5 },
  closeIcon: { fontSize: 16, color: Colors.MODAL_CLOSE_ICON },
  title: { fontFamily: Fonts.RobotoBold, fontSize: 18, color: Colors.TEXT, textAlign: 'center', marginBottom: 8 },
  subtitle: { fontFamily: Fonts.Roboto, fontSize: 14, color: Colors.SUB_TEXT, textAlign: 'center', marginBottom: 20 },
  spacer: { flex: 1 },
  buttons: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  reset: {
    width: 45,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Colors.BORDER_BUTTON,
    borderRadius: 4,
    marginRight: 12,
  },
  resetIcon: { fontSize: 18, color: Colors.DARKISH_BLUE },
  apply: { width: 215, height: 42, alignItems: 'center', justifyContent: 'center', borderRadius: 4, backgroundColor: Colors.DARKISH_BLUE },
  applyText: { fontFamily: Fonts.RobotoMedium, fontSize: 15, color: Colors.WHITE },
});
