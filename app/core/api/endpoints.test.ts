/*
 * Checks which environment each address getter picks for a given mix of build signs. Every
 * environment has its own made-up host, so a wrong pick shows in the result. The table names the
 * expected environment of the API, identity, aggregator and search separately, because their rules
 * differ; the last test checks that nothing is remembered between calls.
 */
import { overrideSettings, resetSettings, type Settings } from 'app/core/config/settings';
import {
  getAgregatorStaticURL,
  getAgregatorURL,
  getAgregatorWsURL,
  getBaseURL,
  getMeilisearch,
  getSsoClientId,
  getSsoRedirectUri,
  getSsoURL,
} from './endpoints';

/**
 * Only the site and websocket addresses and the search ones end in "/"; the getters add or keep
 * slashes accordingly.
 */
const addresses: Partial<Settings> = {
  siteURL: { production: 'https://site.prod/', preproduction: 'https://site.pp/' },
  apiURL: { development: 'https://api.dev/api' },
  ssoURL: 'https://sso.example',
  aggregatorURL: { production: 'https://agg.prod', staging: 'https://agg.staging', development: 'https://agg.dev' },
  aggregatorStaticURL: { production: 'https://static.prod' },
  aggregatorWsURL: { production: 'wss://ws.prod/' },
  searchURL: { production: 'https://search.prod/', staging: 'https://search.staging/' },
  searchKey: { production: 'a'.repeat(64), staging: 'b'.repeat(64) },
};

/**
 * The first two are the site address plus "api"; the development one is a setting of its own,
 * returned as it is.
 */
const api = { prod: 'https://site.prod/api', pp: 'https://site.pp/api', dev: 'https://api.dev/api' };
/**
 * Realm root, client id and redirect URI, in the order the test collects them; the three must
 * switch together.
 */
const sso = {
  prod: ['https://sso.example/auth/realms/ZEL', 'competitions', 'https://site.prod/'],
  pp: ['https://sso.example/auth/realms/ZELpp', 'competitions_pp', 'https://site.pp/'],
};
/**
 * REST, static and websocket roots. Outside production the last two fall back to the REST root,
 * whatever its scheme.
 */
const agg = {
  prod: ['https://agg.prod', 'https://static.prod', 'wss://ws.prod/'],
  staging: ['https://agg.staging', 'https://agg.staging', 'https://agg.staging'],
  dev: ['https://agg.dev', 'https://agg.dev', 'https://agg.dev'],
};
const search = {
  prod: { url: 'https://search.prod/', key: 'a'.repeat(64) },
  staging: { url: 'https://search.staging/', key: 'b'.repeat(64) },
};

type Signs = Pick<Settings, 'releaseChannel' | 'DEVELOPMENT' | 'MODE'>;

afterEach(resetSettings);

// The rows with two signs pin the order of the tests. For "fdmd-preprod" the API and aggregator
// look at "fdmd" first and give development, while the identity rule ignores "fdmd" and sees
// "preprod". MODE has no effect on the aggregator, so "dev" alone leaves it in production.
test.each<[string, Signs, keyof typeof api, keyof typeof sso, keyof typeof agg, keyof typeof search]>([
  ['no sign', {}, 'prod', 'prod', 'prod', 'prod'],
  ['channel "fdmd" alone', { releaseChannel: 'fdmd' }, 'dev', 'prod', 'dev', 'staging'],
  ['channel containing "preprod"', { releaseChannel: 'v2-preprod-1' }, 'pp', 'pp', 'staging', 'staging'],
  ['channel with "fdmd" and "preprod"', { releaseChannel: 'fdmd-preprod' }, 'dev', 'pp', 'dev', 'staging'],
  ['DEVELOPMENT "true"', { DEVELOPMENT: 'true' }, 'pp', 'pp', 'dev', 'staging'],
  ['MODE "preprod"', { MODE: 'preprod' }, 'pp', 'pp', 'prod', 'staging'],
  ['MODE "dev" alone', { MODE: 'dev' }, 'dev', 'pp', 'prod', 'staging'],
  ['DEVELOPMENT "true" before MODE "dev"', { DEVELOPMENT: 'true', MODE: 'dev' }, 'pp', 'pp', 'dev', 'staging'],
  ['"preprod" channel before DEVELOPMENT', { releaseChannel: 'preprod', DEVELOPMENT: 'true' }, 'pp', 'pp', 'staging', 'staging'],
  ['"fdmd" channel before MODE "preprod"', { releaseChannel: 'fdmd', MODE: 'preprod' }, 'dev', 'pp', 'dev', 'staging'],
  ['DEVELOPMENT "True" is not "true"', { DEVELOPMENT: 'True' }, 'prod', 'prod', 'prod', 'prod'],
  ['DEVELOPMENT "1"', { DEVELOPMENT: '1' }, 'prod', 'prod', 'prod', 'prod'],
  ['MODE "DEV" is not "dev"', { MODE: 'DEV' }, 'prod', 'prod', 'prod', 'prod'],
  ['unknown channel', { releaseChannel: 'default' }, 'prod', 'prod', 'prod', 'prod'],
])('%s', (_name, signs, apiEnv, ssoEnv, aggEnv, searchEnv) => {
  // The signs are cleared first and the row's own spread last, so that only the row's signs are
  // set.
  overrideSettings({ ...addresses, releaseChannel: undefined, DEVELOPMENT: undefined, MODE: undefined, ...signs });
  expect(getBaseURL()).toBe(api[apiEnv]);
  expect([getSsoURL(), getSsoClientId(), getSsoRedirectUri()]).toEqual(sso[ssoEnv]);
  expect([getAgregatorURL(), getAgregatorStaticURL(), getAgregatorWsURL()]).toEqual(agg[aggEnv]);
  expect(getMeilisearch()).toEqual(search[searchEnv]);
});

test('getters read the settings at each call', () => {
  overrideSettings({ ...addresses, releaseChannel: undefined, DEVELOPMENT: undefined, MODE: undefined });
  expect(getBaseURL()).toBe(api.prod);
  // Names only MODE and counts on the addresses of the first override staying in place.
  overrideSettings({ MODE: 'dev' });
  expect(getBaseURL()).toBe(api.dev);
});
