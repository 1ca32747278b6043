// `npm start`: the sandbox and the app's web dev server, both on loopback.
import { spawn } from 'node:child_process';
import path from 'node:path';

import { appEnvFor } from './lib/appEnv';
import { startSandboxProcess } from './lib/sandboxProcess';

const root = path.resolve(__dirname, '..');

async function main(): Promise<void> {
  const sandbox = await startSandboxProcess({
    SANDBOX_PORT: process.env.SANDBOX_PORT ?? '8765',
    SANDBOX_DATA: process.env.SANDBOX_DATA ?? path.join(root, 'sandbox', '.data', 'store.json'),
  });
  const webPort = process.env.WEB_PORT ?? '8081';
  const appEnv = appEnvFor(sandbox.url, sandbox.searchKey);
  // Later spreads win, so the sandbox's settings override the same names in the shell's
  // environment.
  const web = spawn('npx', ['expo', 'start', '--web', '--localhost', '--port', webPort], {
    cwd: root,
    stdio: ['inherit', 'inherit', 'inherit'],
    env: { ...process.env, ...appEnv, BROWSER: 'none' },
  });
  console.log(`\nSandbox: ${sandbox.url}\nApp: open http://localhost:${webPort} in a browser (Ctrl-C stops both)\n`);
  // Killing the web server and stopping the sandbox can fire the exit handlers below, which call
  // `stop` again. The flag makes those calls return, so the first caller's exit code is kept.
  let stopping = false;
  const stop = async (code = 0) => {
    if (stopping) return;
    stopping = true;
    web.kill('SIGINT');
    await sandbox.stop();
    process.exit(code);
  };
  process.on('SIGINT', () => void stop());
  process.on('SIGTERM', () => void stop());
  // `code` is null when a signal ended the process, which counts as 0 here.
  web.on('exit', (code) => void stop(code ?? 0));
  // If the sandbox exits first, the web server is stopped too and the command ends with 1.
  sandbox.child.on('exit', () => void stop(1));
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
