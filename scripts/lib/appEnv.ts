/** The EXPO_PUBLIC_* variables that point a build at one sandbox. */
export function appEnvFor(sandboxUrl: string, searchKey = ''): Record<string, string> {
  const base = sandboxUrl.replace(/\/+$/, '');
  const port = new URL(base).port;
  return {
    EXPO_PUBLIC_SANDBOX_URL: base,
    EXPO_PUBLIC_SEARCH_KEY: searchKey,
    EXPO_PUBLIC_SENTRY_DSN: `http://public@127.0.0.1:${port}/1`,
  };
}
