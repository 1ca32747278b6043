/*
 * Dirties several device fakes through the app's own platform functions, checks that the changes
 * took, then resets once and checks the launch values. Importing the app-side modules rather than
 * only the fakes is what shows that both share the same state.
 */
import { showAlert } from 'app/core/platform/alert';
import { logEvent, setCollectionEnabled } from 'app/core/platform/analytics';
import { alertFake } from 'app/core/platform/fakes/alertFake';
import { analyticsFake } from 'app/core/platform/fakes/analyticsFake';
import { appStateFake } from 'app/core/platform/fakes/appStateFake';
import { kvFake } from 'app/core/platform/fakes/keyValueStoreFake';
import { pushFake } from 'app/core/platform/fakes/pushFake';
import { secureStoreFake } from 'app/core/platform/fakes/secureStoreFake';
import { kvSetItem } from 'app/core/platform/keyValueStore';
import { requestPushPermission } from 'app/core/platform/push';
import { secureSetItem } from 'app/core/platform/secureStore';

import { resetPlatformFakes } from './platform';

test('app code gets the fakes, and one reset puts them all back to launch state', async () => {
  showAlert('Titre');
  await kvSetItem('k', 'v');
  await secureSetItem('userData', '{}');
  // Leaves the flag true, so the false expected after the reset can only come from the reset.
  await setCollectionEnabled(true);
  await logEvent('e', {});
  pushFake.setRequestAnswer('denied');
  await requestPushPermission();
  appStateFake.set('background');
  // Without this check before the reset, the later expectations would also pass if the calls above
  // had never reached the fakes.
  expect([alertFake.visible()?.title, kvFake.dump(), analyticsFake.events.length, pushFake.permission]).toEqual([
    'Titre',
    { k: 'v' },
    1,
    'denied',
  ]);

  resetPlatformFakes();

  expect(alertFake.visible()).toBeUndefined();
  expect(kvFake.dump()).toEqual({});
  expect(secureStoreFake.dump()).toEqual({});
  expect(analyticsFake).toMatchObject({ events: [], collectionEnabled: false });
  expect(pushFake.permission).toBe('undetermined');
  expect(pushFake.permissionRequests).toBe(0);
});
