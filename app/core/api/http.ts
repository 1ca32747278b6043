import { getSettings } from 'app/core/config/settings';

// One way for every call of the app to fail: a `RequestFailure` whose `kind`
// says what went wrong, so that callers decide on the kind, never on the
// wording of a platform's message ("Network request failed" on the phone,
// "Failed to fetch" in a browser, "fetch failed" under Node).

/**
 * - offline: the request never reached a server;
 * - timeout: no whole answer within the time limit;
 * - refused: the server said no (a status from 400 to 499, or another status outside 2xx below 500);
 * - server: the server failed (a status of 500 or more);
 * - unreadable: an answer came, but not one the app can read.
 */
export type FailureKind = 'offline' | 'timeout' | 'refused' | 'server' | 'unreadable';

export class RequestFailure extends Error {
  override name = 'RequestFailure';

  constructor(
    readonly kind: FailureKind,
    message: string = kind,
    readonly reason?: unknown,
  ) {
    super(message);
  }
}

/** A status outside 200-299; `response` is the answer, for callers that read its status or body. */
export class HttpStatusError extends RequestFailure {
  override name = 'HttpStatusError';

  constructor(readonly response: Response) {
    super(response.status >= 500 ? 'server' : 'refused', response.statusText || `HTTP ${response.status}`);
  }

  get status(): number {
    return this.response.status;
  }
}

/** The kind of a failure of any call, or undefined for a fault that is no call's failure. */
export function failureKindOf(error: unknown): FailureKind | undefined {
  if (error instanceof RequestFailure) return error.kind;
  // Reading a body that is not JSON throws the parser's own error.
  if (error instanceof SyntaxError) return 'unreadable';
  return undefined;
}

/** The HTTP status of a refused or failed answer, when there was one. */
export function failureStatusOf(error: unknown): number | undefined {
  return error instanceof HttpStatusError ? error.status : undefined;
}

// Whether the last call ended without reaching a server: the first answer after
// that means the network is back.
let unreachable = false;
const reachedListeners = new Set<() => void>();

/** Calls `listener` each time a server answers again after a call that could not reach one. */
export function onNetworkBack(listener: () => void): () => void {
  reachedListeners.add(listener);
  return () => {
    reachedListeners.delete(listener);
  };
}

function noteReached(): void {
  if (!unreachable) return;
  unreachable = false;
  [...reachedListeners].forEach((listener) => listener());
}

// The abort error is a DOMException, which is not always an Error of this realm.
function isAbort(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'AbortError';
}

export interface TimedRequestInit extends RequestInit {
  /** Time limit of this call, in milliseconds; the build's setting when not given. */
  timeLimitMs?: number;
}

/**
 * `fetch` with a time limit that also covers reading the body through
 * `json()` or `text()`. Rejects with a `RequestFailure` of kind "offline" or
 * "timeout"; a call aborted by the caller's own signal rejects with the
 * platform's abort error, as `fetch` does.
 */
export async function fetchWithTimeLimit(input: string | URL | Request, init: TimedRequestInit = {}): Promise<Response> {
  const { timeLimitMs = getSettings().requestTimeLimitMs, signal: callerSignal, ...rest } = init;
  const deadline = Date.now() + timeLimitMs;
  const controller = new AbortController();
  let timedOut = false;
  const onCallerAbort = () => controller.abort();
  if (callerSignal?.aborted) controller.abort();
  else callerSignal?.addEventListener('abort', onCallerAbort);

  // Runs one step (the request, then a body read) against what is left of the limit.
  const step = <T,>(work: () => Promise<T>): Promise<T> =>
    new Promise<T>((resolve, reject) => {
      const timer = setTimeout(
        () => {
          timedOut = true;
          controller.abort();
          reject(new RequestFailure('timeout', 'Request timed out'));
        },
        Math.max(0, deadline - Date.now()),
      );
      work().then(
        (value) => {
          clearTimeout(timer);
          resolve(value);
        },
        (error: unknown) => {
          clearTimeout(timer);
          reject(error);
        },
      );
    });
  const failed = (error: unknown): never => {
    if (error instanceof RequestFailure) {
      unreachable = true;
      throw error;
    }
    if (timedOut) {
      unreachable = true;
      throw new RequestFailure('timeout', 'Request timed out', error);
    }
    if (isAbort(error)) throw error;
    unreachable = true;
    throw new RequestFailure('offline', 'Network request failed', error);
  };

  let response: Response;
  try {
    response = await step(() => fetch(input, { ...rest, signal: controller.signal }));
  } catch (error) {
    callerSignal?.removeEventListener('abort', onCallerAbort);
    return failed(error);
  }
  noteReached();
  const limited =
    <T,>(reader: () => Promise<T>) =>
    async (): Promise<T> => {
      try {
        return await step(reader);
      } catch (error) {
        // A body that is not what the reader expects is the caller's to judge.
        if (error instanceof RequestFailure || timedOut || isAbort(error)) return failed(error);
        throw error;
      } finally {
        callerSignal?.removeEventListener('abort', onCallerAbort);
      }
    };
  const json = response.json.bind(response);
  const text = response.text.bind(response);
  try {
    Object.defineProperty(response, 'json', { value: limited(json), configurable: true });
    Object.defineProperty(response, 'text', { value: limited(text), configurable: true });
  } catch {
    // An answer whose readers cannot be wrapped keeps the limit up to its headers only.
  }
  return response;
}

/** The old name of the time-limited fetch, kept for the callers that pass it as a `fetch`. */
export const httpFetch = fetchWithTimeLimit;

/** The body read as JSON; a body that is not JSON fails with kind "unreadable". */
export async function readJson(response: Response): Promise<unknown> {
  try {
    return await response.json();
  } catch (error) {
    if (error instanceof RequestFailure) throw error;
    throw new RequestFailure('unreadable', 'Unreadable answer', error);
  }
}

/** Tests only: back to the state at start. */
export function resetNetworkState(): void {
  unreachable = false;
}

/** The answer when its status lies in 200-299; an `HttpStatusError` carrying it otherwise. */
export function checkedStatus(response: Response): Response {
  if (response.status >= 200 && response.status < 300) return response;
  throw new HttpStatusError(response);
}
