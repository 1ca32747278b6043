import { spawn } from 'node:child_process';

/** Runs a command, streaming its output; resolves with its exit code. */
export function run(cmd: string, args: string[], env: Record<string, string | undefined> = {}): Promise<number> {
  return new Promise((resolve) => {
    const child = spawn(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

/**
 * Runs a command keeping its output: on success only the lines `keep` picks are
 * printed, on failure all of it. For tools that list every file they write.
 */
export function runQuiet(
  cmd: string,
  args: string[],
  env: Record<string, string | undefined>,
  keep: (line: string) => boolean,
): Promise<number> {
  return new Promise((resolve) => {
    const child = spawn(cmd, args, { stdio: ['ignore', 'pipe', 'pipe'], env: { ...process.env, ...env } });
    const chunks: Buffer[] = [];
    child.stdout.on('data', (chunk: Buffer) => chunks.push(chunk));
    child.stderr.on('data', (chunk: Buffer) => chunks.push(chunk));
    child.on('close', (code, signal) => {
      const status = code ?? (signal ? 1 : 0);
      const output = Buffer.concat(chunks).toString('utf8');
      const lines = status === 0 ? output.split('\n').filter(keep) : [output];
      if (lines.length) process.stdout.write(`${lines.join('\n')}\n`);
      resolve(status);
    });
  });
}

/** The lines of an `expo export` worth keeping: what was bundled, where it went, warnings and errors. */
export const exportSummary = (line: string): boolean =>
  /Bundled|Exported|Android bundle|warn|error/i.test(line) && !/Bundler cache is empty/.test(line);
