import { getYearFromDate } from 'app/core/utils/date';
import type { Joueur } from 'app/store/joueur/types';
import { parseDate } from 'app/store/transforms/parseDate';
import { sameId } from 'app/core/utils/id';

export interface ClubRecord {
  id?: number | string | null;
  nom?: string | null;
  embleme?: string | null;
  identifiant?: string | null;
}

export interface HistoriqueEntry {
  id?: number | string | null;
  dateDebut?: string | null;
  saisonId?: number | string | null;
  Structure?: ClubRecord | null;
  Qualite?: { refQualiteAffilieGroupeId?: number | string | null } | null;
}

export interface ClubPeriod {
  club: ClubRecord;
  start: Date;
  end: Date;
  key: string;
}

const asList = <T>(list: unknown): T[] =>
  Array.isArray(list) ? list.filter((item): item is T => !!item && typeof item === 'object') : [];
const seasonOf = (value: unknown): number => {
  const n = Number.parseInt(String(value), 10);
  return Number.isFinite(n) ? n : 0;
};

/** The player's current qualification: the first one, which names the current club and season. */
export function currentQualification(joueur: Joueur | null | undefined): { saisonId?: unknown; Structure?: ClubRecord | null } | undefined {
  return asList<{ saisonId?: unknown; Structure?: ClubRecord | null }>(joueur?.QualitesJoueur)[0];
}

/**
 * One player qualification (group 1) per past season, newest season first;
 * the current season is left out since it is counted on its own.
 */
export function keptSeasons(joueur: Joueur | null | undefined): HistoriqueEntry[] {
  const current = seasonOf(currentQualification(joueur)?.saisonId);
  const seen = new Set<number>();
  return asList<HistoriqueEntry>(joueur?.Historique)
    .map((entry, index) => ({ entry, index, season: seasonOf(entry.saisonId) }))
    .sort((a, b) => b.season - a.season || a.index - b.index)
    .filter(({ entry, season }) => {
      if (seasonOf(entry.Qualite?.refQualiteAffilieGroupeId) !== 1 || season <= 0) return false;
      if (season === current || seen.has(season)) return false;
      seen.add(season);
      return true;
    })
    .map(({ entry }) => entry);
}

/** "Années de pratique": the past seasons plus the current one. */
export function yearsOfPractice(joueur: Joueur | null | undefined): number {
  return keptSeasons(joueur).length + 1;
}

const year = (date: Date) => getYearFromDate(date);

/**
 * Consecutive seasons at one club merged into one period, newest first. A
 * season runs one year from its start (the record's own end dates are not
 * reliable); entries without a club or a readable start cannot be drawn.
 */
export function clubPeriods(joueur: Joueur | null | undefined): ClubPeriod[] {
  const periods: ClubPeriod[] = [];
  for (const entry of keptSeasons(joueur)) {
    const start = parseDate(entry.dateDebut);
    if (!start || !entry.Structure) continue;
    const end = new Date(start.getTime());
    end.setFullYear(end.getFullYear() + 1);
    const last = periods.at(-1);
    if (last && sameId(last.club.id, entry.Structure.id) && year(end) === year(last.start)) {
      last.start = start;
    } else {
      periods.push({ club: entry.Structure, start, end, key: String(entry.id) });
    }
  }
  return periods;
}

/** The club's own photo, when the club agreed to show it; else null for the default picture. */
export function playerPhoto(joueur: Joueur | null | undefined): string | null {
  const last = asList<Record<string, unknown>>(joueur?.photo).at(-1);
  if (!last || last.agreementSiteClub !== true || last.source !== 'club') return null;
  return typeof last.urlPhotoSmall === 'string' && last.urlPhotoSmall ? last.urlPhotoSmall : null;
}

/** The last matches, earliest first; equal kick-offs keep the back end's order. */
export function lastMatches(joueur: Joueur | null | undefined): Record<string, unknown>[] {
  return asList<{ Rencontre?: Record<string, unknown> | null }>(joueur?.RencontreJoueur)
    .map((entry) => entry.Rencontre)
    .filter((rencontre): rencontre is Record<string, unknown> => !!rencontre && typeof rencontre === 'object')
    .map((rencontre, index) => ({ rencontre, index, at: parseDate(rencontre.dateEffective)?.getTime() ?? Infinity }))
    .sort((a, b) => a.at - b.at || a.index - b.index)
    .map(({ rencontre }) => rencontre);
}
