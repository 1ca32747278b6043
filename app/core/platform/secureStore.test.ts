/*
 * Runs one contract (keep, replace, forget, null for a missing key) against the fake and against
 * the web layer in three browser conditions: working storage, no storage, and storage that refuses
 * writes. Two further tests check where the values go: into sessionStorage on the web, and to
 * expo-secure-store on native.
 */
import { resetPlatformFakes } from 'app/test/platform';

import * as fake from './fakes/secureStoreFake';

beforeEach(resetPlatformFakes);

type SecureStoreModule = typeof import('./secureStore');

// A minimal Storage, as jest's environment has no sessionStorage.
function memoryStorage(overrides: Partial<Storage> = {}): Storage {
  const values = new Map<string, string>();
  return {
    get length() {
      return values.size;
    },
    key: (i) => [...values.keys()][i] ?? null,
    getItem: (k) => values.get(k) ?? null,
    setItem: (k, v) => void values.set(k, String(v)),
    removeItem: (k) => void values.delete(k),
    clear: () => values.clear(),
    ...overrides,
  };
}

/**
 * Sets the global first, then loads the module in isolation, so each call gets its own empty
 * memory map and no value passes from one case to the next.
 */
function loadWeb(storage: Storage | undefined): SecureStoreModule {
  // It must be configurable, or the delete after each test would fail.
  Object.defineProperty(globalThis, 'sessionStorage', { value: storage, configurable: true, writable: true });
  let mod!: SecureStoreModule;
  jest.isolateModules(() => {
    mod = jest.requireActual('./secureStore.web');
  });
  return mod;
}

afterEach(() => {
  delete (globalThis as { sessionStorage?: Storage }).sessionStorage;
});

const webStorage = memoryStorage();
describe.each([
  ['fake', () => fake as SecureStoreModule],
  ['web layer over sessionStorage', () => loadWeb(webStorage)],
  ['web layer without sessionStorage', () => loadWeb(undefined)],
  [
    'web layer whose sessionStorage refuses writes',
    () =>
      loadWeb(
        memoryStorage({
          // Only writes fail here: getItem still answers null, so a read has to go on to the
          // memory map to find the value that could not be stored.
          setItem: () => {
            throw new Error('QuotaExceededError');
          },
        }),
      ),
  ],
])('%s', (_name, load) => {
  test('keeps, replaces and forgets texts; a missing key reads as null', async () => {
    const store = load();
    await expect(store.secureGetItem('installation_id')).resolves.toBeNull();
    await store.secureSetItem('installation_id', 'first');
    // The second write must win wherever the first one landed, in storage or in memory.
    await store.secureSetItem('installation_id', 'second');
    await expect(store.secureGetItem('installation_id')).resolves.toBe('second');
    await store.secureRemoveItem('installation_id');
    await expect(store.secureGetItem('installation_id')).resolves.toBeNull();
  });
});

test('the web layer writes to sessionStorage, so the value lives as long as the tab', async () => {
  const storage = memoryStorage();
  const store = loadWeb(storage);
  await store.secureSetItem('userData', '{"uid":"1"}');
  expect(storage.getItem('userData')).toBe('{"uid":"1"}');
});

test('the native adapter goes through expo-secure-store', async () => {
  const SecureStore = jest.requireActual('expo-secure-store');
  // The adapter looks these functions up on the module object at each call, so spies set on that
  // object catch its calls.
  const set = jest.spyOn(SecureStore, 'setItemAsync').mockResolvedValue(undefined);
  const get = jest.spyOn(SecureStore, 'getItemAsync').mockResolvedValue('v');
  const del = jest.spyOn(SecureStore, 'deleteItemAsync').mockResolvedValue(undefined);
  const store = jest.requireActual<SecureStoreModule>('./secureStore');

  await store.secureSetItem('k', 'v');
  await expect(store.secureGetItem('k')).resolves.toBe('v');
  await store.secureRemoveItem('k');
  // Compares whole argument lists: one call each, with no options argument added.
  expect([set.mock.calls, get.mock.calls, del.mock.calls]).toEqual([[['k', 'v']], [['k']], [['k']]]);
});
