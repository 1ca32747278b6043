// Runs effect handlers in tests the way the app does: a store made of the
// given slices (or the whole root reducer), the given watchers running on it,
// and a record of every action put, to wait on.
import { Map } from 'immutable';
import { applyMiddleware, legacy_createStore as createStore, type Middleware, type Reducer, type UnknownAction } from 'redux';
import createSagaMiddleware, { type Saga, type Task } from 'redux-saga';
import { fork } from 'redux-saga/effects';
import { getRootReducer } from 'app/store/rootReducer';

type SliceReducer = (state: never, action: UnknownAction) => unknown;
type Slices = Record<string, SliceReducer> | 'root';

export interface WaitOptions {
  /** The n-th matching put, counted from `after` (1 is the first). */
  count?: number;
  /** Only puts from this index of `puts` on: take `puts.length` before dispatching. */
  after?: number;
  timeoutMs?: number;
}

const DEFAULT_TIMEOUT_MS = 10000;

function describe(action: UnknownAction): string {
  const failure = action.error ?? action.err;
  return failure instanceof Error ? `${action.type} (${failure.message})` : action.type;
}

function combine(slices: Slices): Reducer<Map<string, unknown>, UnknownAction> {
  if (slices === 'root') return getRootReducer() as unknown as Reducer<Map<string, unknown>, UnknownAction>;
  return (state = Map<string, unknown>(), action) =>
    Object.entries(slices).reduce((root, [key, reduce]) => root.set(key, reduce(root.get(key) as never, action)), state);
}

export function effectStore(slices: Slices, watchers: Saga | Saga[], options: { onError?: (error: Error) => void } = {}) {
  /** Every action the store received, in dispatch order. */
  const actions: UnknownAction[] = [];
  /** The actions the effect handlers put, recorded once the reducers have taken them. */
  const puts: UnknownAction[] = [];
  const fromPut = new WeakSet<object>();
  let waiters: (() => boolean)[] = [];
  const handedOut: Record<string, number> = {};

  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    const result = next(action);
    if (fromPut.has(action as object)) {
      puts.push(action as UnknownAction);
      waiters = waiters.filter((settled) => !settled());
    }
    return result;
  };
  const sagaMiddleware = createSagaMiddleware({
    onError: options.onError,
    effectMiddlewares: [
      (next) => (effect) => {
        if (effect?.type === 'PUT' && effect.payload?.action) fromPut.add(effect.payload.action as object);
        return next(effect);
      },
    ],
  });
  const store = createStore(combine(slices), applyMiddleware(recorder, sagaMiddleware));
  const list = Array.isArray(watchers) ? watchers : [watchers];
  // Forked under one root, so that stopping the harness stops every watcher and what they forked.
  const root = sagaMiddleware.run(function* watch() {
    for (const watcher of list) yield fork(watcher);
  });

  const ofType = (...types: string[]) => puts.filter((action) => types.includes(action.type));

  /** Resolves with the matching put as soon as it is seen; fails with what was put instead after the time limit. */
  function waitForPut<A extends UnknownAction = UnknownAction>(
    types: string | string[],
    { count = 1, after = 0, timeoutMs = DEFAULT_TIMEOUT_MS }: WaitOptions = {},
  ): Promise<A> {
    const wanted = Array.isArray(types) ? types : [types];
    const find = () => puts.slice(after).filter((action) => wanted.includes(action.type))[count - 1] as A | undefined;
    return new Promise<A>((resolve, reject) => {
      const already = find();
      if (already) {
        resolve(already);
        return;
      }
      const settled = () => {
        const found = find();
        if (!found) return false;
        clearTimeout(timer);
        resolve(found);
        return true;
      };
      waiters.push(settled);
      const timer = setTimeout(() => {
        waiters = waiters.filter((waiter) => waiter !== settled);
        const seen = puts.slice(after).map(describe).join(', ') || 'nothing';
        const which = count > 1 ? ` number ${count}` : '';
        reject(new Error(`No put of ${wanted.join(' or ')}${which} within ${timeoutMs} ms; put: ${seen}`));
      }, timeoutMs);
    });
  }

  return {
    store,
    actions,
    puts,
    dispatch: (action: UnknownAction) => store.dispatch(action),
    state: () => store.getState(),
    slice: (key: string) => store.getState().get(key) as Map<string, unknown>,
    types: () => actions.map((action) => action.type),
    ofType,
    waitForPut,
    /** The next put of that type not handed out by an earlier `next`, waiting for it if need be. */
    next(type: string, timeoutMs?: number) {
      handedOut[type] = (handedOut[type] ?? 0) + 1;
      return waitForPut(type, { count: handedOut[type], timeoutMs });
    },
    /** Runs one more saga (a worker with its arguments) on the same store. */
    run: <S extends Saga>(saga: S, ...args: Parameters<S>): Task => sagaMiddleware.run(saga, ...args),
    /** Whether the watchers still run: a handler error that escapes them ends the root. */
    running: () => root.isRunning(),
    stop: () => root.cancel(),
  };
}

export type EffectStore = ReturnType<typeof effectStore>;

/** Lets pending promise callbacks and saga steps run, for asserting that nothing more happens. */
export async function settle(rounds = 5): Promise<void> {
  for (let i = 0; i < rounds; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}
