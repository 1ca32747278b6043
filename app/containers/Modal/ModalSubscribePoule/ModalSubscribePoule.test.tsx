/*
 * Checks the pool match-day sheet through the real Modal container and a store that records its
 * actions. The helper setup seeds the session and the subscriptions, opens the sheet and returns a
 * reader that turns the recorded changes into request bodies, so a test compares what a press
 * would send. A separate block checks poolDayChoice on its own, with no rendering. The last tests
 * cover the signed-out and kept sessions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  checkSignInUnavailable,
  setNotificationsError,
  setNotificationsSuccess,
  signInSuccess,
  signOut,
} from 'app/store/user/actions';
import { subscriptionBody, type SubscriptionArgs } from 'app/store/user/formBodies';
import { SET_NOTIFICATIONS } from 'app/store/user/notificationConstants';
import { RETRY_SESSION_CHECK } from 'app/store/user/signinConstants';
import type { NotificationSubscription } from 'app/store/user/types';
import { aRecordingStore, renderInApp } from 'app/test/renderWithStore';

import { Modal } from 'app/containers/Modal';
import { poolDayChoice } from './poolDayChoice';

/**
 * The ids are numbers here while the entries below hold them as text, so the sheet tests also rely
 * on ids matching across the two types.
 */
const payload = { pouleId: 12, day: { id: 7, nom: 'J7' }, competitionType: 'Fédérale 1', competitionId: 300, notifications: [] };

const SESSION = { token: 't', refresh_token: 'r', expires_at: null, uid: 'u', email: 'a@b.c', prenom: 'A', nom: 'B' };
const SIGN_IN_NOTICE = "Vous devez être connecté pour pouvoir vous abonner à la journée d'une poule";

/**
 * Builds a push entry for the same pool, competition and day as the payload, with each kind off; a
 * test overrides just the fields it is about.
 */
const entry = (over: Partial<NotificationSubscription>): NotificationSubscription => ({
  structure_id: null,
  poule_id: '12',
  competition_id: '300',
  journee_id: '7',
  type: 'push',
  coup_envoi: false,
  debut_match: false,
  avancement_score: false,
  carton: false,
  fin_match: false,
  ...over,
});

/**
 * With 'signedOut' neither session action is dispatched, so the store keeps its initial session.
 * The subscriptions are stored before the modal opens, so the first render already has them.
 */
async function setup(list: NotificationSubscription[], modalData: object = payload, session: 'signedIn' | 'signedOut' | 'kept' = 'signedIn') {
  const { store, seen } = aRecordingStore();
  if (session === 'signedIn') store.dispatch(signInSuccess(SESSION));
  if (session === 'kept') store.dispatch(checkSignInUnavailable('offline', { prenom: 'A', nom: 'B' }));
  store.dispatch(setNotificationsSuccess(list));
  store.dispatch({ type: 'app/modal/OPEN_MODAL', modalType: 'subscribe-poule', modalData });
  renderInApp(<Modal />, store);
  // Lets pending promises and effects settle before a test queries the screen.
  await act(async () => undefined);
  // A function rather than a list, because the presses come after setup and the recorded actions
  // must be read at that moment.
  const bodies = () =>
    seen.filter((a) => a.type === SET_NOTIFICATIONS).map((a) => subscriptionBody(a as unknown as SubscriptionArgs));
  return { store, seen, bodies };
}

describe('the pool match-day sheet', () => {
  test('a push header press on an off channel subscribes the pool for that day with the default kinds', async () => {
    // An entry exists, yet with no kind set the channel counts as off: the kind buttons are hidden
    // and a header press switches on instead of off.
    const { bodies } = await setup([entry({})]); // every flag false: off
    expect(screen.getByText('J7 · Fédérale 1')).toBeTruthy();
    expect(screen.queryByTestId('poule-push-carton')).toBeNull();
    fireEvent.press(screen.getByTestId('poule-push'));
    // The defaults turn on debutMatch, avancementScore and finMatch, and leave coupEnvoi and
    // carton off.
    expect(bodies()).toEqual([
      'poule=12&&competitions=300&type=push&coupEnvoi=false&debutMatch=true&avancementScore=true&carton=false&finMatch=true&journee=7',
    ]);
    expect(screen.getByTestId('subscribe-poule-loading')).toBeTruthy();
  });

  test('kind presses invert one kind: all five for push, only kick-off and result for mail', async () => {
    // The mail entry holds its day as the number 7 and the push entry as the text '7'; both must
    // be found.
    const { bodies } = await setup([
      entry({ fin_match: true }),
      entry({ type: 'mail', journee_id: 7, coup_envoi: true }),
    ]);
    fireEvent.press(screen.getByTestId('poule-push-carton'));
    fireEvent.press(screen.getByTestId('poule-mail-finMatch'));
    fireEvent.press(screen.getByTestId('poule-mail'));
    // Push starts with finMatch alone, so the carton press sends carton and finMatch as true. Mail
    // starts with coupEnvoi alone, so its finMatch press sends both mail kinds and no others. The
    // mail header then finds the channel on and sends all five flags as false.
    expect(bodies()).toEqual([
      'poule=12&&competitions=300&type=push&coupEnvoi=false&debutMatch=false&avancementScore=false&carton=true&finMatch=true&journee=7',
      'poule=12&&competitions=300&type=mail&coupEnvoi=true&finMatch=true&journee=7',
      'poule=12&&competitions=300&type=mail&coupEnvoi=false&debutMatch=false&avancementScore=false&carton=false&finMatch=false&journee=7',
    ]);
  });

  // Each row spoils one of the three ids a change needs; the sheet still draws its header buttons,
  // but presses send nothing.
  test.each([
    ['pool id 0', { ...payload, pouleId: 0 }],
    ['no day', { ...payload, day: undefined }],
    ['no competition', { ...payload, competitionId: undefined }],
  ])('with %s every button is inert', async (_name, data) => {
    const { bodies } = await setup([], data);
    fireEvent.press(screen.getByTestId('poule-push'));
    fireEvent.press(screen.getByTestId('poule-mail'));
    expect(bodies()).toEqual([]);
  });

  test('the answer redraws the choice; a failure only lifts the loader; signing out shows the notice', async () => {
    const { store } = await setup([]);
    fireEvent.press(screen.getByTestId('poule-push'));
    // The success action carries the new list, which both lifts the loader and makes the push
    // header read as on.
    await act(async () => {
      store.dispatch(setNotificationsSuccess([entry({ debut_match: true })]));
    });
    expect(screen.queryByTestId('subscribe-poule-loading')).toBeNull();
    expect(screen.getByTestId('poule-push').props.accessibilityState.checked).toBe(true);
    fireEvent.press(screen.getByTestId('poule-push-carton'));
    await act(async () => {
      store.dispatch(setNotificationsError());
    });
    expect(screen.queryByTestId('subscribe-poule-loading')).toBeNull();
    // The carton press was never applied locally, so after the failure the button still shows the
    // stored value.
    expect(screen.getByTestId('poule-push-carton').props.accessibilityState.checked).toBe(false);
    await act(async () => {
      store.dispatch(signOut());
    });
    expect(screen.getByText(SIGN_IN_NOTICE)).toBeTruthy();
  });
});

describe('reading the pool choice', () => {
  // Text and number ids are mixed on purpose, since a payload and a stored entry may differ in
  // type.
  const target = { pouleId: '12', competitionId: 300, dayId: 7 };
  // A row holds its name, the stored list, then the expected push and mail choices. A mail entry
  // with debut_match and carton set still gives null, because mail looks only at coup_envoi and
  // fin_match.
  test.each([
    ['a club subscription never matches', [entry({ structure_id: 5, fin_match: true })], null, null],
    ['another day does not match', [entry({ journee_id: 8, fin_match: true })], null, null],
    [
      'text and number ids match',
      [entry({ poule_id: 12, competition_id: 300, journee_id: '7', coup_envoi: true })],
      { coupEnvoi: true, debutMatch: false, avancementScore: false, carton: false, finMatch: false },
      null,
    ],
    ['mail with only in-match kinds is off', [entry({ type: 'mail', debut_match: true, carton: true })], null, null],
    ['mail keeps only kick-off and result', [entry({ type: 'mail', fin_match: true, carton: true })], null, { coupEnvoi: false, finMatch: true }],
  ])('%s', (_name, list, push, mail) => {
    expect(poolDayChoice(list, target)).toEqual({ push, mail });
  });
});

// The payload is complete here, so it is the missing session alone that hides the choices.
test('the sheet opened by a signed-out user shows only the notice', async () => {
  await setup([], payload, 'signedOut');
  expect(screen.queryByTestId('poule-push')).toBeNull();
  expect(screen.getByText(SIGN_IN_NOTICE)).toBeTruthy();
});

test('a kept session says the account is out of reach, never to sign in; "Ré-essayer" checks it again, and once back the choices show', async () => {
  const { store, seen } = await setup([], payload, 'kept');
  expect(screen.queryByText(SIGN_IN_NOTICE)).toBeNull();
  expect(screen.queryByTestId('poule-push')).toBeNull();
  expect(screen.getByText('Compte momentanément injoignable')).toBeTruthy();

  fireEvent.press(screen.getByText('Ré-essayer'));
  // Exactly one retry action must go out for one press, and the indicator below shows while the
  // check is pending.
  expect(seen.filter((a) => a.type === RETRY_SESSION_CHECK)).toHaveLength(1);
  expect(screen.getByTestId('subscribe-poule-retrying')).toBeTruthy();

  // The sheet is not reopened: the session change alone must bring the choices back.
  await act(async () => {
    store.dispatch(signInSuccess(SESSION));
  });
  expect(screen.getByTestId('poule-push')).toBeTruthy();
  expect(screen.queryByText('Compte momentanément injoignable')).toBeNull();
});
