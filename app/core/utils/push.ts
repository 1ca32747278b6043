import { getPushToken, requestPushPermission, type PushPermission } from 'app/core/platform/push';

export const PUSH_UNAVAILABLE_TITLE = 'Notifications indisponibles';
export const PUSH_UNAVAILABLE_MESSAGE =
  "Les notifications push ne sont pas disponibles sur cet appareil. Vous pouvez suivre vos clubs par mail ou depuis l'application sur votre téléphone.";

export interface PushTokenRecord {
  /** The token text registered with the competitions API. */
  data: string;
}

/**
 * Asks for the push permission unless it is already known to be granted, then
 * fetches this device's token. Null means the permission is refused.
 * Failures of the prompt or of the push service reach the caller.
 */
export async function registerForPushNotificationsAsync(status?: PushPermission | string | null): Promise<PushTokenRecord | null> {
  const granted = status === 'granted' ? status : await requestPushPermission();
  if (granted !== 'granted') return null;
  return { data: await getPushToken() };
}
