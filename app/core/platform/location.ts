import * as Location from 'expo-location';
import { Linking } from 'react-native';

import { LocationError, type DevicePosition, type LocationPermission } from './locationTypes';

export type { DevicePosition, LocationFailure, LocationPermission } from './locationTypes';
export { LocationError, locationFailureOf } from './locationTypes';

function toPermission(status: string | undefined): LocationPermission {
  return status === 'granted' || status === 'denied' ? status : 'undetermined';
}

/** Asks to use the position while the app is open. */
export async function requestLocationPermission(): Promise<LocationPermission> {
  const { status } = await Location.requestForegroundPermissionsAsync();
  return toPermission(status);
}

/** Reads the position once; the coarsest fix is enough to find nearby clubs. */
export async function getCurrentPosition(): Promise<DevicePosition> {
  // With the permission given, a failed read is a device that cannot locate (location turned off, no fix).
  try {
    const { coords, timestamp } = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Lowest });
    return { latitude: coords.latitude, longitude: coords.longitude, timestamp };
  } catch (error) {
    throw new LocationError('unavailable', error instanceof Error ? error.message : 'Position indisponible');
  }
}

/** The phone opens the app's page of the system settings, where the location is allowed. */
export const canOpenLocationSettings = true;

export async function openLocationSettings(): Promise<void> {
  await Linking.openSettings();
}
