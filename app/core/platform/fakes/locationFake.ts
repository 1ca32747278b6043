import type { DevicePosition, LocationPermission } from '../locationTypes';

export type { DevicePosition, LocationPermission } from '../locationTypes';

type State = {
  permission: LocationPermission;
  requestAnswer: LocationPermission;
  position: DevicePosition;
  readFailure: Error | null;
  permissionRequests: number;
  reads: number;
};

const initial = (): State => ({
  permission: 'undetermined',
  requestAnswer: 'granted',
  position: { latitude: 45.764, longitude: 4.8357, timestamp: 1700000000000 },
  readFailure: null,
  permissionRequests: 0,
  reads: 0,
});

let state = initial();

// As on the device: the user is asked only while undecided; afterwards the answer stands.
export async function requestLocationPermission(): Promise<LocationPermission> {
  state.permissionRequests += 1;
  if (state.permission === 'undetermined') state.permission = state.requestAnswer;
  return state.permission;
}

export async function getCurrentPosition(): Promise<DevicePosition> {
  state.reads += 1;
  if (state.permission !== 'granted') throw new Error('Location permission not granted');
  if (state.readFailure) throw state.readFailure;
  return { ...state.position };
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
  },
};
