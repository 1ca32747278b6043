import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

export interface AppEnvOptions {
  /**
   * A build for the browser tests or the bench: the test hooks are bundled, and
   * the browser's push and calendar layers answer as the sandbox's stand-ins.
   */
  testBuild?: boolean;
}

/** The EXPO_PUBLIC_* variables that point a build at one sandbox. */
export function appEnvFor(sandboxUrl: string, searchKey = '', options: AppEnvOptions = {}): Record<string, string> {
  const base = sandboxUrl.replace(/\/+$/, '');
  const port = new URL(base).port;
  const env: Record<string, string> = {
    EXPO_PUBLIC_SANDBOX_URL: base,
    EXPO_PUBLIC_SEARCH_KEY: searchKey,
    EXPO_PUBLIC_SENTRY_DSN: `http://public@127.0.0.1:${port}/1`,
  };
  if (options.testBuild) {
    env.EXPO_PUBLIC_TEST_HOOKS = '1';
    env.EXPO_PUBLIC_WEB_PUSH_PERMISSION = 'granted';
    env.EXPO_PUBLIC_WEB_CALENDAR = 'sandbox';
  }
  return env;
}

// The bundler inlines EXPO_PUBLIC_* settings into the code it caches: a build
// with other settings than the last one must start from an empty cache, or it
// may still carry the old ones (an old sandbox port, say).
// Only a digest of them is kept: the settings include keys.
const stampFile = () => path.join(os.tmpdir(), 'zel-expo-public-env.sha256');

function publicSettings(env: Record<string, string | undefined>): string {
  const merged: Record<string, string | undefined> = { ...process.env, ...env };
  const entries = Object.keys(merged)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => [name, merged[name] ?? '']);
  return createHash('sha256').update(JSON.stringify(entries)).digest('hex');
}

/** ['--clear'] when these settings differ from those of the last build on this machine; records them. */
export function cacheFlagsFor(env: Record<string, string | undefined>): string[] {
  const settings = publicSettings(env);
  let last: string | null = null;
  try {
    last = readFileSync(stampFile(), 'utf8');
  } catch {
    last = null;
  }
  if (last === settings) return [];
  writeFileSync(stampFile(), settings);
  return ['--clear'];
}
