export type LocationPermission = 'granted' | 'denied' | 'undetermined';

/** One reading of the device's position. */
export interface DevicePosition {
  latitude: number;
  longitude: number;
  /** Time of the fix, in ms since the epoch. */
  timestamp: number;
}
