/*
 * Describes the loaded configuration and the slice that stores it. `AppConfig` ties the records
 * together: the `ZEL` tree and the regions hold their categories as keyed records, while the two
 * optional `competitions_` members hold lists whose entries carry `BrowseCompetition` items. These
 * types check nothing at run time: the slice declares its loaded values `unknown`, and the
 * selectors test and cast them to these shapes.
 */
import type { MapOf } from 'immutable';

import type { BrowseCompetition } from 'app/store/transforms/browseShape';

export interface Saison {
  // Digit text or number, as the answer gives it.
  id: string | number;
  nom: string;
  __typename?: string;
}

export interface PhaseRef {
  id: string;
  nom: string;
}

export interface NationalCompetitionEntry {
  nom: string;
  id: string;
  identifiant: string;
  rang: number | null;
  Phases: PhaseRef[];
}

export interface NationalCategoryRecord {
  id: string;
  nom: string;
  identifiant: string;
  rang: number;
  competitions: NationalCompetitionEntry[];
}

/**
 * Regional entries carry no rank, so code that handles both kinds of entry can't count on `rang`.
 */
export type RegionalCompetitionEntry = Omit<NationalCompetitionEntry, 'rang'>;

export interface RegionalCategoryRecord {
  id: string;
  nom: string;
  identifiant: string;
  competitions: RegionalCompetitionEntry[];
}

export interface RegionRecord {
  id: string;
  nom: string;
  identifiant: string;
  categories: Record<string, RegionalCategoryRecord>;
}

export interface ZelTree {
  id: string;
  nom: string;
  categories: Record<string, NationalCategoryRecord>;
}

export interface NationalCategory {
  idCategorie: string;
  identifiantCategorie: string;
  nomSEO: string;
  rang: number;
  content: BrowseCompetition[];
}

export interface RegionalLeague {
  id: string;
  identifiant: string;
  nomSEO: string;
  siteInternet?: string;
  content: BrowseCompetition[];
}

export interface NewsArticle {
  id: string | number;
  link: string;
  date: string;
  featured_media?: { src?: string };
  label?: { name?: string };
  title?: { rendered?: string };
}

export interface News {
  title: string;
  link: string;
  link_title: string;
  feed: NewsArticle[];
}

export interface AppConfig {
  competition_saison: string;
  competition_banner: string;
  Saisons: Saison[];
  ZEL: ZelTree;
  Régionales: Record<string, RegionRecord>;
  competitions_nationales?: { content: NationalCategory[] };
  competitions_territoriales?: { content: RegionalLeague[] };
  news?: News;
  /**
   * Other members may be present; they read as `unknown` and must be narrowed before use.
   */
  [member: string]: unknown;
}

export interface InterpouleRow {
  id: string;
  nom: string;
  identifiant: string;
  positionInterPoule: number;
  score: {
    joues: number;
    gagnes: number;
    nuls: number;
    perdus: number;
    goalAverage: number;
    pointTerrain: number;
  };
  equipe: Record<string, unknown>;
}

/** Inter-pool rankings keyed "phase_" + phase id. */
export type ClassementInterpoule = Record<string, InterpouleRow[]>;

export type ConfigState = MapOf<{
  /** false until the first result, then the stored configuration or the caught failure. */
  config: unknown;
  /**
   * Separate from `config`, because a load can run while an earlier configuration is still held.
   */
  loading: boolean;
  loadingInterpoule: boolean;
  /**
   * The selector turns a falsy value here into null.
   */
  interpoule: unknown;
}>;
