import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

import { scrubReport } from './reportScrub';

let started = false;

export function initErrorReporting(dsn: string): void {
  if (started || !dsn) return;
  started = true;
  Sentry.init({
    dsn,
    sendDefaultPii: false,
    beforeSend: (event) => scrubReport(event),
    beforeBreadcrumb: (breadcrumb) => scrubReport(breadcrumb),
  });
}

export function captureException(error: unknown, extra?: Record<string, unknown>): void {
  Sentry.captureException(error, extra ? { extra: scrubReport(extra) } : undefined);
}

export function wrapRoot<T>(component: T): T {
  return Sentry.wrap(component as ComponentType<Record<string, unknown>>) as T;
}
