/*
 * Lists the organiser kinds as check boxes inside a drop-down, holding neither the selection nor
 * the open state. The parent passes both in, and the open-state props go on untouched to the
 * shared drop-down.
 */
import type { OrganiserTypeChoice } from 'app/containers/shared/liveFilters/filterChoices';

import { ChoiceRow } from './ChoiceRow';
import { DropDown, type DropDownControl } from './DropDown';

export interface DropDownCheckboxProps extends DropDownControl {
  checkboxs?: readonly OrganiserTypeChoice[];
  regionOrNationFilter: readonly string[];
  /** Given a row's id and whether it is chosen now, the row's press handler. */
  handleRegionOrNationFilterChange: (id: string, chosen: boolean) => () => void;
}

/** The kinds of organiser: regional leagues, national bodies. */
export function DropDownCheckbox({ checkboxs = [], regionOrNationFilter, handleRegionOrNationFilterChange, ...control }: DropDownCheckboxProps) {
  // Layer 3 is the highest of the three filters, because this one comes first in the sheet and its
  // panel hangs over the two below.
  return (
    <DropDown title="Type de compétition" panelHeight={100} fixed layer={3} testID="filter-type" {...control}>
      {checkboxs.map((choice) => {
        const chosen = regionOrNationFilter.includes(choice.id);
        return (
          <ChoiceRow
            key={choice.id}
            kind="checkbox"
            label={choice.displayName}
            chosen={chosen}
            onPress={handleRegionOrNationFilterChange(choice.id, chosen)}
          />
        );
      })}
    </DropDown>
  );
}
