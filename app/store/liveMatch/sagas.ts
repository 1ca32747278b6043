import { call, put } from 'redux-saga/effects';

import { getAgregatorURL } from 'app/core/api/endpoints';
import { requestNew } from 'app/core/api/request';
import { captureException } from 'app/core/platform/errorReporting';
import { takeLatest } from 'app/store/effects';
import { formatMatch } from 'app/store/transforms/formatMatch';
import type { BackendMatch, LiveMatch } from 'app/store/transforms/types';

import { fetchLiveMatchFail, fetchLiveMatchSuccess } from './actions';
import { FETCH_LIVE_MATCH } from './constants';

interface LivesAnswer {
  data?: { Rencontres?: unknown };
}

// A malformed match comes back at every 30 s poll: report each one once per run.
const reportedMatches = new Set<string>();

function reportMalformedMatch(match: BackendMatch, error: unknown): void {
  const key = `${String(match?.id)}:${error instanceof Error ? error.message : String(error)}`;
  if (reportedMatches.has(key)) return;
  reportedMatches.add(key);
  captureException(error, { context: 'live match skipped', matchId: match?.id ?? null });
}

/** The live list: matches with both teams, as list records, in the answer's order. */
export function toLiveMatches(rencontres: unknown[]): LiveMatch[] {
  const list: LiveMatch[] = [];
  for (const match of rencontres as BackendMatch[]) {
    if (!match || typeof match !== 'object' || !match.CompetitionEquipeLocale || !match.CompetitionEquipeVisiteuse) continue;
    try {
      list.push(formatMatch(match));
    } catch (error) {
      // One unreadable match must not empty the live tab.
      reportMalformedMatch(match, error);
    }
  }
  return list;
}

export function* loadLiveMatchSaga() {
  try {
    // The list changes all the time: never take a cached answer.
    const answer: LivesAnswer = yield call(requestNew, `${getAgregatorURL()}/lives`, { cache: 'no-store' });
    const rencontres = answer?.data?.Rencontres;
    if (!Array.isArray(rencontres)) throw new Error('Réponse inattendue de la liste des matchs en direct');
    yield put(fetchLiveMatchSuccess(toLiveMatches(rencontres)));
  } catch (error) {
    yield put(fetchLiveMatchFail(error));
  }
}

export function* watchLiveMatch() {
  yield takeLatest(FETCH_LIVE_MATCH, loadLiveMatchSaga, fetchLiveMatchFail);
}
