import type { RankingRow } from 'app/components/RankingTable/rankingRow';
import { poolOfClub, type PoolRanking, type PoolRow } from 'app/containers/shared/ClubSections/getRanking';

export interface CurrentPhase {
  id?: number | string | null;
  poules?: PoolRanking[] | null;
  ClassementsInterPoule?: { structures?: PoolRow[] | null }[] | null;
}

function toRankingRow(row: PoolRow): RankingRow {
  const equipe = row.Equipe ?? {};
  return {
    ...equipe,
    nom: equipe.Structure?.nom ?? equipe.Regroupement?.nom ?? equipe.nom ?? '',
    score: { ...(row.score ?? {}), position: row.poule_rang as number | null | undefined },
  } as RankingRow;
}

const position = (row: RankingRow) => Number(row.score?.position ?? Number.POSITIVE_INFINITY);

/**
 * The ranking extract of the club's page in a competition: its pool of the
 * current phase, else the inter-pool ranking of that phase, smallest position first.
 */
export function getPhaseRanking(currentPhase: CurrentPhase | null | undefined, clubId: unknown): RankingRow[] {
  if (!currentPhase) return [];
  const pool = poolOfClub(currentPhase.poules, clubId);
  if (pool) return pool.map(toRankingRow);
  const inter = (currentPhase.ClassementsInterPoule ?? []).flatMap((group) => group?.structures ?? []).map(toRankingRow);
  // Array.prototype.sort is stable: equal positions keep their joined order.
  return inter.sort((a, b) => position(a) - position(b));
}

/** The tab shown first: the `tabIndex` param when it names one of the eight tabs. */
export function getInitialTabIndex(tabIndex: unknown): number {
  const index = Number(tabIndex);
  return Number.isInteger(index) && index >= 0 && index <= 7 ? index : 0;
}

const TAB_OF_WORD: Record<string, number> = { results: 1, ranking: 2, calendar: 3, statistic: 5 };

/** The tab a general-tab link opens, or null for a word of no tab. */
export function tabOfWord(word: string): number | null {
  return Object.prototype.hasOwnProperty.call(TAB_OF_WORD, word) ? TAB_OF_WORD[word] : null;
}
