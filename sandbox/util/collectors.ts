// Collectors for the error-reporting SDK's envelopes and the browser
// build's analytics events; tests read what they received.
import zlib from 'node:zlib';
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

  private async body(req: Req): Promise<string> {
    let raw = await readBody(req, 5_000_000);
    const encoding = String(req.headers['content-encoding'] ?? '');
    if (encoding.includes('gzip')) raw = zlib.gunzipSync(raw);
    else if (encoding.includes('deflate')) raw = zlib.inflateSync(raw);
    return raw.toString('utf8');
  }

  /** Envelope: a header line, then item header and payload lines in turn. */
  private parseEnvelope(text: string): CollectedError[] {
    const lines = text.split('\n');
    const out: CollectedError[] = [];
    const receivedAt = new Date().toISOString();
    JSON.parse(lines[0] || '{}');
    for (let i = 1; i < lines.length; i += 2) {
      if (!lines[i]?.trim()) continue;
      const header = JSON.parse(lines[i]) as Record<string, unknown>;
      const rawPayload = lines[i + 1] ?? '';
      let payload: unknown = rawPayload;
      try {
        payload = JSON.parse(rawPayload);
      } catch {
        // attachments and replays are not JSON; keep them as text
      }
      out.push({ receivedAt, type: String(header.type ?? 'unknown'), header, payload });
    }
    return out;
  }

  async handle(req: Req, res: Res, url: URL): Promise<boolean> {
    if (req.method !== 'POST') return false;
    if (/^\/api\/\d+\/envelope\/?$/.test(url.pathname)) {
      try {
        this.errors.push(...this.parseEnvelope(await this.body(req)));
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
