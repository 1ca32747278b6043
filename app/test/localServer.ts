import http from 'http';
import type { AddressInfo } from 'net';

export interface Received {
  method: string;
  /** Path and query, as sent. */
  url: string;
  headers: http.IncomingHttpHeaders;
  body: string;
}

export interface Answer {
  status?: number;
  headers?: Record<string, string>;
  /** A record is sent as JSON; a text as it is. */
  body?: unknown;
}

export type Handler = (req: Received) => Answer | Promise<Answer>;

/**
 * A throwaway HTTP server on loopback for client tests: records every request
 * and answers through the handler the test sets.
 */
export async function startLocalServer(handler: Handler = () => ({ status: 404, body: '' })) {
  let current = handler;
  const received: Received[] = [];
  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', async () => {
      const entry = { method: req.method ?? '', url: req.url ?? '', headers: req.headers, body: Buffer.concat(chunks).toString() };
      received.push(entry);
      let answer: Answer;
      try {
        answer = await current(entry);
      } catch (error) {
        answer = { status: 500, body: `handler failed: ${String(error)}` };
      }
      const isText = typeof answer.body === 'string' || answer.body === undefined;
      res.writeHead(answer.status ?? 200, {
        'Content-Type': isText ? 'text/plain' : 'application/json',
        ...answer.headers,
      });
      res.end(isText ? ((answer.body as string | undefined) ?? '') : JSON.stringify(answer.body));
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    received,
    handle(next: Handler) {
      current = next;
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections?.();
        server.close(() => resolve());
      }),
  };
}

/** Jest's preset replaces `fetch` with a stub; client tests need the real one. */
export function useNodeFetch(): void {
  const real = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
  if (real) globalThis.fetch = real;
}
