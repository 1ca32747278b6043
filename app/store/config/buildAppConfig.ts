/*
 * Turns the four raw start-up answers into the one configuration object the store keeps.
 * buildAppConfig checks the outer shape of the answers, then hands their parts to
 * rankNationalCategories, filterSeasons, buildZelTree and buildRegionales, which leave their input
 * unchanged. Both tree builders group competitions through groupByCategory. The guards record,
 * list and text throw an Error naming the part that could not be read, and one such throw ends the
 * whole build. Fields taken with a cast such as "as string" are not checked at run time.
 */
import { isPlainRecord } from '../toImmutable';
import type {
  AppConfig,
  NationalCategoryRecord,
  NationalCompetitionEntry,
  PhaseRef,
  RegionRecord,
  RegionalCategoryRecord,
  Saison,
  ZelTree,
} from './types';
import { sameId } from 'app/core/utils/id';

/** Organiser id of the federation itself: its competitions make the national tree. */
export const FEDERATION_ORGANISER_ID = '1837';

/**
 * Keyed by the identifiantCategorie of the home answer, while the table below is keyed by the
 * category name of the federation answer. Both give the same order, so a change of order belongs
 * in both.
 */
const NATIONAL_CATEGORY_RANKS: Record<string, number> = {
  'federale-seniors-m': 1,
  'federale-seniors-f': 2,
  'federale-juniors-m': 3,
  'federale-juniors-f': 4,
  'federale-cadets-m': 5,
  'federale-cadets-f': 6,
};

const NATIONAL_TREE_RANKS: Record<string, number> = {
  'Fédérales Seniors': 1,
  'Fédérales Féminines Seniors': 2,
  'Fédérales Juniors': 3,
  'Fédérales Féminines Juniors': 4,
  'Fédérales Cadets': 5,
  'Fédérales Féminines Cadets': 6,
};

/**
 * Higher than the ranks in both tables, so unlisted categories sort after the listed ones.
 */
const OTHER_RANK = 100;

function rankIn(table: Record<string, number>, key: unknown): number {
  // Object.hasOwn keeps an inherited name such as "constructor" from returning a member of
  // Object.prototype instead of a number; such a key gets 100.
  return typeof key === 'string' && Object.hasOwn(table, key) ? table[key] : OTHER_RANK;
}

export function nationalCategoryRank(identifiantCategorie: unknown): number {
  return rankIn(NATIONAL_CATEGORY_RANKS, identifiantCategorie);
}

export function nationalTreeRank(name: string): number {
  return rankIn(NATIONAL_TREE_RANKS, name);
}

type Json = Record<string, unknown>;

/**
 * Like list and text below, narrows an unknown value or throws; the second argument completes the
 * error message.
 */
function record(value: unknown, what: string): Json {
  if (!isPlainRecord(value)) throw new Error(`Configuration: ${what} is missing or malformed`);
  return value;
}

function list(value: unknown, what: string): unknown[] {
  if (!Array.isArray(value)) throw new Error(`Configuration: ${what} is missing or malformed`);
  return value;
}

function text(value: unknown, what: string): string {
  if (typeof value !== 'string') throw new Error(`Configuration: ${what} is missing or malformed`);
  return value;
}

/** The home answer with its national categories ranked and sorted (stable on equal ranks). */
export function rankNationalCategories(home: Json): Json {
  const nationales = home.competitions_nationales;
  // A home answer without a readable national list passes through as it is, so this part does not
  // fail the load.
  if (!isPlainRecord(nationales) || !Array.isArray(nationales.content)) return home;
  // Each record is copied with its rank, and the sort runs on the mapped array, so the answer
  // itself keeps its order. For example, "federale-juniors-m", an unlisted category and
  // "federale-seniors-m" get 3, 100 and 1, and come out as seniors, juniors, unlisted.
  const content = nationales.content
    .map((entry) => (isPlainRecord(entry) ? { ...entry, rang: nationalCategoryRank(entry.identifiantCategorie) } : entry))
    .sort((a, b) => rankOf(a) - rankOf(b));
  return { ...home, competitions_nationales: { ...nationales, content } };
}

/**
 * Entries that are not records received no rang above and sort with the unlisted ones.
 */
function rankOf(entry: unknown): number {
  return isPlainRecord(entry) && typeof entry.rang === 'number' ? entry.rang : OTHER_RANK;
}

function phasesOf(competition: Json): PhaseRef[] {
  return Array.isArray(competition.Phases) ? (competition.Phases as PhaseRef[]) : [];
}

interface Category<E> {
  id: string;
  nom: string;
  identifiant: string;
  competitions: E[];
}

// Keyed by names from the network: built in a Map, so that a name such as
// "constructor" or "__proto__" is only a key.
function groupByCategory<E>(competitions: Json[], entryOf: (competition: Json) => E): Map<string, Category<E>> {
  const categories = new Map<string, Category<E>>();
  for (const competition of competitions) {
    // A competition without a text category name fails the build; it is not skipped.
    const name = text(competition.nomCategorie, 'a competition category name');
    const existing = categories.get(name);
    if (existing) {
      existing.competitions.push(entryOf(competition));
    } else {
      // The first competition of a category names it.
      categories.set(name, {
        id: competition.idCategorie as string,
        nom: name,
        identifiant: competition.identifiant as string,
        competitions: [entryOf(competition)],
      });
    }
  }
  return categories;
}

export function buildZelTree(zel: unknown): ZelTree {
  const structure = record(zel, 'the federation structure');
  // Filtering comes before grouping, so a category whose competitions are all dropped does not
  // appear, and a dropped competition needs no category name.
  const competitions = list(structure.Competitions, 'the federation competitions')
    .filter(isPlainRecord)
    .filter((competition) => {
      const organiser = competition.StructureOrganisatrice;
      return (
        isPlainRecord(organiser) &&
        sameId(organiser.id, FEDERATION_ORGANISER_ID) &&
        phasesOf(competition).length > 0
      );
    });
  const grouped = groupByCategory<NationalCompetitionEntry>(competitions, (c) => ({
    nom: c.nom as string,
    id: c.id as string,
    identifiant: c.identifiant as string,
    rang: (c.rang as number | null) ?? null,
    Phases: phasesOf(c),
  }));
  // Categories are ranked here but not sorted: they stay grouped in the order the answer first
  // names them, and a reader that wants rank order must sort by rang.
  const categories: Record<string, NationalCategoryRecord> = Object.fromEntries(
    [...grouped].map(([name, category]) => [name, { ...category, rang: nationalTreeRank(name) }]),
  );
  return { id: structure.id as string, nom: structure.nom as string, categories };
}

export function buildRegionales(regions: unknown): Record<string, RegionRecord> {
  // A later region of the same name replaces an earlier one.
  const tree = new Map<string, RegionRecord>();
  for (const region of list(regions, 'the regions').filter(isPlainRecord)) {
    // Null or absent competitions count as none, but another value that is not an array throws.
    // The name test matches case and accents, so "Fédérales Juniors" is dropped. Unlike the
    // national tree, a competition without phases stays, with an empty list.
    const competitions = list(region.Competitions ?? [], 'the competitions of a region')
      .filter(isPlainRecord)
      .filter((c) => !text(c.nomCategorie, 'a regional competition category name').includes('Fédérale'));
    const categories: Record<string, RegionalCategoryRecord> = Object.fromEntries(
      groupByCategory(competitions, (c) => ({
        nom: c.nom as string,
        id: c.id as string,
        identifiant: c.identifiant as string,
        Phases: phasesOf(c),
      })),
    );
    const nom = text(region.nom, 'a region name');
    tree.set(nom, { id: region.id as string, nom, identifiant: region.identifiant as string, categories });
  }
  return Object.fromEntries(tree);
}

// The menu shows a season by its name: an entry without one is of no use.
const isSeason = (value: unknown): value is Saison =>
  isPlainRecord(value) && (typeof value.id === 'string' || typeof value.id === 'number') && typeof value.nom === 'string';

/** Seasons offered by the menu: after "21", and not past the current season when there is one. */
export function filterSeasons(answer: unknown): Saison[] {
  const seasons = record(answer, 'the seasons answer');
  // Without a current season there is no upper bound.
  const current = isPlainRecord(seasons.SaisonCourante) ? Number(seasons.SaisonCourante.id) : undefined;
  return list(seasons.Saisons, 'the season list')
    .filter(isSeason)
    .filter((season) => {
      // Ids may be strings or numbers, so both sides are compared as numbers. With 25 as the
      // current season, ids 21, 22, 25 and 26 leave 22 and 25; an id that is not numeric becomes
      // NaN and is dropped.
      const id = Number(season.id);
      return id > 21 && (current === undefined || id <= current);
    });
}

/** Builds the configuration from the four start-up answers. Throws on an answer it cannot read. */
export function buildAppConfig(home: unknown, federation: unknown, settings: unknown, seasons: unknown): AppConfig {
  const homeAnswer = rankNationalCategories(record(home, 'the home answer'));
  const federationAnswer = record(federation, 'the federation answer');
  const settingsAnswer = record(settings, 'the settings answer');
  // The home answer is spread last, so its members sit beside the built ones and win where a name
  // is the same.
  return {
    competition_saison: settingsAnswer.competition_saison as string,
    competition_banner: settingsAnswer.competition_banner as string,
    Saisons: filterSeasons(seasons),
    ZEL: buildZelTree(federationAnswer.ZEL),
    Régionales: buildRegionales(federationAnswer.Regionales),
    ...homeAnswer,
  };
}
