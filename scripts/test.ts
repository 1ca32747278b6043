// `npm test`: every check a submission must pass, in order, stopping at the first failure.
import { findChromium } from './lib/chromium';
import { execFileSync } from 'node:child_process';

import { exportSummary, run, runQuiet } from './lib/run';

interface Step {
  name: string;
  cmd: string;
  /** Read when the step starts: a build's cache flags depend on the builds made before it. */
  args: string[] | (() => string[]);
  env?: Record<string, string>;
  /** Lines of a successful run worth printing; without it, everything streams. */
  keep?: (line: string) => boolean;
}

const steps: Step[] = [
  { name: 'type check', cmd: 'npx', args: ['tsc', '--noEmit', '-p', '.'] },
  { name: 'lint', cmd: 'npx', args: ['eslint', '.', '--max-warnings=0'] },
  // The summary reporter: failures in full, then the counts.
  { name: 'unit tests (Europe/Paris)', cmd: 'npx', args: ['jest', '--ci', '--maxWorkers=50%', '--reporters=summary'], env: { TZ: 'Europe/Paris' } },
  {
    name: 'date tests (Pacific/Noumea)',
    cmd: 'npx',
    args: ['jest', 'app/core/utils', '--ci', '--passWithNoTests', '--reporters=summary'],
    env: { TZ: 'Pacific/Noumea' },
  },
  { name: 'sandbox tests', cmd: 'npm', args: ['run', '--silent', 'test:sandbox'] },
  { name: 'script tests', cmd: 'npm', args: ['run', '--silent', 'test:scripts'] },
  // The prebuild into a temporary folder: permissions, cleartext, icons, splash, release guard.
  { name: 'Android build check', cmd: 'npm', args: ['run', '--silent', 'test:android'] },
  // Then its size beside the floor app's, bounded.
  { name: 'Android bundle (Hermes)', cmd: 'npx', args: ['tsx', 'scripts/androidBundle.ts', 'dist/android'], keep: exportSummary },
  // Built with this shell's settings: a cache left by a test build (test hooks on) must not serve it.
  { name: 'browser bundle', cmd: 'npx', args: ['tsx', 'scripts/exportWeb.ts', 'dist/web'], keep: exportSummary },
  { name: 'no test hooks in the bundles', cmd: 'npx', args: ['tsx', 'scripts/checkNoTestHooks.ts', 'dist/android', 'dist/web'] },
  { name: 'browser tests', cmd: 'npm', args: ['run', '--silent', 'test:e2e'] },
];

async function main(): Promise<number> {
  try {
    findChromium();
  } catch (error) {
    console.error(`npm test: ${(error as Error).message}`);
    return 1;
  }
  // The Node that runs the checks: this script's, and the one on PATH that each step starts.
  const onPath = execFileSync('node', ['--version'], { encoding: 'utf8' }).trim();
  console.log(`npm test: node ${process.version} (steps: node ${onPath} on PATH)`);
  for (const step of steps) {
    const started = Date.now();
    console.log(`\n=== ${step.name}`);
    const args = typeof step.args === 'function' ? step.args() : step.args;
    const code = await (step.keep ? runQuiet(step.cmd, args, step.env ?? {}, step.keep) : run(step.cmd, args, step.env));
    const seconds = ((Date.now() - started) / 1000).toFixed(1);
    if (code !== 0) {
      console.error(`\nnpm test: "${step.name}" failed (exit ${code}, ${seconds} s)`);
      return code;
    }
    console.log(`=== ${step.name}: ok (${seconds} s)`);
  }
  console.log('\nnpm test: every check passed');
  return 0;
}

main().then((code) => process.exit(code));
