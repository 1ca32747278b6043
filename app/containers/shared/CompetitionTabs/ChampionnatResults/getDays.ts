import { kickOffMs, parisNowMs } from 'app/core/utils/date';
import { sameId } from 'app/core/utils/id';
import type { Journee, Phase } from 'app/store/competition/types';

export interface DaysInput {
  currentPhase?: Phase | null;
  competitionJournees?: Journee[] | null;
}

// A day without a number keeps its place: it compares equal to every other.
const byRang = (a: Journee, b: Journee) => (!a.rang || !b.rang ? 0 : a.rang - b.rang);

/** The chosen phase's match days in number order, and every day that has no pool group to show. */
export function getDays({ currentPhase, competitionJournees }: DaysInput): { days: Journee[]; emptyDays: Journee[] } {
  if (!currentPhase || !competitionJournees) return { days: [], emptyDays: [] };
  const days = competitionJournees.filter((day) => sameId(day.competition_phase_id, currentPhase.id)).sort(byRang);
  const emptyDays = competitionJournees.filter((day) => !day.poules || day.poules.length === 0);
  return { days, emptyDays };
}

/** The day shown first: the last one already begun, else the first. */
export function getDefaultDayIndex(days: readonly Journee[], now = parisNowMs()): number | undefined {
  if (days.length === 0) return undefined;
  if (days.length === 1) return 0;
  let index = 0;
  days.forEach((day, i) => {
    // A day without a date counts as begun.
    if (day.date === null || day.date === undefined || kickOffMs(day.date) < now) index = i;
  });
  return index;
}

/** Results' pool items: labelled by their place in the phase's list. */
export function getPoulesFromPhase(phase?: Phase | null): { name: string; value: string }[] {
  const pools = phase?.poules ?? [];
  if (pools.length === 0) return [];
  return [
    { name: 'Toutes les poules', value: 'all' },
    ...pools.map((poule, i) => ({ name: `Poule ${i + 1}`, value: poule.poule_id })),
  ];
}
