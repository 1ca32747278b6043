import { sameId } from 'app/core/utils/id';

export interface PlayedMatch {
  id?: number | string;
  date?: string | null;
  winner?: number | string | null;
  winnerRegroupement?: { id?: number | string }[] | null;
  RencontreResultatLocale?: { pointsDeMarque?: number | null } | null;
  RencontreResultatVisiteuse?: { pointsDeMarque?: number | null } | null;
  score_structure_locale?: unknown;
  score_structure_visiteur?: unknown;
  [key: string]: unknown;
}

export interface Percentages {
  win: number;
  loose: number;
  nul: number;
}

const hasWinner = (game: PlayedMatch) => game.winner !== null && game.winner !== undefined && game.winner !== '';

/** Shares of won, lost and drawn games, counted as the circles count them. */
export function getPercentages(games: PlayedMatch[] = [], clubId: unknown): Percentages {
  if (!games.length) return { win: 0, loose: 0, nul: 0 };
  let win = 0;
  let loose = 0;
  let nul = 0;
  for (const game of games) {
    const letter = resultLetter(game, clubId);
    if (letter === 'V') win += 1;
    else if (letter === 'D') loose += 1;
    else nul += 1;
  }
  const share = (count: number) => Math.round((count / games.length) * 100);
  return { win: share(win), loose: share(loose), nul: share(nul) };
}

/** The letter of a game's circle: a grouping's win counts for its member clubs. */
export function resultLetter(game: PlayedMatch, clubId: unknown): 'V' | 'D' | 'N' {
  if (sameId(game.winner, clubId) || (game.winnerRegroupement ?? []).some((club) => sameId(club?.id, clubId))) return 'V';
  return hasWinner(game) ? 'D' : 'N';
}

export function getLastThreePlayedGames(games: PlayedMatch[] = []): PlayedMatch[] {
  return games.filter((game) => game.RencontreResultatLocale && game.RencontreResultatVisiteuse).slice(0, 3);
}

const present = (value: unknown) => value !== null && value !== undefined && value !== '' && value !== false && Number(value) !== 0;

/** A side's points in a result circle: the row's own score when set and not zero, else its result record's. */
export function sidePoints(game: PlayedMatch, side: 'locale' | 'visiteur'): number {
  const own = side === 'locale' ? game.score_structure_locale : game.score_structure_visiteur;
  if (present(own)) return Number(own);
  const result = side === 'locale' ? game.RencontreResultatLocale : game.RencontreResultatVisiteuse;
  return Number(result?.pointsDeMarque ?? 0) || 0;
}
