import type { LiveMatch } from 'app/store/transforms/types';

export const SORT_LATEST_FIRST = 'Temps de jeu décroissant';
export const SORT_EARLIEST_FIRST = 'Temps de jeu croissant';

/** The sort picker's options, in the picker's order. */
export const SORT_OPTIONS: readonly { nom: string }[] = [{ nom: SORT_LATEST_FIRST }, { nom: SORT_EARLIEST_FIRST }];

const kickOff = (match: LiveMatch): number => {
  const date = match.date as Date | string | null | undefined;
  const time = date instanceof Date ? date.getTime() : date ? new Date(date).getTime() : Number.NaN;
  return Number.isNaN(time) ? Number.NaN : time;
};

/**
 * The comparison of two rows for a sort option: by kick-off, latest first
 * unless the option says otherwise. Rows without a readable kick-off go last;
 * equal ones keep their order (the sort is stable).
 */
export function sortBy(option: string): (a: LiveMatch, b: LiveMatch) => number {
  const direction = option === SORT_EARLIEST_FIRST ? 1 : -1;
  return (a, b) => {
    const ta = kickOff(a);
    const tb = kickOff(b);
    if (Number.isNaN(ta) || Number.isNaN(tb)) return Number.isNaN(ta) === Number.isNaN(tb) ? 0 : Number.isNaN(ta) ? 1 : -1;
    return (ta - tb) * direction;
  };
}
