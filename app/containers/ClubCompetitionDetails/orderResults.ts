import type { CalendarMatchRecord } from 'app/components/CalendarGamesDay/getDay';

export interface ResultItem<T> {
  game: T;
  /** The match day title shown above the game, or null when it follows a game of the same day. */
  title: string | null;
}

const rang = (game: CalendarMatchRecord) => {
  const value = Number(game.Journee?.rang);
  // A game without a match day goes last.
  return Number.isFinite(value) ? value : Number.NEGATIVE_INFINITY;
};

/** Played games by match day number, highest first (on a copy; same numbers keep their order), titled per day. */
export function orderResults<T extends CalendarMatchRecord>(games: T[]): ResultItem<T>[] {
  const ordered = [...games].sort((a, b) => {
    const ra = rang(a);
    const rb = rang(b);
    return ra === rb ? 0 : rb > ra ? 1 : -1;
  });
  return ordered.map((game, i) => {
    const name = game.Journee?.nom ?? '';
    const previous = i > 0 ? (ordered[i - 1].Journee?.nom ?? '') : null;
    return { game, title: i === 0 || name !== previous ? name : null };
  });
}
