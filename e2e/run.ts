// Browser tests: one sandbox, one web export pointed at it, a static server,
// then every spec in e2e/specs under node's test runner.
import { mkdirSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { appEnvFor } from '../scripts/lib/appEnv';
import { findChromium } from '../scripts/lib/chromium';
import { exportSummary, run, runQuiet } from '../scripts/lib/run';
import { startSandboxProcess } from '../scripts/lib/sandboxProcess';
import { serveStatic } from '../scripts/lib/staticServer';

const root = path.resolve(__dirname, '..');

async function main(): Promise<number> {
  // Looked for first, so that a machine without a browser gets a short message before the sandbox
  // starts and the export is built.
  try {
    findChromium();
  } catch (error) {
    console.error((error as Error).message);
    return 1;
  }
  // Each run has its own export and sandbox data, so two runs cannot meet.
  const work = mkdtempSync(path.join(os.tmpdir(), 'zel-e2e-'));
  const outDir = path.join(work, 'web');
  const dataDir = path.join(work, 'sandbox-data');
  mkdirSync(dataDir, { recursive: true });
  mkdirSync(path.join(root, 'e2e', 'out'), { recursive: true });
  // Port 0 asks the system for a free port, so the address is known only once the process is up
  // and is read from `sandbox.url`. The export is built after this because its environment
  // includes that address.
  const sandbox = await startSandboxProcess({
    SANDBOX_PORT: '0',
    SANDBOX_SPEED: process.env.SANDBOX_SPEED ?? '30',
    SANDBOX_DATA: path.join(dataDir, 'store.json'),
  });
  try {
    const env = appEnvFor(sandbox.url, sandbox.searchKey, { testBuild: true });
    console.log(`e2e: sandbox at ${sandbox.url}; building the web export`);
    const built = await runQuiet('npx', ['tsx', path.join('scripts', 'exportWeb.ts'), outDir], env, exportSummary);
    // A failed build ends the run with its own exit code; the outer `finally` still stops the
    // sandbox and removes the work directory.
    if (built !== 0) return built;
    const server = await serveStatic(outDir);
    try {
      console.log(`e2e: app at ${server.url}`);
      const specs = readdirSync(path.join(root, 'e2e', 'specs'))
        .filter((f) => f.endsWith('.spec.ts'))
        .map((f) => path.join('e2e', 'specs', f));
      const only = process.argv.slice(2);
      // Arguments are matched as substrings of the path, and one match is enough: `club` picks
      // `e2e/specs/club.spec.ts`. Without arguments the whole list runs.
      const chosen = only.length ? specs.filter((s) => only.some((o) => s.includes(o))) : specs;
      // The spec files share one sandbox and its data, so they run one at a time; in parallel, one
      // could meet the faults or sign-ins of another.
      return await run(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-timeout=180000', `--test-reporter=${path.join(root, 'scripts', 'lib', 'testSummary.mjs')}`, ...chosen], {
        E2E_APP_URL: server.url,
        SANDBOX_URL: sandbox.url,
      });
    } finally {
      await server.close();
    }
  } finally {
    // The sandbox is stopped before its directory is removed, as its store lives there.
    await sandbox.stop();
    rmSync(work, { recursive: true, force: true });
  }
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
