import type { MapOf } from 'immutable';

import type { Journee } from 'app/store/competition/types';
import type { NotificationSubscription } from 'app/store/user/types';

/** What the modal host can show. */
export const MODAL_TYPES = [
  'add-favorite',
  'remove-favorite',
  'home-add-favorites',
  'subscribe-poule',
  'onboarding-favoris',
  'onboarding-notification',
  'onboarding-licence',
  'onboarding-push',
  'présaisie',
  'filters',
  'quickAccessCompetition',
  'subscribeBeforeAdd',
  'reset-password-error',
  'reset-password-success',
] as const;

export type ModalType = (typeof MODAL_TYPES)[number];

/** A club as the favourite modals show it. */
export interface ClubModalData {
  id?: string | number;
  logo?: string | null;
  name: string;
  slug: string;
  est_rassemblement?: boolean;
}

export interface SubscribePouleModalData {
  pouleId: number;
  /** The match day record. */
  day: Journee;
  /** Label of the competition type. */
  competitionType: string;
  competitionId: string | number;
  /** The user's subscriptions. */
  notifications: readonly NotificationSubscription[];
}

export interface OnboardingPushModalData {
  status: 'granted' | 'denied' | 'undetermined' | 'unavailable';
  clubId?: string | number;
  pouleId?: string | number;
  competitions?: readonly (string | number)[];
  isOn: boolean;
  token: false;
}

export interface QuickAccessModalData {
  /** "all" from the all-regions page, a region's `nomSEO`, or "" from the national page. */
  currentRegion: string;
}

export type SubscribeBeforeAddModalData =
  | (ClubModalData & { isClub: true })
  | { logo: ''; name: ''; slug: ''; isClub: false; navigation: unknown };

/** The payload each modal type is opened with; `undefined` for the types opened without one. */
export interface ModalPayloads {
  'add-favorite': ClubModalData;
  'remove-favorite': ClubModalData;
  'home-add-favorites': undefined;
  'subscribe-poule': SubscribePouleModalData;
  'onboarding-favoris': undefined;
  'onboarding-notification': undefined;
  'onboarding-licence': undefined;
  'onboarding-push': OnboardingPushModalData;
  présaisie: undefined;
  filters: undefined;
  quickAccessCompetition: QuickAccessModalData;
  subscribeBeforeAdd: SubscribeBeforeAddModalData;
  'reset-password-error': undefined;
  'reset-password-success': undefined;
}

export type ModalData = ModalPayloads[ModalType];

export type ModalState = MapOf<{
  open: boolean;
  type: ModalType | undefined;
  /** The opener's payload, stored as given (not converted). */
  data: ModalData | Record<string, never>;
}>;
