import type { Action } from 'redux';
import { buffers, channel } from 'redux-saga';
import { call, put, take } from 'redux-saga/effects';

import { showAlert, type AlertOptions } from 'app/core/platform/alert';

/** What pressing a button does: put an action into the store, or call a function. */
export type AlertPress = Action | (() => void);

export interface ChannelAlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: AlertPress | AlertPress[];
}

export type ChannelAlertOptions = AlertOptions;

type ChannelMessage =
  | {
      kind: 'alert';
      title: string;
      message: string;
      buttons: ChannelAlertButton[];
      options?: ChannelAlertOptions;
    }
  | { kind: 'press'; presses: AlertPress[] };

// Expanding, so that no request is lost while the watcher handles another.
const alertChannel = channel<ChannelMessage>(buffers.expanding());

/** Asks for an alert from a worker: `yield* requestChannelAlert(...)`. */
export function* requestChannelAlert(
  title: string,
  message: string,
  buttons: ChannelAlertButton[],
  options?: ChannelAlertOptions,
) {
  yield put(alertChannel, { kind: 'alert', title, message, buttons, options });
}

function pressesOf(button: ChannelAlertButton): AlertPress[] {
  if (button.onPress === undefined) return [];
  return Array.isArray(button.onPress) ? button.onPress : [button.onPress];
}

function toNativeButton(button: ChannelAlertButton) {
  const presses = pressesOf(button);
  return {
    text: button.text,
    style: button.style ?? 'default',
    onPress: presses.length > 0 ? () => alertChannel.put({ kind: 'press', presses }) : undefined,
  };
}

/**
 * Shows the requested alerts one at a time. Once an alert is shown, later
 * requests are dropped until one of its buttons that does something is
 * pressed; a button that does nothing leaves the alert counted as pending.
 */
export function* watchAlertChannel(): Generator {
  let pending = false;
  while (true) {
    const message = (yield take(alertChannel)) as ChannelMessage;
    try {
      if (message.kind === 'alert') {
        if (pending) continue;
        yield call(showAlert, message.title, message.message, message.buttons.map(toNativeButton), message.options);
        // Marked once it is on screen: an alert that failed to show blocks nothing.
        pending = true;
      } else {
        pending = false;
        for (const press of message.presses) {
          if (typeof press === 'function') yield call(press);
          else yield put(press);
        }
      }
    } catch (error) {
      console.warn('Alert channel: could not handle a request', error);
    }
  }
}
