/*
 * Shows competitions as check boxes under their division headings, inside a drop-down whose
 * selection and open state belong to the parent. Sections and names appear in the order given.
 */
import { StyleSheet, Text } from 'react-native';

import { Colors } from 'app/components/theme/Colors';
import { Fonts } from 'app/components/theme/fonts';
import type { CompetitionSection } from 'app/containers/shared/liveFilters/filterMatchWithSelectedFilters';

import { ChoiceRow } from './ChoiceRow';
import { DropDown, type DropDownControl } from './DropDown';

export interface DropDownCheckboxWithSectionProps extends DropDownControl {
  content: readonly CompetitionSection[];
  selectedSectionFilter: readonly string[];
  /** Given a competition name and whether it is chosen now, the row's press handler. */
  handleSelectedFilterCompetitionSection: (name: string, chosen: boolean) => () => void;
}

/** The competitions by division. */
export function DropDownCheckboxWithSection({
  content,
  selectedSectionFilter,
  handleSelectedFilterCompetitionSection,
  ...control
}: DropDownCheckboxWithSectionProps) {
  // Without the fixed flag, 190 is a maximum: a short list gives a shorter panel and a long one
  // scrolls. Layer 1 is enough here, as no other drop-down follows in the sheet.
  return (
    <DropDown title="Compétition" panelHeight={190} layer={1} testID="filter-competition" {...control}>
      {content.map((section) => [
        <Text key={`division:${section.competitionDivision}`} style={styles.division}>
          {section.competitionDivision}
        </Text>,
        ...section.content.map((name) => {
          // The selection holds bare names, so a name listed under two divisions is checked in
          // both rows. The division is part of the row key to keep those two rows distinct.
          const chosen = selectedSectionFilter.includes(name);
          return (
            <ChoiceRow
              key={`${section.competitionDivision}:${name}`}
              kind="checkbox"
              label={name}
              chosen={chosen}
              onPress={handleSelectedFilterCompetitionSection(name, chosen)}
            />
          );
        }),
      ])}
    </DropDown>
  );
}

const styles = StyleSheet.create({
  division: { fontFamily: Fonts.RobotoBold, fontSize: 13, color: Colors.TEXT, paddingHorizontal: 16, paddingTop: 12, paddingBottom: 4 },
});
