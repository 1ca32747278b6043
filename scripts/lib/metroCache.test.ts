/*
 * Checks that the bundler config's `cacheVersion` follows the EXPO_PUBLIC_* settings: different
 * sets give different keys, equal sets the same key.
 */
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { test } from 'node:test';

const root = path.resolve(__dirname, '..', '..');

// The key under which the bundler caches what it transformed, for a shell with these settings.
function cacheKeyWith(env: Record<string, string>): string {
  // Settings inherited from the calling shell are dropped first, or the empty case would not be
  // empty.
  const clean = Object.fromEntries(Object.entries(process.env).filter(([name]) => !name.startsWith('EXPO_PUBLIC_'))) as NodeJS.ProcessEnv;
  // Each call loads the config in a new process, so no module state carries over from one set of
  // settings to the next.
  return execFileSync(process.execPath, ['-e', "process.stdout.write(require('./metro.config.js').cacheVersion)"], {
    cwd: root,
    env: { ...clean, ...env },
    encoding: 'utf8',
  });
}

test('the bundler caches code apart for each set of inlined settings, and shares it for the same ones', () => {
  const sandboxA = { EXPO_PUBLIC_SANDBOX_URL: 'http://127.0.0.1:40001' };
  const withHooks = { ...sandboxA, EXPO_PUBLIC_TEST_HOOKS: '1' };
  const keys = [cacheKeyWith({}), cacheKeyWith(sandboxA), cacheKeyWith({ EXPO_PUBLIC_SANDBOX_URL: 'http://127.0.0.1:40002' }), cacheKeyWith(withHooks)];
  // A Set drops duplicates, so equal sizes mean that all four keys differ.
  assert.equal(new Set(keys).size, keys.length);
  assert.equal(cacheKeyWith({ ...sandboxA }), keys[1]);
  // A digest only: the settings hold keys.
  assert.ok(!keys[1].includes('40001'));
});
