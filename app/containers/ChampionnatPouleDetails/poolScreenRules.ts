import { sameId } from 'app/core/utils/id';
import type { CompetitionData, Phase } from 'app/store/competition/types';

/** "Fédérale 1 M": family, age class and the sex letter. */
export function getCompetitionTypeName(record?: CompetitionData | null): string {
  if (!record?.competitions_type) return '';
  const { nom_famille, nom_age, genre } = record.competitions_type;
  return `${nom_famille ?? ''} ${nom_age ?? ''} ${genre === 1 ? 'M' : 'F'}`;
}

/** "<short name> : Poule <number>", the number of the chosen pool in the screen's phase. */
export function poolTitle(record: CompetitionData | null | undefined, phase: Phase | undefined, currentPouleID: string): string {
  const nomCourt = record?.nomCourt ?? '';
  const poule = (phase?.poules ?? []).find((p) => sameId(p.poule_id, currentPouleID));
  return `${nomCourt}${nomCourt ? ' : ' : ''}Poule ${poule?.poule_rang ?? ''}`;
}

/** The phase's other pools that have a ranking to show. */
export function otherPools(phase: Phase | undefined, currentPouleID: string): { id: number; rang: number }[] {
  const pools = phase?.poules ?? [];
  if (pools.length <= 1) return [];
  return pools
    .filter((p) => !sameId(p.poule_id, currentPouleID) && !!p.ClassementIntraPoule?.structures?.length)
    .map((p) => ({ id: parseInt(String(p.poule_id), 10), rang: parseInt(String(p.poule_rang ?? 0), 10) }));
}
