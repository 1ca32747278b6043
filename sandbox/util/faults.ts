// Faults on demand: a test or a person makes matching requests answer with a
// chosen status, after a delay, or with a malformed body, a number of times.
// Set through the admin route, or for one request through a header:
//   X-Sandbox-Fault: status=503; delay=200; malformed
// Every GraphQL query goes to "/graphql", so a fault may also name the query's
// operation: it then takes only that operation, whether sent by hash (GET, the
// name in the query string) or in full (POST, the name in the JSON body).
import { readBody, type Req, type Res } from './http';

export interface FaultSpec {
  /** Path prefix the fault applies to ("/" for every route); "/graphql" when only an operation is given. */
  path?: string;
  /** A GraphQL operation name: the fault takes only the queries of that operation. */
  operation?: string;
  method?: string;
  status?: number;
  delay?: number;
  malformed?: boolean;
  body?: string;
  /** How many requests it applies to; 1 when not given. */
  count?: number;
}

export interface Fault {
  id: number;
  path: string;
  operation?: string;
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
    const operation = spec.operation;
    if (operation !== undefined && (typeof operation !== 'string' || !/^[_A-Za-z][_0-9A-Za-z]*$/.test(operation))) {
      throw new Error('operation must be a GraphQL operation name');
    }
    const path = spec.path ?? (operation ? '/graphql' : undefined);
    if (typeof path !== 'string' || !path.startsWith('/')) throw new Error('path must start with "/"');
    const fault: Fault = {
      id: (this.seq += 1),
      path,
      operation,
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

  private take(req: Req, path: string, operation: string | undefined): Omit<Fault, 'id' | 'remaining' | 'hits'> | null {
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
      (f) =>
        f.remaining > 0 &&
        path.startsWith(f.path) &&
        (!f.method || f.method === req.method) &&
        (!f.operation || f.operation === operation),
    );
    if (!fault) return null;
    fault.remaining -= 1;
    fault.hits += 1;
    if (fault.remaining === 0) this.list = this.list.filter((f) => f !== fault);
    return fault;
  }

  /** Applies a fault to this request; true when the fault has answered it. */
  async apply(req: Req, res: Res, path: string): Promise<boolean> {
    const operation = this.list.some((f) => f.operation) ? await operationOf(req, path) : undefined;
    const fault = this.take(req, path, operation);
    if (!fault) return false;
    if (fault.delay > 0) await sleep(Math.min(fault.delay, 120_000));
    // A client that gave up during the delay gets nothing more. (The request
    // itself is destroyed once its body has been read, so it cannot tell.)
    if (res.destroyed || req.socket.destroyed) return true;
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

const NAMED_OPERATION = /\b(?:query|mutation|subscription)\s+([_A-Za-z][_0-9A-Za-z]*)/;

function nameIn(record: unknown): string | undefined {
  if (!record || typeof record !== 'object') return undefined;
  const { operationName, query } = record as { operationName?: unknown; query?: unknown };
  if (typeof operationName === 'string' && operationName) return operationName;
  return typeof query === 'string' ? NAMED_OPERATION.exec(query)?.[1] : undefined;
}

/**
 * The GraphQL operation a request to "/graphql" runs. A POST body read here is
 * kept on the request, where the GraphQL server takes it instead of the stream.
 */
async function operationOf(req: Req, path: string): Promise<string | undefined> {
  if (path !== '/graphql') return undefined;
  const url = new URL(req.url, 'http://sandbox');
  const fromQuery = nameIn({ operationName: url.searchParams.get('operationName'), query: url.searchParams.get('query') });
  if (fromQuery || req.method !== 'POST') return fromQuery;
  const held = req as Req & { body?: Buffer };
  if (!held.body) held.body = await readBody(req);
  try {
    return nameIn(JSON.parse(held.body.toString('utf8')));
  } catch {
    return undefined;
  }
}
