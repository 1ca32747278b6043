export type Report = { error: unknown; extra?: Record<string, unknown> };

export const errorReportingFake = {
  dsn: null as string | null,
  /** What the app handed over, as it passed it (the real layer filters credentials on top). */
  reports: [] as Report[],
  reset(): void {
    errorReportingFake.dsn = null;
    errorReportingFake.reports = [];
  },
};

export function initErrorReporting(dsn: string): void {
  errorReportingFake.dsn = dsn;
}

export function captureException(error: unknown, extra?: Record<string, unknown>): void {
  errorReportingFake.reports.push(extra === undefined ? { error } : { error, extra });
}

export function wrapRoot<T>(component: T): T {
  return component;
}
