/** A club as the search loads give it. */
export interface SearchClub {
  id: string;
  nom: string;
  identifiant: string;
  embleme: string | null;
}

/** Region names: `ALL` by name, and per letter the regions holding a club of that initial. */
export type RegionList = Record<string, string[]>;
