// The browser build: `tsx scripts/exportWeb.ts <outDir>` runs the web export
// with this shell's settings, then writes the page's Content-Security-Policy
// (built from the same settings) into its index.html.
import { run } from './lib/run';
import { writeWebPolicy } from './lib/webPolicy';

async function main(): Promise<number> {
  const outDir = process.argv[2];
  if (!outDir) throw new Error('usage: tsx scripts/exportWeb.ts <outDir>');
  const built = await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir]);
  if (built !== 0) return built;
  writeWebPolicy(outDir);
  return 0;
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
