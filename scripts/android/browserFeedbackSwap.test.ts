// metro.config.js gives the Android bundle a stand-in for the error-reporting
// SDK's browser feedback widget. A release of the SDK that imports more of it,
// or uses it on the phone, would break the phone at start: these checks fail first.
import assert from 'node:assert/strict';
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

const root = path.resolve(__dirname, '..', '..');
const standIn = path.join(root, 'metro', 'noBrowserFeedback.js');
const packageDir = (name: string) => path.dirname(require.resolve(`${name}/package.json`, { paths: [root] }));

function jsFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return jsFiles(file);
    return entry.name.endsWith('.js') ? [file] : [];
  });
}

// The names each file of a folder takes from the widget's package.
function namesTaken(dir: string): Set<string> {
  const names = new Set<string>();
  for (const file of jsFiles(dir)) {
    for (const m of readFileSync(file, 'utf8').matchAll(/(?:import|export) \{([^}]+)\} from ['"]@sentry-internal\/feedback['"]/g)) {
      for (const part of m[1].split(',')) names.add(part.trim().split(/\s+as\s+/)[0]);
    }
  }
  return names;
}

test('the stand-in offers every name the browser package takes from the widget', () => {
  const offered = Object.keys(require(standIn)).sort();
  const taken = [...namesTaken(path.join(packageDir('@sentry/browser'), 'build', 'npm', 'esm'))].sort();
  assert.ok(taken.length > 0, 'the browser package no longer takes the widget: the swap can go');
  assert.deepEqual(taken.filter((name) => !offered.includes(name)), []);
});

test('the React Native SDK never takes the browser widget, nor builds its integrations', () => {
  const sdk = path.join(packageDir('@sentry/react-native'), 'dist', 'js');
  assert.deepEqual([...namesTaken(sdk)], []);
  const uses = jsFiles(sdk).filter((file) => /feedback(Async|Sync)Integration|\b(getFeedback|sendFeedback)\(/.test(readFileSync(file, 'utf8')));
  assert.deepEqual(uses, []);
});

test('the Android build resolves the widget to the stand-in, other platforms as usual', () => {
  const config = require(path.join(root, 'metro.config.js'));
  const asUsual = { type: 'sourceFile', filePath: 'as usual' };
  const context = { originModulePath: path.join(packageDir('@sentry/browser'), 'index.js'), resolveRequest: () => asUsual };
  const resolve = (platform: string) => config.resolver.resolveRequest(context, '@sentry-internal/feedback', platform);
  assert.deepEqual(resolve('android'), { type: 'sourceFile', filePath: standIn });
  assert.deepEqual(resolve('web'), asUsual);
});
