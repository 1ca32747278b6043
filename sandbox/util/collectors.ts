// Collectors for the error-reporting SDK's envelopes and the browser
// build's analytics events; tests read what they received.
import zlib from 'node:zlib';
import { parseEnvelope } from '@sentry/core';
import { readBody, sendJson, type Req, type Res } from './http';

export interface CollectedError {
  receivedAt: string;
  type: string;
  header: Record<string, unknown>;
  payload: unknown;
}

export class Collectors {
  errors: CollectedError[] = [];
  analytics: unknown[] = [];

  clear(): void {
    this.errors = [];
    this.analytics = [];
  }

  private async raw(req: Req): Promise<Buffer> {
    const raw = await readBody(req, 5_000_000);
    const encoding = String(req.headers['content-encoding'] ?? '');
    if (encoding.includes('gzip')) return zlib.gunzipSync(raw);
    if (encoding.includes('deflate')) return zlib.inflateSync(raw);
    return raw;
  }

  private async body(req: Req): Promise<string> {
    return (await this.raw(req)).toString('utf8');
  }

  /**
   * Envelope: a header line, then each item's header line and payload. An item
   * header with a `length` gives the payload's size in bytes (attachments may
   * hold newlines); without it the payload runs to the end of its line. The
   * error-reporting SDK's own parser reads it, as the service does; an event
   * that is not JSON is refused.
   */
  private parseEnvelope(raw: Buffer): CollectedError[] {
    const [, items] = parseEnvelope(new Uint8Array(raw));
    const receivedAt = new Date().toISOString();
    return items.map(([itemHeader, body]) => {
      const header = itemHeader as unknown as Record<string, unknown>;
      const type = String(header.type ?? 'unknown');
      let payload: unknown = body;
      if (body instanceof Uint8Array) {
        const text = Buffer.from(body).toString('utf8');
        try {
          payload = JSON.parse(text);
        } catch {
          if (type === 'event') throw new Error('event is not JSON');
          // attachments and replays are not JSON; keep them as text
          payload = text;
        }
      }
      return { receivedAt, type, header, payload };
    });
  }

  async handle(req: Req, res: Res, url: URL): Promise<boolean> {
    if (req.method !== 'POST') return false;
    if (/^\/api\/\d+\/envelope\/?$/.test(url.pathname)) {
      try {
        this.errors.push(...this.parseEnvelope(await this.raw(req)));
        sendJson(res, 200, { id: cryptoId() });
      } catch {
        sendJson(res, 400, { detail: 'invalid envelope' });
      }
      return true;
    }
    if (/^\/api\/\d+\/store\/?$/.test(url.pathname)) {
      try {
        this.errors.push({ receivedAt: new Date().toISOString(), type: 'event', header: {}, payload: JSON.parse(await this.body(req)) });
        sendJson(res, 200, { id: cryptoId() });
      } catch {
        sendJson(res, 400, { detail: 'invalid event' });
      }
      return true;
    }
    if (url.pathname === '/__collect/analytics') {
      const text = await this.body(req);
      try {
        this.analytics.push(JSON.parse(text));
      } catch {
        this.analytics.push(text);
      }
      res.writeHead(204);
      res.end();
      return true;
    }
    return false;
  }
}

function cryptoId(): string {
  return globalThis.crypto.randomUUID().replace(/-/g, '');
}
