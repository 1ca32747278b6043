/*
 * Records what the app reports instead of sending it, so that tests can read the settings and
 * errors back. Reports are kept even when reporting was never initialised.
 */
import type { ReportSettings } from '../reportRelease';

export type Report = { error: unknown; extra?: Record<string, unknown> };

export const errorReportingFake = {
  dsn: null as string | null,
  settings: null as ReportSettings | null,
  /** What the app handed over, as it passed it (the real layer filters credentials on top). */
  reports: [] as Report[],
  reset(): void {
    errorReportingFake.dsn = null;
    errorReportingFake.settings = null;
    errorReportingFake.reports = [];
  },
};

export function initErrorReporting(settings: ReportSettings): void {
  errorReportingFake.dsn = settings.dsn;
  errorReportingFake.settings = settings;
}

export function captureException(error: unknown, extra?: Record<string, unknown>): void {
  // Without extra the key is left out altogether, not set to undefined, so a strict comparison
  // with { error } holds.
  errorReportingFake.reports.push(extra === undefined ? { error } : { error, extra });
}

export function wrapRoot<T>(component: T): T {
  return component;
}
