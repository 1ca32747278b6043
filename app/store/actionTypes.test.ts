/*
 * Gathers the texts starting with "app/" that the store's constants modules export, then checks
 * them as one set: no text has two owners, and literals of that shape elsewhere under app/ belong
 * to the set. The list is built while the module loads and is shared by the tests.
 */
import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';

// Action types are texts: two slices sharing one would react to each other's
// actions, and a text written out by hand that no module defines is never answered.

const ROOT = join(__dirname, '..', '..');

/**
 * Recursive, giving full paths. Test files are left out, so types made up for a test are not
 * reported as unknown.
 */
function filesUnder(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return filesUnder(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

const constantsModules = filesUnder(__dirname).filter((path) => /[cC]onstants\.ts$/.test(path));

const defined = constantsModules.flatMap((path) =>
  Object.entries(require(path) as Record<string, unknown>)
    .filter((entry): entry is [string, string] => typeof entry[1] === 'string' && entry[1].startsWith('app/'))
    .map(([name, text]) => ({ module: relative(ROOT, path), name, text })),
);

test('the store defines its action types in its constants modules', () => {
  // Floors for the scan itself: with an empty list the duplicate check below would pass without
  // comparing anything.
  expect(constantsModules.length).toBeGreaterThanOrEqual(10);
  expect(defined.length).toBeGreaterThanOrEqual(80);
});

test('no two action types share a text', () => {
  const byText = new Map<string, string[]>();
  for (const { module, name, text } of defined) byText.set(text, [...(byText.get(text) ?? []), `${module} ${name}`]);
  expect([...byText].filter(([, owners]) => owners.length > 1)).toEqual([]);
});

test('every action-type text written out in the app is one the store defines', () => {
  const known = new Set(defined.map(({ text }) => text));
  // The pattern takes a whole quoted text with at most one folder part before a capitalised name:
  // 'app/direct/FETCH_ARBITRE' matches, an import path such as 'app/store/load' does not.
  const unknown = filesUnder(join(ROOT, 'app'))
    .filter((path) => !constantsModules.includes(path))
    .flatMap((path) =>
      [...readFileSync(path, 'utf8').matchAll(/['"`](app\/(?:[a-z][A-Za-z]*\/)?[A-Z][A-Z_]+)['"`]/g)]
        .map((match) => match[1])
        .filter((text) => !known.has(text))
        .map((text) => `${relative(ROOT, path)}: ${text}`),
    );
  expect(unknown).toEqual([]);
});
