interface Ranked {
  rang?: number | null;
}

/** A missing or zero place sorts after every placed competition. */
export function rangOrLast(item: Ranked): number {
  const rang = Number(item?.rang);
  return Number.isFinite(rang) && rang !== 0 ? rang : 100;
}

/** A sorted copy by place, ties keeping their order; the list given is left alone. */
export function byRang<T extends Ranked>(list: readonly T[] | null | undefined): T[] {
  return [...(Array.isArray(list) ? list : [])].sort((a, b) => rangOrLast(a) - rangOrLast(b));
}

/** Plain code-unit order, as the back end's names are compared everywhere in the browse pages. */
export function byCodeUnits(a: string | null | undefined, b: string | null | undefined): number {
  const x = a ?? '';
  const y = b ?? '';
  return x < y ? -1 : x > y ? 1 : 0;
}

/** The competitions that have at least one phase. */
export function hasPhases(competition: { Phases?: unknown }): boolean {
  return Array.isArray(competition?.Phases) && competition.Phases.length > 0;
}
