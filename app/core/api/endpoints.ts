import { getSettings } from 'app/core/config/settings';

// Each getter runs its own ordered tests on the build signs: a build may mix
// environments (a "fdmd" channel reaches the development API and aggregator,
// but the production identity realm and the staging search engine).

export interface SearchEngineSettings {
  /** Meilisearch server address, with a trailing "/". */
  url: string;
  /** Search API key: a secret, never logged or shown. */
  key: string;
}

type Env = 'production' | 'preproduction' | 'staging' | 'development';

function signs() {
  const { releaseChannel, DEVELOPMENT, MODE } = getSettings();
  const channel = releaseChannel ?? '';
  return {
    fdmd: channel.includes('fdmd'),
    preprod: channel.includes('preprod'),
    development: DEVELOPMENT === 'true',
    modePreprod: MODE === 'preprod',
    modeDev: MODE === 'dev',
  };
}

function apiEnv(): Env {
  const s = signs();
  if (s.fdmd) return 'development';
  if (s.preprod || s.development || s.modePreprod) return 'preproduction';
  if (s.modeDev) return 'development';
  return 'production';
}

/** The environment reports are filed under: the one the competitions API runs in. */
export function appEnvironment(): Env {
  return apiEnv();
}

function ssoEnv(): Env {
  const s = signs();
  return s.preprod || s.development || s.modePreprod || s.modeDev ? 'preproduction' : 'production';
}

function aggregatorEnv(): Env {
  const s = signs();
  if (s.fdmd) return 'development';
  if (s.preprod) return 'staging';
  if (s.development) return 'development';
  return 'production';
}

function searchEnv(): Env {
  const s = signs();
  return s.fdmd || s.preprod || s.development || s.modePreprod || s.modeDev ? 'staging' : 'production';
}

/** Competitions API root (path "/api", no trailing "/"). */
export function getBaseURL(): string {
  const { siteURL, apiURL } = getSettings();
  switch (apiEnv()) {
    case 'development':
      return apiURL.development;
    case 'preproduction':
      return `${siteURL.preproduction}api`;
    default:
      return `${siteURL.production}api`;
  }
}

/** Identity realm root. */
export function getSsoURL(): string {
  const realm = ssoEnv() === 'preproduction' ? 'ZELpp' : 'ZEL';
  return `${getSettings().ssoURL}/auth/realms/${realm}`;
}

export function getSsoClientId(): string {
  return ssoEnv() === 'preproduction' ? 'competitions_pp' : 'competitions';
}

/** Redirect URI of the identity flows: the public site root, with its trailing "/". */
export function getSsoRedirectUri(): string {
  const { siteURL } = getSettings();
  return ssoEnv() === 'preproduction' ? siteURL.preproduction : siteURL.production;
}

/** Aggregator root (REST reads and "/graphql"), no trailing "/". */
export function getAgregatorURL(): string {
  const { aggregatorURL } = getSettings();
  switch (aggregatorEnv()) {
    case 'development':
      return aggregatorURL.development;
    case 'staging':
      return aggregatorURL.staging;
    default:
      return aggregatorURL.production;
  }
}

/** Root of the aggregator's static files (emblems lie under "/assets"). */
export function getAgregatorStaticURL(): string {
  const env = aggregatorEnv();
  return env === 'production' ? getSettings().aggregatorStaticURL.production : getAgregatorURL();
}

/** Root of the aggregator's websocket. */
export function getAgregatorWsURL(): string {
  const env = aggregatorEnv();
  return env === 'production' ? getSettings().aggregatorWsURL.production : getAgregatorURL();
}

export function getMeilisearch(): SearchEngineSettings {
  const { searchURL, searchKey } = getSettings();
  return searchEnv() === 'staging'
    ? { url: searchURL.staging, key: searchKey.staging }
    : { url: searchURL.production, key: searchKey.production };
}
