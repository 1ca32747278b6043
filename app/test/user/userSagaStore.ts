// A store with the real root reducer and the user slice's watchers (plus the
// alert channel), recording every action, for running the sagas in tests.
import { Map } from 'immutable';
import { applyMiddleware, legacy_createStore as createStore, type Middleware, type UnknownAction } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { fork } from 'redux-saga/effects';
import { watchAlertChannel } from 'app/store/alertChannel';
import { getRootReducer, type RootState } from 'app/store/rootReducer';
import { watchFavoris, watchNotification, watchSignIn } from 'app/store/user/sagas';

export function startUserSagas() {
  const actions: UnknownAction[] = [];
  const waiters: { test: (action: UnknownAction) => boolean; resolve: (action: UnknownAction) => void }[] = [];
  const consumed = new Set<UnknownAction>();
  const recorder: Middleware = () => (next) => (action) => {
    // Recorded in dispatch order, before the sagas react to it.
    actions.push(action as UnknownAction);
    const result = next(action);
    for (const waiter of [...waiters]) {
      if (waiter.test(action as UnknownAction)) {
        waiters.splice(waiters.indexOf(waiter), 1);
        consumed.add(action as UnknownAction);
        waiter.resolve(action as UnknownAction);
      }
    }
    return result;
  };
  const sagaMiddleware = createSagaMiddleware();
  const store = createStore(getRootReducer(), Map() as unknown as RootState, applyMiddleware(recorder, sagaMiddleware));
  const task = sagaMiddleware.run(function* root() {
    yield fork(watchSignIn);
    yield fork(watchFavoris);
    yield fork(watchNotification);
    // Forked, not spawned, so that stopping the test store stops it too.
    yield fork(watchAlertChannel);
  });

  return {
    store,
    actions,
    dispatch: (action: UnknownAction) => store.dispatch(action),
    types: () => actions.map((action) => action.type),
    user: () => (store.getState() as unknown as Map<string, Map<string, unknown>>).get('user')!,
    /** Resolves with the first action of that type not handed out yet, waiting for it if need be. */
    next(type: string, timeoutMs = 4000): Promise<UnknownAction> {
      const seen = actions.find((action) => action.type === type && !consumed.has(action));
      if (seen) {
        consumed.add(seen);
        return Promise.resolve(seen);
      }
      return new Promise((resolve, reject) => {
        const timer = setTimeout(() => reject(new Error(`No ${type} within ${timeoutMs} ms; saw ${actions.map((a) => a.type).join(', ')}`)), timeoutMs);
        waiters.push({
          test: (action) => action.type === type,
          resolve: (action) => {
            clearTimeout(timer);
            resolve(action);
          },
        });
      });
    },
    stop: () => task.cancel(),
  };
}

/** Lets pending promise callbacks and saga steps run. */
export async function settle(rounds = 5): Promise<void> {
  for (let i = 0; i < rounds; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}
