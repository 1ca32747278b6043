import { overrideSettings, resetSettings } from 'app/core/config/settings';
import { sandboxSettings } from 'app/test/sandbox';

import { getSearchClient, resetSearchClient } from './searchClient';

type Hit = { id: string; type: string; nom: string };
type Answer = { results: { hits: Hit[] }[] };

afterEach(() => {
  resetSearchClient();
  resetSettings();
});

async function indexName(): Promise<string> {
  const base = (process.env.SANDBOX_URL ?? '').replace(/\/+$/, '');
  const config = (await (await fetch(`${base}/zelSettings`)).json()) as { competition_saison: string };
  return `Competition-${parseInt(config.competition_saison.split('-')[1], 10) - 1997}`;
}

test('one client for the app, asking the engine of the settings with a type filter', async () => {
  overrideSettings(sandboxSettings());
  const client = getSearchClient();
  expect(getSearchClient()).toBe(client);
  const answer = (await client.search([
    { indexName: await indexName(), params: { query: '', hitsPerPage: 3, filters: "type='competition'" } },
  ] as never)) as unknown as Answer;
  expect(answer.results[0].hits).toHaveLength(3);
  expect(answer.results[0].hits.every((h) => h.type === 'competition')).toBe(true);
});
