// An Android release build (APP_VARIANT=release) must reach the federation's
// services: every production address has to be set, use TLS (https, wss for
// the websocket root: release builds refuse cleartext traffic) and point away
// from this machine. The files the build reads must be there, and readable. Development
// builds and the browser build keep the sandbox defaults.
// A release is also signed with the upload key, can receive push alerts, and
// runs only over-the-air updates signed with the update key.
const { X509Certificate } = require('node:crypto');
const { accessSync, constants, readFileSync, statSync } = require('node:fs');
const path = require('node:path');

// Files are named from the project's root, as Gradle and the prebuild read them.
const projectRoot = path.resolve(__dirname, '..');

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

/** The upload key, read by Gradle from the environment (see withReleaseSigning.js). */
const signingSettings = {
  ANDROID_UPLOAD_STORE_FILE: 'upload keystore file',
  ANDROID_UPLOAD_STORE_PASSWORD: 'upload keystore password',
  ANDROID_UPLOAD_KEY_ALIAS: 'upload key alias',
  ANDROID_UPLOAD_KEY_PASSWORD: 'upload key password',
};

/** The certificate over-the-air updates must be signed for (see app.config.ts). */
const UPDATES_CERTIFICATE = 'EXPO_UPDATES_CODE_SIGNING_CERTIFICATE';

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

/** The one root the app opens a websocket on; every other service is reached over https. */
const WEBSOCKET_ROOT = 'EXPO_PUBLIC_AGGREGATOR_WS_URL';

/** What is wrong with one production address, or null when it will do. */
function addressProblem(value, protocol = 'https:') {
  if (!value || !value.trim()) return 'is not set';
  let url;
  try {
    url = new URL(value.trim());
  } catch {
    return `is not an address ("${value}")`;
  }
  if (url.protocol !== protocol) return `must use ${protocol.slice(0, -1)} ("${url.protocol}" given)`;
  if (isLoopback(url.hostname)) return `points at this machine ("${url.hostname}")`;
  return null;
}

const fileOf = (value) => path.resolve(projectRoot, value.trim());
const isSet = (value) => Boolean(value && value.trim());

/** What is wrong with a setting that names a file the build reads, or null when it will do. */
function fileProblem(value) {
  let stats;
  try {
    stats = statSync(fileOf(value));
  } catch {
    return `names no file ("${value}")`;
  }
  if (!stats.isFile()) return `names a folder, not a file ("${value}")`;
  try {
    accessSync(fileOf(value), constants.R_OK);
  } catch {
    return `names a file that cannot be read ("${value}")`;
  }
  return null;
}

/** Without every upload-key setting, Gradle would sign with no key or the debug one. */
function signingProblems(env) {
  // A cloud build brings its own credentials and signing config.
  if (env.EAS_BUILD === 'true') return [];
  const problems = Object.entries(signingSettings).flatMap(([name, what]) =>
    isSet(env[name]) ? [] : [`${name} (${what}) is not set: the release would not be signed with the upload key`],
  );
  const store = env.ANDROID_UPLOAD_STORE_FILE;
  const problem = isSet(store) ? fileProblem(store) : null;
  if (problem) problems.push(`ANDROID_UPLOAD_STORE_FILE (upload keystore file) ${problem}`);
  return problems;
}

function pushProblems(env) {
  const file = env.GOOGLE_SERVICES_JSON;
  if (!isSet(file)) return ['GOOGLE_SERVICES_JSON (Firebase project file) is not set: the release could never receive push alerts'];
  const problem = fileProblem(file);
  return problem ? [`GOOGLE_SERVICES_JSON (Firebase project file) ${problem}`] : [];
}

/** What is wrong with the update certificate's file, or null when it will do. */
function certificateProblem(file) {
  const problem = fileProblem(file);
  if (problem) return problem;
  let certificate;
  try {
    certificate = new X509Certificate(readFileSync(fileOf(file)));
  } catch {
    return `names no readable certificate ("${file}")`;
  }
  if (certificate.publicKey.asymmetricKeyType !== 'rsa') return `holds no RSA key ("${file}"): updates are signed with rsa-v1_5-sha256`;
  return null;
}

// A release always has an update address (its setting, which the addresses
// above require), so it always needs the certificate updates are checked with.
function updatesProblems(env) {
  const what = `${UPDATES_CERTIFICATE} (update signing certificate)`;
  if (!isSet(env[UPDATES_CERTIFICATE])) {
    return [`${what} is not set: the app would run unsigned updates from ${env.EXPO_PUBLIC_UPDATES_URL || 'its update server'}`];
  }
  const problem = certificateProblem(env[UPDATES_CERTIFICATE]);
  return problem ? [`${what} ${problem}`] : [];
}

// With the service's token, the source-map upload also needs to know where
// the maps go: the organisation and project the service files them under.
function sourceMapProblems(env) {
  if (!isSet(env.SENTRY_AUTH_TOKEN)) return [];
  const where = { SENTRY_ORG: 'error-reporting organisation', SENTRY_PROJECT: 'error-reporting project' };
  return Object.entries(where).flatMap(([name, what]) =>
    isSet(env[name]) ? [] : [`${name} (${what}) is not set: the source maps could not be uploaded with SENTRY_AUTH_TOKEN`],
  );
}

/** The problems of a release build's settings, one line each (none outside a release build). */
function releaseProblems(env) {
  if (!isReleaseBuild(env)) return [];
  const others = Object.entries(otherAddresses).filter(([name]) => choosesOtherEnvironments(env) || env[name]);
  const addresses = [...Object.entries(productionAddresses), ...others].flatMap(([name, what]) => {
    const problem = addressProblem(env[name], name === WEBSOCKET_ROOT ? 'wss:' : 'https:');
    return problem ? [`${name} (${what}) ${problem}`] : [];
  });
  return [...addresses, ...signingProblems(env), ...pushProblems(env), ...updatesProblems(env), ...sourceMapProblems(env)];
}

/** Throws, naming every faulty setting, when a release build would reach no production service. */
function assertReleaseSettings(env) {
  const problems = releaseProblems(env);
  if (problems.length > 0) {
    throw new Error(
      `APP_VARIANT=release needs the production settings:\n  ${problems.join('\n  ')}\n` +
        'Set them (see the settings table of the README), or build without APP_VARIANT=release for the sandbox.',
    );
  }
}

module.exports = {
  productionAddresses,
  otherAddresses,
  signingSettings,
  isReleaseBuild,
  releaseProblems,
  assertReleaseSettings,
};
