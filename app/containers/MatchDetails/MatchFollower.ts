import { PagePath } from 'app/core/analytics/events';
import { sendPageView } from 'app/core/analytics/sendToGA';
import { getAgregatorWsURL } from 'app/core/api/endpoints';
import { openLiveSocket, type LiveSocket, type LiveSocketFailure } from 'app/core/api/liveSocket';
import { addAppStateListener, getAppState, type AppStateName } from 'app/core/platform/appState';
import { captureException } from 'app/core/platform/errorReporting';
import type { Rencontre } from 'app/store/club/types';

import type { MatchAction } from './types';

export const RELOAD_EVERY_MS = 60000;

const hasActions = (match: Rencontre | null | undefined): match is Rencontre => Array.isArray(match?.Actions);
const asleep = (state: AppStateName) => state === 'inactive' || state === 'background';

/** The word of the match page view: a played match, or any other. */
export function stateWord(match: Rencontre): string {
  const state = (match.Etat?.nom ?? '')
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '');
  return state === 'score valide' || state === 'presaisie' ? 'passé' : 'àvenir';
}

const byMinutes = (a: MatchAction, b: MatchAction) => {
  const ma = typeof a.minutes === 'number' ? a.minutes : Number.POSITIVE_INFINITY;
  const mb = typeof b.minutes === 'number' ? b.minutes : Number.POSITIVE_INFINITY;
  return ma === mb ? 0 : ma < mb ? -1 : 1;
};

/** Appends a pushed action and keeps the list in minute order (stable for equal minutes). */
export function appendAction(actions: MatchAction[], action: MatchAction): MatchAction[] {
  return [...actions, action].sort(byMinutes);
}

export interface MatchFollowerHandlers {
  /** Loads the match again; the store keeps the record shown meanwhile. */
  reload: (id: number) => void;
  /** A record arrived after the loader. */
  onRecord: (match: Rencontre) => void;
  /** The actions to show changed. */
  setActions: (update: MatchAction[] | ((shown: MatchAction[]) => MatchAction[])) => void;
}

/** Past this time in the background the connection is closed, and opened again on return. */
export const BACKGROUND_CLOSE_MS = 15000;

const matchNumber = (id: unknown) => Number.parseInt(String(id), 10);

/**
 * Keeps one match screen's record up to date: the websocket's actions, a
 * reload every minute while the app is in use, one after each reconnection,
 * and one on return to the foreground when the connection was lost or closed.
 * Reloads refresh in place: the subscription stays as long as the match does,
 * so no pushed action falls in a gap between two subscriptions.
 */
export class MatchFollower {
  private shown: Rencontre | null = null;
  /** A page view is owed at the next record with actions: the first one, then each periodic reload. */
  private pageViewDue = true;
  private socket: LiveSocket | null = null;
  private subscribed: string | null = null;
  private timer: ReturnType<typeof setInterval> | null = null;
  private appState: AppStateName = getAppState();
  private asleepSince: number | null = null;
  private closeTimer: ReturnType<typeof setTimeout> | null = null;
  /** The connection was closed for a long stay in the background. */
  private closedAsleep = false;
  private stopListening: (() => void) | null = null;

  constructor(private handlers: MatchFollowerHandlers) {}

  /** The screen's latest callbacks. */
  setHandlers(handlers: Omit<MatchFollowerHandlers, 'setActions'>): void {
    this.handlers = { ...this.handlers, ...handlers };
  }

  /** Subscribes to app-state changes; gives the clean-up of the whole screen. */
  start(): () => void {
    this.stopListening = addAppStateListener((next) => this.onAppState(next));
    return () => this.dispose();
  }

  /** The store's record changed. */
  update(next: Rencontre | null): void {
    const before = this.shown;
    this.shown = next;
    if (!before && next) {
      this.handlers.onRecord(next);
      if (!this.timer) this.timer = setInterval(() => this.onTick(), RELOAD_EVERY_MS);
    }
    if (!hasActions(next) || next === before) return;
    if (this.pageViewDue) {
      this.pageViewDue = false;
      sendPageView(PagePath.match(stateWord(next)));
    }
    const id = String(next.id);
    if (this.subscribed !== id && !this.closedAsleep) this.subscribe(id);
    // The loaded list replaces the shown one, with what was pushed before the load.
    this.handlers.setActions(next.Actions as MatchAction[]);
  }

  private subscribe(id: string): void {
    if (!this.socket) {
      this.socket = openLiveSocket(getAgregatorWsURL(), { onFailure: (failure) => this.onSocketFailure(failure) });
    } else if (this.subscribed !== null) {
      this.socket.emit('unsubscribe', this.subscribed);
      this.socket.removeAllListeners();
    }
    const socket = this.socket;
    socket.on(id, (payload) => this.onMessage(payload, id));
    socket.onReconnect(() => {
      socket.emit('subscribe', id);
      // What was pushed while the connection was down shows with the reload.
      this.reload();
    });
    socket.emit('subscribe', id);
    this.subscribed = id;
  }

  /**
   * The client retries a lost network by itself; a refusal or a dismissal by the
   * server ends the connection, and the minute reloads carry the match on.
   */
  private onSocketFailure({ error, final }: LiveSocketFailure): void {
    if (final) captureException(error, { context: 'live channel stopped', matchId: this.subscribed });
  }

  private onMessage(payload: unknown, id: string): void {
    if (!payload || typeof payload !== 'object' || Array.isArray(payload)) return;
    const action = payload as MatchAction;
    if (action.type === 'MATCHBEGIN') {
      this.handlers.reload(matchNumber(this.subscribed ?? id));
      return;
    }
    this.handlers.setActions((shown) => appendAction(shown, action));
  }

  private reload(): void {
    if (this.shown?.id === undefined || this.shown.id === null) return;
    this.handlers.reload(matchNumber(this.shown.id));
  }

  private onTick(): void {
    if (!this.shown?.id || asleep(this.appState)) return;
    this.pageViewDue = true;
    this.reload();
  }

  private onAppState(next: AppStateName): void {
    const wasAsleep = asleep(this.appState);
    this.appState = next;
    if (!wasAsleep && asleep(next)) {
      this.asleepSince = Date.now();
      this.closeTimer = setTimeout(() => this.closeAsleep(), BACKGROUND_CLOSE_MS);
      return;
    }
    if (!(wasAsleep && next === 'active')) return;
    if (this.closeTimer) clearTimeout(this.closeTimer);
    this.closeTimer = null;
    // A device may hold timers back in the background: the time away decides too.
    if (this.asleepSince !== null && Date.now() - this.asleepSince >= BACKGROUND_CLOSE_MS) this.closeAsleep();
    this.asleepSince = null;
    if (this.closedAsleep) {
      this.closedAsleep = false;
      if (this.shown?.id !== undefined && this.shown.id !== null && hasActions(this.shown)) this.subscribe(String(this.shown.id));
      this.pageViewDue = true;
      this.reload();
      return;
    }
    if (this.socket && !this.socket.connected) {
      this.pageViewDue = true;
      this.reload();
    }
  }

  /** A long stay in the background: no connection held for a screen nobody sees. */
  private closeAsleep(): void {
    this.closeTimer = null;
    if (!this.socket) return;
    this.socket.close();
    this.socket = null;
    this.subscribed = null;
    this.closedAsleep = true;
  }

  /** Leaves the match, closes the connection, stops the timers and the app-state listener. */
  dispose(): void {
    if (this.socket && this.subscribed !== null) this.socket.emit('unsubscribe', this.subscribed);
    this.stopListening?.();
    this.stopListening = null;
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
    if (this.closeTimer) clearTimeout(this.closeTimer);
    this.closeTimer = null;
    this.socket?.close();
    this.socket = null;
  }
}
