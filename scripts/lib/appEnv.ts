export interface AppEnvOptions {
  /**
   * A build for the browser tests or the bench: the test hooks are bundled, and
   * the browser's push and calendar layers answer as the sandbox's stand-ins.
   */
  testBuild?: boolean;
}

/** The EXPO_PUBLIC_* variables that point a build at one sandbox. */
export function appEnvFor(sandboxUrl: string, searchKey = '', options: AppEnvOptions = {}): Record<string, string> {
  const base = sandboxUrl.replace(/\/+$/, '');
  const port = new URL(base).port;
  const env: Record<string, string> = {
    EXPO_PUBLIC_SANDBOX_URL: base,
    EXPO_PUBLIC_SEARCH_KEY: searchKey,
    EXPO_PUBLIC_SENTRY_DSN: `http://public@127.0.0.1:${port}/1`,
  };
  if (options.testBuild) {
    env.EXPO_PUBLIC_TEST_HOOKS = '1';
    env.EXPO_PUBLIC_WEB_PUSH_PERMISSION = 'granted';
    env.EXPO_PUBLIC_WEB_CALENDAR = 'sandbox';
  }
  return env;
}
