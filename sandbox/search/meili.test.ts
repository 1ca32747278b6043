// The search layer speaks what the official client and the instant-search
// adapter expect.
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { Meilisearch, MeilisearchApiError } from 'meilisearch';
import { instantMeiliSearch } from '@meilisearch/instant-meilisearch';
import { LEAGUES } from '../season/names';
import { withSandbox } from '../test/helpers';

/**
 * Queries one shared sandbox through the official client, a plain fetch and the instant-search
 * adapter. The search words are drawn from the town names of the sample season, so the tests
 * follow that data and do not fix a club name. They only read, so their order does not matter.
 */
let sandbox: Awaited<ReturnType<typeof withSandbox>>;
before(async () => {
  sandbox = await withSandbox();
});
after(() => sandbox.close());

type Hit = { id: string; type: string; nom: string; identifiant?: string; 'Adresse.localite'?: string };

// One-word towns of the sample season: one plain, one with an accent inside.
const towns = LEAGUES.flatMap((l) => l.towns).filter((t) => /^\p{L}+$/u.test(t));
const plainTown = towns.find((t) => /^[a-z]+$/i.test(t)) as string;
/**
 * Asks for two plain letters before the accent, so the prefix typed below is long enough to be
 * selective.
 */
const accentedTown = towns.find((t) => /^[a-z]{2,}[éèê]/i.test(t)) as string;
/**
 * NFD splits a letter from its accent and the replace drops the accent: "Évian" becomes "evian".
 */
const bare = (text: string) => text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();

test('the official client finds a club by a word of its name, filtered by type', async () => {
  const word = plainTown.toLowerCase();
  const index = new Meilisearch({ host: `${sandbox.url}/meili/`, apiKey: sandbox.searchKey }).index<Hit>(sandbox.searchIndex);
  const clubs = await index.search(word, { filter: "type='club'", hitsPerPage: 10, distinct: 'id' } as never);
  assert.ok(clubs.hits.length > 0);
  for (const hit of clubs.hits) {
    assert.equal(hit.type, 'club');
    assert.match(hit.id, /^club-\d+$/);
    assert.ok(bare(`${hit.nom} ${hit['Adresse.localite']}`).includes(word), hit.nom);
  }
  const other = await index.search(word, { filter: "type='competition'", limit: 5 });
  assert.equal(other.hits.length, 0);
  // Cuts one letter after the accent: for "Orléans" the accent is at index 3, so slice(0, 5) gives
  // "Orléa". This tests a prefix and an accent in one query.
  const typed = accentedTown.slice(0, accentedTown.search(/[éèê]/) + 2);
  const prefix = await index.search(typed, { filter: ['type = "club"'], hitsPerPage: 5 } as never);
  assert.ok(prefix.hits.some((h) => h.nom.includes(accentedTown)), `prefix and accents: ${typed}`);
});

test('a missing key answers 401 and a wrong key 403, as the engine does', async () => {
  const wrong = new Meilisearch({ host: `${sandbox.url}/meili/`, apiKey: 'f'.repeat(64) }).index(sandbox.searchIndex);
  await assert.rejects(wrong.search('x'), (e: MeilisearchApiError) => e.cause?.code === 'invalid_api_key' && e.response.status === 403);
  // A plain fetch, because this request must carry no Authorization header.
  const missing = await fetch(`${sandbox.url}/meili/indexes/${sandbox.searchIndex}/search`, { method: 'POST', body: '{}' });
  assert.equal(missing.status, 401);
});

test('the instant-search adapter gets its five sections from one multi-search', async () => {
  const { searchClient } = instantMeiliSearch(`${sandbox.url}/meili/`, sandbox.searchKey, { meiliSearchParams: { distinct: 'id' } } as never);
  // The order counts: results come back in the order of the requests and are checked by index.
  const types = ['club', 'regroupement', 'competition', 'joueur', 'arbitre'];
  const answer = await searchClient.search(
    types.map((type) => ({ indexName: sandbox.searchIndex, params: { query: '', hitsPerPage: 5, filters: `type='${type}'` } })) as never,
  );
  const results = (answer as { results: { hits: Hit[] }[] }).results;
  assert.equal(results.length, 5);
  results.forEach((r, i) => {
    // Holds only while the sample season has at least five records of each type.
    assert.equal(r.hits.length, 5);
    assert.ok(r.hits.every((h) => h.type === types[i]));
  });
});
