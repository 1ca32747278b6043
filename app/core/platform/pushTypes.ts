import type { PushPermission } from 'app/core/config/settings';

export type { PushPermission };

/** The data part of a tapped notification (a match notification carries `matchId`). */
export type PushData = Record<string, unknown>;

export type PushTapListener = (data: PushData) => void;

/** Gets the push service's new device token text for this app. */
export type PushTokenListener = (token: string) => void;
