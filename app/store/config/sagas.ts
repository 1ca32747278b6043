/*
 * Fetches the configuration and the inter-pool rankings and reports each outcome as an action.
 * watchConfig listens for the two requests separately, so a new request replaces only a running
 * one of its own kind. Both workers catch their errors and put them as actions, so a failed load
 * leaves the watchers running.
 */
import { all, call, put } from 'redux-saga/effects';
import { takeLatest } from 'app/store/effects';

import { getAgregatorURL } from 'app/core/api/endpoints';
import { graphqlRequest } from 'app/core/api/graphqlRequest';
import { httpFetch, RequestFailure } from 'app/core/api/http';
import { requestNew } from 'app/core/api/request';
import { isPlainRecord } from '../toImmutable';
import { configLoaded, loadClassementInterpouleError, loadClassementInterpouleSuccess } from './actions';
import { buildAppConfig } from './buildAppConfig';
import { LOAD_CLASSEMENT_INTERPOULE, LOAD_CONFIG } from './constants';
import { FEDERATION_AND_REGIONS_QUERY, SEASONS_QUERY } from './queries';
import type { ClassementInterpoule } from './types';

/** The configuration load: four calls at once; the first failure ends it. */
export function* getNav(): Generator {
  try {
    const aggregator = getAgregatorURL();
    // The results come back in the order of the calls, which must match the names on the left.
    const [home, federation, settings, seasons] = (yield all([
      call(requestNew, `${aggregator}/competition_home`),
      call(graphqlRequest, { query: FEDERATION_AND_REGIONS_QUERY }),
      call(requestNew, `${aggregator}/zelSettings`),
      call(graphqlRequest, { query: SEASONS_QUERY }),
    ])) as unknown[];
    // Building inside the try sends an unreadable answer down the same path as a failed request.
    yield put(configLoaded(buildAppConfig(home, federation, settings, seasons)));
  } catch (error) {
    // There is no separate failure action: the error takes the place of the configuration.
    yield put(configLoaded(error));
  }
}

export class InterpouleAnswerError extends RequestFailure {
  override name = 'InterpouleAnswerError';

  constructor(readonly status: number) {
    // For example, 503 gives "server", 404 gives "refused", and 200 with a body that is not a
    // record gives "unreadable".
    super(
      status >= 500 ? 'server' : status >= 200 && status < 300 ? 'unreadable' : 'refused',
      `Inter-pool rankings: unexpected answer (status ${status})`,
    );
  }
}

async function readInterpoule(): Promise<ClassementInterpoule> {
  // Read beside the back-end client: no token, and no connection alert for it.
  const response = await httpFetch(`${getAgregatorURL()}/interpoule`);
  // The body is parsed before the status is checked, so a body that is not JSON fails with the
  // parser's error whatever the status.
  const body: unknown = await response.json();
  // An error answer's body is not a ranking: keep only a 2xx object.
  if (!response.ok || !isPlainRecord(body)) throw new InterpouleAnswerError(response.status);
  return body as ClassementInterpoule;
}

export function* getClassementInterpoule(): Generator {
  try {
    const interpoule = (yield call(readInterpoule)) as ClassementInterpoule;
    yield put(loadClassementInterpouleSuccess(interpoule));
  } catch (error) {
    yield put(loadClassementInterpouleError(error));
  }
}

export function* watchConfig(): Generator {
  yield takeLatest(LOAD_CONFIG, getNav, configLoaded);
  yield takeLatest(LOAD_CLASSEMENT_INTERPOULE, getClassementInterpoule, loadClassementInterpouleError);
}
