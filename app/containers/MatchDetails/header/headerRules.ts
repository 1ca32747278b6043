/*
 * Holds the decisions behind the match header as pure functions of the match, leaving the drawing
 * to the components. Most rules first reduce the state to small letters through headerState and
 * then test it against the shared status lists. Missing fields lead to zeros, empty texts or null
 * rather than exceptions, and null means that nothing is shown.
 */
import { tz } from '@date-fns/tz';
import { format } from 'date-fns/format';
import { fr } from 'date-fns/locale/fr';

import { getPointsForAction } from 'app/components/MatchResult/getPointsForAction';
import { sameId } from 'app/core/utils/id';
import { MATCH_LIVE_STATUS, MATCH_TO_COME_STATUS } from 'app/core/api/matchStatus';
import type { BackendTeam } from 'app/store/transforms/types';

import type { MatchAction, ShownMatch } from '../types';

/**
 * Belongs to the coming states, yet is excluded by name from the television line and the calendar.
 * Must stay in small letters, since it is compared with lower-cased states.
 */
export const WAITING_FOR_GROUND = 'en attente de retour terrain';

const lower = (value: unknown) => (typeof value === 'string' ? value.toLowerCase() : '');

/** `etatMixte` in small letters; empty when the match has none. */
export const headerState = (match: ShownMatch) => lower(match.etatMixte);

/** The state the score column and the status line go by: `etatMixte`, else the `Etat` name. */
export const displayState = (match: ShownMatch) => headerState(match) || lower(match.Etat?.nom);

/**
 * Tests the state as written, without the lower-casing used by the other rules.
 */
export const isLiveStrip = (match: ShownMatch) => !!match.etatMixte && MATCH_LIVE_STATUS.includes(match.etatMixte);

/**
 * Only finite numbers count; null, NaN and numeric strings all become 0.
 */
const points = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The results; while both are 0 (or missing), each side's scoring actions instead. */
export function getScore(match: ShownMatch): [number, number] {
  const home = points(match.RencontreResultatLocale?.pointsDeMarque);
  const away = points(match.RencontreResultatVisiteuse?.pointsDeMarque);
  // One non-zero result is enough to trust both, so 0 - 3 stays 0 - 3 whatever the actions say.
  if (home !== 0 || away !== 0) return [home, away];
  const sum = (team: BackendTeam | null | undefined) =>
    (match.actions ?? []).reduce(
      (total, action) => total + (sameId(action.competitionEquipeId, team?.id) ? getPointsForAction(action) : 0),
      0,
    );
  return [sum(match.CompetitionEquipeLocale), sum(match.CompetitionEquipeVisiteuse)];
}

/**
 * Makes format read the date's fields in UTC; otherwise the device zone would shift the hour and
 * sometimes the day.
 */
const utc = { locale: fr, in: tz('UTC') };

/** Kick-off date and time as written (Paris wall-clock digits in UTC): "14 OCT. 2023", "15H00". */
export function kickOffTexts(dateEffective: string | null | undefined): [string, string] {
  const date = dateEffective ? new Date(dateEffective) : null;
  // format throws on an invalid date, so an unreadable string has to be caught here.
  if (!date || Number.isNaN(date.getTime())) return ['', ''];
  return [format(date, 'd MMM yyyy', utc).toUpperCase(), format(date, "HH'H'mm", utc)];
}

/** "1ER · POULE 3", "3ÈME · POULE 3", or "POULE 3" for a side without a ranking row. */
export function getPoolLine(match: ShownMatch, side: BackendTeam | null | undefined): string | null {
  // The ranking is read from the home team for either side, while the pool number comes from the
  // side itself.
  const ranking = (match.CompetitionEquipeLocale?.CompetitionPoule as PoolOf | undefined)?.ClassementIntraPoule?.Classements;
  if (!ranking) return null;
  const ordre = (side?.CompetitionPoule as PoolOf | undefined)?.ordre ?? '';
  const row = ranking.find((entry) => sameId(entry?.Equipe?.id, side?.id));
  const pool = `POULE ${ordre}`;
  if (!row || row.position === undefined || row.position === null) return pool;
  // Number lets 1 and '1' both give "1ER"; position 3 gives "3ÈME".
  const place = Number(row.position) === 1 ? '1ER' : `${row.position}ÈME`;
  return `${place} \u00b7 ${pool}`;
}

interface PoolOf {
  ordre?: string | number | null;
  ClassementIntraPoule?: { Classements?: { position?: number | string | null; Equipe?: { id?: unknown } | null }[] | null } | null;
}

/**
 * showCards tells a live match with no cards yet from one still to come, as both have empty lists.
 */
export type SideLines = { pool: string | null; yellow: MatchAction[]; red: MatchAction[]; showCards: boolean } | null;

/** What shows under a side: the pool line, and for a live match its cards. */
export function getClubAdditionalData(match: ShownMatch, side: BackendTeam | null | undefined): SideLines {
  const state = headerState(match);
  const live = MATCH_LIVE_STATUS.includes(state);
  if (!live && !MATCH_TO_COME_STATUS.includes(state)) return null;
  // Actions without a team id are dropped before sameId is asked, so they cannot be matched to a
  // side whose own id is missing.
  const cards = (sub: string) =>
    live
      ? (match.actions ?? []).filter(
          (a) =>
            a.competitionEquipeId !== undefined &&
            a.competitionEquipeId !== null &&
            sameId(a.competitionEquipeId, side?.id) &&
            a.type === 'CARD' &&
            a.sousType === sub,
        )
      : [];
  return { pool: getPoolLine(match, side), yellow: cards('YELLOW'), red: cards('RED'), showCards: live };
}

/**
 * Keyed by match id. The look-up parses the id first, so '1255018' and 1255018 find the same text.
 */
const TV: Readonly<Record<number, string>> = {
  1255018: 'Rencontre diffusée sur France 4',
  1255141: 'Rencontre diffusée sur la chaîne l’Equipe',
};

export function getTelevisionLine(match: ShownMatch): string | null {
  const state = headerState(match);
  const shown =
    (MATCH_TO_COME_STATUS.includes(state) || MATCH_LIVE_STATUS.includes(state)) && state !== WAITING_FOR_GROUND;
  // An id that is not numeric parses to NaN, finds no entry and ends as null.
  return shown ? (TV[Number.parseInt(String(match.id), 10)] ?? null) : null;
}

/**
 * "à venir" gets the button; a live, finished or cancelled match does not.
 */
export const offersCalendar = (match: ShownMatch) => {
  const state = headerState(match);
  return MATCH_TO_COME_STATUS.includes(state) && state !== WAITING_FOR_GROUND;
};
