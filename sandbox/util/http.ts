// Small helpers over node's HTTP types shared by the sandbox's services.
import type { IncomingMessage, ServerResponse } from 'node:http';

/**
 * Node types `url` as optional because the class also serves client responses; on a server's
 * request it is set.
 */
export type Req = IncomingMessage & { url: string };
export type Res = ServerResponse;

export async function readBody(req: IncomingMessage, limit = 2_000_000): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    // Checked before the chunk is kept, so no more than `limit` bytes are ever held; a body of
    // exactly `limit` passes. Throwing out of the loop also destroys the request stream.
    if (size > limit) throw Object.assign(new Error('body too large'), { status: 413 });
    chunks.push(chunk as Buffer);
  }
  // Joined as bytes and left undecoded, since a character may be split between two chunks.
  return Buffer.concat(chunks);
}

export function sendJson(res: Res, status: number, body: unknown, headers: Record<string, string> = {}): void {
  // Serialised before the head is written, so a value JSON cannot express throws while another
  // answer can still be sent.
  const text = JSON.stringify(body);
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store', ...headers });
  res.end(text);
}

export function sendText(res: Res, status: number, text: string, type = 'text/plain; charset=utf-8'): void {
  res.writeHead(status, { 'Content-Type': type, 'Cache-Control': 'no-store' });
  res.end(text);
}

export function sendHtml(res: Res, status: number, html: string): void {
  sendText(res, status, html, 'text/html; charset=utf-8');
}

export function escapeHtml(text: string): string {
  // One pass over the text, so the "&" of an inserted entity is not escaped again: "a<b" becomes
  // "a&lt;b".
  return text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string);
}

/** Form body (application/x-www-form-urlencoded) as a plain record. */
export function parseForm(text: string): Record<string, string> {
  const out: Record<string, string> = {};
  // A repeated key keeps its last value: "a=1&a=2" gives { a: '2' }.
  for (const [k, v] of new URLSearchParams(text)) out[k] = v;
  return out;
}

const LOOPBACK = /^https?:\/\/(127\.\d+\.\d+\.\d+|localhost|\[::1\])(:\d+)?$/;

/** CORS for loopback origins only: the app's dev server and browser tests. */
export function applyCors(req: IncomingMessage, res: Res): boolean {
  const origin = req.headers.origin;
  if (typeof origin === 'string' && LOOPBACK.test(origin)) {
    // The origin is echoed because browsers refuse "*" together with credentials; Vary then keeps
    // caches from reusing the answer for another origin.
    res.setHeader('Access-Control-Allow-Origin', origin);
    res.setHeader('Access-Control-Allow-Credentials', 'true');
    res.setHeader('Vary', 'Origin');
    // The error-reporting service lets a page read its rate-limit answers.
    res.setHeader('Access-Control-Expose-Headers', 'Content-Type, Content-Length, Retry-After, X-Sentry-Rate-Limits');
  }
  // A preflight is answered here and true tells the caller to stop. One from another origin also
  // gets 204, but without the allow-origin header, so the browser blocks the real request.
  if (req.method === 'OPTIONS' && req.headers['access-control-request-method']) {
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
    res.setHeader(
      'Access-Control-Allow-Headers',
      String(req.headers['access-control-request-headers'] ?? 'Content-Type, Authorization'),
    );
    res.setHeader('Access-Control-Max-Age', '600');
    res.writeHead(204);
    res.end();
    return true;
  }
  return false;
}
