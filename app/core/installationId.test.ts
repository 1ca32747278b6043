/*
 * Checks how the installation id is made, kept and replaced, against a fake secure store. Some
 * tests set what the fake holds, others make one store call reject, and each then compares the
 * returned id with what was stored.
 */
import * as secureStore from 'app/core/platform/secureStore';
import { secureStoreFake } from 'app/core/platform/fakes/secureStoreFake';
import { resetPlatformFakes } from 'app/test/platform';
import { getIdentifier } from './installationId';

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

beforeEach(resetPlatformFakes);
afterEach(() => jest.restoreAllMocks());

test('made once, kept across calls, made again when the store lost it', async () => {
  const first = await getIdentifier();
  expect(first).toMatch(UUID_V4);
  expect(secureStoreFake.dump()).toEqual({ installation_id: first });
  expect(await getIdentifier()).toBe(first);
  secureStoreFake.reset();
  const second = await getIdentifier();
  expect(second).toMatch(UUID_V4);
  expect(second).not.toBe(first);
});

test('an unreadable store gets a fresh id written', async () => {
  secureStoreFake.seed({ installation_id: 'old-id' });
  // Only the first read rejects, so the catch branch's write succeeds and replaces "old-id",
  // although that value was still there.
  jest.spyOn(secureStore, 'secureGetItem').mockRejectedValueOnce(new Error('keystore locked'));
  const id = await getIdentifier();
  expect(id).toMatch(UUID_V4);
  expect(secureStoreFake.dump()).toEqual({ installation_id: id });
});

test('a failed first write is retried with another id; two failures fail the call', async () => {
  const write = jest.spyOn(secureStore, 'secureSetItem').mockRejectedValueOnce(new Error('busy'));
  const id = await getIdentifier();
  expect(write).toHaveBeenCalledTimes(2);
  expect(write.mock.calls[0][1]).not.toBe(id);
  expect(secureStoreFake.dump()).toEqual({ installation_id: id });

  secureStoreFake.reset();
  // The second attempt runs inside the catch block, where nothing catches its failure, so the
  // store's own error reaches the caller.
  secureStoreFake.failWith(new Error('gone'));
  await expect(getIdentifier()).rejects.toThrow('gone');
});
