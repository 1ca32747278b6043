import type { DevicePosition, LocationPermission } from './locationTypes';

export type { DevicePosition, LocationPermission } from './locationTypes';

function geolocation(): Geolocation | undefined {
  return typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
}

// A browser asks the user when the position is first read, so a permission
// still to be given counts as granted here and a refusal fails the read.
export async function requestLocationPermission(): Promise<LocationPermission> {
  if (!geolocation()) return 'denied';
  try {
    const status = await navigator.permissions?.query({ name: 'geolocation' });
    return status?.state === 'denied' ? 'denied' : 'granted';
  } catch {
    return 'granted';
  }
}

export function getCurrentPosition(): Promise<DevicePosition> {
  const service = geolocation();
  if (!service) return Promise.reject(new Error('Géolocalisation indisponible'));
  return new Promise((resolve, reject) => {
    service.getCurrentPosition(
      ({ coords, timestamp }) => resolve({ latitude: coords.latitude, longitude: coords.longitude, timestamp }),
      (error) => reject(new Error(error.message || 'Position indisponible')),
      { enableHighAccuracy: false, maximumAge: 60000, timeout: 30000 },
    );
  });
}
