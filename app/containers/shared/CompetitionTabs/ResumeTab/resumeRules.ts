import { getCompetitionDescription } from 'app/containers/shared/CompetitionTabs/CompetitionDescriptions/competitionsDescriptions';
import { toSlug } from 'app/containers/shared/CompetitionTabs/CompetitionDescriptions/toSlug';
import type { BrowseCompetition, BrowsePool, BrowseRankingEntry } from 'app/store/transforms/browseShape';
import { sameId } from 'app/core/utils/id';

export interface ResumePool extends BrowsePool {
  pouleId?: string | number | null;
}

export interface ResumeCompetition extends Omit<BrowseCompetition, 'Phases'> {
  Famille?: { id?: string | null } | null;
  Phases?: { id?: string | null; ClassementsIntraPoule?: ResumePool[] | null }[] | null;
}

/** Family "2" competitions are described under the slug of their name, the others under their identifiant. */
export function descriptionFor(record: ResumeCompetition) {
  const key = sameId(record.Famille?.id, 2) ? toSlug(record.nom) : record.identifiant;
  return getCompetitionDescription(key);
}

export function currentPhasePools(record?: ResumeCompetition | null): ResumePool[] {
  const phase = (record?.Phases ?? []).find((p) => sameId(p.id, record?.currentPhaseId));
  return phase?.ClassementsIntraPoule ?? [];
}

/** A team name without its bracketed parts. */
export function withoutBrackets(name: string): string {
  return name.replace(/\s*\([^)]*\)\s*/g, ' ').trim();
}

/** The first five named teams of a pool's ranking. */
export function topFive(entries?: BrowseRankingEntry[] | null): BrowseRankingEntry[] {
  return (entries ?? []).filter((entry) => !!entry?.Equipe?.nom).slice(0, 5);
}

/** The club id a ranking row opens, or nothing for a team that is neither a club nor a grouping. */
export function rowClubId(entry: BrowseRankingEntry): number | undefined {
  const id = entry.Equipe?.Structure?.id ?? entry.Equipe?.Regroupement?.id;
  if (id === undefined || id === null) return undefined;
  const value = parseInt(String(id), 10);
  return Number.isNaN(value) ? undefined : value;
}
