import { PagePath } from 'app/core/analytics/events';
import { sendPageView } from 'app/core/analytics/sendToGA';
import { getAgregatorWsURL } from 'app/core/api/endpoints';
import { openLiveSocket, type LiveSocket } from 'app/core/api/liveSocket';
import { addAppStateListener, getAppState, type AppStateName } from 'app/core/platform/appState';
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
  /** Loads the match again (the store empties it meanwhile). */
  reload: (id: number) => void;
  /** A record arrived after the loader. */
  onRecord: (match: Rencontre) => void;
  /** The actions to show changed. */
  setActions: (update: MatchAction[] | ((shown: MatchAction[]) => MatchAction[])) => void;
}

/**
 * Keeps one match screen's record up to date: the websocket's actions, a
 * reload every minute while the app is in use, and one on return to the
 * foreground when the connection was lost.
 */
export class MatchFollower {
  private shown: Rencontre | null = null;
  private isMounted = false;
  private socket: LiveSocket | null = null;
  private subscribed: string | null = null;
  private timer: ReturnType<typeof setInterval> | null = null;
  private appState: AppStateName = getAppState();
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

  /** The store's record changed (or went while a load runs). */
  update(next: Rencontre | null): void {
    const before = this.shown;
    this.shown = next;
    this.step(next, before);
  }

  private step(next: Rencontre | null, before: Rencontre | null): void {
    if (!before && next) {
      this.handlers.onRecord(next);
      if (!this.timer) this.timer = setInterval(() => this.onTick(), RELOAD_EVERY_MS);
    }
    if (!hasActions(next)) return;
    const changed =
      !this.isMounted || !hasActions(before) || (before.Actions as unknown[]).length !== (next.Actions as unknown[]).length;
    if (changed) this.subscribe(next);
  }

  private subscribe(match: Rencontre): void {
    if (!this.isMounted) sendPageView(PagePath.match(stateWord(match)));
    const id = String(match.id);
    if (!this.socket) {
      this.socket = openLiveSocket(getAgregatorWsURL());
    } else {
      this.socket.emit('unsubscribe', this.subscribed);
      this.socket.removeAllListeners();
    }
    const socket = this.socket;
    socket.on(id, (payload) => this.onMessage(payload, id));
    socket.onReconnect(() => socket.emit('subscribe', id));
    socket.emit('subscribe', id);
    this.isMounted = true;
    this.subscribed = id;
    this.handlers.setActions(match.Actions as MatchAction[]);
  }

  private onMessage(payload: unknown, id: string): void {
    if (!payload || typeof payload !== 'object' || Array.isArray(payload)) return;
    const action = payload as MatchAction;
    if (action.type === 'MATCHBEGIN') {
      this.handlers.reload(Number.parseInt(this.subscribed ?? id, 10));
      return;
    }
    this.handlers.setActions((shown) => appendAction(shown, action));
  }

  /** Renews the subscription on the record still shown (with a page view), then reloads it. */
  private reloadShown(): void {
    const shown = this.shown;
    if (!shown?.id) return;
    this.step(shown, shown);
    this.handlers.reload(Number.parseInt(String(shown.id), 10));
  }

  private onTick(): void {
    if (!this.shown?.id || asleep(this.appState)) return;
    this.isMounted = false;
    this.reloadShown();
  }

  private onAppState(next: AppStateName): void {
    const wasAsleep = asleep(this.appState);
    const lost = !!this.socket && !this.socket.connected;
    this.appState = next;
    if (!(wasAsleep && next === 'active' && lost)) return;
    this.isMounted = false;
    this.reloadShown();
  }

  /** Leaves the match, closes the connection, stops the timer and the app-state listener. */
  dispose(): void {
    if (this.socket && this.subscribed !== null) this.socket.emit('unsubscribe', this.subscribed);
    this.stopListening?.();
    this.stopListening = null;
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
    this.socket?.close();
    this.socket = null;
  }
}
