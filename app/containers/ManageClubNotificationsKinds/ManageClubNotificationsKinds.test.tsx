/*
 * Checks the push and mail pages of alert kinds: which switches start on, and the five flags sent
 * when one is pressed. The setup seeds the stored entries and turns each recorded action into a
 * short tuple, so the tests compare whole payloads.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';

import { aStore, renderInApp } from 'app/test/renderWithStore';
import { SET_NOTIFICATION_TYPES } from 'app/store/user/notificationConstants';
import { GET_USER_INFOS_SUCCESS } from 'app/store/user/signinConstants';

import { ManageClubNotificationsMail, ManageClubNotificationsPush } from './index';

const Stack = createStackNavigator();

function setUp(page: 'push' | 'mail', notificationTypes: object[] = []) {
  const store = aStore();
  store.dispatch({ type: GET_USER_INFOS_SUCCESS, userInfos: { notificationTypes } });
  const dispatched = jest.spyOn(store, 'dispatch');
  renderInApp(
    <Stack.Navigator>
      <Stack.Screen
        name="Kinds"
        component={page === 'push' ? ManageClubNotificationsPush : ManageClubNotificationsMail}
        initialParams={{ clubId: 12 }}
      />
    </Stack.Navigator>,
    store,
  );
  // The flags are put in a fixed order: kick-off, start, score progress, card, end of match. The
  // expected lists below follow it.
  const sent = () =>
    dispatched.mock.calls
      .map(([a]) => a as Record<string, unknown>)
      .filter((a) => a.type === SET_NOTIFICATION_TYPES)
      .map(({ clubId, notificationType, coupEnvoi, debutMatch, avancementScore, carton, finMatch }) => [
        clubId,
        notificationType,
        [coupEnvoi, debutMatch, avancementScore, carton, finMatch],
      ]);
  return { sent };
}

const toggle = (label: string) => screen.getByRole('switch', { name: label });
const shown = (label: string) => toggle(label).props.accessibilityState.checked;

describe('alert-kind pages', () => {
  test('no stored entry: the defaults, nothing sent until a press', async () => {
    const { sent } = setUp('push');
    await screen.findByText('Fin du match');
    expect(['Coup d\'envoi', 'Début du match', 'Avancement du score', 'Carton jaune / rouge', 'Fin du match'].map(shown)).toEqual([
      false,
      true,
      true,
      false,
      true,
    ]);
    expect(sent()).toEqual([]);
    fireEvent.press(toggle("Coup d'envoi"));
    // Only the first flag changes, yet the action carries all five.
    expect(sent()).toEqual([[12, 'push', [true, true, true, false, true]]]);
    expect(shown("Coup d'envoi")).toBe(true);
  });

  test('the stored push entry, found by a text id, with odd values read as off or on', async () => {
    const { sent } = setUp('push', [
      { structure_id: '12', type: 'push', coup_envoi: 1, debut_match: 0, avancement_score: null, carton: 'oui', fin_match: false },
      { structure_id: 12, type: 'mail', coup_envoi: false, fin_match: false },
    ]);
    fireEvent.press(await screen.findByRole('switch', { name: 'Fin du match' }));
    fireEvent.press(toggle('Fin du match'));
    // The stored 1 and 'oui' read as on, 0 and null as off. The end of match starts off, so the
    // first press sends true and the second false, with no answer dispatched in between. The mail
    // entry for the same club is not used.
    expect(sent()).toEqual([
      [12, 'push', [true, false, false, true, true]],
      [12, 'push', [true, false, false, true, false]],
    ]);
  });

  test('the mail page sends the three other kinds as true', async () => {
    const { sent } = setUp('mail', [{ structure_id: 12, type: 'push', debut_match: false, avancement_score: false, carton: false }]);
    expect(screen.queryByText('Début du match')).toBeNull();
    fireEvent.press(await screen.findByRole('switch', { name: 'Résultat du match' }));
    // The stored push entry has the three middle kinds off, but the mail page still sends them as
    // true. The press turns the last flag from its default on to off.
    expect(sent()).toEqual([[12, 'mail', [false, true, true, true, false]]]);
  });
});
