/*
 * Runs the same storage checks on the AsyncStorage adapter and on the fake, so that code tested
 * with the fake meets the same behaviour. The fake's own controls are tested apart.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { resetPlatformFakes } from 'app/test/platform';

import * as fake from './fakes/keyValueStoreFake';

const { kvFake } = fake;
const real = jest.requireActual<typeof import('./keyValueStore')>('./keyValueStore');

beforeEach(async () => {
  resetPlatformFakes();
  // The adapter's keys live in AsyncStorage, so it is emptied in addition to the fakes.
  await AsyncStorage.clear();
});

describe.each([
  ['AsyncStorage adapter', real],
  ['fake', fake],
])('%s', (_name, store) => {
  test('keeps, replaces and forgets texts; a missing key reads as null', async () => {
    await expect(store.kvGetItem('@competitions_zel:calendarId')).resolves.toBeNull();
    await store.kvSetItem('@competitions_zel:calendarId', '"12"');
    await store.kvSetItem('@competitions_zel:calendarId', '"13"');
    await expect(store.kvGetItem('@competitions_zel:calendarId')).resolves.toBe('"13"');
    await store.kvRemoveItem('@competitions_zel:calendarId');
    await expect(store.kvGetItem('@competitions_zel:calendarId')).resolves.toBeNull();
  });
});

test('the fake can be seeded, read whole and made to fail', async () => {
  kvFake.seed({ a: '1' });
  await fake.kvSetItem('b', '2');
  expect(kvFake.dump()).toEqual({ a: '1', b: '2' });

  kvFake.failWith(new Error('disk full'));
  await expect(fake.kvGetItem('a')).rejects.toThrow('disk full');
  await expect(fake.kvSetItem('a', 'x')).rejects.toThrow('disk full');
  // Null lifts the failure. The write of 'x' failed without touching the store, so 'a' still reads
  // '1'.
  kvFake.failWith(null);
  await expect(fake.kvGetItem('a')).resolves.toBe('1');
});
