import { failureKindOf, type FailureKind } from 'app/core/api/http';

// Every load the screens draw is one of these records, so that a failed load can
// never look like an empty answer: the record held from before stays through a
// reload and through a failure, and only a load that answered sets `loaded`.

/** Why a load failed: the request's failure kind, or "kept" for a stored session the identity provider cannot confirm. */
export type LoadFailureKind = FailureKind | 'kept';

// `key` names what was asked (a club's id, a season…): a record held for
// another key is never shown while this one loads or after it failed.
export type Load<T> =
  /** Nothing asked yet. */
  | { readonly status: 'idle'; readonly data?: undefined; readonly failure?: undefined; readonly key?: undefined }
  /** Asked; `data` is the record of an earlier load of the same key, when there was one. */
  | { readonly status: 'loading'; readonly data?: T; readonly failure?: undefined; readonly key?: string }
  /** The service answered with `data`. */
  | { readonly status: 'loaded'; readonly data: T; readonly failure?: undefined; readonly key?: string }
  /** The last load failed; `data` is the record held from before, when there was one. */
  | { readonly status: 'failed'; readonly data?: T; readonly failure: LoadFailureKind; readonly key?: string };

export const idleLoad: Load<never> = Object.freeze({ status: 'idle' });

/** A load of `key` starts: what was held for that key stays until the answer. */
export function loadStarted<T>(previous: Load<T> | undefined, key?: string): Load<T> {
  const same = previous !== undefined && previous.key === key;
  if (same && previous.status === 'loading') return previous;
  const data = same ? previous.data : undefined;
  return withKey(data === undefined ? { status: 'loading' } : { status: 'loading', data }, key);
}

export function loadSucceeded<T>(data: T, key?: string): Load<T> {
  return withKey({ status: 'loaded', data }, key);
}

/** A load failed: the record held from before stays. `reason` is the caught error or a failure kind. */
export function loadFailed<T>(previous: Load<T> | undefined, reason?: unknown): Load<T> {
  const failure = isLoadFailureKind(reason) ? reason : (failureKindOf(reason) ?? 'unreadable');
  const failedLoad: Load<T> =
    previous?.data === undefined ? { status: 'failed', failure } : { status: 'failed', data: previous.data, failure };
  return withKey(failedLoad, previous?.key);
}

function withKey<T>(load: Load<T>, key: string | undefined): Load<T> {
  return key === undefined ? load : ({ ...load, key } as Load<T>);
}

const KINDS: readonly string[] = ['offline', 'timeout', 'refused', 'server', 'unreadable', 'kept'];

function isLoadFailureKind(value: unknown): value is LoadFailureKind {
  return typeof value === 'string' && KINDS.includes(value);
}

/** Whether a record is being fetched and none is held: the screen can only wait. */
export function isWaiting(load: Load<unknown> | undefined): boolean {
  return !load || ((load.status === 'idle' || load.status === 'loading') && load.data === undefined);
}

/** The same load with its record turned by `shape` (a selector's view of the stored record); `undefined` records stay absent. */
export function mapLoad<T, U>(load: Load<T>, shape: (data: T) => U): Load<U> {
  if (load.data === undefined) return load as Load<never>;
  return { ...load, data: shape(load.data) } as Load<U>;
}
