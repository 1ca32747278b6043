// One loopback HTTP server that stands in for every service of the
// federation the app reaches, each on its own path prefix.
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { resolveOptions, type SandboxOptions } from './config';
import { generateSeason } from './season/generate';
import { MatchEngine } from './season/engine';
import { SeasonView } from './season/stats';
import { buildSchema, createGraphQLHandler } from './graphql/yoga';
import type { GraphQLContext } from './graphql/resolvers';
import { createAggregatorRoutes } from './rest/aggregator';
import { createCompetitionsApi } from './api/competitionsApi';
import { FileStore } from './store/fileStore';
import { IdentityProvider } from './identity/provider';
import { SearchEngine } from './search/meili';
import { createSitePages } from './site/pages';
import { createSocketServer } from './live/socket';
import { LiveSimulator } from './live/simulator';
import { Faults } from './util/faults';
import { Collectors } from './util/collectors';
import { applyCors, readBody, sendJson, type Req, type Res } from './util/http';

export interface RunningSandbox {
  url: string;
  port: number;
  searchKey: string;
  /** Index name of the current season in the search engine. */
  searchIndex: string;
  close(): Promise<void>;
}

/**
 * Builds the parts around one season and one engine, then listens, and only after that starts what
 * needs the real address. The promise resolves once the identity provider, sockets and simulator
 * are running, so a caller can use the url at once.
 */
export async function startSandbox(opts: SandboxOptions = {}): Promise<RunningSandbox> {
  const o = resolveOptions(opts);
  const season = generateSeason({ now: o.now, speed: o.speed });
  const engine = new MatchEngine(season, o.speed);
  const schema = buildSchema();
  const store = new FileStore(o.dataFile);
  const identity = new IdentityProvider(store);
  const faults = new Faults();
  const collectors = new Collectors();
  const search = new SearchEngine(season, o.searchKey);
  // Empty until the port is known. The route factories below therefore get a function that reads
  // it late; passing the value would freeze the empty text in them.
  let base = '';
  // Each call makes a new view, which fixes its own instant and starts with empty caches.
  const context = (): GraphQLContext => ({ view: new SeasonView(season, engine), base });
  const yoga = createGraphQLHandler(schema, context);
  const aggregator = createAggregatorRoutes({ schema, season, engine, context, base: () => base, bigAnswerDelayMs: o.bigAnswerDelayMs });
  const api = createCompetitionsApi({ season, store, identity, base: () => base });
  const site = createSitePages(season);

  // Both stay null until the server listens, hence the optional calls in admin and close.
  let simulator: LiveSimulator | null = null;
  let sockets: ReturnType<typeof createSocketServer> | null = null;

  async function admin(req: Req, res: Res, url: URL): Promise<void> {
    const path = url.pathname.slice('/__admin'.length);
    // Reads the body only when a route asks for it. No body counts as an empty object; malformed
    // JSON throws and ends as a 500 in the server's catch.
    const json = async () => {
      const text = (await readBody(req)).toString('utf8');
      return text ? (JSON.parse(text) as Record<string, unknown>) : {};
    };
    if (path === '/status' && req.method === 'GET') {
      // Read once, so that the live list, the next list and the reported time agree with one
      // another.
      const t = engine.now();
      const live = [...season.rencontres.values()].filter((m) => engine.isLive(m, t)).map((m) => m.id);
      const next = [...season.rencontres.values()]
        .filter((m) => !m.bye && m.kickoff > t)
        .sort((a, b) => a.kickoff - b.kickoff)
        .slice(0, 10)
        .map((m) => ({ id: m.id, kickoff: new Date(m.kickoff).toISOString() }));
      return sendJson(res, 200, { url: base, speed: engine.speed, now: new Date(t).toISOString(), season: season.saison.nom, live, next });
    }
    if (path === '/speed' && req.method === 'POST') {
      const speed = Number((await json()).speed);
      // A missing or non-numeric speed becomes NaN and is refused here, as are zero, negative and
      // infinite values.
      if (!Number.isFinite(speed) || speed <= 0) return sendJson(res, 400, { error: 'speed must be a positive number' });
      engine.setSpeed(speed);
      return sendJson(res, 200, { speed });
    }
    const kickoff = /^\/matches\/(\d+)\/kickoff$/.exec(path);
    if (kickoff && req.method === 'POST') {
      const m = season.rencontres.get(kickoff[1]);
      if (!m || m.bye) return sendJson(res, 404, { error: 'no such match' });
      // Without inSeconds, or with one that is not a number, the match is moved to the engine's
      // present time. A negative value puts the kick-off in the past.
      const inSeconds = Number((await json()).inSeconds ?? 0);
      simulator?.reschedule(m, engine.now() + (Number.isFinite(inSeconds) ? inSeconds : 0) * 1000);
      return sendJson(res, 200, { id: m.id, kickoff: new Date(m.kickoff).toISOString() });
    }
    if (path === '/faults') {
      if (req.method === 'GET') return sendJson(res, 200, faults.all());
      // The comma runs the clearing first and then answers.
      if (req.method === 'DELETE') return faults.clear(), sendJson(res, 200, { cleared: true });
      if (req.method === 'POST') {
        const body = await json();
        // Dropping sockets is done at once and is not stored as a fault rule. The answer is 0 when
        // no socket server exists yet.
        if (body.socket === 'drop') {
          return sendJson(res, 200, { dropped: sockets?.drop(Number(body.refuse ?? 0)) ?? 0 });
        }
        try {
          return sendJson(res, 201, faults.add(body as never));
        } catch (e) {
          // A rule that faults.add rejects is the caller's mistake, so it is answered with a 400
          // and the message, not with the general 500.
          return sendJson(res, 400, { error: (e as Error).message });
        }
      }
    }
    // Only these two names match, so whatever is not "errors" below is "analytics". Any method
    // other than DELETE reads the list.
    const collected = /^\/collected\/(errors|analytics)$/.exec(path);
    if (collected) {
      if (req.method === 'DELETE') {
        if (collected[1] === 'errors') collectors.errors = [];
        else collectors.analytics = [];
        return sendJson(res, 200, { cleared: true });
      }
      return sendJson(res, 200, collected[1] === 'errors' ? collectors.errors : collectors.analytics);
    }
    // Clears the fault rules, the collected reports and the stored user state. The season, the
    // speed and any moved kick-offs stay as they are, and the store keeps its identity keys.
    if (path === '/reset' && req.method === 'POST') {
      faults.clear();
      collectors.clear();
      store.reset();
      return sendJson(res, 200, { reset: true });
    }
    // A known path called with the wrong method, such as GET on /speed, ends here as well.
    sendJson(res, 404, { error: 'unknown admin route' });
  }

  async function route(req: Req, res: Res): Promise<void> {
    // A request's url is normally just a path, and URL needs an absolute base to parse it; the
    // loopback address serves while base is still empty.
    const url = new URL(req.url, base || 'http://127.0.0.1');
    if (o.log) process.stderr.write(`${req.method} ${url.pathname}\n`);
    if (applyCors(req, res)) return;
    // Comes before the faults, so that a rule matching every path cannot block the request that
    // would remove it.
    if (url.pathname.startsWith('/__admin/')) return admin(req, res, url);
    if (await faults.apply(req, res, url.pathname)) return;
    if (url.pathname === '/graphql') return void (await yoga.requestListener(req, res));
    // Tried in order until one returns true, meaning it has answered. A handler that returns false
    // must not have written anything, since the next one gets the same response. The arrow
    // functions keep the methods bound to their objects.
    for (const handler of [
      (rq: Req, rs: Res, u: URL) => identity.handle(rq, rs, u),
      api,
      aggregator,
      (rq: Req, rs: Res, u: URL) => search.handle(rq, rs, u),
      (rq: Req, rs: Res, u: URL) => collectors.handle(rq, rs, u),
      site,
    ]) {
      if (await handler(req, res, url)) return;
    }
    sendJson(res, 404, { error: 'Not found', path: url.pathname });
  }

  const server = http.createServer((req, res) => {
    // The HTTP server does not wait for the promise, so a failure not caught here would be an
    // unhandled rejection and leave the client without an answer.
    route(req as Req, res).catch((error: unknown) => {
      // A client that went away mid-request (a time limit, a closed page) is no fault of the sandbox.
      if (req.destroyed && (error as NodeJS.ErrnoException)?.code === 'ECONNRESET') return void res.destroy();
      process.stderr.write(`sandbox: ${req.method} ${req.url}: ${(error as Error)?.stack ?? error}\n`);
      // Once headers are out the status can no longer change, so the response is merely ended.
      if (!res.headersSent) sendJson(res, 500, { error: 'Internal sandbox error' });
      else res.end();
    });
  });

  // Idle connections stay open for minutes, not Node's 5 s. A client keeps one for the time this
  // end announces, less a margin; a client process too busy to see the close in time (a test
  // worker on a loaded machine) otherwise sent its next request on a socket closed under it,
  // which fails as "other side closed" before reaching the sandbox.
  server.keepAliveTimeout = 10 * 60_000;

  // A failure to listen, such as a port already in use, rejects the start instead of surfacing as
  // an uncaught error event.
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(o.port, o.host, () => resolve());
  });
  // Read back from the server because port 0 in the options lets the system choose one.
  const port = (server.address() as AddressInfo).port;
  // Must be set before identity.start, which is given the address.
  base = `http://${o.host}:${port}`;
  await identity.start(base, port);
  sockets = createSocketServer(server);
  simulator = new LiveSimulator(season, engine, sockets.io);
  simulator.start();

  return {
    url: base,
    port,
    searchKey: o.searchKey,
    searchIndex: search.indexUid,
    async close() {
      // The simulator stops first so that it sends nothing to sockets being closed. The flush then
      // writes changes that are still waiting on the store's short timer.
      simulator?.stop();
      store.flush();
      await new Promise<void>((resolve) => {
        sockets?.io.close(() => resolve());
        // Kept-alive connections would otherwise hold up the closing for as long as their
        // ten-minute idle time.
        server.closeAllConnections();
      });
      // Closing the socket server may already have closed this one. The callback then receives an
      // error, which is ignored, so the promise resolves either way.
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}
