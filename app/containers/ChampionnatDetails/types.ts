/**
 * Route params; all are optional, so a return may carry only a tab.
 */
export interface ChampionnatDetailsParams {
  id?: number | string;
  name?: string;
  identifiant?: string;
  tabNumber?: number;
}
