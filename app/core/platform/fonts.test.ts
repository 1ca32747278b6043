/*
 * Checks the font loader against a mocked expo-font, and the in-memory fake on its own. Both must
 * accept a map of families and reject with the loader's own error.
 */
import * as Font from 'expo-font';

import { resetPlatformFakes } from 'app/test/platform';

import * as fake from './fakes/fontsFake';

jest.mock('expo-font', () => ({ __esModule: true, loadAsync: jest.fn() }));

beforeEach(() => {
  resetPlatformFakes();
  (Font.loadAsync as jest.Mock).mockClear();
});

test('native: loads the whole map through expo-font and passes its failure on', async () => {
  // The queued results are used in order: the Roboto call resolves, then the Din call rejects.
  const spy = (Font.loadAsync as jest.Mock).mockResolvedValueOnce(undefined).mockRejectedValueOnce(new Error('font missing'));
  // requireActual gives the real adapter even where this path is mocked.
  const { loadFonts } = jest.requireActual<typeof import('./fonts')>('./fonts');
  await loadFonts({ Roboto: 1 });
  await expect(loadFonts({ Din: 2 })).rejects.toThrow('font missing');
  expect(spy.mock.calls).toEqual([[{ Roboto: 1 }], [{ Din: 2 }]]);
});

test('fake: records the families and can fail', async () => {
  await fake.loadFonts({ Roboto: 1, RobotoBold: 2 });
  expect(fake.fontsFake.families()).toEqual(['Roboto', 'RobotoBold']);
  fake.fontsFake.failWith(new Error('font missing'));
  await expect(fake.loadFonts({ Din: 3 })).rejects.toThrow('font missing');
});
