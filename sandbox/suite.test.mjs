// Node 20's test runner finds only JavaScript test files in a folder, so
// `node --import tsx --test sandbox/` lands here and loads the TypeScript
// tests beside it.
import { readdirSync } from 'node:fs';
import { join, dirname } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const root = dirname(fileURLToPath(import.meta.url));
const only = process.env.SANDBOX_TEST_FILTER;
// Newer Node versions find the TypeScript tests themselves.
const findsTypeScript = Number(process.versions.node.split('.')[0]) >= 23;

function find(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    if (entry.name === 'node_modules' || entry.name.startsWith('.')) return [];
    const full = join(dir, entry.name);
    if (entry.isDirectory()) return find(full);
    return entry.name.endsWith('.test.ts') ? [full] : [];
  });
}

for (const file of findsTypeScript ? [] : find(root).sort()) {
  if (only && !file.includes(only)) continue;
  await import(pathToFileURL(file).href);
}
