/*
 * Checks the release guard at two levels: `releaseProblems` as a function from an environment to a
 * list of messages, and `expo config` run in a child process with such an environment. A complete
 * environment, `good`, is built once while the file loads, with its files in a temporary folder.
 * The cases spread it into a new object and change just the settings under test, so a reported
 * problem comes from that change. Two tables of faults are turned into one test per row. The
 * folder must outlive the tests, because the guard looks at the files the settings name.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, describe, test } from 'node:test';

import { otherAddresses, productionAddresses, releaseProblems, signingSettings } from '../../plugins/releaseGuard';
import { SDK_PLUGIN } from '../../plugins/sourceMapUpload';
import { throwawayCertificate } from './throwawayKeys';

const root = path.resolve(__dirname, '..', '..');
/**
 * Made at load time and not in a hook, because `good` and the fault tables need real paths before
 * the first test starts.
 */
const files = mkdtempSync(path.join(os.tmpdir(), 'release-guard-'));
/**
 * Returns the path it has written to, so a file can be created in the middle of an object literal.
 */
const fileIn = (name: string, text: string) => {
  writeFileSync(path.join(files, name), text);
  return path.join(files, name);
};

/** Every production address set to a reachable https service, the upload key, the Firebase file and the update certificate. */
const good: Record<string, string> = Object.fromEntries(
  Object.keys(productionAddresses).map((name) => [name, `https://${name.toLowerCase().replace(/_/g, '-')}.example.org/`]),
);
good.EXPO_PUBLIC_SENTRY_DSN = 'https://public-key@reports.example.org/4';
good.EXPO_PUBLIC_AGGREGATOR_WS_URL = 'wss://live.example.org/';
// The keystore may hold any text since only its presence as a file counts, but the certificate has
// to be a real one with an RSA key, as the guard reads it.
Object.assign(good, {
  ANDROID_UPLOAD_STORE_FILE: fileIn('upload.keystore', 'not read by the guard'),
  ANDROID_UPLOAD_STORE_PASSWORD: 'store-secret',
  ANDROID_UPLOAD_KEY_ALIAS: 'upload',
  ANDROID_UPLOAD_KEY_PASSWORD: 'key-secret',
  GOOGLE_SERVICES_JSON: fileIn('google-services.json', '{}'),
  EXPO_UPDATES_CODE_SIGNING_CERTIFICATE: throwawayCertificate(files),
});

// Registered at file level, so it runs once everything in the file has finished. Earlier removal
// would turn valid settings into missing files.
after(() => rmSync(files, { recursive: true, force: true }));

describe('release-build guard', () => {
  test('only a release build is checked: development builds keep the sandbox', () => {
    assert.deepEqual(releaseProblems({}), []);
    assert.deepEqual(releaseProblems({ APP_VARIANT: 'development' }), []);
    // The baseline for the whole file: `good` alone gives no problem. If this fails, the counts in
    // the tests below say nothing about their own faults.
    assert.deepEqual(releaseProblems({ APP_VARIANT: 'release', ...good }), []);
  });

  const faults: [string, string | undefined, RegExp][] = [
    ['unset', undefined, /EXPO_PUBLIC_SITE_URL .*is not set/],
    ['blank', '  ', /is not set/],
    ['loopback name', 'https://localhost:8765/', /points at this machine \("localhost"\)/],
    ['loopback address', 'https://127.0.0.1/', /points at this machine/],
    ['other loopback address', 'https://127.3.2.1:443', /points at this machine/],
    ['IPv6 loopback', 'https://[::1]:8765/', /points at this machine/],
    ['the emulator alias of the host', 'https://10.0.2.2:8765/', /points at this machine/],
    ['any address', 'https://0.0.0.0/', /points at this machine/],
    ['cleartext', 'http://site.example.org/', /must use https/],
    ['a websocket address', 'wss://site.example.org/', /must use https \("wss:" given\)/],
    ['not an address', 'site.example.org', /is not an address/],
  ];
  // Runs while the suite is being defined, so each row is reported as a test of its own and one
  // failure does not hide the rest.
  for (const [label, value, expected] of faults) {
    test(`refuses a production address that is ${label}`, () => {
      const problems = releaseProblems({ ...good, APP_VARIANT: 'release', EXPO_PUBLIC_SITE_URL: value });
      // Exactly one message: the fault is not reported twice and no other setting is blamed. The
      // joined list is shown when the count differs.
      assert.equal(problems.length, 1, problems.join('\n'));
      assert.match(problems[0], expected);
    });
  }

  test('the other environments: checked when set, all required when the build chooses one of them', () => {
    const release = { ...good, APP_VARIANT: 'release' };
    // Setting one address of another environment does not make its neighbours required.
    assert.deepEqual(releaseProblems({ ...release, EXPO_PUBLIC_SITE_URL_PREPROD: 'https://preprod.example.org/' }), []);
    // This value is both cleartext and loopback. The test asks only for the https message,
    // whatever else is listed.
    assert.match(
      releaseProblems({ ...release, EXPO_PUBLIC_AGGREGATOR_URL_STAGING: 'http://127.0.0.1:8765' }).join('\n'),
      /EXPO_PUBLIC_AGGREGATOR_URL_STAGING .*must use https/,
    );
    // Each of these settings is tried alone, so any one of them must be enough to make the other
    // addresses required.
    for (const chooser of [
      { EXPO_PUBLIC_RELEASE_CHANNEL: 'v2-preprod' },
      { EXPO_PUBLIC_RELEASE_CHANNEL: 'fdmd' },
      { EXPO_PUBLIC_DEVELOPMENT: 'true' },
      { EXPO_PUBLIC_MODE: 'dev' },
    ]) {
      const problems = releaseProblems({ ...release, ...chooser });
      assert.deepEqual(
        problems.map((line) => line.split(' ')[0]),
        Object.keys(otherAddresses),
        JSON.stringify(chooser),
      );
    }
  });

  test('the websocket root alone is wss, never https or cleartext', () => {
    // One value has encryption but the wrong scheme, the other the right protocol without
    // encryption. Both must be refused.
    for (const value of ['https://live.example.org/', 'ws://live.example.org/']) {
      const problems = releaseProblems({ ...good, APP_VARIANT: 'release', EXPO_PUBLIC_AGGREGATOR_WS_URL: value });
      assert.equal(problems.length, 1, problems.join('\n'));
      assert.match(problems[0], /^EXPO_PUBLIC_AGGREGATOR_WS_URL \(aggregator websocket\) must use wss/);
    }
  });

  test('a loopback error-report DSN is refused too', () => {
    // The host comes after `public@`, so the check has to look past the user part of the address
    // to find 127.0.0.1.
    const problems = releaseProblems({ ...good, APP_VARIANT: 'release', EXPO_PUBLIC_SENTRY_DSN: 'https://public@127.0.0.1:8765/1' });
    assert.match(problems.join('\n'), /EXPO_PUBLIC_SENTRY_DSN .*points at this machine/);
  });

  // Nothing creates this file, so the path is well formed but leads nowhere.
  const missing = path.join(files, 'nowhere.pem');
  // The keys are kept with undefined values because spreading this over `good` must overwrite its
  // upload key. Leaving the names out would leave the good values in place.
  const noUploadKey = Object.fromEntries(Object.keys(signingSettings).map((name) => [name, undefined]));
  // The last column holds one pattern per expected message, in the order of the messages. The junk
  // and EC certificates are written under names of their own, so the file that `good` points to is
  // not overwritten.
  const releaseFaults: [string, Record<string, string | undefined>, RegExp[]][] = [
    ['no upload key at all', noUploadKey,
      Object.keys(signingSettings).map((name) => new RegExp(`^${name} .*is not set: the release would not be signed with the upload key`))],
    ['a blank key password', { ANDROID_UPLOAD_KEY_PASSWORD: ' ' }, [/^ANDROID_UPLOAD_KEY_PASSWORD \(upload key password\) is not set/]],
    ['a keystore that is not there', { ANDROID_UPLOAD_STORE_FILE: missing }, [/^ANDROID_UPLOAD_STORE_FILE .*names no file/]],
    ['no Firebase project file', { GOOGLE_SERVICES_JSON: undefined }, [/^GOOGLE_SERVICES_JSON .*is not set: .*push alerts/]],
    ['a Firebase project file that is not there', { GOOGLE_SERVICES_JSON: missing }, [/^GOOGLE_SERVICES_JSON .*names no file/]],
    ['no update certificate', { EXPO_UPDATES_CODE_SIGNING_CERTIFICATE: undefined },
      [/^EXPO_UPDATES_CODE_SIGNING_CERTIFICATE .*is not set: the app would run unsigned updates from https:\/\/expo-public-updates-url/]],
    ['an update certificate that is not there', { EXPO_UPDATES_CODE_SIGNING_CERTIFICATE: missing }, [/names no file/]],
    ...['ANDROID_UPLOAD_STORE_FILE', 'GOOGLE_SERVICES_JSON', 'EXPO_UPDATES_CODE_SIGNING_CERTIFICATE'].map(
      (name): [string, Record<string, string>, RegExp[]] => [`${name} naming a folder`, { [name]: files }, [new RegExp(`^${name} .*names a folder, not a file`)]],
    ),
    ['an update certificate that is no certificate', { EXPO_UPDATES_CODE_SIGNING_CERTIFICATE: fileIn('junk.pem', '-----BEGIN CERTIFICATE-----\nnot base64\n') },
      [/names no readable certificate/]],
    ['an update certificate without an RSA key', { EXPO_UPDATES_CODE_SIGNING_CERTIFICATE: throwawayCertificate(files, 'ec.pem', 'ec:P-256') },
      [/holds no RSA key/]],
  ];
  for (const [label, change, expected] of releaseFaults) {
    test(`refuses a release with ${label}, naming each setting`, () => {
      const problems = releaseProblems({ ...good, APP_VARIANT: 'release', ...change });
      // The count is checked first, so an extra message fails here and the pairing by index below
      // cannot run past the end of the list.
      assert.equal(problems.length, expected.length, problems.join('\n'));
      expected.forEach((pattern, i) => assert.match(problems[i], pattern));
    });
  }

  test('a cloud build that brings its own credentials needs no upload key, but still the Firebase file and certificate', () => {
    // `noUploadKey` is spread last, otherwise the values in `good` would win and the case would
    // prove nothing.
    const cloud = { ...good, APP_VARIANT: 'release', EAS_BUILD: 'true', ...noUploadKey };
    assert.deepEqual(releaseProblems(cloud), []);
    const problems = releaseProblems({ ...cloud, GOOGLE_SERVICES_JSON: undefined, EXPO_UPDATES_CODE_SIGNING_CERTIFICATE: undefined });
    // The exemption covers the upload key alone: two settings are taken away and exactly those two
    // are named.
    assert.deepEqual(problems.map((line) => line.split(' ')[0]), ['GOOGLE_SERVICES_JSON', 'EXPO_UPDATES_CODE_SIGNING_CERTIFICATE']);
  });

  // The guard runs where every build reads the app's configuration: prebuild,
  // bundling and the native build all stop on it.
  // The public configuration (what the app reads) leaves the update certificate out; the prebuild's has it.
  function readConfig(env: Record<string, string | undefined>, type = 'public') {
    // Unlike `execFileSync`, this does not throw on a non-zero exit, so a refusal can be examined.
    // The caller's variant and upload settings are cleared first, and `env` comes last so that a
    // test can set them again.
    const child = spawnSync('npx', ['expo', 'config', '--type', type, '--json'], {
      cwd: root,
      encoding: 'utf8',
      env: { ...process.env, APP_VARIANT: undefined, SENTRY_AUTH_TOKEN: undefined, SENTRY_ORG: undefined, SENTRY_PROJECT: undefined, ...env },
    });
    return { code: child.status, out: child.stdout, err: child.stderr };
  }

  test('the app configuration refuses a release build against a loopback address, naming the setting', () => {
    const result = readConfig({ ...good, APP_VARIANT: 'release', EXPO_PUBLIC_SSO_URL: 'https://127.0.0.1:8765' });
    // Any failure of the command would satisfy this line. The message matched next ties it to the
    // guard.
    assert.notEqual(result.code, 0);
    assert.match(result.err, /EXPO_PUBLIC_SSO_URL \(identity provider\) points at this machine/);
  });

  test('the app configuration takes a release build with every setting, the update server and its certificate from theirs', () => {
    // Needs the prebuild type, as the public configuration has no certificate to compare.
    const result = readConfig({ ...good, APP_VARIANT: 'release' }, 'prebuild');
    assert.equal(result.code, 0, result.err);
    const config = JSON.parse(result.out);
    assert.equal(config.updates.url, good.EXPO_PUBLIC_UPDATES_URL);
    // Resolving against the root makes a relative and an absolute path to the same file compare
    // equal.
    assert.equal(path.resolve(root, config.updates.codeSigningCertificate), good.EXPO_UPDATES_CODE_SIGNING_CERTIFICATE);
    // `good` gives no key id, so `main` is the fallback. The prebuild test sets one and expects
    // that instead.
    assert.deepEqual(config.updates.codeSigningMetadata, { keyid: 'main', alg: 'rsa-v1_5-sha256' });
    // Only file names reach the configuration: no password of the upload key.
    for (const secret of ['store-secret', 'key-secret']) assert.ok(!result.out.includes(secret), secret);
  });

  test('source maps: uploaded through the SDK plugin with the service token, which is printed nowhere; without it, one line and the build goes on', () => {
    const release = { ...good, APP_VARIANT: 'release' };
    // A plugin entry may be a bare name or a pair of name and options. Searching its JSON text
    // finds the SDK in either form.
    const sdkPlugins = (out: string) => (JSON.parse(out).plugins as unknown[]).filter((plugin) => JSON.stringify(plugin).includes('@sentry/'));

    const without = readConfig(release, 'prebuild');
    assert.equal(without.code, 0, without.err);
    assert.deepEqual(sdkPlugins(without.out), []);
    // Other tools may write to stderr as well, so only lines about source maps are kept. Comparing
    // with a list of one shows that the notice appears exactly once, while the exit code above
    // shows that the build goes on.
    assert.deepEqual(without.err.split('\n').filter((line) => /source maps/i.test(line)), [
      'Source maps are not uploaded to the error-reporting service: SENTRY_AUTH_TOKEN is not set.',
    ]);

    const token = 'sntrys_throwaway-token-7f3a';
    const upload = { SENTRY_AUTH_TOKEN: token, SENTRY_ORG: 'zel-federation', SENTRY_PROJECT: 'competitions-app' };
    const withToken = readConfig({ ...release, ...upload }, 'prebuild');
    assert.equal(withToken.code, 0, withToken.err);
    // The options carry the organisation and project but not the token, which would otherwise end
    // up in the printed configuration.
    assert.deepEqual(sdkPlugins(withToken.out), [[SDK_PLUGIN, { organization: 'zel-federation', project: 'competitions-app' }]]);
    assert.doesNotMatch(withToken.err, /source maps/i);
    // Both streams are searched, since a token in a log line would leak as surely as one in the
    // configuration.
    assert.ok(!`${withToken.out}${withToken.err}`.includes(token), 'the token was printed');

    // A token without the place the maps go to would fail the upload late, in Gradle.
    const problems = releaseProblems({ ...release, SENTRY_AUTH_TOKEN: token });
    assert.deepEqual(problems.map((line) => line.split(' ')[0]), ['SENTRY_ORG', 'SENTRY_PROJECT']);
    // The messages about the missing settings must not quote the token either.
    assert.ok(!problems.join('\n').includes(token));
  });
});
