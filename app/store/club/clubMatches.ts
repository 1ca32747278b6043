/*
 * Turns a raw list of games into a club's played matches or its matches to come. Both paths drop
 * games the club has no part in, then compare the lower-cased state with a status list; the played
 * path also needs two readable scores, the coming one a kick-off after `now`. The survivors are
 * copied with a source added, so the input games and their array stay unchanged.
 */
import { kickOffMs, parisNowMs } from 'app/core/utils/date';
import type { Id } from 'app/store/transforms/types';

import { isMatchOfClub } from './isMatchOfClub';
import { MATCH_OVER_STATUS, MATCH_TO_COME_STATUS } from 'app/core/api/matchStatus';
import type { ClubMatch, ComingClubMatch, PlayedClubMatch } from './types';
import { winner } from './winner';

/**
 * An empty `statut` falls through to `Etat`. Without a state in text form the game ends up in
 * neither list.
 */
function stateOf(game: ClubMatch): string | undefined {
  const name = game.statut || game.Etat?.nom;
  return typeof name === 'string' ? name.toLowerCase() : undefined;
}

function score(listed: unknown, result: { pointsDeMarque?: number | null } | null | undefined): number | null {
  // A listed 0 may just mean "not filled in", so the result decides: 0 with a result of 20 gives
  // 20, and a true 0 still comes through when the result says 0.
  const value = listed !== null && listed !== undefined && listed !== false && listed !== '' && listed !== 0 ? listed : result?.pointsDeMarque;
  if (value === null || value === undefined) return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}

// Kick-offs are Paris wall-clock times written as UTC, and so is the `now` they meet.
function time(game: ClubMatch): number {
  const value = kickOffMs(game.date);
  // An unreadable date becomes minus infinity, because NaN would upset the sorting. Such a game
  // goes last among the played ones and can't pass the `> now` test.
  return Number.isNaN(value) ? Number.NEGATIVE_INFINITY : value;
}

const sourceOf = (game: ClubMatch) =>
  game.local_structure?.Structure || game.local_structure?.Regroupement ? 'agregateur' : '';

/** The club's played games with known scores, each with its winner, newest first. */
export function prevClubMatches(games: ClubMatch[] | null | undefined, clubId: Id | null | undefined): PlayedClubMatch[] {
  if (!Array.isArray(games)) return [];
  const played: PlayedClubMatch[] = [];
  for (const game of games) {
    if (!game || !isMatchOfClub(game, clubId)) continue;
    const state = stateOf(game);
    if (!state || !MATCH_OVER_STATUS.includes(state)) continue;
    const home = score(game.score_structure_locale, game.RencontreResultatLocale);
    const away = score(game.score_structure_visiteur, game.RencontreResultatVisiteuse);
    if (home === null || away === null) continue;
    // The winner's fields and the source come after the spread, so they replace fields of the same
    // name on the game.
    played.push({ ...game, ...winner(game, home, away), source: sourceOf(game) });
  }
  // Array.prototype.sort is stable: games of the same date keep their order.
  return played.sort((a, b) => time(b) - time(a));
}

/** The club's games still to come, soonest first. */
export function nextClubMatches(
  games: ClubMatch[] | null | undefined,
  clubId: Id | null | undefined,
  now: number = parisNowMs(),
): ComingClubMatch[] {
  if (!Array.isArray(games)) return [];
  const coming: ComingClubMatch[] = [];
  for (const game of games) {
    if (!game || !isMatchOfClub(game, clubId)) continue;
    const state = stateOf(game);
    // The comparison is strict: a game kicking off exactly at `now` is no longer to come.
    if (!state || !MATCH_TO_COME_STATUS.includes(state) || !(time(game) > now)) continue;
    coming.push({ ...game, source: sourceOf(game) });
  }
  return coming.sort((a, b) => time(a) - time(b));
}
