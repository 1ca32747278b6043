import { Map } from 'immutable';
import { applyMiddleware, legacy_createStore as createStore, type Reducer, type UnknownAction } from 'redux';
import createSagaMiddleware, { type Saga } from 'redux-saga';

type SliceReducer = (state: never, action: UnknownAction) => unknown;

/**
 * A store made of the given slices with the given watchers running, for tests
 * that drive sagas through their actions against the sandbox.
 */
export function watcherStore(slices: Record<string, SliceReducer>, ...watchers: Saga[]) {
  const reducer: Reducer<Map<string, unknown>, UnknownAction> = (state = Map<string, unknown>(), action) =>
    Object.entries(slices).reduce(
      (root, [key, reduce]) => root.set(key, reduce(root.get(key) as never, action)),
      state,
    );
  const seen: UnknownAction[] = [];
  const sagaMiddleware = createSagaMiddleware({
    effectMiddlewares: [
      (next) => (effect) => {
        if (effect?.type === 'PUT') seen.push(effect.payload.action);
        return next(effect);
      },
    ],
  });
  const store = createStore(reducer, applyMiddleware(sagaMiddleware));
  const tasks = watchers.map((watcher) => sagaMiddleware.run(watcher));

  /** Resolves with the first put action of that type from now on (or already seen after `since`). */
  function nextPut(type: string, since = seen.length, timeoutMs = 4000): Promise<UnknownAction> {
    return new Promise((resolve, reject) => {
      const started = Date.now();
      const look = () => {
        const found = seen.slice(since).find((action) => action.type === type);
        if (found) return resolve(found);
        if (Date.now() - started > timeoutMs) {
          const puts = seen.slice(since).map((action) => `${action.type} ${String((action.error ?? action.err ?? '') as string)}`);
          return reject(new Error(`no ${type} within ${timeoutMs} ms; put instead: ${puts.join(', ') || 'nothing'}`));
        }
        setTimeout(look, 10);
      };
      look();
    });
  }

  return {
    store,
    seen,
    nextPut,
    stop: () => tasks.forEach((task) => task.cancel()),
  };
}
