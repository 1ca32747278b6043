/**
 * Stops the sandbox left on globalThis, forcing it after five seconds, and only then deletes its
 * data folder.
 */
const fs = require('fs');

module.exports = async function globalTeardown() {
  const sandbox = globalThis.__SANDBOX__;
  if (!sandbox) return;
  await new Promise((resolve) => {
    sandbox.child.once('exit', resolve);
    sandbox.child.kill('SIGTERM');
    setTimeout(() => {
      sandbox.child.kill('SIGKILL');
      resolve();
    }, 5000).unref();
  });
  fs.rmSync(sandbox.dataDir, { recursive: true, force: true });
};
