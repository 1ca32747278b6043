import { REGIONAL_TYPE } from 'app/containers/shared/liveFilters/filterChoices';
import { INITIAL_LIVE_FILTERS, type LiveFilters } from 'app/store/liveMatch/types';

/** Which drop-down of the sheet is open; at most one. */
export type OpenDropDown = 'none' | 'type' | 'region' | 'competition';

export const initialChoices = (): LiveFilters => ({
  regionOrNationFilter: [...INITIAL_LIVE_FILTERS.regionOrNationFilter],
  selectedRegionFilter: INITIAL_LIVE_FILTERS.selectedRegionFilter,
  selectedSectionFilter: [...INITIAL_LIVE_FILTERS.selectedSectionFilter],
});

/** The region choice makes sense only for regional competitions: it shows while those are kept. */
export const isRegionShown = (types: readonly string[]): boolean => types.length === 0 || types.includes(REGIONAL_TYPE);

const toggled = (list: readonly string[], value: string): string[] =>
  list.includes(value) ? list.filter((item) => item !== value) : [...list, value];

/**
 * Checks or unchecks a kind of organiser. The region goes back to "all" when
 * the regional kind was not chosen before, and also whenever the region
 * drop-down hides: a region the user can no longer see must not filter.
 */
export function toggleOrganiserType(choices: LiveFilters, id: string): LiveFilters {
  const before = choices.regionOrNationFilter;
  const regionOrNationFilter = toggled(before, id);
  const keepRegion = before.includes(REGIONAL_TYPE) && isRegionShown(regionOrNationFilter);
  return { ...choices, regionOrNationFilter, selectedRegionFilter: keepRegion ? choices.selectedRegionFilter : 'all' };
}

/** Chooses a region; a region other than "all" clears the chosen competitions, which belong to other regions. */
export function chooseRegion(choices: LiveFilters, value: string): LiveFilters {
  return {
    ...choices,
    selectedRegionFilter: value,
    selectedSectionFilter: value === 'all' ? choices.selectedSectionFilter : [],
  };
}

export function toggleCompetition(choices: LiveFilters, name: string): LiveFilters {
  return { ...choices, selectedSectionFilter: toggled(choices.selectedSectionFilter, name) };
}

/** A touch on a drop-down's header: opens it, or closes it when open; the others close. */
export const toggleDropDown = (open: OpenDropDown, which: Exclude<OpenDropDown, 'none'>): OpenDropDown =>
  open === which ? 'none' : which;
