import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { describe, test } from 'node:test';

import { otherAddresses, productionAddresses, releaseProblems } from '../../plugins/releaseGuard';

const root = path.resolve(__dirname, '..', '..');

/** Every production address set to a reachable https service. */
const good: Record<string, string> = Object.fromEntries(
  Object.keys(productionAddresses).map((name) => [name, `https://${name.toLowerCase().replace(/_/g, '-')}.example.org/`]),
);
good.EXPO_PUBLIC_SENTRY_DSN = 'https://public-key@reports.example.org/4';
good.EXPO_PUBLIC_AGGREGATOR_WS_URL = 'wss://live.example.org/';

describe('release-build guard', () => {
  test('only a release build is checked: development builds keep the sandbox', () => {
    assert.deepEqual(releaseProblems({}), []);
    assert.deepEqual(releaseProblems({ APP_VARIANT: 'development' }), []);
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
    ['not an address', 'site.example.org', /is not an address/],
  ];
  for (const [label, value, expected] of faults) {
    test(`refuses a production address that is ${label}`, () => {
      const problems = releaseProblems({ ...good, APP_VARIANT: 'release', EXPO_PUBLIC_SITE_URL: value });
      assert.equal(problems.length, 1, problems.join('\n'));
      assert.match(problems[0], expected);
    });
  }

  test('the other environments: checked when set, all required when the build chooses one of them', () => {
    const release = { ...good, APP_VARIANT: 'release' };
    assert.deepEqual(releaseProblems({ ...release, EXPO_PUBLIC_SITE_URL_PREPROD: 'https://preprod.example.org/' }), []);
    assert.match(
      releaseProblems({ ...release, EXPO_PUBLIC_AGGREGATOR_URL_STAGING: 'http://127.0.0.1:8765' }).join('\n'),
      /EXPO_PUBLIC_AGGREGATOR_URL_STAGING .*must use https/,
    );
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

  test('a loopback error-report DSN is refused too', () => {
    const problems = releaseProblems({ ...good, APP_VARIANT: 'release', EXPO_PUBLIC_SENTRY_DSN: 'https://public@127.0.0.1:8765/1' });
    assert.match(problems.join('\n'), /EXPO_PUBLIC_SENTRY_DSN .*points at this machine/);
  });

  // The guard runs where every build reads the app's configuration: prebuild,
  // bundling and the native build all stop on it.
  function readConfig(env: Record<string, string | undefined>) {
    const child = spawnSync('npx', ['expo', 'config', '--type', 'public', '--json'], {
      cwd: root,
      encoding: 'utf8',
      env: { ...process.env, APP_VARIANT: undefined, ...env },
    });
    return { code: child.status, out: child.stdout, err: child.stderr };
  }

  test('the app configuration refuses a release build against a loopback address, naming the setting', () => {
    const result = readConfig({ ...good, APP_VARIANT: 'release', EXPO_PUBLIC_SSO_URL: 'https://127.0.0.1:8765' });
    assert.notEqual(result.code, 0);
    assert.match(result.err, /EXPO_PUBLIC_SSO_URL \(identity provider\) points at this machine/);
  });

  test('the app configuration takes a release build with every production address, and the update server from its setting', () => {
    const result = readConfig({ ...good, APP_VARIANT: 'release' });
    assert.equal(result.code, 0, result.err);
    const config = JSON.parse(result.out);
    assert.equal(config.updates.url, good.EXPO_PUBLIC_UPDATES_URL);
  });
});
