/*
 * Runs `storage` over fakes of the secure store and the key-value store, and checks the text that
 * lands in each as well as what reads give back. The fakes keep their contents and any failure set
 * on them between calls, so they are reset before each test. `console.error` is replaced by a
 * silent spy, since reads that fail on purpose log, and the unreadable-session test inspects what
 * was logged.
 */
import { kvFake } from 'app/core/platform/fakes/keyValueStoreFake';
import { secureStoreFake } from 'app/core/platform/fakes/secureStoreFake';
import { resetPlatformFakes } from 'app/test/platform';
import { storage } from './storage';

let consoleError: jest.SpyInstance;
beforeEach(() => {
  resetPlatformFakes();
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => consoleError.mockRestore());

test('a key never written reads as null', async () => {
  expect(await storage.getItem('calendarId')).toBeNull();
});

// Falsy values survive because `getItem` tests the stored text, not the parsed value: `false` is
// stored as the five-character text "false", which is not empty, so it is parsed rather than taken
// for a missing key.
test.each([
  ['false stays false', false, false],
  ['true', true, true],
  ['zero', 0, 0],
  ['text', 'abc', 'abc'],
  ['a date comes back as its ISO text', { at: new Date('2024-03-05T21:30:00.000Z') }, { at: '2024-03-05T21:30:00.000Z' }],
])('%s', async (_name, value, expected) => {
  await storage.setItem('displayTrackingPermission-default', value);
  expect(await storage.getItem('displayTrackingPermission-default')).toEqual(expected);
});

test('the session goes to the secure store under its plain key, other keys to the key-value store prefixed', async () => {
  await storage.setItem('userData', { token: 't1' });
  await storage.setItem('calendarId', '42');
  expect(secureStoreFake.dump()).toEqual({ userData: '{"token":"t1"}' });
  expect(kvFake.dump()).toEqual({ '@competitions_zel:calendarId': '"42"' });
});

// The first read finds nothing in the secure store, copies the prefixed record there and only then
// deletes it. The second read is answered by the secure store alone, and the calendar key shows
// that the move touches nothing else.
test('a session left in the key-value store by an earlier version moves to the secure store at first read', async () => {
  kvFake.seed({ '@competitions_zel:userData': '{"token":"old"}', '@competitions_zel:calendarId': '"7"' });
  expect(await storage.getItem('userData')).toEqual({ token: 'old' });
  expect(secureStoreFake.dump()).toEqual({ userData: '{"token":"old"}' });
  expect(kvFake.dump()).toEqual({ '@competitions_zel:calendarId': '"7"' });
  expect(await storage.getItem('userData')).toEqual({ token: 'old' });
});

test.each([
  ['empty text', ''],
  ['cut JSON', '{"token":"eyJsecret.part'],
])('an unreadable session (%s) reads as null, and its text is not logged', async (_name, text) => {
  // Empty text returns null before `JSON.parse` runs, so nothing is logged and the key name is
  // expected only for the cut JSON. There the parse throws, and the log must carry the error's
  // name without its message, which can quote the token.
  secureStoreFake.seed({ userData: text });
  expect(await storage.getItem('userData')).toBeNull();
  const logged = consoleError.mock.calls.flat().join(' ');
  expect(logged).not.toContain('eyJsecret');
  if (text) expect(logged).toContain('"userData"');
});

test('a failing store reads as null; a failing write rejects and tells its completion function', async () => {
  kvFake.failWith(new Error('disk full'));
  expect(await storage.getItem('calendarId')).toBeNull();
  const done = jest.fn();
  await expect(storage.setItem('calendarId', '1', done)).rejects.toThrow('disk full');
  expect(done).toHaveBeenCalledWith(expect.objectContaining({ message: 'disk full' }));
});

test('the completion function runs once the write has ended', async () => {
  // The expectation sits inside the callback to prove the order: the store must already hold the
  // text when it runs. A failed expectation here rejects `setItem`, which calls it outside its
  // `try`.
  const done = jest.fn(() => expect(kvFake.dump()['@competitions_zel:displayTrackingPermission-default']).toBe('true'));
  await storage.setItem('displayTrackingPermission-default', true, done);
  expect(done).toHaveBeenCalledTimes(1);
  expect(done).toHaveBeenCalledWith();
});

// Both copies must go: if the prefixed one stayed, the next read would find the secure store empty
// and bring session "b" back.
test('removing the session also removes an earlier version’s copy', async () => {
  secureStoreFake.seed({ userData: '{"token":"a"}' });
  kvFake.seed({ '@competitions_zel:userData': '{"token":"b"}', '@competitions_zel:calendarId': '"7"' });
  await storage.removeItem('userData');
  expect(await storage.getItem('userData')).toBeNull();
  await storage.removeItem('calendarId');
  expect(kvFake.dump()).toEqual({});
});
