/*
 * Offers one region at a time as radio rows, with the selection and the open state both owned by
 * the parent. The row for all regions stands outside the mapped list, so it is present even when
 * no region is.
 */
import type { RegionChoice } from 'app/containers/shared/liveFilters/filterChoices';

import { ChoiceRow } from './ChoiceRow';
import { DropDown, type DropDownControl } from './DropDown';
import { sameId } from 'app/core/utils/id';

export interface DropDownRadioProps extends DropDownControl {
  radios: readonly RegionChoice[];
  /**
   * Holds "all" or a region id; a region whose id was "all" could not be told from the first row.
   */
  selectedRegionFilter: string;
  /** Given "all" or a region id, the row's press handler. */
  handleSelectedRegionFilter: (value: string) => () => void;
}

/** One region, or all of them. */
export function DropDownRadio({ radios, selectedRegionFilter, handleSelectedRegionFilter, ...control }: DropDownRadioProps) {
  return (
    <DropDown title="Region" panelHeight={220} layer={2} testID="filter-region" {...control}>
      <ChoiceRow
        kind="radio"
        label="Toutes les régions"
        chosen={selectedRegionFilter === 'all'}
        onPress={handleSelectedRegionFilter('all')}
      />
      {radios.map((region) => (
        <ChoiceRow
          key={region.id}
          kind="radio"
          label={region.nom}
          chosen={sameId(selectedRegionFilter, region.id)}
          onPress={handleSelectedRegionFilter(region.id)}
        />
      ))}
    </DropDown>
  );
}
