/*
 * Runs the user slice's reducer on hand-built action lists and compares the resulting state with
 * plain objects. Most cases fold their actions from the initial state through one helper, turn the
 * Immutable map into plain data and match only the fields they are about. Two further kinds of
 * check recur: has() tells a removed key from one holding null, and toBe on the state shows that
 * an action without effect returns the very same object. No store or saga runs here, so each test
 * depends only on the actions it lists and their order.
 */
import { List, Map, fromJS } from 'immutable';
import type { UnknownAction } from 'redux';
import { FETCH_HOMEPAGE_COMPETITION_DETAILS_SUCCESS } from 'app/store/club/constants';
import * as actions from './actions';
import { initialUserState, userReducer, type UserSlice } from './reducer';
import type { UserData } from './types';

// Jest lifts this call above the imports, so whatever loads ./sessionRecord receives these two
// stubs and no test here writes or deletes a stored record.
jest.mock('./sessionRecord', () => ({
  writeSessionRecord: jest.fn(),
  deleteSessionRecord: jest.fn(),
}));

const session: UserData = {
  token: 'access-1',
  refresh_token: 'refresh-1',
  expires_at: new Date('2025-03-01T10:00:00.000Z'),
  uid: 'u-1',
  email: 'camille@example.test',
  prenom: 'Camille',
  nom: 'Durand',
};

/**
 * The name is built from the id, so favorite(12) and favorite('12') are both "Club 12" and differ
 * only in the type of the id. The duplicate tests rely on that.
 */
const favorite = (id: number | string, extra: Record<string, unknown> = {}) => ({
  structure: { id, nom: `Club ${id}`, ...extra },
});

/**
 * Array.reduce also hands over an index and the array, but userReducer takes two parameters and
 * ignores them. With no action the result is initialUserState itself.
 */
const reduce = (...list: UnknownAction[]) => list.reduce(userReducer, initialUserState);

/**
 * toJS converts nested Lists and Maps as well, so the matchers can work on ordinary arrays and
 * objects. It hides whether a value was an Immutable collection, which is why one test below asks
 * List.isList directly.
 */
function plain(state: UserSlice) {
  return state.toJS() as Record<string, unknown>;
}

/**
 * The order matters: the sign-in sets hploading to true and the user-data load then sets it to
 * false. The competition ends up under club 12, then competition 3, so every collection of the
 * slice has content before a test starts changing it.
 */
const signedInWithData = () =>
  reduce(
    actions.signInSuccess(session),
    actions.getUserInfosSuccess({
      favoris: [favorite(12)],
      homepage: [{ id: 12, nom: 'Club 12', identifiant: 'club-12' }],
      nouveau: true,
      notifications: [{ structure_id: 12, competition_id: 3, type: 'push' }],
      notificationTypes: [{ structure_id: 12, type: 'push' }],
      push_tokens: [{ token: 'device-a' }],
    }),
    { type: FETCH_HOMEPAGE_COMPETITION_DETAILS_SUCCESS, competition: { id: 3, clubId: 12, nom: 'Fédérale 1' } },
  );

// An undefined state makes the reducer use its default. Since toEqual compares the whole object, a
// key added to the initial state with a defined value must be added here too.
test('starts signed out with empty lists and the home loader on', () => {
  expect(plain(userReducer(undefined, { type: '@@INIT' }))).toEqual({
    loading: false,
    isLogged: false,
    session: 'signedOut',
    token: null,
    refresh_token: null,
    expires_at: null,
    uid: null,
    email: null,
    prenom: null,
    nom: null,
    hploading: true,
    favorites: [],
    homepage: [],
    homepageCompetitions: {},
    notifications: [],
    pushTokens: [],
  });
});

// toBe asks for the same object, not an equal one: the default branch must hand back the state it
// was given.
test('an action of another slice leaves the slice as it is', () => {
  const state = signedInWithData();
  expect(userReducer(state, { type: 'app/club/SET_CURRENT_MATCH_ID', id: 4 })).toBe(state);
});

// Each row gives a title, the actions in order and the expected fields. An expected value of
// undefined has its own meaning here: the key must be missing from the slice, not merely empty. In
// the failed user-data row nobody is signed in, so the failure leaves the state alone and no
// loginError key appears.
test.each<[string, UnknownAction[], Record<string, unknown>]>([
  ['a session check marks loading', [actions.checkSignIn('x')], { loading: true }],
  ['a failed check clears only loading', [actions.checkSignIn(), actions.checkSignInFail()], { loading: false, isLogged: false }],
  [
    'a sign-in copies the session record',
    [actions.checkSignIn(), actions.signInSuccess(session)],
    { loading: false, isLogged: true, hploading: true, token: 'access-1', uid: 'u-1', email: 'camille@example.test', prenom: 'Camille', nom: 'Durand' },
  ],
  ['a failed sign-in records the login error', [actions.signInError(new Error('401'), 'Mail ou mot de passe invalide')], { loginError: 'Mail ou mot de passe invalide' }],
  ['a new submit clears the login error', [actions.signInError(new Error('401'), 'x'), actions.signIn({})], { loginError: undefined }],
  ['a failed user-data load records no login error', [actions.signInError(new Error('500'))], { loginError: undefined }],
  [
    'a token refresh copies the three token fields',
    [actions.signInSuccess(session), actions.tokenRefreshSuccess({ token: 'access-2', refresh_token: 'refresh-2', expires_at: 'later' })],
    { token: 'access-2', refresh_token: 'refresh-2', expires_at: 'later', uid: 'u-1' },
  ],
  ['a subscription request is pending', [actions.setNotifications(5, null, [1], 'push')], { notificationsLoading: true }],
  [
    'a subscription failure clears the flag and keeps the list',
    [actions.setNotifications(5, null, [1], 'push'), actions.setNotificationsError()],
    { notificationsLoading: false, notifications: [] },
  ],
  [
    'a subscription answer replaces the list',
    [actions.setNotifications(5, null, [1], 'push'), actions.setNotificationsSuccess([{ structure_id: 5, competition_id: 1, type: 'push' }])],
    { notificationsLoading: false, notifications: [{ structure_id: 5, competition_id: 1, type: 'push' }] },
  ],
  ['an alert-kind answer replaces the list', [actions.setNotificationTypesSuccess([{ structure_id: 5, type: 'mail' }])], { notificationTypes: [{ structure_id: 5, type: 'mail' }] }],
  ['an alert-kind answer that is no list changes nothing', [actions.setNotificationTypesSuccess({ error: 1 } as never)], { notificationTypes: undefined }],
])('%s', (_name, list, expected) => {
  const state = reduce(...list);
  // The expected fields are split in two. Those with a value are matched against the plain state;
  // those given as undefined are checked with has(), because a Map can also store undefined under
  // a key that exists. For { loginError: undefined } the first check compares nothing and the
  // second one does the work.
  const entries = Object.entries(expected);
  expect(plain(state)).toMatchObject(Object.fromEntries(entries.filter(([, value]) => value !== undefined)));
  for (const [key] of entries.filter(([, value]) => value === undefined)) expect(state.has(key)).toBe(false);
});

describe('user data', () => {
  test('a load replaces every list whole and ends the home loader', () => {
    const state = signedInWithData();
    expect(plain(state)).toMatchObject({
      hploading: false,
      isNew: true,
      favorites: [favorite(12)],
      homepage: [{ id: 12 }],
      notifications: [{ structure_id: 12 }],
      notificationTypes: [{ structure_id: 12 }],
      pushTokens: [{ token: 'device-a' }],
    });
    // Checked on the raw state, as toJS would turn a List and a plain array into the same thing.
    expect(List.isList(state.get('favorites'))).toBe(true);
  });

  test('missing lists: push tokens become empty, subscriptions are left without a value', () => {
    // The initial state holds an empty notifications list, so the missing key below proves that
    // the load removed it. Push tokens are the exception: they fall back to an empty list.
    const state = reduce(actions.getUserInfosSuccess({ favoris: [], homepage: [] } as never));
    expect(plain(state).pushTokens).toEqual([]);
    expect(state.has('notifications')).toBe(false);
    expect(state.has('notificationTypes')).toBe(false);
    expect(state.has('isNew')).toBe(false);
  });

  test('a list field that is not a list is not stored as one', () => {
    // An object and a string both fail the array test, so the two keys are removed instead of
    // keeping their earlier empty lists.
    const state = reduce(actions.getUserInfosSuccess({ favoris: [], homepage: { oops: 1 }, notifications: 'x' } as never));
    expect(state.has('homepage')).toBe(false);
    expect(state.has('notifications')).toBe(false);
  });
});

describe('sign-out', () => {
  test('empties the four lists, the user fields and every token, keeps the rest', () => {
    // The profile update comes first so that updateUserOk is present and its removal can be seen,
    // and so that the email being cleared is one changed after sign-in.
    const before = userReducer(signedInWithData(), actions.updateUserSuccess({ mail: 'new@example.test' }));
    const after = userReducer(before, actions.signOut());
    expect(plain(after)).toMatchObject({
      isLogged: false,
      favorites: [],
      homepage: [],
      notifications: [],
      notificationTypes: [],
      session: 'signedOut',
      refresh_token: null,
      expires_at: null,
      isNew: true,
      hploading: false,
      pushTokens: [{ token: 'device-a' }],
    });
    // These keys are removed outright, while refresh_token and expires_at stay in the slice with
    // null. Code reading the slice after a sign-out meets both forms of "no value".
    for (const key of ['token', 'uid', 'email', 'prenom', 'nom', 'updateUserOk', 'updateUserError']) {
      expect(after.has(key)).toBe(false);
    }
    // Home summaries survive a sign-out as the same Map object, not as a rebuilt copy.
    expect(after.get('homepageCompetitions')).toBe(before.get('homepageCompetitions'));
  });

  test('a re-check that could not be made leaves the user signed in; a refused one signs out completely', () => {
    // Both sequences begin with the same sign-in and re-check; only the last action differs. The
    // first clears loading and nothing else, the second goes through the full sign-out.
    const kept = reduce(actions.signInSuccess(session), actions.checkSignIn(), actions.checkSignInUnavailable('server'));
    expect(plain(kept)).toMatchObject({ isLogged: true, loading: false, token: 'access-1' });
    const refused = reduce(actions.signInSuccess(session), actions.checkSignIn(), actions.checkSignInFail());
    expect(plain(refused)).toMatchObject({ isLogged: false, loading: false, refresh_token: null, expires_at: null, favorites: [] });
    expect(refused.has('token')).toBe(false);
  });

  test('a refresh reaches the slice only while the user is signed in', () => {
    const refreshed = { token: 'access-2', refresh_token: 'refresh-2', expires_at: new Date(0) };
    expect(plain(reduce(actions.signInSuccess(session), actions.tokenRefreshSuccess(refreshed)))).toMatchObject({ token: 'access-2', refresh_token: 'refresh-2' });
    // The late refresh must return the very state left by the sign-out, so neither a token value
    // nor a null is merged in.
    const signedOut = reduce(actions.signInSuccess(session), actions.signOut());
    expect(userReducer(signedOut, actions.tokenRefreshSuccess(refreshed))).toBe(signedOut);
  });
});

describe('favourites', () => {
  // fromJS makes each entry a Map, the form in which the reducer reads structure and id. Plain
  // objects in the List would have no getIn and never match an id.
  const withFavorites = (...ids: (number | string)[]) =>
    initialUserState.set('favorites', fromJS(ids.map((id) => favorite(id))) as List<unknown>);

  // The expected column lists the ids left, in order. Ids compare by value across text and number:
  // removing '12' from [7, 12] leaves [7]. Removing 12 from [12, 7, 12] also leaves [7], since the
  // removal does not stop at the first match.
  test.each<[string, (number | string)[], UnknownAction, (number | string)[]]>([
    ['appends a new favourite at the end', [7, 12], actions.addFavorisSuccess(favorite(3)), [7, 12, 3]],
    ['"12" is the same favourite as 12', [12], actions.addFavorisSuccess(favorite('12')), [12]],
    ['removes by value, text or number', [7, 12], actions.removeFavorisSuccess('12'), [7]],
    ['removes every entry of that id', [12, 7, 12], actions.removeFavorisSuccess(12), [7]],
    ['an absent id leaves the list', [7], actions.removeFavorisSuccess(99), [7]],
  ])('%s', (_name, ids, action, expected) => {
    const state = userReducer(withFavorites(...ids), action);
    expect((plain(state).favorites as { structure: { id: unknown } }[]).map((f) => f.structure.id)).toEqual(expected);
  });

  // The four actions reach the unchanged state by different ways: an id already held, an id not in
  // the list, a club with no structure, and a structure with no id. Returning the same object lets
  // a reference comparison see that nothing happened.
  test('an unchanged list keeps its identity', () => {
    const state = withFavorites(12);
    expect(userReducer(state, actions.addFavorisSuccess(favorite('12')))).toBe(state);
    expect(userReducer(state, actions.removeFavorisSuccess(3))).toBe(state);
    expect(userReducer(state, actions.addFavorisSuccess({} as never))).toBe(state);
    expect(userReducer(state, actions.addFavorisSuccess({ structure: { nom: 'Club sans id' } } as never))).toBe(state);
  });
});

describe('push tokens', () => {
  // The second 'device-a' adds no entry but still counts as a successful registration, so
  // tokenIsSet stays true. Three actions therefore leave two entries, in order of arrival.
  test('the same token twice leaves one entry; a second token is appended', () => {
    const state = reduce(
      actions.setPushTokenSuccess({ type: 'android', data: 'device-a' }),
      actions.setPushTokenSuccess({ type: 'android', data: 'device-a' }),
      actions.setPushTokenSuccess({ type: 'android', data: 'device-b' }),
    );
    expect(plain(state)).toMatchObject({ tokenIsSet: true, pushTokens: [{ token: 'device-a' }, { token: 'device-b' }] });
  });

  test('a missing list becomes a one-entry list', () => {
    // Removing the key reproduces a slice without the list; the reducer then starts from an empty
    // one.
    const state = userReducer(initialUserState.remove('pushTokens'), actions.setPushTokenSuccess({ data: 'device-a' }));
    expect(plain(state).pushTokens).toEqual([{ token: 'device-a' }]);
  });
});

describe('profile update', () => {
  // Falsy answers are skipped, not stored. In the first row nouveau is false, yet isNew stays true
  // from the earlier load; in the second, the empty mail leaves the address from the sign-in.
  test.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['takes the truthy fields of the answer', { mail: 'n@example.test', prenom: 'Cam', nom: 'D', licence: '123', nouveau: false }, { email: 'n@example.test', prenom: 'Cam', nom: 'D', licence: '123', isNew: true }],
    ['an empty mail keeps the address', { mail: '', nom: 'Martin' }, { email: 'camille@example.test', nom: 'Martin', prenom: 'Camille' }],
    ['an empty answer changes no field', {}, { email: 'camille@example.test', nom: 'Durand' }],
  ])('%s', (_name, answer, expected) => {
    // The 403 failure is placed before the success on purpose: it puts updateUserError into the
    // slice, so the has() check afterwards shows a real removal.
    const state = reduce(
      actions.signInSuccess(session),
      actions.getUserInfosSuccess({ favoris: [], homepage: [], nouveau: true }),
      actions.updateUserError({ response: { status: 403 } }),
      actions.updateUserSuccess(answer),
    );
    expect(plain(state)).toMatchObject({ ...expected, updateUserOk: 'Oui' });
    expect(state.has('updateUserError')).toBe(false);
  });

  test.each<[string, unknown, number | undefined]>([
    ['a 404 answer', { response: { status: 404 } }, 404],
    ['no answer at all', new Error('Network request failed'), undefined],
    ['no error record', undefined, undefined],
  ])('a failure with %s', (_name, error, status) => {
    // The first failure stores 403. A second one without a numeric status must remove it, or the
    // slice would go on showing the status of the earlier failure.
    const state = reduce(actions.updateUserError({ response: { status: 403 } }), actions.updateUserError(error));
    expect(state.get('updateUserOk')).toBe(false);
    expect(state.get('updateUserError')).toBe(status);
    expect(state.has('updateUserError')).toBe(status !== undefined);
  });
});

describe('home summaries', () => {
  const loaded = (competition: Record<string, unknown>) => ({ type: FETCH_HOMEPAGE_COMPETITION_DETAILS_SUCCESS, competition });

  // Traced through the five actions: 'second' replaces 'first' at 12/3, 'other' lands at 12/4,
  // 'other club' at 7/3, and the last record replaces 'other', because the text ids '012' and '4'
  // lead to the same keys as 12 and 4. Three records remain under two clubs.
  test('stored under the club, then the competition; a second one replaces, another sits beside', () => {
    const state = reduce(
      loaded({ id: 3, clubId: 12, nom: 'first' }),
      loaded({ id: 3, clubId: 12, nom: 'second' }),
      loaded({ id: 4, clubId: 12, nom: 'other' }),
      loaded({ id: 3, clubId: 7, nom: 'other club' }),
      loaded({ id: '4', clubId: '012', nom: 'same block by text ids' }),
    );
    const byClub = state.get('homepageCompetitions') as Map<unknown, Map<unknown, Map<string, unknown>>>;
    expect(byClub.getIn(['12', '3', 'nom'])).toBe('second');
    expect(byClub.getIn(['12', '4', 'nom'])).toBe('same block by text ids');
    expect(byClub.getIn(['7', '3', 'nom'])).toBe('other club');
  });

  test('a record without its ids is ignored', () => {
    expect(userReducer(initialUserState, loaded({ nom: 'no ids' }))).toBe(initialUserState);
  });
});
