import type { CategoryGroup } from './types';

type Competition = Record<string, unknown> & {
  Famille?: { nom?: string | null } | null;
  ClasseAge?: { code?: string | null; Sexe?: { code?: string | null } | null } | null;
  lastrencontre?: Record<string, unknown> | null;
  nextrencontre?: Record<string, unknown> | null;
};

const part = (value: string | null | undefined) => (value === null || value === undefined ? '' : String(value));

function categoryOf(competition: Competition): [string, string, string] {
  return [
    part(competition.Famille?.nom),
    part(competition.ClasseAge?.code),
    part(competition.ClasseAge?.Sexe?.code),
  ];
}

type Result = { pointsDeMarque?: number | null } | null | undefined;

function prepare(competition: Competition): Record<string, unknown> {
  const last = competition.lastrencontre;
  const next = competition.nextrencontre;
  return {
    ...competition,
    lastrencontre: last
      ? {
          ...last,
          source: 'agregateur',
          score_structure_locale: (last.RencontreResultatLocale as Result)?.pointsDeMarque ?? 0,
          score_structure_visiteur: (last.RencontreResultatVisiteuse as Result)?.pointsDeMarque ?? 0,
        }
      : null,
    nextrencontre: next ? { ...next, source: 'agregateur' } : null,
  };
}

/**
 * A club's competitions grouped by family, age class and sex ("Fédérale M19 F"),
 * groups in the order of their first competition, competitions in answer order.
 * A missing sex code counts as empty, so that category text ends with a space.
 */
export function groupByCategory(competitions: unknown): CategoryGroup[] {
  if (!Array.isArray(competitions)) return [];
  const groups = new Map<string, CategoryGroup>();
  for (const competition of competitions as Competition[]) {
    if (!competition || typeof competition !== 'object') continue;
    const parts = categoryOf(competition);
    const key = JSON.stringify(parts);
    let group = groups.get(key);
    if (!group) {
      group = { category: parts.join(' '), competitions: [] };
      groups.set(key, group);
    }
    group.competitions.push(prepare(competition));
  }
  return [...groups.values()];
}
