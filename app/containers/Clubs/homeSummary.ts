import { Map } from 'immutable';

import type { RankingRow, RankingScore } from 'app/components/RankingTable/rankingRow';
import { MATCH_OVER_STATUS } from 'app/core/api/matchStatus';
import { idKey } from 'app/core/utils/id';
import { loadFailed, loadSucceeded, type Load } from 'app/store/load';
import { toPlain } from 'app/store/toPlain';
import type { BackendMatch } from 'app/store/transforms/types';

type Entry = Record<string, unknown> & {
  position?: RankingScore['position'];
  CompetitionEquipe?: Record<string, unknown> & { Structure?: { nom?: string }; Regroupement?: { nom?: string } };
  Classement?: RankingScore;
};

/** One favourite club's summary in one competition, as the home summary request answers it. */
export interface HomeSummary {
  id?: number | string;
  nom?: string;
  DerniereRencontre?: BackendMatch | null;
  ProchaineRencontre?: BackendMatch | null;
  PhaseCourante?: { id?: number | string; DerniereJournee?: { nom?: string; Rencontres?: BackendMatch[] } | null } | null;
  ClassementIntraPoules?: Entry[] | null;
  ClassementInterPoules?: Entry[] | null;
}

const NO_SUMMARY: HomeSummary = Object.freeze({}) as HomeSummary;

// Summaries are kept under each id's canonical key, whichever form the answer gave.
function member(map: unknown, id: unknown): unknown {
  const key = idKey(id);
  return Map.isMap(map) && key !== null ? map.get(key) : undefined;
}

/** Whether a home block's summary has been received. */
export const hasHomeSummary = (summary: HomeSummary) => summary !== NO_SUMMARY;

/** A club's summary in a competition among the stored ones (the same record while it is unchanged), else an empty one. */
export function homeSummaryIn(summaries: unknown, clubId: unknown, competitionId: unknown): HomeSummary {
  const summary = member(member(summaries, clubId), competitionId);
  return summary === undefined ? NO_SUMMARY : toPlain<HomeSummary>(summary);
}

/**
 * A home block's summary as a load: the summary received (kept through a failed
 * reload), failed when none came, else the empty summary, whose parts say
 * they have nothing.
 */
export type HomeBlockState = Load<HomeSummary>;

export function homeBlockLoad(summary: HomeSummary, failed: boolean): HomeBlockState {
  if (failed && !hasHomeSummary(summary)) return loadFailed(undefined, 'unreadable');
  return loadSucceeded(summary);
}

/** The last match day's finished matches, in the order given. */
export function finishedMatches(summary: HomeSummary): BackendMatch[] {
  const matches = summary.PhaseCourante?.DerniereJournee?.Rencontres;
  if (!Array.isArray(matches)) return [];
  return matches.filter((match) => {
    const state = match?.Etat?.nom;
    return typeof state === 'string' && MATCH_OVER_STATUS.includes(state.toLowerCase());
  });
}

/** The ranking extract: the intra-pool entries, else the inter-pool ones; null when neither list exists. */
export function rankingRows(summary: HomeSummary): RankingRow[] | null {
  const intra = summary.ClassementIntraPoules;
  const list = Array.isArray(intra) && intra.length ? intra : summary.ClassementInterPoules;
  if (!Array.isArray(list)) return null;
  return list.map((entry) => {
    const team = entry?.CompetitionEquipe ?? {};
    return {
      ...team,
      score: { position: entry?.position, ...(entry?.Classement ?? {}) },
      nom: team.Structure?.nom ?? team.Regroupement?.nom,
    };
  });
}

export type SeeAllKind = 'calendar' | 'results' | 'ranking';

export const TAB_OF_KIND: Record<SeeAllKind, number> = { results: 1, ranking: 2, calendar: 3 };
