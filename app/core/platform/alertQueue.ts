import type { AlertButton, AlertOptions } from './alertTypes';

export type QueuedAlert = {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  cancelable: boolean;
  onDismiss?: () => void;
};

// An alert with no buttons still needs a way out, as the native dialog gives one.
const DEFAULT_BUTTONS: AlertButton[] = [{ text: 'OK' }];

/**
 * Alerts waiting to be drawn by an in-page dialog: the first one shows, later
 * ones wait their turn, so no alert is lost and two never cover each other.
 */
export function createAlertQueue() {
  let alerts: QueuedAlert[] = [];
  let nextId = 1;
  const listeners = new Set<() => void>();

  const notify = () => listeners.forEach((listener) => listener());

  const close = (id: number): boolean => {
    if (!alerts.some((alert) => alert.id === id)) return false;
    alerts = alerts.filter((alert) => alert.id !== id);
    notify();
    return true;
  };

  return {
    show(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
      alerts = [
        ...alerts,
        {
          id: nextId++,
          title,
          message,
          buttons: buttons && buttons.length > 0 ? buttons : DEFAULT_BUTTONS,
          cancelable: options?.cancelable === true,
          onDismiss: options?.onDismiss,
        },
      ];
      notify();
    },
    /** The alert on screen, if any. */
    current(): QueuedAlert | undefined {
      return alerts[0];
    },
    all(): readonly QueuedAlert[] {
      return alerts;
    },
    /** Closes the alert, then runs the button's handler (which may show the next alert). */
    press(id: number, buttonIndex: number): void {
      const alert = alerts.find((a) => a.id === id);
      const button = alert?.buttons[buttonIndex];
      if (!button || !close(id)) return;
      button.onPress?.();
    },
    /** Closes the alert without a button; only a cancelable alert goes. */
    dismiss(id: number): boolean {
      const alert = alerts.find((a) => a.id === id);
      if (!alert?.cancelable || !close(id)) return false;
      alert.onDismiss?.();
      return true;
    },
    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    clear(): void {
      alerts = [];
      notify();
    },
  };
}

export type AlertQueue = ReturnType<typeof createAlertQueue>;

/** The queue that the browser build's `showAlert` feeds and its `AlertHost` draws. */
export const pageAlerts = createAlertQueue();
