import { readFileSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/** The EXPO_PUBLIC_* variables that point a build at one sandbox. */
export function appEnvFor(sandboxUrl: string, searchKey = ''): Record<string, string> {
  const base = sandboxUrl.replace(/\/+$/, '');
  const port = new URL(base).port;
  return {
    EXPO_PUBLIC_SANDBOX_URL: base,
    EXPO_PUBLIC_SEARCH_KEY: searchKey,
    EXPO_PUBLIC_SENTRY_DSN: `http://public@127.0.0.1:${port}/1`,
  };
}

// The bundler inlines EXPO_PUBLIC_* settings into the code it caches: a build
// with other settings than the last one must start from an empty cache, or it
// may still carry the old ones (an old sandbox port, say).
const stampFile = () => path.join(os.tmpdir(), 'zel-expo-public-env.json');

function publicSettings(env: Record<string, string | undefined>): string {
  const merged: Record<string, string | undefined> = { ...process.env, ...env };
  const entries = Object.keys(merged)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => [name, merged[name] ?? '']);
  return JSON.stringify(entries);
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
