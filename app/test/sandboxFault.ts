/**
 * Makes the next request of this test process to a matching address answer
 * with an injected fault, through the sandbox's per-request fault header.
 * Unlike a fault set on the admin route, it cannot be taken by a request of
 * another test file running at the same time.
 */
export function faultNextRequest(fault = 'status=503', pathPart = '/graphql'): void {
  const real = globalThis.fetch;
  globalThis.fetch = (input: string | URL | Request, init?: RequestInit) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    if (!url.includes(pathPart)) return real(input, init);
    globalThis.fetch = real;
    const headers = new Headers(init?.headers ?? (input instanceof Request ? input.headers : undefined));
    headers.set('X-Sandbox-Fault', fault);
    return real(input, { ...init, headers });
  };
}
