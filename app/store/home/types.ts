import type { Map, MapOf } from 'immutable';

/** A favourite club as the aggregator's home list describes it. */
export interface HomepageClub {
  id: string | number;
  nom: string;
  identifiant: string;
  embleme?: string | null;
  logo?: string | null;
  est_rassemblement?: boolean;
  Competitions?: { id: string | number; nom: string }[];
}

export type HomeState = MapOf<{
  currentClub: Map<string, unknown> | undefined;
  homeMenuOpen: boolean;
}>;
