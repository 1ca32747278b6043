/*
 * Runs the sandbox as a child process and hands back its address with a way to stop it. The child
 * announces itself with one line on its standard output, a fixed prefix followed by JSON; the
 * promise settles on that line, on an early exit or on the timeout, whichever comes first.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';

export interface RunningSandbox {
  url: string;
  searchKey?: string;
  child: ChildProcess;
  stop(): Promise<void>;
}

const root = path.resolve(__dirname, '..', '..');

/** Starts the sandbox in its own process and waits for its ready line. */
export function startSandboxProcess(env: Record<string, string | undefined> = {}): Promise<RunningSandbox> {
  const child = spawn(process.execPath, ['--import', 'tsx', path.join(root, 'sandbox', 'main.ts')], {
    cwd: root,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    let buffer = '';
    const timer = setTimeout(() => {
      child.kill('SIGKILL');
      reject(new Error('the sandbox did not start within 30 s'));
    }, 30000);
    const onData = (chunk: Buffer) => {
      buffer += chunk.toString();
      const line = buffer.split('\n').find((l) => l.startsWith('SANDBOX_READY '));
      if (!line) return;
      clearTimeout(timer);
      child.stdout?.off('data', onData);
      // Output must still be read after the ready line, or the pipe would fill and block the
      // child.
      child.stdout?.pipe(process.stdout);
      const ready = JSON.parse(line.slice('SANDBOX_READY '.length)) as { url: string; searchKey?: string };
      resolve({
        url: ready.url,
        searchKey: ready.searchKey,
        child,
        stop: () =>
          new Promise<void>((done) => {
            // An ended process emits no second 'exit', so waiting for one here would never finish.
            if (child.exitCode !== null) return done();
            child.once('exit', () => done());
            child.kill('SIGTERM');
            // A child that ignores SIGTERM is killed after five seconds; `unref` keeps this timer
            // from holding our own process open.
            setTimeout(() => child.kill('SIGKILL'), 5000).unref();
          }),
      });
    };
    child.stdout?.on('data', onData);
    // Once the promise has resolved, a later exit still comes through here, but its reject has no
    // effect.
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`the sandbox exited with code ${code}`));
    });
  });
}
