// `tsx scripts/checkNoTestHooks.ts <export dir>...`: fails when a bundle made
// without EXPO_PUBLIC_TEST_HOOKS still holds the browser tests' hooks.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

const MARKERS = ['__zelNavigate', '__zelPushTap', '__renderFailure', 'provoqué par un test'];

function listFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((entry) => {
    const full = path.join(dir, entry);
    return statSync(full).isDirectory() ? listFiles(full) : [full];
  });
}

const bundles = (file: string) => /\.(js|hbc|bundle)$/.test(file);

let found = 0;
for (const dir of process.argv.slice(2)) {
  const files = listFiles(dir).filter(bundles);
  if (files.length === 0) {
    console.error(`no bundle under ${dir}`);
    found += 1;
  }
  for (const file of files) {
    const data = readFileSync(file);
    for (const marker of MARKERS) {
      // Hermes keeps strings with accents as UTF-16.
      if (data.includes(Buffer.from(marker, 'utf8')) || data.includes(Buffer.from(marker, 'utf16le'))) {
        console.error(`${path.relative(process.cwd(), file)}: holds "${marker}"`);
        found += 1;
      }
    }
  }
}
if (found === 0) console.log('no test hooks in the bundles');
process.exit(found === 0 ? 0 : 1);
