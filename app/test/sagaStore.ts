import { Map } from 'immutable';
import { applyMiddleware, legacy_createStore as createStore, type Action, type UnknownAction } from 'redux';
import createSagaMiddleware, { type Saga } from 'redux-saga';

type SliceReducer = (state: never, action: Action) => unknown;

/**
 * A small store holding only the slices a test needs, with one watcher
 * running: dispatch as a screen does, then wait for what the worker puts.
 */
export function sagaStore(slices: Record<string, SliceReducer>, watcher: Saga) {
  const seen: UnknownAction[] = [];
  let checks: (() => boolean)[] = [];
  const reducer = (state = Map<string, unknown>(), action: Action) =>
    Object.entries(slices).reduce((next, [key, slice]) => next.set(key, slice(next.get(key) as never, action)), state);
  const record = () => (next: (action: unknown) => unknown) => (action: unknown) => {
    const result = next(action);
    seen.push(action as UnknownAction);
    checks = checks.filter((check) => !check());
    return result;
  };
  const sagas = createSagaMiddleware();
  const store = createStore(reducer, applyMiddleware(record, sagas));
  const task = sagas.run(watcher);
  const ofType = (...types: string[]) => seen.filter((a) => types.includes(a.type));

  return {
    dispatch: (action: UnknownAction) => store.dispatch(action),
    state: () => store.getState(),
    slice: (key: string) => store.getState().get(key) as Map<string, unknown>,
    ofType,
    /** Resolves with the `count`-th action of any of the types once it has been seen. */
    waitFor(types: string | string[], count = 1, timeout = 8000): Promise<UnknownAction> {
      const list = Array.isArray(types) ? types : [types];
      return new Promise((resolve, reject) => {
        const timer = setTimeout(() => reject(new Error(`no ${list.join(' or ')} within ${timeout} ms`)), timeout);
        const check = () => {
          const found = ofType(...list)[count - 1];
          if (!found) return false;
          clearTimeout(timer);
          resolve(found);
          return true;
        };
        if (!check()) checks.push(check);
      });
    },
    stop: () => task.cancel(),
  };
}
