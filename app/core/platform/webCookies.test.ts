/*
 * Checks that clearing web view cookies reports what really happened: 'cleared' on the phone once
 * the cookie store has answered, a rejection when the store fails, and 'unavailable' in a browser.
 */
import CookieManager from '@preeternal/react-native-cookie-manager';

type Adapter = typeof import('./webCookies');

jest.mock('@preeternal/react-native-cookie-manager', () => ({ __esModule: true, default: { clearAll: jest.fn() } }));

const native = jest.requireActual<Adapter>('./webCookies');
const web = jest.requireActual<Adapter>('./webCookies.web');

test('on the phone the web views’ one cookie store is cleared, and a failure reaches the caller', async () => {
  jest.mocked(CookieManager.clearAll).mockResolvedValueOnce(true);
  await expect(native.clearWebViewCookies()).resolves.toBe('cleared');
  expect(CookieManager.clearAll).toHaveBeenCalledWith();
  // The adapter catches nothing, so the caller can tell a failure from a clearing that worked.
  jest.mocked(CookieManager.clearAll).mockRejectedValueOnce(new Error('no store'));
  await expect(native.clearWebViewCookies()).rejects.toThrow('no store');
});

test('a browser says it cannot clear the provider’s cookies, never that it did', async () => {
  await expect(web.clearWebViewCookies()).resolves.toBe('unavailable');
});
