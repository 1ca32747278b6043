// Per-call cost of `graphqlRequest` (a client built per call, the query sent
// by its persisted hash) against the floor: a plain fetch of the same GET.
import Module from 'node:module';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

/**
 * Two levels up from this folder, the repository root under which the fakes' paths are built.
 */
const root = path.resolve(__dirname, '..', '..');
const QUERY = `query BenchSaisons {
  Saisons { id nom }
}`;
const CALLS = 300;
const ROUNDS = 3;

// The client reaches the device only through its platform layer: under Node
// the in-memory fakes stand in for it.
const FAKES: Record<string, string> = {
  'app/core/platform/alert': 'alertFake',
  'app/core/platform/crypto': 'cryptoFake',
  'app/core/platform/errorReporting': 'errorReportingFake',
  'app/core/platform/keyValueStore': 'keyValueStoreFake',
  'app/core/platform/secureStore': 'secureStoreFake',
};

/**
 * Must run before the first require of the client, since Node resolves a module when it is
 * required and then keeps it cached. Only a request spelled exactly as a key of FAKES is
 * redirected; the patch stays in place for the rest of the process.
 */
function installFakeDeviceLayer(): void {
  const loader = Module as unknown as { _resolveFilename: (request: string, ...rest: unknown[]) => string };
  const resolve = loader._resolveFilename;
  loader._resolveFilename = function resolveWithFakes(this: unknown, request: string, ...rest: unknown[]) {
    const fake = FAKES[request];
    // For example, 'app/core/platform/crypto' resolves to app/core/platform/fakes/cryptoFake.ts
    // under the root.
    return resolve.call(this, fake ? path.join(root, 'app', 'core', 'platform', 'fakes', `${fake}.ts`) : request, ...rest);
  };
}

/**
 * Calls run one after another, and the fastest round wins, so a pause in one round does not lower
 * the figure. 300 calls in 600 ms give 300 / 0.6 = 500 per second.
 */
async function callsPerSecond(call: () => Promise<unknown>): Promise<number> {
  let best = 0;
  for (let round = 0; round < ROUNDS; round += 1) {
    const start = performance.now();
    for (let i = 0; i < CALLS; i += 1) await call();
    best = Math.max(best, CALLS / ((performance.now() - start) / 1000));
  }
  return best;
}

export async function graphqlRequestBench(
  sandbox: string | { sandboxUrl: string },
): Promise<{ name: string; figures: Record<string, number> }> {
  // Trailing slashes go, so that appending /graphql below never doubles one.
  const base = (typeof sandbox === 'string' ? sandbox : sandbox.sandboxUrl).replace(/\/+$/, '');
  installFakeDeviceLayer();
  // Required here rather than imported at the top: an import would load the client before the
  // fakes are in place.
  const { overrideSettings } = require('../../app/core/config/settings') as typeof import('../../app/core/config/settings');
  const { graphqlRequest } = require('../../app/core/api/graphqlRequest') as typeof import('../../app/core/api/graphqlRequest');
  const { sha256Hex } = require('../../app/core/platform/fakes/cryptoFake') as typeof import('../../app/core/platform/fakes/cryptoFake');
  // All three environments point at the same base, so the requests reach the sandbox whichever one
  // is picked.
  overrideSettings({ releaseChannel: undefined, DEVELOPMENT: undefined, aggregatorURL: { production: base, staging: base, development: base } });

  // The first call registers the query's text; every later one goes by hash.
  await graphqlRequest({ query: QUERY });
  // The plain GET carries this hash and never the text, so it relies on the registering call above
  // having finished.
  const hash = await sha256Hex(QUERY);
  const hashedGet = `${base}/graphql?operationName=BenchSaisons&variables=%7B%7D&extensions=${encodeURIComponent(
    JSON.stringify({ persistedQuery: { version: 1, sha256Hash: hash } }),
  )}`;
  const plain = async () => {
    const response = await fetch(hashedGet, { headers: { accept: 'application/graphql-response+json,application/json;q=0.9' } });
    const body = (await response.json()) as { data?: unknown; errors?: unknown };
    // Stops the bench instead of timing error answers as if they were the floor.
    if (!body.data) throw new Error(`the plain GET was not answered by hash: ${JSON.stringify(body.errors)}`);
    return body.data;
  };
  const client = () => graphqlRequest({ query: QUERY });
  // Untimed warm-up of both paths, so that first-use costs stay out of the rounds.
  for (let i = 0; i < 20; i += 1) {
    await plain();
    await client();
  }

  const floor = await callsPerSecond(plain);
  const measured = await callsPerSecond(client);
  // With a floor of 500 calls/s and 400 measured, the costs are 2 ms and 2.5 ms and the ratio is
  // 1.25; above 1, the client is slower than plain fetch.
  return {
    name: 'graphqlRequest per call (sequential, persisted query by GET)',
    figures: {
      graphqlRequest_calls_per_s: Math.round(measured),
      plain_fetch_calls_per_s: Math.round(floor),
      graphqlRequest_ms_per_call: Number((1000 / measured).toFixed(3)),
      plain_fetch_ms_per_call: Number((1000 / floor).toFixed(3)),
      ratio_plain_over_graphqlRequest: Number((floor / measured).toFixed(2)),
    },
  };
}
