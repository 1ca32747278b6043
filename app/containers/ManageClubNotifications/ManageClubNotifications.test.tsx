/*
 * Drives the favourite club's alert page through a real stack and store, and checks what it shows,
 * what it logs and which subscription actions it sends. The setup seeds the user's favourites and
 * subscriptions, then spies on dispatch. The tests read the toggles by row and compare the
 * recorded actions, playing the server's answer themselves where one is needed.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { analyticsFake } from 'app/core/platform/fakes/analyticsFake';
import { aStore, renderInApp } from 'app/test/renderWithStore';
import { SET_NOTIFICATIONS, SUBSCRIBE_NOTIFICATION_SUCCESS } from 'app/store/user/notificationConstants';
import { GET_USER_INFOS_SUCCESS } from 'app/store/user/signinConstants';

import { ManageClubNotifications } from './index';

const Stack = createStackNavigator();
const club = { id: 12, nom: 'RC TESTS', identifiant: 'rc', Competitions: [{ id: 5, nom: 'FEDERALE 1' }, { id: 7, nom: 'REGIONALE 2' }] };
/**
 * The club defaults to 12, the favourite above. Another structure_id makes a subscription that
 * must not count for this page.
 */
const mail = (competition_id: number, structure_id = 12) => ({ structure_id, competition_id, type: 'mail' });
const push = (competition_id: number) => ({ structure_id: 12, competition_id, type: 'push' });

/**
 * Takes the place of the push kinds page and prints the club id it was given, so a test can check
 * the navigation params.
 */
function PushPage({ route }: { route: { params?: { clubId?: unknown } } }) {
  return <Text>{`push kinds of ${String(route.params?.clubId)}`}</Text>;
}

function setUp(clubId: unknown, notifications: object[] = []) {
  const store = aStore();
  store.dispatch({ type: GET_USER_INFOS_SUCCESS, userInfos: { homepage: [club], notifications } });
  // The spy goes in after the seeding dispatch and before the render, so it records what the page
  // sends and not the setup.
  const dispatched = jest.spyOn(store, 'dispatch');
  renderInApp(
    <Stack.Navigator>
      <Stack.Screen name="ManageClubNotifications" component={ManageClubNotifications} initialParams={{ clubId }} />
      <Stack.Screen name="ManageClubNotificationsPush" component={PushPage} />
    </Stack.Navigator>,
    store,
  );
  const sent = () =>
    dispatched.mock.calls.map(([a]) => a as Record<string, unknown>).filter((a) => a.type === SET_NOTIFICATIONS);
  return { store, sent };
}

const mailOf = (testID: string) => within(screen.getByTestId(testID)).getByTestId('notification-mail-button');
const pushOf = (testID: string) => within(screen.getByTestId(testID)).getByTestId('notification-push-button');
const on = (button: ReturnType<typeof mailOf>) => button.props.accessibilityState.checked;

afterEach(() => jest.restoreAllMocks());

describe('ManageClubNotifications', () => {
  test('a club that is not a favourite shows the empty state', async () => {
    setUp(99);
    expect(await screen.findByText("Pas d'information disponible")).toBeTruthy();
    // The visit is still logged for an unknown club, with an empty name.
    expect(analyticsFake.logged.map((e) => e.params.label)).toEqual(['club=']);
  });

  test('competitions in order, prettified, each with its toggles; the link opens the push kinds', async () => {
    // The route id is text while the stored club id is the number 12; the club must be found all
    // the same.
    setUp('12');
    await screen.findByText('CHAMPIONNATS');
    // The dots accept any character, so the check holds with or without accents on the two
    // letters.
    expect(screen.getByText(/^F.d.rale 1$/)).toBeTruthy();
    expect(analyticsFake.logged.map((e) => e.params.label)).toEqual(['club=RC TESTS']);
    fireEvent.press(screen.getByText('Paramétrer mes notifications push'));
    expect(await screen.findByText('push kinds of 12')).toBeTruthy();
  });

  test('"Tout sélectionner" for mail with some on: current ones then all; every mail toggle on after the answer', async () => {
    // For club 12, mail is on for 5 and for 30, which is not on the page. The mail entry for 7
    // belongs to club 40, so competition 7 must read as off.
    const { store, sent } = setUp(12, [mail(5), mail(30), mail(7, 40), push(7)]);
    await screen.findByText('CHAMPIONNATS');
    expect([on(mailOf('select-all')), on(mailOf('competition-5')), on(mailOf('competition-7'))]).toEqual([false, true, false]);
    fireEvent.press(mailOf('select-all'));
    fireEvent.press(mailOf('select-all'));
    // Two presses before any answer give one action. Its list is the club's current mail ids, 5
    // and 30, followed by the page's ids, 5 and 7; the repeated 5 is kept.
    expect(sent()).toEqual([expect.objectContaining({ clubId: 12, competitions: [5, 30, 5, 7], notificationType: 'mail' })]);
    act(() => {
      store.dispatch({ type: SUBSCRIBE_NOTIFICATION_SUCCESS, notifications: [mail(5), mail(30), mail(7), push(7)] });
    });
    expect([on(mailOf('select-all')), on(mailOf('competition-5')), on(mailOf('competition-7'))]).toEqual([true, true, true]);
    expect(on(pushOf('competition-7'))).toBe(true);
    // Push is on for 7 but not for 5, so the select-all toggle stays off.
    expect(on(pushOf('select-all'))).toBe(false);
  });

  test('all mail on: "Tout sélectionner" sends only what lies outside the page', async () => {
    const { sent } = setUp(12, [mail(5), mail(7), mail(30)]);
    await screen.findByText('CHAMPIONNATS');
    fireEvent.press(mailOf('select-all'));
    // With 5 and 7 both on, the press turns the page's competitions off: they are dropped from 5,
    // 7, 30 and only 30 is sent.
    expect(sent()[0]).toEqual(expect.objectContaining({ competitions: [30], notificationType: 'mail' }));
  });
});
