// Every platform words a request that never reached the server differently
// ("Network request failed" on the phone, "Failed to fetch" in a browser,
// "fetch failed" under Node): the client gives them one message so that the
// connection alert can recognise them.

export const NETWORK_FAILURE_MESSAGE = 'Network request failed';

export class NetworkRequestError extends TypeError {
  override name = 'NetworkRequestError';

  constructor(readonly reason?: unknown) {
    super(NETWORK_FAILURE_MESSAGE);
  }
}

function isAbort(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

export async function httpFetch(input: string | URL | Request, init?: RequestInit): Promise<Response> {
  try {
    return await fetch(input, init);
  } catch (error) {
    if (isAbort(error)) throw error;
    throw new NetworkRequestError(error);
  }
}

/** True for a failure that never reached the server. */
export function isNetworkFailure(error: unknown): boolean {
  return error instanceof Error && error.message.includes('request failed');
}
