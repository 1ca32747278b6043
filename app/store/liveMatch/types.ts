/** The live tab's filters; empty lists and "all" select everything. */
export interface LiveFilters {
  /** Organisers' structure-type ids ("5": regional leagues, any other: national). */
  regionOrNationFilter: string[];
  /** "all" or one organising region's id. */
  selectedRegionFilter: string;
  /** Competition names. */
  selectedSectionFilter: string[];
}

export const INITIAL_LIVE_FILTERS: LiveFilters = {
  regionOrNationFilter: [],
  selectedRegionFilter: 'all',
  selectedSectionFilter: [],
};
