/*
 * Runs the search client against a sandbox engine over the network, through the adapter library
 * and the app's own fetch. The index name comes from the sandbox's settings, so the queries follow
 * its current season.
 */
import { overrideSettings, resetSettings } from 'app/core/config/settings';
import { sandboxSettings } from 'app/test/sandbox';
import { faultNextRequest } from 'app/test/sandboxFault';

import { getSearchClient, resetSearchClient } from './searchClient';

type Hit = { id: string; type: string; nom: string };
type Answer = { results: { hits: Hit[] }[] };

afterEach(() => {
  // The client keeps the engine address and key it was made with, so it must go along with the
  // settings.
  resetSearchClient();
  resetSettings();
});

async function indexName(): Promise<string> {
  const base = (process.env.SANDBOX_URL ?? '').replace(/\/+$/, '');
  const config = (await (await fetch(`${base}/zelSettings`)).json()) as { competition_saison: string };
  // Takes the season's second year: "2024-2025" gives 2025 - 1997, so "Competition-28".
  return `Competition-${parseInt(config.competition_saison.split('-')[1], 10) - 1997}`;
}

test('one client for the app: one call asks the engine of the settings for every section, answers in order', async () => {
  overrideSettings(sandboxSettings());
  const client = getSearchClient();
  expect(getSearchClient()).toBe(client);
  const index = await indexName();
  const params = (type: string, hitsPerPage: number) => ({ query: '', hitsPerPage, filters: `type='${type}'`, distinct: true });
  const answer = (await client.search([
    { indexName: index, params: params('competition', 3) },
    { indexName: index, params: params('club', 2) },
  ])) as unknown as Answer;
  // Different page sizes make swapped answers visible.
  expect(answer.results.map((r) => r.hits.length)).toEqual([3, 2]);
  expect(answer.results[0].hits.every((h) => h.type === 'competition')).toBe(true);
  expect(answer.results[1].hits.every((h) => h.type === 'club')).toBe(true);
});

// The last case sets a 100 ms limit against a 400 ms delay, so the limit ends the call first.
test.each([
  ['a refusal of the engine', 'status=503', {}, 'server'],
  ['an unreadable answer', 'malformed', {}, 'unreadable'],
  ['an answer slower than the time limit', 'delay=400', { requestTimeLimitMs: 100 }, 'timeout'],
])('%s fails with the client’s own kind', async (_name, fault, settings, kind) => {
  overrideSettings({ ...sandboxSettings(), ...settings });
  faultNextRequest(fault, '/meili/');
  const query = { indexName: await indexName(), params: { query: '', hitsPerPage: 1, filters: "type='competition'", distinct: true } };
  // The kind survives only because the client digs the app's own failure out of the library's
  // wrapping errors.
  await expect(getSearchClient().search([query])).rejects.toMatchObject({ kind });
});
