import type { Action, UnknownAction } from 'redux';
import type { ActionPattern } from 'redux-saga/effects';
import { call, put, takeEvery as everyOf, takeLatest as latestOf } from 'redux-saga/effects';

import { captureException } from 'app/core/platform/errorReporting';

/** The failure action that clears the loading flag a request set. */
export type FailureOf<A> = (error: unknown, request: A) => UnknownAction;

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Worker<Args extends unknown[]> = (...args: Args) => Generator<any, unknown, any>;

function requestType(args: unknown[]): string | undefined {
  const first = args[0] as { type?: unknown } | null | undefined;
  return typeof first?.type === 'string' ? first.type : undefined;
}

/**
 * The worker made to fail alone. In redux-saga an exception escaping a forked
 * task ends the task that forked it, and with it every sibling still running:
 * a load under way would never put its answer, and its screen would spin for
 * ever. Here the exception is reported and ends this worker only; with
 * `failed`, the request also gets its failure action, so that its loading
 * flag does not outlive the worker.
 */
export function guarded<Args extends unknown[]>(worker: Worker<Args>, failed?: (error: unknown, ...args: Args) => UnknownAction) {
  return function* failsAlone(...args: Args): Generator {
    try {
      yield call(worker, ...args);
    } catch (error) {
      const request = requestType(args);
      captureException(error, request ? { request } : undefined);
      if (!failed) return;
      try {
        yield put(failed(error, ...args));
      } catch (again) {
        captureException(again, request ? { request, step: 'failure action' } : undefined);
      }
    }
  };
}

/** redux-saga's `takeEvery`, each worker failing alone (see `guarded`). */
export function takeEvery<A extends Action>(pattern: ActionPattern<A>, worker: Worker<[A]>, failed?: FailureOf<A>) {
  return everyOf(pattern, guarded(worker, failed));
}

/** redux-saga's `takeLatest`, each worker failing alone (see `guarded`). */
export function takeLatest<A extends Action>(pattern: ActionPattern<A>, worker: Worker<[A]>, failed?: FailureOf<A>) {
  return latestOf(pattern, guarded(worker, failed));
}
