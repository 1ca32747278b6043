import { pageAlerts } from './alertQueue';
import type { AlertButton, AlertOptions } from './alertTypes';

export type { AlertButton, AlertOptions } from './alertTypes';

// The browser has no native dialog with buttons: AlertHost draws these in the page.
export function showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
  pageAlerts.show(title, message, buttons, options);
}
