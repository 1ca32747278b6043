// The persisted-query exchange with the real Apollo link: the hash alone by
// GET, the full text once, then the hash alone works for every client.
import { test, before, after, mock } from 'node:test';
import assert from 'node:assert/strict';
import crypto from 'node:crypto';
import { ApolloClient, ApolloLink, HttpLink, InMemoryCache, gql } from '@apollo/client';
import { PersistedQueryLink } from '@apollo/client/link/persisted-queries';
import { withSandbox } from '../test/helpers';

/**
 * One sandbox serves the whole file, so a hash registered by one test stays known to the next. A
 * test that expects a first miss needs a document of its own, which is why the second one names
 * its operation differently.
 */
let sandbox: Awaited<ReturnType<typeof withSandbox>>;
before(async () => {
  sandbox = await withSandbox();
});
after(() => sandbox.close());

type Sent = { method: string; hasQuery: boolean; hash: string | undefined; status: number; notFound: boolean };

/**
 * Builds a fresh client whose requests are appended to `sent` in the order their answers arrive. A
 * fresh client has its own link and cache, so a hit on its first GET can only come from what the
 * server remembers.
 */
function client(sent: Sent[]) {
  const recordingFetch: typeof fetch = async (input, init) => {
    const url = new URL(String(input));
    // A POST carries the query and the extensions in its JSON body, a GET carries them in the
    // address, so both places are read.
    const body = init?.body ? (JSON.parse(String(init.body)) as { query?: string; extensions?: { persistedQuery?: { sha256Hash: string } } }) : null;
    const extensions = url.searchParams.get('extensions');
    const res = await fetch(input, init);
    // Reading a body consumes it; the clone leaves the original response unread for Apollo.
    const text = await res.clone().text();
    sent.push({
      method: init?.method ?? 'GET',
      hasQuery: !!(body?.query ?? url.searchParams.get('query')),
      hash: body?.extensions?.persistedQuery?.sha256Hash ?? (extensions ? JSON.parse(extensions).persistedQuery.sha256Hash : undefined),
      status: res.status,
      notFound: text.includes('PersistedQueryNotFound'),
    });
    return res;
  };
  const sha256 = (text: string) => crypto.createHash('sha256').update(text).digest('hex');
  return new ApolloClient({
    cache: new InMemoryCache({ addTypename: false } as never),
    link: ApolloLink.from([
      new PersistedQueryLink({ sha256, useGETForHashedQueries: true }),
      new HttpLink({ uri: `${sandbox.url}/graphql`, fetch: recordingFetch }),
    ]),
    defaultOptions: { query: { fetchPolicy: 'no-cache' } },
  });
}

test('hash only, then the full text, then hash only again', async () => {
  const query = gql`
    query Seasons {
      SaisonCourante {
        id
        nom
      }
    }
  `;
  const first: Sent[] = [];
  const a = await client(first).query({ query });
  // The pattern extracts the first "2025-2026"-like part, and equality with the whole name then
  // proves that the name holds nothing else.
  assert.equal((a.data as { SaisonCourante: { nom: string } }).SaisonCourante.nom, sandbox.searchIndex && /\d{4}-\d{4}/.exec((a.data as { SaisonCourante: { nom: string } }).SaisonCourante.nom)?.[0]);
  // The miss on the bare hash makes the link retry once by POST with the text, and that retry is
  // what registers the hash.
  assert.deepEqual(
    first.map(({ method, hasQuery, notFound }) => ({ method, hasQuery, notFound })),
    [
      { method: 'GET', hasQuery: false, notFound: true },
      { method: 'POST', hasQuery: true, notFound: false },
    ],
  );
  const second: Sent[] = [];
  await client(second).query({ query });
  assert.deepEqual(
    second.map(({ method, hasQuery, notFound, status }) => ({ method, hasQuery, notFound, status })),
    [{ method: 'GET', hasQuery: false, notFound: false, status: 200 }],
  );
  // Equal hashes show that the second client asked for the very entry the first one registered.
  assert.equal(second[0].hash, first[0].hash);
});

test('a hash sent once is still answered by GET an hour later', async (t) => {
  const query = gql`
    query SeasonsLater {
      SaisonCourante {
        id
      }
    }
  `;
  const first: Sent[] = [];
  await client(first).query({ query });
  assert.deepEqual(
    first.map(({ method, notFound }) => ({ method, notFound })),
    [
      { method: 'GET', notFound: true },
      { method: 'POST', notFound: false },
    ],
  );
  // An hour on, for every clock a time-limited store could read.
  const hour = 3_600_000;
  // The real clocks are captured before they are replaced; a replacement that called `Date.now()`
  // by name would call itself without end.
  const [perfNow, dateNow] = [performance.now.bind(performance), Date.now];
  // Registered before the mocks are set, so the clocks are restored even if an assertion below
  // throws.
  t.after(() => mock.restoreAll());
  mock.method(performance, 'now', () => perfNow() + hour);
  mock.method(Date, 'now', () => dateNow() + hour);
  const later: Sent[] = [];
  await client(later).query({ query });
  assert.deepEqual(
    later.map(({ method, hasQuery, notFound, status }) => ({ method, hasQuery, notFound, status })),
    [{ method: 'GET', hasQuery: false, notFound: false, status: 200 }],
  );
});

test('a hash that does not match its text is refused', async () => {
  // Sent with plain `fetch`, because the Apollo link would compute the right hash. Sixty-four "a"
  // characters have the length of a SHA-256 digest in hex but are not the digest of this text.
  const res = await fetch(`${sandbox.url}/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ query: '{ Saisons { id } }', extensions: { persistedQuery: { version: 1, sha256Hash: 'a'.repeat(64) } } }),
  });
  // answered 200, as the aggregator answers persisted-query errors, but with no data
  const body = (await res.json()) as { data?: unknown; errors?: { message: string }[] };
  assert.equal(body.data, undefined);
  assert.ok((body.errors ?? []).length > 0);
});
