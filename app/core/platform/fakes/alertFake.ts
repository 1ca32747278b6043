import { createAlertQueue, type QueuedAlert } from '../alertQueue';
import type { AlertButton, AlertOptions } from '../alertTypes';

export type { AlertButton, AlertOptions } from '../alertTypes';

// Same queue as the browser's dialog: the first alert is on screen, later ones wait.
let queue = createAlertQueue();
let shown: QueuedAlert[] = [];

export function showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
  queue.show(title, message, buttons, options);
  shown.push(queue.all()[queue.all().length - 1]);
}

function onScreen(): QueuedAlert {
  const alert = queue.current();
  if (!alert) throw new Error('No alert is shown');
  return alert;
}

export const alertFake = {
  /** The alert on screen, if any. */
  visible(): QueuedAlert | undefined {
    return queue.current();
  },
  /** Every alert still open, the one on screen first. */
  open(): readonly QueuedAlert[] {
    return queue.all();
  },
  /** Every alert shown since the last reset, in order. */
  get shown(): readonly QueuedAlert[] {
    return shown;
  },
  /** Presses the button of that text on the alert on screen. */
  press(text: string): void {
    const alert = onScreen();
    const index = alert.buttons.findIndex((button) => button.text === text);
    if (index < 0) {
      throw new Error(`Alert "${alert.title}" has no button "${text}" (buttons: ${alert.buttons.map((b) => b.text).join(', ')})`);
    }
    queue.press(alert.id, index);
  },
  /** Back button or tap outside: closes the alert on screen only when it is cancelable. */
  dismiss(): boolean {
    return queue.dismiss(onScreen().id);
  },
  reset(): void {
    queue = createAlertQueue();
    shown = [];
  },
};
