import * as Location from 'expo-location';

import type { DevicePosition, LocationPermission } from './locationTypes';

export type { DevicePosition, LocationPermission } from './locationTypes';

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
  const { coords, timestamp } = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Lowest });
  return { latitude: coords.latitude, longitude: coords.longitude, timestamp };
}
