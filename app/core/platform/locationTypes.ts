/** "unavailable": the device or browser has no position service to ask. */
export type LocationPermission = 'granted' | 'denied' | 'undetermined' | 'unavailable';

/** Why no position could be read: the user said no, or the device could not give one. */
export type LocationFailure = 'refused' | 'unavailable';

export class LocationError extends Error {
  override name = 'LocationError';

  constructor(
    readonly reason: LocationFailure,
    message: string = reason,
  ) {
    super(message);
  }
}

/** The failure a permission answer or a failed read stands for. */
export function locationFailureOf(permissionOrError: LocationPermission | unknown): LocationFailure {
  if (permissionOrError === 'denied' || permissionOrError === 'undetermined') return 'refused';
  if (permissionOrError instanceof LocationError) return permissionOrError.reason;
  return 'unavailable';
}

/** One reading of the device's position. */
export interface DevicePosition {
  latitude: number;
  longitude: number;
  /** Time of the fix, in ms since the epoch. */
  timestamp: number;
}
