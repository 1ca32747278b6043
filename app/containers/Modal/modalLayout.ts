import type { ViewStyle } from 'react-native';

import { Colors } from 'app/components/theme/Colors';

// Sheets rise from the bottom edge, so their bottom strip is white and meets the sheet.
const BOTTOM_SHEETS = new Set<string>([
  'add-favorite',
  'remove-favorite',
  'home-add-favorites',
  'subscribe-poule',
  'présaisie',
  'subscribeBeforeAdd',
  'reset-password-error',
  'reset-password-success',
]);

const AT_ONCE = new Set<string>([
  'subscribeBeforeAdd',
  'onboarding-favoris',
  'onboarding-notification',
  'onboarding-licence',
  'onboarding-push',
]);

export const isBottomSheet = (type: string | null | undefined): boolean => !!type && BOTTOM_SHEETS.has(type);

export function getAnimationType(type: string | null | undefined): 'none' | 'slide' {
  return type && AT_ONCE.has(type) ? 'none' : 'slide';
}

const BOTTOM: ViewStyle = { justifyContent: 'flex-end' };

// The favourites prompt points at the home header (76 high) from just below it.
const PLACEMENTS: Record<string, ViewStyle> = {
  'onboarding-favoris': { justifyContent: 'flex-start', paddingTop: 158, paddingHorizontal: 10 },
  'onboarding-notification': { justifyContent: 'center' },
  'onboarding-licence': { justifyContent: 'flex-start', paddingTop: 50 },
  'onboarding-push': { justifyContent: 'flex-start', paddingTop: 50 },
  filters: { justifyContent: 'center', paddingHorizontal: 16 },
  quickAccessCompetition: { justifyContent: 'center', paddingHorizontal: 16 },
};

/** Where the content lies on the dimmed overlay. */
export function getCustomStyle(type: string | null | undefined): ViewStyle {
  return (type && PLACEMENTS[type]) || BOTTOM;
}

export function getTopColor(type: string | null | undefined): string | undefined {
  return isBottomSheet(type) ? undefined : Colors.MODAL_OVERLAY;
}

export function getBottomColor(type: string | null | undefined): string {
  return isBottomSheet(type) ? Colors.WHITE : Colors.MODAL_OVERLAY;
}
