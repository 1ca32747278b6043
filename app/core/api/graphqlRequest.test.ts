/*
 * Runs `graphqlRequest` against a local HTTP server and checks what goes out, what is reported and
 * what the caller gets. A test installs its handler, makes the call, then reads `server.received`
 * and the report and alert fakes. `aggregator` builds a handler that remembers texts by hash in
 * `known`. All of this is emptied before each test, but the client's own cache of hashes lasts for
 * the whole file, so the test that counts hashings must be the first to send `query`.
 */
import { createHash } from 'crypto';

import { overrideSettings, resetSettings } from 'app/core/config/settings';
import * as crypto from 'app/core/platform/crypto';
import { alertFake } from 'app/core/platform/fakes/alertFake';
import { errorReportingFake } from 'app/core/platform/fakes/errorReportingFake';
import { secureStoreFake } from 'app/core/platform/fakes/secureStoreFake';
import { startLocalServer, useNodeFetch, type Received } from 'app/test/localServer';
import { resetPlatformFakes } from 'app/test/platform';
import { resetConnectionAlert } from './connectionAlert';
import { graphqlRequest } from './graphqlRequest';

// Written as a caller writes it: the text that goes out must be this one.
const query = `query Rencontre($id: ID!) {
  Rencontre(id: $id) { id dateEffective }
}`;
/**
 * Node's own SHA-256, worked out apart from the client's `sha256Hex`, so that a wrong hash there
 * shows as a difference here.
 */
const sha = (text: string) => createHash('sha256').update(text).digest('hex');

let server: Awaited<ReturnType<typeof startLocalServer>>;
/**
 * Hash to text, as the aggregator has learnt them within one test.
 */
let known: Map<string, string>;

// The aggregator's side of automatic persisted queries.
function aggregator(data: (q: string, variables: Record<string, unknown>) => unknown) {
  return (req: Received) => {
    // `req.url` is given a base here because `URL` refuses a bare path.
    const url = new URL(req.url, server.url);
    // In an address, `variables` and `extensions` are JSON text and are parsed one by one; a POST
    // body is JSON as a whole. Both end up in the same shape.
    const params =
      req.method === 'GET'
        ? Object.fromEntries(
            [...url.searchParams].map(([k, v]) => [k, k === 'variables' || k === 'extensions' ? JSON.parse(v) : v]),
          )
        : JSON.parse(req.body);
    const hash = params.extensions?.persistedQuery?.sha256Hash;
    if (params.query) {
      // A text that was reprinted or minified after hashing no longer matches its hash and gets a
      // 400, so a successful exchange already shows that the text went out unchanged.
      if (hash && sha(params.query) !== hash) return { status: 400, body: { errors: [{ message: 'mismatch' }] } };
      known.set(hash, params.query);
    }
    // The request's own text comes first; a request by hash alone falls back on what an earlier
    // one registered.
    const text = params.query ?? known.get(hash);
    if (!text) {
      // Carries both the code and the message that the client looks for; either one is enough for
      // it to send the text.
      return { body: { errors: [{ message: 'PersistedQueryNotFound', extensions: { code: 'PERSISTED_QUERY_NOT_FOUND' } }] } };
    }
    return { body: data(text, params.variables ?? {}) };
  };
}

beforeAll(async () => {
  useNodeFetch();
  server = await startLocalServer();
});
afterAll(() => server.close());
beforeEach(() => {
  resetPlatformFakes();
  resetConnectionAlert();
  known = new Map();
  // Emptied in place, since the array belongs to the server, which goes on filling it.
  server.received.length = 0;
  // Each channel points at the local server, so the choice of channel cannot send a call
  // elsewhere.
  overrideSettings({
    releaseChannel: undefined,
    DEVELOPMENT: undefined,
    aggregatorURL: { production: server.url, staging: server.url, development: server.url },
  });
});
afterEach(() => {
  resetSettings();
  jest.restoreAllMocks();
});

test('persisted-query exchange: hash by GET, then the full text as written; the hash is taken once per text', async () => {
  // The spy still runs the real function; it only counts the calls.
  const hashing = jest.spyOn(crypto, 'sha256Hex');
  server.handle(aggregator((_q, v) => ({ data: { Rencontre: { id: v.id, dateEffective: '2024-03-05T21:30:00Z' } } })));
  // With a token in store, the missing `authorization` header checked below means that the client
  // did not send it, not that there was none to send.
  secureStoreFake.seed({ userData: '{"token":"tok-1"}' });

  expect(await graphqlRequest({ query, variables: { id: '12' } })).toEqual({
    Rencontre: { id: '12', dateEffective: '2024-03-05T21:30:00Z' },
  });
  // In order of arrival: the GET by hash, then the request with the text.
  const [byHash, full] = server.received;
  expect(byHash.method).toBe('GET');
  const hashParams = new URL(byHash.url, server.url).searchParams;
  expect(hashParams.get('query')).toBeNull();
  expect(JSON.parse(hashParams.get('extensions') ?? '{}').persistedQuery.sha256Hash).toBe(sha(query));
  const fullParams = full.method === 'GET' ? Object.fromEntries(new URL(full.url, server.url).searchParams) : JSON.parse(full.body);
  expect(fullParams.query).toBe(query);

  server.received.length = 0;
  await graphqlRequest({ query, variables: { id: '13' } });
  // Other variables, same text: the hash depends on the text alone, so id "13" is answered from
  // the hash registered for id "12".
  expect(server.received).toHaveLength(1);
  expect(server.received[0].method).toBe('GET');
  // `every` also holds for an empty list; the length checked above is what gives this line its
  // weight.
  expect(server.received.every((r) => r.headers.authorization === undefined)).toBe(true);
  // One hashing for two calls, because the client keeps the promise of each text's hash.
  expect(hashing).toHaveBeenCalledTimes(1);
  // the unknown-hash answer is part of the exchange, not a failure
  expect(errorReportingFake.reports).toHaveLength(0);
});

test('an answer with many GraphQL errors: one report naming the operation, the count and the filtered messages', async () => {
  // Only the first of the 50 messages holds a token; the other 49 must come through the filter
  // unchanged.
  const errors = Array.from({ length: 50 }, (_, i) => ({ message: i === 0 ? 'denied for /me?access_token=t1' : `field ${i} failed` }));
  server.handle(aggregator(() => ({ data: null, errors })));
  // The caller's error joins the messages as they came; only the report's copies are filtered.
  await expect(graphqlRequest({ query, variables: { id: '1' } })).rejects.toThrow(/denied/);
  expect(errorReportingFake.reports).toEqual([
    {
      error: new Error('GraphQL error in Rencontre'),
      extra: { operation: 'Rencontre', errorCount: 50, messages: ['denied for /me?access_token=[Filtered]', ...errors.slice(1).map((e) => e.message)] },
    },
  ]);
  expect(alertFake.shown).toHaveLength(0);
});

test('a 500 is reported as a network error and fails the call', async () => {
  // The body is no JSON object, so the call fails while the answer is being read, before its
  // status is checked on its own.
  server.handle(() => ({ status: 500, body: 'Internal error' }));
  await expect(graphqlRequest({ query, variables: { id: '1' } })).rejects.toThrow();
  expect(errorReportingFake.reports.map((r) => (r.error as Error).message)).toEqual(['Network error']);
  expect(errorReportingFake.reports[0].extra).toMatchObject({ operation: 'Rencontre', networkError: expect.anything() });
  expect(alertFake.shown).toHaveLength(0);
});

test('the network down: reported, the connection alert shown, the failure passed on', async () => {
  // Nothing is expected to listen on port 1 of this machine, so the connection is refused at once,
  // without waiting for the time limit.
  overrideSettings({ aggregatorURL: { production: 'http://127.0.0.1:1', staging: '', development: '' } });
  // `toThrow` with a string looks for a part of the message, here of "Network request failed".
  await expect(graphqlRequest({ query, variables: { id: '1' } })).rejects.toThrow('request failed');
  expect(errorReportingFake.reports.map((r) => (r.error as Error).message)).toEqual(['Network error']);
  expect(alertFake.visible()?.title).toBe('Connexion impossible');
});
