/*
 * Plays the device's location service for tests: a permission request settles the permission, and
 * a position read then depends on it. The test side sets the answer, the position and the failures
 * beforehand, and reads the counters afterwards. All of it sits in one replaceable state object,
 * except the exported settings flag, which is kept in step separately.
 */
import { LocationError, type DevicePosition, type LocationPermission } from '../locationTypes';

export type { DevicePosition, LocationFailure, LocationPermission } from '../locationTypes';
export { LocationError, locationFailureOf } from '../locationTypes';

type State = {
  permission: LocationPermission;
  requestAnswer: LocationPermission;
  position: DevicePosition;
  readFailure: Error | null;
  permissionRequests: number;
  reads: number;
  canOpenSettings: boolean;
  settingsOpened: number;
};

const initial = (): State => ({
  permission: 'undetermined',
  requestAnswer: 'granted',
  position: { latitude: 45.764, longitude: 4.8357, timestamp: 1700000000000 },
  readFailure: null,
  permissionRequests: 0,
  reads: 0,
  canOpenSettings: true,
  settingsOpened: 0,
});

let state = initial();

// As on the device: the user is asked only while undecided; afterwards the answer stands.
export async function requestLocationPermission(): Promise<LocationPermission> {
  state.permissionRequests += 1;
  // From 'undetermined', the first request takes the prepared answer; a second one finds the
  // permission decided and ignores any answer set since.
  if (state.permission === 'undetermined') state.permission = state.requestAnswer;
  return state.permission;
}

export async function getCurrentPosition(): Promise<DevicePosition> {
  // Counted before the checks, so refused and failed reads are included.
  state.reads += 1;
  // A missing permission wins over a prepared read failure: the latter shows only once the
  // permission is 'granted'.
  if (state.permission !== 'granted') throw new LocationError('refused', 'Location permission not granted');
  if (state.readFailure) throw state.readFailure;
  // A copy, so a caller that alters its position does not change what later reads give.
  return { ...state.position };
}

// Read at each use, so that a test can take the browser's side.
export let canOpenLocationSettings = true;

export async function openLocationSettings(): Promise<void> {
  if (!state.canOpenSettings) throw new Error('No settings to open');
  state.settingsOpened += 1;
}

export const locationFake = {
  setPermission(permission: LocationPermission): void {
    state.permission = permission;
  },
  /** What the user answers when asked while undecided. */
  setRequestAnswer(permission: LocationPermission): void {
    state.requestAnswer = permission;
  },
  setPosition(position: DevicePosition): void {
    state.position = { ...position };
  },
  failRead(error: Error | null): void {
    state.readFailure = error;
  },
  /** The browser's side: no settings page to open. */
  setCanOpenSettings(value: boolean): void {
    state.canOpenSettings = value;
    // The exported variable is a live binding, so importers see the new value; it must change
    // together with the state or the flag and the opening call would disagree.
    canOpenLocationSettings = value;
  },
  get settingsOpened(): number {
    return state.settingsOpened;
  },
  get permission(): LocationPermission {
    return state.permission;
  },
  get permissionRequests(): number {
    return state.permissionRequests;
  },
  get reads(): number {
    return state.reads;
  },
  reset(): void {
    state = initial();
    canOpenLocationSettings = true;
  },
};
