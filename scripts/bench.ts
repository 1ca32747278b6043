// `npm run bench`: the web bundle's size, the time to the first screen in
// headless Chromium, then every figure module in scripts/bench/.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { appEnvFor } from './lib/appEnv';
import { launchChromium } from './lib/chromium';
import { run } from './lib/run';
import { startSandboxProcess } from './lib/sandboxProcess';
import { serveStatic } from './lib/staticServer';

const root = path.resolve(__dirname, '..');
const outDir = path.join(root, 'dist', 'bench-web');
/**
 * The selector whose appearance ends the timing. The environment can name another one.
 */
const FIRST_SCREEN = process.env.BENCH_FIRST_SCREEN ?? '[data-testid="app-root"]';

type Figures = Record<string, number | string>;
interface BenchResult {
  name: string;
  figures: Figures;
}

/**
 * Walks the folder depth first and returns full paths of files only, so an empty folder adds
 * nothing.
 */
function listFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((entry) => {
    const full = path.join(dir, entry);
    return statSync(full).isDirectory() ? listFiles(full) : [full];
  });
}

function bundleSize(): BenchResult {
  const js = listFiles(outDir).filter((f) => f.endsWith('.js'));
  let raw = 0;
  let gzip = 0;
  for (const file of js) {
    const data = readFileSync(file);
    raw += data.length;
    // Each file is compressed on its own, as separate downloads would be, so the sum is larger
    // than one archive of everything might be.
    gzip += gzipSync(data, { level: 9 }).length;
  }
  // `toFixed` gives text and the leading plus makes it a number again: 1536 bytes become 1.5.
  return { name: 'web bundle', figures: { files: js.length, raw_kB: +(raw / 1024).toFixed(1), gzip_kB: +(gzip / 1024).toFixed(1) } };
}

/**
 * Sorts a copy numerically, since the default sort compares as text. [30, 10, 20] gives 20, and
 * [10, 20, 30, 40] gives (20 + 30) / 2 = 25. An empty list gives NaN.
 */
const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

async function firstScreen(appUrl: string): Promise<BenchResult> {
  const browser = await launchChromium();
  const times: number[] = [];
  try {
    for (let i = 0; i < 5; i += 1) {
      // A new context starts with an empty cache, so every one of the five loads is a cold one.
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      // Returns once the navigation is committed, so the wait for the selector starts early and
      // not after the load event.
      await page.goto(appUrl, { waitUntil: 'commit' });
      await page.waitForSelector(FIRST_SCREEN, { timeout: 30000 });
      // The page's own clock starts with its navigation, so this reading covers the load without
      // the browser's start-up.
      times.push(await page.evaluate(() => performance.now()));
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return { name: 'first screen (cold load, headless Chromium)', figures: { median_ms: Math.round(median(times)), runs: times.length } };
}

interface BenchContext {
  sandboxUrl: string;
  appUrl: string;
  /** The settings the app was built with. */
  appEnv: Record<string, string>;
}

async function figureModules(ctx: BenchContext): Promise<BenchResult[]> {
  const dir = path.join(root, 'scripts', 'bench');
  let files: string[] = [];
  try {
    // BENCH_ONLY=startup,liveTab runs only those figure modules.
    const only = (process.env.BENCH_ONLY ?? '').split(',').filter(Boolean);
    files = readdirSync(dir)
      .filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts'))
      .filter((f) => !only.length || only.includes(f.replace(/\.ts$/, '')));
  } catch {
    // Without the folder there are simply no extra figures, and the benchmark goes on.
    return [];
  }
  const results: BenchResult[] = [];
  // Modules run one at a time in name order, so they do not compete for the processor while
  // measuring.
  for (const file of files.sort()) {
    const mod = (await import(path.join(dir, file))) as Record<string, unknown>;
    // tsx loads these as CommonJS: `default` may be the function or the exports object.
    const candidates = [mod.default, ...Object.values(mod), ...Object.values((mod.default as object) ?? {})];
    // Takes the first function among the candidates, so a default export that is a function wins
    // over named ones.
    const fn = candidates.find((v) => typeof v === 'function') as
      | ((ctx: BenchContext) => Promise<BenchResult | BenchResult[]>)
      | undefined;
    if (!fn) continue;
    const out = await fn(ctx);
    results.push(...(Array.isArray(out) ? out : [out]));
  }
  return results;
}

function print(result: BenchResult): void {
  const figures = Object.entries(result.figures)
    .map(([k, v]) => `${k}=${v}`)
    .join('  ');
  console.log(`${result.name}: ${figures}`);
}

async function main(): Promise<void> {
  // Port 0 lets the system pick a free port. The sandbox has to start first, because its address
  // and search key are built into the app.
  const sandbox = await startSandboxProcess({ SANDBOX_PORT: '0' });
  try {
    const appEnv = appEnvFor(sandbox.url, sandbox.searchKey);
    const built = await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], appEnv);
    if (built !== 0) throw new Error('the web export failed');
    const server = await serveStatic(outDir);
    try {
      // The entries are evaluated from left to right, so each measurement has finished before the
      // next begins.
      const results = [bundleSize(), await firstScreen(server.url), ...(await figureModules({ sandboxUrl: sandbox.url, appUrl: server.url, appEnv }))];
      console.log('\n--- benchmark figures');
      results.forEach(print);
    } finally {
      // The inner block closes the web server before the outer one stops the sandbox, and both
      // happen even when a measurement throws.
      await server.close();
    }
  } finally {
    await sandbox.stop();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
