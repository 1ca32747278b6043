/*
 * Checks the native showAlert against a spied system Alert, then the fake that receives the app's
 * calls. The plain import of showAlert feeds alertFake, so the native test has to load the real
 * module with jest.requireActual. The fake keeps its alerts between calls, which is why the reset
 * runs before each test.
 */
import { Alert } from 'react-native';

import { showAlert } from './alert';
import { resetPlatformFakes } from 'app/test/platform';

import { alertFake } from './fakes/alertFake';

beforeEach(resetPlatformFakes);

describe('native alert', () => {
  test('hands title, message, buttons to the system dialog, not cancelable unless asked', () => {
    // The empty implementation keeps the real Alert from running; the spy only records what the
    // adapter passes on.
    const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { showAlert: nativeShowAlert } = jest.requireActual<typeof import('./alert')>('./alert');
    const buttons = [{ text: 'OK' }];

    nativeShowAlert('Titre', 'Message', buttons);
    // Without buttons the native adapter passes undefined on, whereas the browser queue fills in a
    // default "OK".
    nativeShowAlert('Titre', undefined, undefined, { cancelable: true });

    expect(spy.mock.calls).toEqual([
      ['Titre', 'Message', buttons, { cancelable: false, onDismiss: undefined }],
      ['Titre', undefined, undefined, { cancelable: true, onDismiss: undefined }],
    ]);
    spy.mockRestore();
  });
});

describe('alert fake', () => {
  test('is what the app gets, shows one alert at a time and runs the pressed button', () => {
    const onPress = jest.fn();
    showAlert('Notifications désactivées', 'Activez-les dans les réglages.', [{ text: 'OK', onPress }]);
    showAlert('Connexion impossible');

    expect(alertFake.visible()).toMatchObject({ title: 'Notifications désactivées', message: 'Activez-les dans les réglages.' });
    // Pressing closes the first alert and runs its handler, which lets the second, queued until
    // now, become visible.
    alertFake.press('OK');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(alertFake.visible()?.title).toBe('Connexion impossible');
    // `shown` is a history: it still lists the first alert after its button closed it.
    expect(alertFake.shown.map((a) => a.title)).toEqual(['Notifications désactivées', 'Connexion impossible']);
  });

  test('refuses presses it cannot make, and keeps a non-cancelable alert on dismiss', () => {
    expect(() => alertFake.press('OK')).toThrow('No alert is shown');
    // No options are given, so the alert is not cancelable and dismiss below must return false and
    // leave it in place.
    showAlert('Titre', undefined, [{ text: 'Annuler', style: 'cancel' }]);
    expect(() => alertFake.press('OK')).toThrow('has no button "OK" (buttons: Annuler)');
    expect(alertFake.dismiss()).toBe(false);
    expect(alertFake.visible()?.title).toBe('Titre');
  });

  test('reset empties it', () => {
    showAlert('Titre');
    alertFake.reset();
    expect(alertFake.visible()).toBeUndefined();
    expect(alertFake.shown).toEqual([]);
  });
});
