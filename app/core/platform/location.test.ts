/*
 * Tests the phone and browser location adapters, which share one interface but learn of a refusal
 * differently. The phone one maps expo-location's answers, scripted per test through mocks. The
 * browser one reads the global navigator, which each test replaces and afterEach puts back.
 */
import * as Location from 'expo-location';
import { Linking } from 'react-native';

type LocationModule = typeof import('./location');

jest.mock('expo-location', () => ({
  __esModule: true,
  Accuracy: { Lowest: 1 },
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const mocked = Location as jest.Mocked<typeof Location>;

/**
 * Loads the real module in a module registry of its own, so it shares no module state with other
 * loads.
 */
function load(path: string): LocationModule {
  let mod!: LocationModule;
  jest.isolateModules(() => {
    mod = jest.requireActual<LocationModule>(path);
  });
  return mod;
}

describe('native adapter', () => {
  const native = load('./location');

  test.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['undetermined', 'undetermined'],
    ['something else', 'undetermined'],
  ])('a %s answer reads as %s', async (status, expected) => {
    mocked.requestForegroundPermissionsAsync.mockResolvedValueOnce({ status } as never);
    await expect(native.requestLocationPermission()).resolves.toBe(expected);
  });

  // The accuracy of 3000 in the mocked fix must not appear in the result: toEqual would fail on
  // the extra field.
  test('reads one coarse fix and keeps its coordinates and time', async () => {
    mocked.getCurrentPositionAsync.mockResolvedValueOnce({
      coords: { latitude: 45.76, longitude: 4.83, accuracy: 3000 },
      timestamp: 1700000000000,
    } as never);
    await expect(native.getCurrentPosition()).resolves.toEqual({ latitude: 45.76, longitude: 4.83, timestamp: 1700000000000 });
    expect(mocked.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: Location.Accuracy.Lowest });
  });

  test('a failed read is a position unavailable; the settings open through the system', async () => {
    mocked.getCurrentPositionAsync.mockRejectedValueOnce(new Error('Location services are disabled'));
    await expect(native.getCurrentPosition()).rejects.toMatchObject({ reason: 'unavailable' });
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValueOnce(undefined);
    expect(native.canOpenLocationSettings).toBe(true);
    await native.openLocationSettings();
    expect(openSettings).toHaveBeenCalledTimes(1);
  });
});

describe('browser adapter', () => {
  const web = load('./location.web');
  // Saved before any test stubs it; undefined when the runtime has no navigator of its own, in
  // which case afterEach deletes the stub.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else delete (globalThis as Record<string, unknown>).navigator;
  });
  const stub = (geolocation: unknown, permissions?: unknown) => {
    // It must be configurable, or the next stub and the clean-up in afterEach would throw.
    Object.defineProperty(globalThis, 'navigator', { value: { geolocation, permissions }, configurable: true });
  };

  test.each([
    ['no geolocation service', 'unavailable', undefined, undefined],
    ['a refused permission', 'denied', {}, { query: async () => ({ state: 'denied' }) }],
    ['a permission still to ask', 'granted', {}, { query: async () => ({ state: 'prompt' }) }],
    ['no permissions service', 'granted', {}, undefined],
  ])('%s reads as %s', async (_label, expected, geolocation, permissions) => {
    stub(geolocation, permissions);
    await expect(web.requestLocationPermission()).resolves.toBe(expected);
  });

  test('a read gives the fix, a refusal fails it', async () => {
    // The first read calls the success callback, the second the error callback; code 1 is the
    // browser's permission refusal and becomes "refused".
    const getCurrentPosition = jest
      .fn()
      .mockImplementationOnce((ok) => ok({ coords: { latitude: 1.5, longitude: 2.5 }, timestamp: 7 }))
      .mockImplementationOnce((_ok, fail) => fail({ code: 1, message: 'User denied Geolocation' }));
    stub({ getCurrentPosition });
    await expect(web.getCurrentPosition()).resolves.toEqual({ latitude: 1.5, longitude: 2.5, timestamp: 7 });
    await expect(web.getCurrentPosition()).rejects.toMatchObject({ reason: 'refused', message: 'User denied Geolocation' });
  });

  test('a read without a fix is unavailable; the settings cannot be opened from a page', async () => {
    // Code 2 is any failure to find a position, not a refusal.
    stub({ getCurrentPosition: (_ok: unknown, fail: (e: object) => void) => fail({ code: 2, message: '' }) });
    await expect(web.getCurrentPosition()).rejects.toMatchObject({ reason: 'unavailable' });
    // Without a geolocation service the read rejects before calling anything, with the same
    // reason.
    stub(undefined);
    await expect(web.getCurrentPosition()).rejects.toMatchObject({ reason: 'unavailable' });
    expect(web.canOpenLocationSettings).toBe(false);
    await expect(web.openLocationSettings()).rejects.toThrow();
  });
});
