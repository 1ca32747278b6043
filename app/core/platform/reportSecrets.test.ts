/*
 * Checks both ways a secret reaches the report filter: values an owner registers, and a source
 * that is read each time a report is scrubbed. The quoted tokens carry no label, so only a match
 * with a known value can turn them into [Filtered]. Registered values live in module state, so the
 * session is deleted and the settings are reset after each test.
 */
import { deleteSession, readSession, renewSessionTokens, sessionSettled, writeSession } from 'app/core/api/session';
import { overrideSettings, resetSettings } from 'app/core/config/settings';
import { secureStoreFake } from 'app/core/platform/fakes/secureStoreFake';
import { forgetReportSecrets, registerReportSecrets } from './reportSecrets';
import { scrubReport } from './reportScrub';

// Opaque tokens, as a provider may hand them out: no label, no JWT shape.
const ACCESS = 'q7Lm2Xv9Rt4Wc8Zp';
const REFRESH = 'Hn3Ks8Pd2Vb6Jy1Q';
const RENEWED = 'Zt5Gw1Nc7Mf3Ra9E';
const RENEWED_REFRESH = 'Ue4Yh8Lb2Sx6Tk0D';

/** What a report says when a server quotes the token it refused. */
const quoted = (token: string) => ({ message: `refused grant ${token} (invalid)`, extra: { answer: [`unknown ${encodeURIComponent(token)}`] } });
const filtered = { message: 'refused grant [Filtered] (invalid)', extra: { answer: ['unknown [Filtered]'] } };

afterEach(async () => {
  await deleteSession();
  resetSettings();
});

test('a registered value is replaced wherever it appears, as written or URL-encoded, until it is forgotten', () => {
  const value = 'a+b/c=Secret1';
  // 'short' has 5 characters, under the minimum of 8, and undefined is no string: neither is
  // registered, so the note below keeps its word.
  registerReportSecrets('test', [value, 'short', undefined]);
  expect(scrubReport({ message: `sent ${value}`, url: `/x?q=${encodeURIComponent(value)}`, note: 'a short text' })).toEqual({
    message: 'sent [Filtered]',
    url: '/x?q=[Filtered]',
    note: 'a short text',
  });
  forgetReportSecrets('test');
  expect(scrubReport({ message: `sent ${value}` })).toEqual({ message: `sent ${value}` });
});

test('the session\'s tokens are filtered from when they are stored or read until sign-out, renewed ones too', async () => {
  await writeSession({ token: ACCESS, refresh_token: REFRESH, prenom: 'Camille' });
  expect(scrubReport(quoted(REFRESH))).toEqual(filtered);

  // The session now has four values on the list, within the six kept per owner, so the first pair
  // has not been pushed out.
  await renewSessionTokens(REFRESH, { token: RENEWED, refresh_token: RENEWED_REFRESH, expires_at: new Date() });
  // A report under way may still quote the tokens just replaced.
  for (const token of [ACCESS, REFRESH, RENEWED, RENEWED_REFRESH]) expect(scrubReport(quoted(token))).toEqual(filtered);

  await deleteSession();
  expect(scrubReport(quoted(RENEWED))).toEqual(quoted(RENEWED));

  // A session kept on the device from an earlier launch.
  secureStoreFake.seed({ userData: JSON.stringify({ token: ACCESS, refresh_token: REFRESH }) });
  // The deletion above forgot every token, so ACCESS is filtered below only if reading the stored
  // session registers it again.
  await readSession();
  await sessionSettled();
  expect(scrubReport(quoted(ACCESS))).toEqual(filtered);
});

test('the search key of the current settings is filtered', () => {
  const key = 'c0ffee5a9f3c2e71b84d06a1e7c3b9d2';
  expect(scrubReport(quoted(key))).toEqual(quoted(key));
  // No register call follows: the source is read at the next scrub and finds the new key.
  overrideSettings({ searchKey: { production: key, staging: key } });
  expect(scrubReport(quoted(key))).toEqual(filtered);
});
