import { format } from 'util';

/**
 * For a test that expects the console to print: what `level` prints and
 * `expected` matches is kept (read it with `printed`) instead of failing the
 * test; anything else still fails it.
 */
export function expectConsole(level: 'error' | 'warn', expected: RegExp) {
  const guard = console[level];
  const seen: string[] = [];
  const spy = jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
    const text = format(...args);
    if (expected.test(text)) seen.push(text);
    else guard(...args);
  });
  return {
    printed: (): string[] => [...seen],
    restore: (): void => spy.mockRestore(),
  };
}
