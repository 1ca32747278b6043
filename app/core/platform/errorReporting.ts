import * as Sentry from '@sentry/react-native';

import type { ReportSettings } from './reportRelease';
import { scrubReport } from './reportScrub';

export type { ReportSettings } from './reportRelease';

// The phone reports through the error-reporting service's own SDK: its global
// handler catches uncaught errors (a fatal one is written to the native queue
// before the app ends) and unhandled rejections, and the native side keeps
// reports while offline and adds native crashes. The SDK's own deduplication
// and its native queue stay as they come. The app uses none of its tracing,
// replay, profiling or feedback features: with the options below, the SDK still
// adds two integrations of theirs (the sample rates are numbers, so tracing and
// profiling count as configured), which are left out so that they add no work.
const LEFT_OUT = new Set(['TimeToDisplay', 'HermesProfiling']);

let started = false;

export function initErrorReporting({ dsn, environment, release, dist }: ReportSettings): void {
  if (started || !dsn) return;
  started = true;
  try {
    Sentry.init({
      dsn,
      environment,
      release,
      dist,
      sendDefaultPii: false,
      tracesSampleRate: 0,
      profilesSampleRate: 0,
      // Replay rates stay unset: any value, even 0, makes the native side set up
      // its screen recording at start.
      enableAutoPerformanceTracing: false,
      enableAppStartTracking: false,
      enableNativeFramesTracking: false,
      enableStallTracking: false,
      enableUserInteractionTracing: false,
      integrations: (defaults) => defaults.filter((integration) => !LEFT_OUT.has(integration.name)),
      // Credentials never leave in a report, nor in the breadcrumbs the native side keeps.
      beforeSend: (event) => scrubReport(event),
      beforeBreadcrumb: (breadcrumb) => scrubReport(breadcrumb),
    });
  } catch {
    // reporting must never keep the app from starting
  }
}

export function captureException(error: unknown, extra?: Record<string, unknown>): void {
  try {
    Sentry.captureException(error, extra ? { extra } : undefined);
  } catch {
    // reporting never breaks the app
  }
}

export function wrapRoot<T>(component: T): T {
  return component;
}
