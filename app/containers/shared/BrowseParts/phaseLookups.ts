import type { BrowsePhase, BrowsePool } from 'app/store/transforms/browseShape';
import { sameId } from 'app/core/utils/id';

export type PoolItem = {
  nom: string;
  name: string;
  id: number;
  value: number;
};

/** The phase of that id, or an empty list when none matches. */
export function getChoosenPhase(
  phaseId: unknown,
  phases: readonly BrowsePhase[] | null | undefined,
): BrowsePhase | [] {
  return (Array.isArray(phases) ? phases : []).find((phase) => sameId(phase?.id, phaseId)) ?? [];
}

/** A found phase, whatever `getChoosenPhase` answered. */
export function asPhase(found: BrowsePhase | []): BrowsePhase | undefined {
  return Array.isArray(found) ? undefined : found;
}

export function getChosenPhasePoules(phase: BrowsePhase | undefined, ordrePoule: number): BrowsePool | undefined {
  const poules = Array.isArray(phase?.ClassementsIntraPoule) ? phase.ClassementsIntraPoule : [];
  return poules.find((poule) => Number(poule?.ordrePoule) === ordrePoule);
}

/** One picker item per pool, by pool number. */
export function getPoulesFromDivisionPhase(phase: BrowsePhase | undefined): PoolItem[] {
  const poules = Array.isArray(phase?.ClassementsIntraPoule) ? phase.ClassementsIntraPoule : [];
  return poules
    .map((poule) => Number(poule?.ordrePoule))
    .filter((number) => Number.isFinite(number))
    .sort((a, b) => a - b)
    .map((number) => {
      const label = `Poule ${number}`;
      return { nom: label, name: label, id: number, value: number };
    });
}

/** The base-10 integer of an aggregator id, or null for anything else. */
export function toIntegerId(id: unknown): number | null {
  const parsed = Number.parseInt(String(id ?? ''), 10);
  return Number.isNaN(parsed) ? null : parsed;
}
