// GraphQL calls against the sandbox's aggregator, which speaks automatic
// persisted queries: a hash sent by GET is known once its text has been sent.
import { overrideSettings, resetSettings } from 'app/core/config/settings';
import { alertFake } from 'app/core/platform/fakes/alertFake';
import { errorReportingFake } from 'app/core/platform/fakes/errorReportingFake';
import { useNodeFetch } from 'app/test/localServer';
import { resetPlatformFakes } from 'app/test/platform';
import { sandboxSettings } from 'app/test/sandbox';
import { faultNextRequest } from 'app/test/sandboxFault';
import { resetConnectionAlert } from './connectionAlert';
import { graphqlRequest } from './graphqlRequest';

// Jest's default limit is five seconds per test; these wait on a real sandbox, and the last group
// sends several requests.
jest.setTimeout(20000);

// A text of its own, so that no other test of this run has registered its hash.
const SAISON = `query SaisonDuTestClient {
  SaisonCourante { id nom }
}`;

/**
 * The recorder pushes into whichever array this variable holds at that moment, so assigning a
 * fresh one in mid-test starts a new count.
 */
let sent: { method: string; url: URL; body?: string }[];

beforeAll(() => {
  useNodeFetch();
  // Taken after `useNodeFetch()`, so that the recorder wraps the fetch in place by then and still
  // sends each request.
  const real = globalThis.fetch;
  globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = new URL(String(input));
    // Calls to other paths pass unrecorded and so cannot shift the counts below.
    if (url.pathname === '/graphql') sent.push({ method: init?.method ?? 'GET', url, body: init?.body as string | undefined });
    return real(input, init);
  }) as typeof fetch;
});
beforeEach(async () => {
  resetPlatformFakes();
  resetConnectionAlert();
  // The sandbox's settings are spread last, so they win over the two cleared ones.
  overrideSettings({ releaseChannel: undefined, DEVELOPMENT: undefined, ...sandboxSettings() });
  sent = [];
});
afterEach(resetSettings);

test('persisted-query exchange: unknown hash, then the text; later calls by hash alone, by GET', async () => {
  const first = await graphqlRequest<{ SaisonCourante: { id: string; nom: string } }>({ query: SAISON });
  expect(first.SaisonCourante.nom).toMatch(/^\d{4}-\d{4}$/);
  // Two requests mean that the hash was unknown, so this test has to run before the ones below,
  // which send SAISON too.
  expect(sent).toHaveLength(2);
  expect(sent[0].method).toBe('GET');
  expect(sent[0].url.searchParams.get('query')).toBeNull();
  // The text may travel in the address or in a JSON body; the test accepts either and looks only
  // at the text itself.
  const fullText = sent[1].method === 'GET' ? sent[1].url.searchParams.get('query') : JSON.parse(sent[1].body ?? '{}').query;
  expect(fullText).toBe(SAISON);

  sent = [];
  expect(await graphqlRequest({ query: SAISON })).toEqual(first);
  expect(sent.map((s) => [s.method, s.url.searchParams.get('query')])).toEqual([['GET', null]]);
  expect(errorReportingFake.reports).toHaveLength(0);
});

test('two GraphQL errors: one report of both, then the call fails', async () => {
  await expect(graphqlRequest({ query: '{ champInconnu autreChampInconnu }' })).rejects.toThrow();
  // The text has no `query Name` for the client to find, hence "anonymous". The messages are left
  // out because their wording is the server's.
  expect(errorReportingFake.reports).toEqual([
    { error: new Error('GraphQL error in anonymous'), extra: expect.objectContaining({ operation: 'anonymous', errorCount: 2 }) },
  ]);
  expect(alertFake.shown).toHaveLength(0);
});

test.each([
  ['a 500', 'status=500'],
  ['a body that is not JSON', 'malformed'],
  ['an answer later than the time limit', 'delay=1500'],
])('%s is reported as a network error, fails the call and shows no alert', async (_name, fault) => {
  // Sent before the limit shrinks and the fault is set: the same call succeeds here, so the later
  // failure comes from the fault.
  await graphqlRequest({ query: SAISON });
  overrideSettings({ requestTimeLimitMs: 500 });
  // per-request fault: a fault on the admin route would reach other test files running at once
  faultNextRequest(fault, '/graphql');
  await expect(graphqlRequest({ query: SAISON })).rejects.toThrow();
  // The cases fail at different points (status, parsing, time limit), yet each ends as a failure
  // of kind "network", hence the one message.
  expect(errorReportingFake.reports.map((r) => (r.error as Error).message)).toEqual(['Network error']);
  expect(alertFake.shown).toHaveLength(0);
});
