import { logoAddress } from 'app/components/logoAddress';
import type { SearchClub } from 'app/store/search/types';

/** One document of the season's search index, as the result lists read it. */
export interface SearchHit {
  id: string;
  type?: string;
  nom?: string;
  prenom?: string;
  identifiant?: string;
  embleme?: string;
  'Adresse.localite'?: string;
  structure_nom?: string;
}

/** What a result row shows, and the club record the favourite button and toggle receive. */
export interface SearchResultRow {
  id: number | string;
  nom: string;
  identifiant?: string;
  logo?: string;
  ville?: string;
}

export type SectionKind = 'proximite' | 'club' | 'rassemblement' | 'competition' | 'player' | 'referee';

/** The index of a season "2024-2025" is "Competition-28"; none without a readable season. */
export function searchIndexName(saison: unknown): string | null {
  if (typeof saison !== 'string') return null;
  const dash = saison.indexOf('-');
  if (dash < 0) return null;
  const year = parseInt(saison.slice(dash + 1), 10);
  return Number.isNaN(year) ? null : `Competition-${year - 1997}`;
}

/** The record number in an id such as "club-45" or "competition-123": the piece after the first "-". */
export function idNumber(id: unknown): number {
  if (typeof id === 'number') return id;
  if (typeof id !== 'string') return NaN;
  const dash = id.indexOf('-');
  return parseInt(dash < 0 ? id : id.slice(dash + 1), 10);
}

/** Emblems come as full addresses or as paths under the aggregator's static files. */
export const emblemAddress = (embleme: unknown): string | undefined => logoAddress(embleme);

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A club or grouping hit: its id loses its "club-" or "regroupement-" prefix. */
export function structureHitRow(hit: SearchHit): SearchResultRow {
  return {
    id: idNumber(hit.id),
    nom: text(hit.nom),
    logo: emblemAddress(hit.embleme),
    identifiant: hit.identifiant,
    ville: text(hit['Adresse.localite']),
  };
}

/** A competition hit keeps its whole id; the press reads the number out of it. */
export function competitionHitRow(hit: SearchHit): SearchResultRow {
  return { id: hit.id, nom: text(hit.nom), identifiant: hit.identifiant };
}

export function nearbyClubRow(club: SearchClub): SearchResultRow {
  return {
    id: parseInt(String(club.id), 10),
    nom: text(club.nom),
    logo: emblemAddress(club.embleme),
    identifiant: club.identifiant,
  };
}
