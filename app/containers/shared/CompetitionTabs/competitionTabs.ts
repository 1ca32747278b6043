import { sameId } from 'app/core/utils/id';
import { zelName } from 'app/components/zelName';
import type { CompetitionBloc } from 'app/store/competitionDivision/types';
import type { CompetitionData, Phase } from 'app/store/competition/types';

export const TAB_ROUTES = [
  { key: 'RÉSUMÉ', title: 'RÉSUMÉ' },
  { key: 'RÉSULTATS', title: 'RÉSULTATS' },
  { key: 'CLASSEMENTS', title: 'CLASSEMENTS' },
  { key: 'STATISTIQUES', title: 'STATISTIQUES' },
  { key: 'CALENDRIER', title: 'CALENDRIER' },
  { key: 'INFOS', title: 'INFOS' },
  { key: 'VIDÉOS', title: 'VIDÉOS' },
];

export const INFOS_TAB = 5;

export const competitionTypeOf = (record?: CompetitionData | null) => (record?.nom ? zelName(record.nom) : '');

export const findPhase = (record: CompetitionData | null | undefined, phaseId: string | undefined): Phase | undefined =>
  phaseId === undefined ? undefined : (record?.competitions_phases ?? []).find((phase) => sameId(phase.id, phaseId));

/**
 * The phase to show: the one chosen while the record holds it, else the record's current phase
 * (a competition reached again from elsewhere brings its own phases).
 */
export function resolvePhaseId(record: CompetitionData | null | undefined, chosen: string | undefined): string | undefined {
  if (!record) return chosen;
  if (chosen !== undefined && findPhase(record, chosen)) return chosen;
  return record.currentPhaseId ?? undefined;
}

/** The videos follow the summary's record only when it is the competition shown. */
export function videoTarget(competition: Partial<CompetitionBloc> | null | undefined, record: CompetitionData | null | undefined) {
  if (competition?.id !== undefined && record && sameId(competition.id, record.id)) {
    return { competitionIdentifiant: competition.identifiant, competitionId: competition.id };
  }
  return { competitionIdentifiant: record?.identifiant ?? undefined, competitionId: record?.id };
}
