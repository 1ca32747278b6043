import { capitalize } from 'app/components/capitalize';
import type { PickerItem } from 'app/components/Picker/pickerValues';
import { zelName } from 'app/components/zelName';
import type { AppConfig, NationalCompetitionEntry, RegionRecord } from 'app/store/config/types';

import { byCodeUnits, hasPhases, rangOrLast } from '../shared/BrowseParts/byRang';

export const REGION_PLACEHOLDER = 'Choisir une région';
export const CATEGORY_PLACEHOLDER = 'Choisir une catégorie';
export const COMPETITION_PLACEHOLDER = 'Choisir une compétition';

/** 0 national, 1 every region, 2 one region fixed by its opener. */
export type QuickAccessForm = 0 | 1 | 2;

export function formOf(currentRegion: unknown): QuickAccessForm {
  if (typeof currentRegion !== 'string' || currentRegion === '') return 0;
  return currentRegion === 'all' ? 1 : 2;
}

export function initialRegion(form: QuickAccessForm, currentRegion: string): string {
  if (form === 1) return REGION_PLACEHOLDER;
  return form === 2 ? capitalize(currentRegion) : '';
}

export const isChosen = (text: string | undefined, placeholder: string) => Boolean(text) && text !== placeholder;

// Two federal competitions that the quick access never offers.
const HIDDEN_COMPETITIONS = new Set([18494, 18498]);

export type Competition = Omit<NationalCompetitionEntry, 'rang'> & { rang?: number | null };

export interface Trees {
  ZEL?: AppConfig['ZEL'];
  Régionales?: AppConfig['Régionales'];
}

/** The quick-access trees of a loaded configuration; nothing before the load or after a failure. */
export function treesOf(config: unknown): Trees {
  if (!config || typeof config !== 'object' || config instanceof Error) return {};
  const { ZEL, Régionales } = config as Trees;
  return {
    ZEL: ZEL && typeof ZEL === 'object' ? ZEL : undefined,
    Régionales: Régionales && typeof Régionales === 'object' ? Régionales : undefined,
  };
}

// "Ligue Bretagne", "LIGUE DE BRETAGNE" and "Bretagne" name the same league.
const leagueKey = (name: string) =>
  name
    .toUpperCase()
    .replace(/\s+/g, ' ')
    .trim()
    .replace(/^LIGUE (DE LA |DE L'|DE L’|DES |DU |DE |D'|D’)?/, '');

/** A region's entry: keyed by the region text in upper case; a key written otherwise is found too. */
export function regionEntry(trees: Trees, region: string): RegionRecord | undefined {
  const tree = trees.Régionales;
  if (!region || !tree) return undefined;
  const upper = region.toUpperCase();
  if (Object.hasOwn(tree, upper)) return tree[upper];
  const wanted = leagueKey(region);
  const key = Object.keys(tree).find((name) => leagueKey(name) === wanted);
  return key === undefined ? undefined : tree[key];
}

export function regionItems(trees: Trees): PickerItem[] {
  return Object.keys(trees.Régionales ?? {})
    .sort(byCodeUnits)
    .map((key) => ({ value: key, name: capitalize(key) }));
}

export function categoryItems(trees: Trees, form: QuickAccessForm, region: string): PickerItem[] {
  if (form === 0) {
    return Object.values(trees.ZEL?.categories ?? {})
      .filter((category) => category && typeof category.nom === 'string')
      .sort((a, b) => rangOrLast(a) - rangOrLast(b))
      .map((category) => ({ value: category.nom, name: category.nom }));
  }
  return Object.keys(regionEntry(trees, region)?.categories ?? {}).map((name) => ({ value: name, name }));
}

/** The chosen category's competitions as the tree lists them. */
export function categoryCompetitions(trees: Trees, form: QuickAccessForm, region: string, category: string): Competition[] {
  const categories = form === 0 ? trees.ZEL?.categories : regionEntry(trees, region)?.categories;
  const found = categories?.[category] ?? Object.values(categories ?? {}).find((entry) => entry?.nom === category);
  return Array.isArray(found?.competitions) ? (found.competitions as Competition[]) : [];
}

export function competitionItems(competitions: readonly Competition[]): PickerItem[] {
  return competitions
    .filter((competition) => !HIDDEN_COMPETITIONS.has(Number.parseInt(String(competition.id), 10)) && hasPhases(competition))
    .sort((a, b) => rangOrLast(a) - rangOrLast(b) || byCodeUnits(a.nom, b.nom))
    .map((competition) => ({ value: competition.identifiant, name: zelName(competition.nom) }));
}

export interface Selection {
  region: string;
  category: string;
  competition: string;
  /** The value of the last choice made: a region, a category or a competition slug. */
  competitionIdentifiant: string;
  competitionId: string;
}

export const categoryChoice = (name: string) => ({
  category: name,
  competition: COMPETITION_PLACEHOLDER,
  competitionIdentifiant: name,
  competitionId: '',
});

export const competitionChoice = (competition: Competition) => ({
  competition: competition.nom,
  competitionIdentifiant: competition.identifiant,
  competitionId: String(competition.id),
});

/** The selection as shown: the user's choices, then a lone category and a lone competition chosen for them. */
export function resolveSelection(trees: Trees, form: QuickAccessForm, stored: Selection) {
  let selection = stored;
  const regionChosen = form !== 1 || isChosen(selection.region, REGION_PLACEHOLDER);
  const region = regionChosen ? selection.region : '';
  const categories = regionChosen ? categoryItems(trees, form, region) : [];
  if (!isChosen(selection.category, CATEGORY_PLACEHOLDER) && categories.length === 1) {
    selection = { ...selection, ...categoryChoice(String(categories[0].value)) };
  }
  const categoryChosen = isChosen(selection.category, CATEGORY_PLACEHOLDER);
  const listed = regionChosen && categoryChosen ? categoryCompetitions(trees, form, region, selection.category) : [];
  // The lone competition is counted as the tree lists it, before the picker leaves any out.
  if (!isChosen(selection.competition, COMPETITION_PLACEHOLDER) && listed.length === 1) {
    selection = { ...selection, ...competitionChoice(listed[0]) };
  }
  const competitionChosen = isChosen(selection.competition, COMPETITION_PLACEHOLDER) && selection.competitionId !== '';
  return { selection, regionChosen, categoryChosen, competitionChosen, categories, listed };
}
