// An Android release build (APP_VARIANT=release) must reach the federation's
// services: every production address has to be set, use TLS (release builds
// refuse cleartext traffic) and point away from this machine. Development
// builds and the browser build keep the sandbox defaults.

/** The settings that name a production service, with what each one is. */
const productionAddresses = {
  EXPO_PUBLIC_SITE_URL: 'public site and competitions API',
  EXPO_PUBLIC_SSO_URL: 'identity provider',
  EXPO_PUBLIC_AGGREGATOR_URL: 'aggregator',
  EXPO_PUBLIC_AGGREGATOR_STATIC_URL: 'aggregator static files',
  EXPO_PUBLIC_AGGREGATOR_WS_URL: 'aggregator websocket',
  EXPO_PUBLIC_SEARCH_URL: 'search engine',
  EXPO_PUBLIC_SENTRY_DSN: 'error reporting',
  EXPO_PUBLIC_UPDATES_URL: 'update server',
  EXPO_PUBLIC_TESSALY_URL: "sibling club app's web service",
  EXPO_PUBLIC_REMATCH_URL: 'video platform',
};

/**
 * The other environments' addresses: checked when set, and all required when
 * the build's channel or flags choose one of those environments (unset, they
 * would fall back to the sandbox).
 */
const otherAddresses = {
  EXPO_PUBLIC_SITE_URL_PREPROD: 'pre-production public site',
  EXPO_PUBLIC_API_URL_DEV: 'development competitions API',
  EXPO_PUBLIC_AGGREGATOR_URL_STAGING: 'staging aggregator',
  EXPO_PUBLIC_AGGREGATOR_URL_DEV: 'development aggregator',
  EXPO_PUBLIC_SEARCH_URL_STAGING: 'staging search engine',
};

/** The same signs the app reads to leave the production services (see app/core/api/endpoints.ts). */
function choosesOtherEnvironments(env) {
  const channel = env.EXPO_PUBLIC_RELEASE_CHANNEL || '';
  return (
    channel.includes('fdmd') ||
    channel.includes('preprod') ||
    env.EXPO_PUBLIC_DEVELOPMENT === 'true' ||
    env.EXPO_PUBLIC_MODE === 'preprod' ||
    env.EXPO_PUBLIC_MODE === 'dev'
  );
}

function isReleaseBuild(env) {
  return env.APP_VARIANT === 'release';
}

// The emulator reaches its host's loopback as 10.0.2.2: no device outside a
// developer's desk can.
function isLoopback(hostname) {
  const host = hostname.replace(/^\[|\]$/g, '').toLowerCase();
  return (
    host === 'localhost' ||
    host.endsWith('.localhost') ||
    /^127\.\d+\.\d+\.\d+$/.test(host) ||
    host === '::1' ||
    host === '0.0.0.0' ||
    host === '::' ||
    host === '10.0.2.2'
  );
}

/** What is wrong with one production address, or null when it will do. */
function addressProblem(value) {
  if (!value || !value.trim()) return 'is not set';
  let url;
  try {
    url = new URL(value.trim());
  } catch {
    return `is not an address ("${value}")`;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'wss:') return `must use https ("${url.protocol}" given)`;
  if (isLoopback(url.hostname)) return `points at this machine ("${url.hostname}")`;
  return null;
}

/** The problems of a release build's settings, one line each (none outside a release build). */
function releaseProblems(env) {
  if (!isReleaseBuild(env)) return [];
  const others = Object.entries(otherAddresses).filter(([name]) => choosesOtherEnvironments(env) || env[name]);
  return [...Object.entries(productionAddresses), ...others].flatMap(([name, what]) => {
    const problem = addressProblem(env[name]);
    return problem ? [`${name} (${what}) ${problem}`] : [];
  });
}

/** Throws, naming every faulty setting, when a release build would reach no production service. */
function assertReleaseSettings(env) {
  const problems = releaseProblems(env);
  if (problems.length > 0) {
    throw new Error(
      `APP_VARIANT=release needs the production service addresses:\n  ${problems.join('\n  ')}\n` +
        'Set them (see the settings table of the README), or build without APP_VARIANT=release for the sandbox.',
    );
  }
}

module.exports = { productionAddresses, otherAddresses, isReleaseBuild, releaseProblems, assertReleaseSettings };
