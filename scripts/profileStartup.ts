// Where a cold start spends its main thread: `tsx scripts/profileStartup.ts [runs]`
// builds the browser app with source maps against a fresh sandbox, loads it in
// headless Chromium with the CPU profiler on until the tab bar shows with its
// fonts, and sums the samples' own time by package, by the app's folders and by
// function (source file and name), averaged over the runs. PROFILE_PHASE=boot
// stops at the first request to the services, PROFILE_PHASE=data starts there.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { appEnvFor } from './lib/appEnv';
import { launchChromium } from './lib/chromium';
import { run } from './lib/run';
import { startSandboxProcess } from './lib/sandboxProcess';
import { mappingSegments, packageOrFolder } from './lib/sourceMap';
import { serveStatic } from './lib/staticServer';

const root = path.resolve(__dirname, '..');
const outDir = path.join(root, 'dist', 'profile-web');

/**
 * Columns and lines are zero-based, and `source` and `name` are indexes into the map's `sources`
 * and `names`. `lookup` needs each line's segments in ascending column order.
 */
type Segment = [column: number, source: number, line: number, name: number];
interface SourceMap {
  sources: string[];
  names: string[];
  lines: Segment[][];
}

/**
 * Turns the decoded mappings into an array indexed by generated line, so `lookup` can go straight
 * to a line and search only its columns.
 */
function readMap(file: string): SourceMap {
  const raw = JSON.parse(readFileSync(file, 'utf8')) as { sources: string[]; names?: string[]; mappings: string };
  const lines: Segment[][] = [];
  for (const { line, column, source, sourceLine, name } of mappingSegments(raw.mappings)) {
    while (lines.length <= line) lines.push([]);
    // Segments with no source are dropped, so a position inside such a stretch resolves to the
    // mapped segment before it.
    if (source >= 0) lines[line].push([column, source, sourceLine, name]);
  }
  return { sources: raw.sources, names: raw.names ?? [], lines };
}

/**
 * Finds the last segment that starts at or before the column, by binary search. A column ahead of
 * the first segment gets that first segment; a line with no segments gives null. The returned line
 * is one-based, as editors show it.
 */
function lookup(map: SourceMap, line: number, column: number): { source: string; line: number } | null {
  const segments = map.lines[line];
  if (!segments?.length) return null;
  let lo = 0;
  let hi = segments.length - 1;
  while (lo < hi) {
    // Rounding up makes the loop end: with lo 0 and hi 1, rounding down would give mid 0 and leave
    // lo unchanged forever. For columns 0, 10, 25 and a search for 12, mid 1 moves lo to 1, then
    // mid 2 moves hi to 1, which picks the segment at 10.
    const mid = (lo + hi + 1) >> 1;
    if (segments[mid][0] <= column) lo = mid;
    else hi = mid - 1;
  }
  const [, source, sourceLine] = segments[lo];
  return { source: map.sources[source], line: sourceLine + 1 };
}

const groupOf = (file: string): string => packageOrFolder(file) ?? file;

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
}

function add(into: Map<string, number>, key: string, ms: number): void {
  into.set(key, (into.get(key) ?? 0) + ms);
}

/**
 * The maps hold sums over all runs, so each value is divided by `runs` here, after sorting, which
 * the division would not change.
 */
function table(title: string, values: Map<string, number>, runs: number, top: number): void {
  console.log(`\n${title}`);
  for (const [key, ms] of [...values].sort((a, b) => b[1] - a[1]).slice(0, top)) {
    console.log(`${(ms / runs).toFixed(1).padStart(8)} ms  ${key}`);
  }
}

async function main(): Promise<void> {
  const runs = Number(process.argv[2] ?? 3);
  const sandbox = await startSandboxProcess({ SANDBOX_PORT: '0' });
  const byGroup = new Map<string, number>();
  const byFunction = new Map<string, number>();
  let total = 0;
  // The outer block stops the sandbox even when the export fails; the inner one closes the browser
  // and server before that.
  try {
    const appEnv = appEnvFor(sandbox.url, sandbox.searchKey);
    const built = await run('npx', ['expo', 'export', '--source-maps', '--platform', 'web', '--output-dir', outDir], appEnv);
    if (built !== 0) throw new Error('the web export failed');
    const jsDir = path.join(outDir, '_expo', 'static', 'js', 'web');
    // Keyed by bare file name, because the samples below are matched by the last part of their
    // script URL.
    const maps = new Map<string, SourceMap>();
    for (const file of readdirSync(jsDir).filter((f) => f.endsWith('.js'))) maps.set(file, readMap(path.join(jsDir, `${file}.map`)));
    const server = await serveStatic(outDir);
    const browser = await launchChromium();
    try {
      for (let i = 0; i < runs; i += 1) {
        // A new context for each run starts with an empty cache, so later runs stay cold starts
        // too.
        const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'fr-FR' });
        const page = await context.newPage();
        const cdp = await context.newCDPSession(page);
        await cdp.send('Profiler.enable');
        await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
        const phase = process.env.PROFILE_PHASE ?? 'all';
        // Holds the pending stop once the boot phase has ended early, so the profile is taken from
        // that call instead of stopping the profiler twice.
        let stopped: Promise<unknown> | null = null;
        // The listener is attached before navigation so the first request cannot be missed. Later
        // matches call `resolve` again, which has no effect.
        const firstServiceRequest = new Promise<void>((resolve) => {
          page.on('request', (request) => {
            if (request.url().startsWith(sandbox.url) && !request.url().includes('/assets/')) resolve();
          });
        });
        if (phase !== 'data') await cdp.send('Profiler.start');
        if (phase === 'boot') void firstServiceRequest.then(() => (stopped ??= cdp.send('Profiler.stop')));
        if (phase === 'data') void firstServiceRequest.then(() => cdp.send('Profiler.start'));
        await page.goto(server.url, { waitUntil: 'commit' });
        // The last operand is the page's clock, so the value that ends the wait is also the time
        // at which the tab bar was found.
        const shownAt = await page.waitForFunction(
          () =>
            document.querySelector('[data-testid="app-root"]') &&
            [...document.fonts].some((face) => face.family.replace(/"/g, '') === 'Roboto' && face.status === 'loaded') &&
            performance.now(),
          undefined,
          { polling: 'raf', timeout: 30000 },
        );
        const { profile } = (await (stopped ?? cdp.send('Profiler.stop'))) as unknown as {
          profile: { nodes: ProfileNode[]; samples: number[]; timeDeltas: number[] };
        };
        console.log(`run ${i + 1}: tab bar at ${Math.round(Number(await shownAt.jsonValue()))} ms`);
        const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
        profile.samples.forEach((id, index) => {
          // A delta is the gap before its own sample, so a sample lasts until the next one's
          // delta. Microseconds become milliseconds: deltas 500, 100, 300 give 0.1, 0.3 and, for
          // the last sample, 0.
          const ms = (profile.timeDeltas[index + 1] ?? 0) / 1000;
          const { callFrame } = nodes.get(id) as ProfileNode;
          const file = callFrame.url ? path.basename(new URL(callFrame.url).pathname) : '';
          const map = maps.get(file);
          const where = map ? lookup(map, callFrame.lineNumber, callFrame.columnNumber) : null;
          // Mapped code goes under its package or folder, unmapped scripts under their file name,
          // and frames without a URL under their function name in parentheses.
          const group = where ? groupOf(where.source) : callFrame.url ? file : `(${callFrame.functionName || 'program'})`;
          // The engine's idle frame is already named `(idle)`, hence the double parentheses.
          // Returning before the sums keeps idle time out of the total and both tables.
          if (group === '((idle))') return;
          total += ms;
          add(byGroup, group, ms);
          // The frame's position is where the function starts, so samples from different lines of
          // one function share a key. The greedy pattern cuts through the last `node_modules/`,
          // leaving the innermost package's path.
          add(byFunction, where ? `${where.source.replace(/^.*node_modules\//, '')}:${where.line} ${callFrame.functionName}` : group, ms);
        });
        await context.close();
      }
    } finally {
      await browser.close();
      await server.close();
    }
  } finally {
    await sandbox.stop();
  }
  console.log(`\nbusy main thread before the tab bar: ${(total / runs).toFixed(0)} ms a run`);
  table('own time by package or folder', byGroup, runs, 30);
  table('own time by function', byFunction, runs, 40);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
