import { Linking } from 'react-native';

export async function openURL(url: string): Promise<void> {
  await Linking.openURL(url);
}

export function canOpenURL(url: string): Promise<boolean> {
  return Linking.canOpenURL(url);
}

/**
 * Opens another application's link; when no installed application takes it,
 * opens that application's store listing instead.
 */
export async function openAppLink(url: string, storeURL: string): Promise<void> {
  try {
    await Linking.openURL(url);
    return;
  } catch (error) {
    if (await Linking.canOpenURL(url).catch(() => false)) throw error;
  }
  await Linking.openURL(storeURL);
}
