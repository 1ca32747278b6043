// Starts the sandbox on its own: `npm run sandbox`, `npm start` and the
// test harnesses read the line SANDBOX_READY {...} to learn its addresses.
import { startSandbox } from './server';
import { sampleAccounts } from './config';

/**
 * Starts the sandbox, prints its addresses as one line of JSON on standard output, and then waits
 * for a signal to close it. Logging and errors stay off that line.
 */
async function main(): Promise<void> {
  const sandbox = await startSandbox({ log: process.env.SANDBOX_LOG === '1' });
  const ready = {
    url: sandbox.url,
    port: sandbox.port,
    graphql: `${sandbox.url}/graphql`,
    api: `${sandbox.url}/api`,
    sso: `${sandbox.url}/auth/realms/ZEL`,
    search: `${sandbox.url}/meili/`,
    searchKey: sandbox.searchKey,
    searchIndex: sandbox.searchIndex,
    sentryDSN: `http://public@127.0.0.1:${sandbox.port}/1`,
    accounts: sampleAccounts().map((a) => a.email),
  };
  process.stdout.write(`SANDBOX_READY ${JSON.stringify(ready)}\n`);
  let stopping = false;
  const stop = (signal: string) => {
    // A second signal during shutdown is ignored, so close runs once.
    if (stopping) return;
    stopping = true;
    process.stderr.write(`sandbox: ${signal}, stopping\n`);
    // Ends the process after three seconds if close hangs; unref keeps this timer from holding up
    // an earlier exit.
    const force = setTimeout(() => process.exit(0), 3000);
    force.unref();
    sandbox.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', () => stop('SIGINT'));
  process.on('SIGTERM', () => stop('SIGTERM'));
}

// Reached when start-up fails; the exit code 1 tells the caller.
main().catch((error: unknown) => {
  process.stderr.write(`sandbox failed to start: ${(error as Error)?.stack ?? error}\n`);
  process.exit(1);
});
