// Faults on demand: a test or a person makes matching requests answer with a
// chosen status, after a delay, or with a malformed body, a number of times.
// Set through the admin route, or for one request through a header:
//   X-Sandbox-Fault: status=503; delay=200; malformed
import type { Req, Res } from './http';

export interface FaultSpec {
  /** Path prefix the fault applies to ("/" for every route). */
  path: string;
  method?: string;
  status?: number;
  delay?: number;
  malformed?: boolean;
  body?: string;
  /** How many requests it applies to; 1 when not given. */
  count?: number;
}

export interface Fault extends Required<Pick<FaultSpec, 'path'>> {
  id: number;
  method?: string;
  status?: number;
  delay: number;
  malformed: boolean;
  body?: string;
  remaining: number;
  hits: number;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export class Faults {
  private list: Fault[] = [];
  private seq = 0;

  add(spec: FaultSpec): Fault {
    if (typeof spec.path !== 'string' || !spec.path.startsWith('/')) throw new Error('path must start with "/"');
    const fault: Fault = {
      id: (this.seq += 1),
      path: spec.path,
      method: spec.method?.toUpperCase(),
      status: spec.status === undefined ? undefined : Number(spec.status),
      delay: Math.max(0, Number(spec.delay ?? 0)),
      malformed: !!spec.malformed,
      body: spec.body,
      remaining: Math.max(1, Number(spec.count ?? 1)),
      hits: 0,
    };
    this.list.push(fault);
    return fault;
  }

  all(): Fault[] {
    return this.list;
  }

  clear(): void {
    this.list = [];
  }

  private take(req: Req, path: string): Omit<Fault, 'id' | 'remaining' | 'hits'> | null {
    const header = req.headers['x-sandbox-fault'];
    if (typeof header === 'string' && header.trim()) {
      const parts = Object.fromEntries(
        header.split(';').map((p) => {
          const [k, v] = p.split('=').map((s) => s.trim());
          return [k.toLowerCase(), v ?? 'true'];
        }),
      );
      return {
        path,
        status: parts.status ? Number(parts.status) : undefined,
        delay: parts.delay ? Number(parts.delay) : 0,
        malformed: 'malformed' in parts,
        body: parts.body,
      };
    }
    const fault = this.list.find(
      (f) => f.remaining > 0 && path.startsWith(f.path) && (!f.method || f.method === req.method),
    );
    if (!fault) return null;
    fault.remaining -= 1;
    fault.hits += 1;
    if (fault.remaining === 0) this.list = this.list.filter((f) => f !== fault);
    return fault;
  }

  /** Applies a fault to this request; true when the fault has answered it. */
  async apply(req: Req, res: Res, path: string): Promise<boolean> {
    const fault = this.take(req, path);
    if (!fault) return false;
    if (fault.delay > 0) await sleep(Math.min(fault.delay, 120_000));
    // A client that gave up during the delay gets nothing more.
    if (req.destroyed || res.destroyed) return true;
    if (fault.malformed) {
      res.writeHead(fault.status ?? 200, { 'Content-Type': 'application/json; charset=utf-8' });
      res.end('{"data": {"Rencontres": [ {"id": "3');
      return true;
    }
    if (fault.status !== undefined) {
      const status = fault.status >= 100 && fault.status <= 599 ? fault.status : 500;
      res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' });
      res.end(fault.body ?? JSON.stringify({ error: 'Injected fault', status }));
      return true;
    }
    return false;
  }
}
