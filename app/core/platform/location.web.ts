import { LocationError, type DevicePosition, type LocationPermission } from './locationTypes';

export type { DevicePosition, LocationFailure, LocationPermission } from './locationTypes';
export { LocationError, locationFailureOf } from './locationTypes';

// GeolocationPositionError.PERMISSION_DENIED
const PERMISSION_DENIED = 1;

function geolocation(): Geolocation | undefined {
  return typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
}

// A browser asks the user when the position is first read, so a permission
// still to be given counts as granted here and a refusal fails the read.
export async function requestLocationPermission(): Promise<LocationPermission> {
  if (!geolocation()) return 'unavailable';
  try {
    const status = await navigator.permissions?.query({ name: 'geolocation' });
    return status?.state === 'denied' ? 'denied' : 'granted';
  } catch {
    return 'granted';
  }
}

/** A page cannot open the browser's settings: the nearby section says where the permission is given. */
export const canOpenLocationSettings = false;

export async function openLocationSettings(): Promise<void> {
  throw new Error('Les réglages ne peuvent pas être ouverts depuis le navigateur');
}

export function getCurrentPosition(): Promise<DevicePosition> {
  const service = geolocation();
  if (!service) return Promise.reject(new LocationError('unavailable', 'Géolocalisation indisponible'));
  return new Promise((resolve, reject) => {
    service.getCurrentPosition(
      ({ coords, timestamp }) => resolve({ latitude: coords.latitude, longitude: coords.longitude, timestamp }),
      (error) =>
        reject(new LocationError(error.code === PERMISSION_DENIED ? 'refused' : 'unavailable', error.message || 'Position indisponible')),
      { enableHighAccuracy: false, maximumAge: 60000, timeout: 30000 },
    );
  });
}
