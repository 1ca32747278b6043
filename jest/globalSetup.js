// Starts one sandbox for the whole run, on a free loopback port, so that
// client and saga tests talk to a real server.
const { spawn } = require('child_process');
const fs = require('fs');
const path = require('path');

module.exports = async function globalSetup() {
  const root = path.resolve(__dirname, '..');
  const main = path.join(root, 'sandbox', 'main.ts');
  // With a sandbox address already in the environment, nothing is started and __SANDBOX__ stays
  // unset, so the teardown leaves that server alone.
  if (!fs.existsSync(main) || process.env.SANDBOX_URL) return;
  const dataDir = fs.mkdtempSync(path.join(require('os').tmpdir(), 'sandbox-jest-'));
  const child = spawn(process.execPath, ['--import', 'tsx', main], {
    cwd: root,
    env: {
      ...process.env,
      SANDBOX_PORT: '0',
      SANDBOX_DATA: path.join(dataDir, 'store.json'),
      SANDBOX_SPEED: process.env.SANDBOX_SPEED ?? '60',
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  // Kept on globalThis for the teardown, which needs both the process and its data folder.
  globalThis.__SANDBOX__ = { child, dataDir };
  const ready = await new Promise((resolve, reject) => {
    let buffer = '';
    const timer = setTimeout(() => reject(new Error('sandbox did not start within 30 s')), 30000);
    child.stdout.on('data', (chunk) => {
      // Output can arrive in pieces, so it is gathered before looking for the ready line.
      buffer += chunk.toString();
      const line = buffer.split('\n').find((l) => l.startsWith('SANDBOX_READY '));
      if (line) {
        clearTimeout(timer);
        resolve(JSON.parse(line.slice('SANDBOX_READY '.length)));
      }
    });
    // Fails at once if the sandbox dies while starting; after the ready line the promise is
    // settled and this reject does nothing.
    child.on('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`sandbox exited with ${code}`));
    });
  });
  child.stdout.resume();
  process.env.SANDBOX_URL = ready.url;
  if (ready.searchKey) process.env.SANDBOX_SEARCH_KEY = ready.searchKey;
};
