/*
 * Runs the user sagas in a test store against a fake back end and fake platform services, and
 * checks what a user's session goes through: sign-in, data load, check at start, sign-out and
 * profile update. A test registers its answers by method and path, dispatches an action, waits for
 * the action that ends the flow, then looks at the slice, the secure store and the calls made.
 * Answers must be registered before the dispatch that needs them, and registering a route again
 * replaces its answer, which is how a provider recovers in mid-test. The fakes are shared by the
 * whole file, so they are reset before each test.
 */
import { List } from 'immutable';
import { analyticsFake } from 'app/core/platform/fakes/analyticsFake';
import { secureStoreFake } from 'app/core/platform/fakes/secureStoreFake';
import { navigationHandle } from 'app/core/navigation/navigationHandle';
import { resetPlatformFakes } from 'app/test/platform';
import * as actions from './actions';
import * as signin from './signinConstants';
import { INIT_PUSH_TOKEN } from './notificationConstants';
import { sessionRecordSettled } from './sessionRecord';
import { appStateFake } from 'app/core/platform/fakes/appStateFake';
import { errorReportingFake } from 'app/core/platform/fakes/errorReportingFake';
import { webCookiesFake } from 'app/core/platform/fakes/webCookiesFake';
import { fetchWithTimeLimit } from 'app/core/api/http';
import { deferred, failureOf, fakeApi, grantRefused, httpFailure } from 'app/test/user/fakeClient';
import { settle, type EffectStore } from 'app/test/effectStore';
import { startUserEffects } from 'app/test/user/userEffects';
import { expectConsole } from 'app/test/console';

// The fake is required inside the factory because Jest hoists the mock above the imports, where an
// imported binding could not be used yet.
jest.mock('app/core/api/request', () => require('app/test/user/fakeClient').fakeClientModule);
jest.mock('app/core/api/revocation', () => require('app/test/user/fakeClient').fakeRevocationModule);
// Unless a test sets it, getRoute returns undefined, which the sign-out takes to mean that no
// logout page could be shown.
jest.mock('app/core/navigation/navigationHandle', () => ({
  navigationRef: {},
  navigationHandle: { navigate: jest.fn(), goBack: jest.fn(), getRoute: jest.fn() },
}));

/**
 * Expiry times are computed from this instant: a token valid for 300 seconds expires at 10:05:00.
 */
const NOW = Date.parse('2025-03-01T10:00:00.000Z');
const USERINFO = 'GET /auth/realms/ZEL/protocol/openid-connect/userinfo';
const userinfo = { sub: 'u-1', email: 'camille@example.test', given_name: 'Camille', family_name: 'Durand' };
/**
 * The smallest answer that the load accepts. The favourites list has to be there even when empty,
 * since an answer without it counts as unreadable.
 */
const me = (favoris: unknown[] = []) => ({ favoris, nouveau: false, notifications: [], notificationTypes: [], licence: '123' });

let sagas: EffectStore;

// The sagas start last, so that they begin on fakes already reset and with the clock already
// fixed. Only Date.now is replaced; timers keep running.
beforeEach(() => {
  resetPlatformFakes();
  fakeApi.reset();
  jest.clearAllMocks();
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  sagas = startUserEffects();
});

afterEach(() => {
  sagas.stop();
  jest.restoreAllMocks();
});

/**
 * Session writes are started without being awaited, so the storage queue has to settle first or
 * this could read the record from before the write. Gives undefined when no record is stored.
 */
async function storedSession() {
  await sessionRecordSettled();
  const text = secureStoreFake.dump().userData;
  return text ? JSON.parse(text) : undefined;
}

/**
 * Selects by category alone, so a length of 1 also proves that a failure was logged once and not
 * repeated.
 */
const crashEvents = () => analyticsFake.logged.filter((event) => event.params.category === 'login');

describe('sign-in from a token answer', () => {
  test('asks userinfo with the new token, stores the session, closes the page and loads the user data', async () => {
    fakeApi.on(USERINFO, () => userinfo);
    // Two favourites of different kinds: the one flagged est_rassemblement must end up in the
    // regroupement parameter of the home query, the other in structure.
    fakeApi.on('POST /me', () =>
      me([{ structure: { id: 42, est_rassemblement: true } }, { structure: { id: 7, est_rassemblement: false } }]),
    );
    fakeApi.on('GET /homepage', () => [{ id: 42 }, { id: 7 }]);

    // The lifetime is text here and a number in the next test; both forms must be accepted.
    sagas.dispatch(actions.signIn({ access_token: 'access-1', refresh_token: 'refresh-1', expires_in: '300' }));
    const success = await sagas.next(signin.SIGN_IN_SUCCESS);
    const loaded = await sagas.next(signin.GET_USER_INFOS_SUCCESS);
    await sagas.next(INIT_PUSH_TOKEN);

    expect(fakeApi.callsTo(USERINFO)[0].headers).toEqual({ Authorization: 'Bearer access-1' });
    // The identity fields are mapped from userinfo: sub becomes uid, given_name prenom and
    // family_name nom. The expiry is the fixed clock plus 300 seconds.
    const expected = {
      token: 'access-1',
      refresh_token: 'refresh-1',
      expires_at: '2025-03-01T10:05:00.000Z',
      uid: 'u-1',
      email: 'camille@example.test',
      prenom: 'Camille',
      nom: 'Durand',
    };
    // The JSON round trip turns a Date into its ISO text, so the action's data can be compared
    // with the same expected record as the stored one.
    expect(JSON.parse(JSON.stringify(success.data))).toEqual(expected);
    expect(await storedSession()).toEqual(expected);
    expect(navigationHandle.goBack).toHaveBeenCalledTimes(1);

    const [post] = fakeApi.callsTo('POST /me');
    // The access token itself is the body of this call, so the value also shows that the load used
    // the token just obtained.
    expect(post).toMatchObject({ fn: 'request', body: 'access-1', headers: { 'Content-Type': 'application/x-www-form-urlencoded' } });
    // Id 42 is the gathering and 7 the plain structure, each under its own parameter. This call
    // goes through the client's other function, requestNew.
    expect(fakeApi.callsTo('GET /homepage')[0]).toMatchObject({ fn: 'requestNew', path: '/homepage?regroupement=42&structure=7' });
    expect(loaded.userInfos).toMatchObject({ favoris: [{}, {}], licence: '123', homepage: [{ id: 42 }, { id: 7 }] });
    expect(sagas.slice('user').toJS()).toMatchObject({ isLogged: true, hploading: false, homepage: [{ id: 42 }, { id: 7 }] });
  });

  test('a user without favourites asks "/homepage?" with an empty query and still ends the load', async () => {
    fakeApi.on(USERINFO, () => userinfo);
    fakeApi.on('POST /me', () => me());
    fakeApi.on('GET /homepage', () => []);
    sagas.dispatch(actions.signIn({ access_token: 'a', refresh_token: 'r', expires_in: 60 }));
    await sagas.next(INIT_PUSH_TOKEN);
    // The query is empty but the question mark stays. The load must not skip the call, because the
    // push registration awaited above only follows a finished load.
    expect(fakeApi.callsTo('GET /homepage')[0].url).toMatch(/\/homepage\?$/);
  });

  // Each row gives the token answer, the userinfo behaviour and the failure kind expected. An
  // empty userinfo counts as refused here, while the check of a stored session treats the same
  // answer as a check that could not be made.
  test.each<[string, Record<string, unknown>, (() => unknown) | undefined, string]>([
    ['an error answer of the code exchange', { error: 'invalid_grant' }, undefined, 'refused'],
    ['a refused userinfo call', { access_token: 'bad' }, () => Promise.reject(httpFailure(401)), 'refused'],
    ['a network failure', { access_token: 'a' }, () => Promise.reject(failureOf('offline')), 'offline'],
    ['a userinfo out of time', { access_token: 'a' }, () => Promise.reject(failureOf('timeout')), 'timeout'],
    ['an empty userinfo answer', { access_token: 'a' }, () => null, 'refused'],
  ])('%s: login error and its kind, analytics event, the page stays, nothing stored', async (_name, answer, onUserinfo, kind) => {
    // An older record is put in place so that "nothing stored" can be told from "record deleted":
    // a failed sign-in must leave it exactly as it was.
    secureStoreFake.seed({ userData: '{"refresh_token":"old"}' });
    if (onUserinfo) fakeApi.on(USERINFO, onUserinfo);
    sagas.dispatch(actions.signIn(answer));
    await sagas.next(signin.SIGN_IN_ERROR);
    await settle();
    // The message is the same for every row; only signInFailure tells a refusal from a network
    // fault.
    expect(sagas.slice('user').get('loginError')).toBe('Mail ou mot de passe invalide');
    expect(sagas.slice('user').get('signInFailure')).toBe(kind);
    expect(sagas.slice('user').get('isLogged')).toBe(false);
    expect(crashEvents()).toHaveLength(1);
    expect(crashEvents()[0].params).toMatchObject({ category: 'login', label: '//' });
    expect(navigationHandle.goBack).not.toHaveBeenCalled();
    expect(secureStoreFake.dump().userData).toBe('{"refresh_token":"old"}');
    expect(sagas.types()).not.toContain(signin.SIGN_IN_SUCCESS);
  });
});

describe('user-data load failures', () => {
  // Either of the two calls may fail, and each failure has to end the wait. The last column is the
  // kind that the home will show.
  test.each<[string, () => unknown, () => unknown, string]>([
    ['a "/me" answer without favourites', () => ({ nouveau: true }), () => [], 'unreadable'],
    ['a failed "/me"', () => Promise.reject(httpFailure(500)), () => [], 'server'],
    ['a "/me" out of time', () => Promise.reject(failureOf('timeout')), () => [], 'timeout'],
    ['a failed "/homepage"', () => me(), () => Promise.reject(httpFailure(502)), 'server'],
  ])('%s: the home stops waiting and says so; a retry loads the data', async (_name, onMe, onHomepage, kind) => {
    fakeApi.on('POST /me', onMe);
    fakeApi.on('GET /homepage', onHomepage);
    // Dispatching the success directly skips the token exchange; the watcher starts the user-data
    // load on this action just as after a real sign-in.
    sagas.dispatch(actions.signInSuccess({ token: 't', refresh_token: 'r', expires_at: null, uid: 'u', email: 'e', prenom: 'p', nom: 'n' }));
    // A failed load ends with the same action type as a failed sign-in, so the assertions below
    // check that the reducer tells them apart: the user stays signed in and no login error is set.
    await sagas.next(signin.SIGN_IN_ERROR);
    await settle();
    expect(sagas.slice('user').toJS()).toMatchObject({ isLogged: true, session: 'signedIn', hploading: false, userInfosFailure: kind });
    expect(sagas.slice('user').has('loginError')).toBe(false);
    expect(crashEvents()).toHaveLength(1);
    expect(sagas.types()).not.toContain(INIT_PUSH_TOKEN);

    fakeApi.on('POST /me', () => me([{ structure: { id: 3 } }]));
    fakeApi.on('GET /homepage', () => [{ id: 3 }]);
    sagas.dispatch(actions.loadUserInfos());
    // Read right after the dispatch, with no wait: the reducer itself must raise the loading flag
    // and drop the old failure, so that no screen shows both.
    expect(sagas.slice('user').toJS()).toMatchObject({ hploading: true });
    expect(sagas.slice('user').has('userInfosFailure')).toBe(false);
    await sagas.next(signin.GET_USER_INFOS_SUCCESS);
    // The retry has no new sign-in to take a token from, so it must reuse the one held since the
    // first success.
    expect(fakeApi.callsTo('POST /me').at(-1)?.body).toBe('t');
    expect(sagas.slice('user').toJS()).toMatchObject({ hploading: false, homepage: [{ id: 3 }] });
  });
});

describe('session check at start', () => {
  // The secure store is empty after the reset. Without a refresh token there is nothing to ask the
  // provider, so the check must end without touching the network.
  test('without a stored record: fails at once, without any call', async () => {
    sagas.dispatch(actions.checkSignIn());
    await sagas.next(signin.CHECK_SIGN_IN_FAIL);
    expect(fakeApi.calls).toEqual([]);
    expect(sagas.slice('user').get('loading')).toBe(false);
  });

  // Holds a refresh token and the user's name but no access token: a check needs only the former,
  // and the name lets a kept session still show whose it is.
  const STORED = '{"refresh_token":"r-old","uid":"u-1","prenom":"Camille","nom":"Durand"}';
  const renewed = () => ({ token: 'a2', refresh_token: 'r2', expires_at: new Date(NOW + 300_000) });
  // Every successful check starts the user-data load as well, so a test that lets a check succeed
  // has to answer these two calls too.
  const answersForUser = () => {
    fakeApi.on('POST /me', () => me());
    fakeApi.on('GET /homepage', () => []);
  };

  // These are the cases where the stored session can never work again, as opposed to a provider
  // that merely cannot be reached. Only here may the record be deleted.
  test.each<[string, string, (() => unknown) | undefined]>([
    ['a record without refresh token', '{"token":"t"}', undefined],
    ['an unreadable record', '{', undefined],
    ['a refresh the provider refuses', STORED, () => Promise.reject(grantRefused())],
  ])('%s: the session is over, the stored record deleted', async (_name, stored, onRefresh) => {
    // the storage wrapper names the unreadable key on the console
    expectConsole('error', /^storage: could not read "userData"/);
    secureStoreFake.seed({ userData: stored });
    if (onRefresh) fakeApi.on('POST /token', onRefresh);
    sagas.dispatch(actions.checkSignIn());
    await sagas.next(signin.CHECK_SIGN_IN_FAIL);
    expect(await storedSession()).toBeUndefined();
    expect(sagas.slice('user').toJS()).toMatchObject({ loading: false, isLogged: false });
  });

  // None of these outcomes proves the session invalid, so the record must survive. In the last two
  // rows the refresh itself succeeds and only userinfo fails, which is still no reason to sign the
  // user out.
  test.each<[string, () => unknown, (() => unknown) | undefined]>([
    ['a 503 of the provider', () => Promise.reject(httpFailure(503)), undefined],
    ['a 500 of the provider', () => Promise.reject(httpFailure(500)), undefined],
    ['an unreadable refresh answer', () => Promise.reject(failureOf('unreadable')), undefined],
    ['no network', () => Promise.reject(failureOf('offline')), undefined],
    ['a refresh out of time', () => Promise.reject(failureOf('timeout')), undefined],
    ['a userinfo out of time', renewed, () => Promise.reject(failureOf('timeout'))],
    ['an empty userinfo', renewed, () => null],
  ])('%s: the stored session is kept and the check runs again on return to the foreground', async (_name, onRefresh, onUserinfo) => {
    secureStoreFake.seed({ userData: STORED });
    fakeApi.on('POST /token', onRefresh);
    if (onUserinfo) fakeApi.on(USERINFO, onUserinfo);
    sagas.dispatch(actions.checkSignIn());
    const failed = await sagas.next(signin.CHECK_SIGN_IN_FAIL);
    // The same action type also reports a session that is over; this flag is what separates the
    // two.
    expect(failed).toMatchObject({ sessionKept: true });
    expect(await storedSession()).toEqual(JSON.parse(STORED));
    // A kept session is not a signed-in one: isLogged stays false, yet the first name from the
    // stored record is available to the screens.
    expect(sagas.slice('user').toJS()).toMatchObject({ loading: false, isLogged: false, session: 'kept', prenom: 'Camille' });

    // back in the foreground, with the provider answering again
    fakeApi.on('POST /token', renewed);
    fakeApi.on(USERINFO, () => userinfo);
    answersForUser();
    // The app has to leave the foreground before it can return to it. The count of zero below
    // shows that going to the background does not complete a check.
    appStateFake.set('background');
    expect(sagas.types().filter((type) => type === signin.SIGN_IN_SUCCESS)).toHaveLength(0);
    appStateFake.set('active');
    await sagas.next(signin.SIGN_IN_SUCCESS);
    expect(sagas.slice('user').toJS()).toMatchObject({ isLogged: true, token: 'a2' });
    // the check stops listening once it has succeeded
    expect(appStateFake.listenerCount()).toBe(0);
  });

  test('a kept session is checked again when the user asks, until a check succeeds, with no new sign-in', async () => {
    secureStoreFake.seed({ userData: STORED });
    fakeApi.on('POST /token', () => Promise.reject(httpFailure(503)));
    sagas.dispatch(actions.checkSignIn());
    await sagas.next(signin.CHECK_SIGN_IN_FAIL);

    // still down: kept again, and the retry is over
    sagas.dispatch(actions.retrySessionCheck());
    // The flag is raised by the dispatch itself, so the favourite clubs read as loading again
    // before the provider has answered.
    expect(sagas.slice('user').get('sessionRetrying')).toBe(true);
    await sagas.next(signin.CHECK_SIGN_IN_FAIL);
    expect(sagas.slice('user').toJS()).toMatchObject({ session: 'kept', isLogged: false });
    expect(sagas.slice('user').has('sessionRetrying')).toBe(false);
    // One call for the check at start and one for the retry: a failing check must not loop by
    // itself.
    expect(fakeApi.callsTo('POST /token')).toHaveLength(2);

    fakeApi.on('POST /token', renewed);
    fakeApi.on(USERINFO, () => userinfo);
    answersForUser();
    sagas.dispatch(actions.retrySessionCheck());
    await sagas.next(signin.GET_USER_INFOS_SUCCESS);
    expect(sagas.slice('user').toJS()).toMatchObject({ session: 'signedIn', isLogged: true, token: 'a2', hploading: false });
    // The recovery happens in place; sending the user to another screen would amount to asking for
    // a new sign-in.
    expect(navigationHandle.navigate).not.toHaveBeenCalled();
  });

  test('a kept session whose grant is refused on a retry is over', async () => {
    secureStoreFake.seed({ userData: STORED });
    fakeApi.on('POST /token', () => Promise.reject(failureOf('offline')));
    sagas.dispatch(actions.checkSignIn());
    await sagas.next(signin.CHECK_SIGN_IN_FAIL);
    // The provider now answers, and its answer is a refusal. That turns the kept session into a
    // finished one, although it had survived being offline.
    fakeApi.on('POST /token', () => Promise.reject(grantRefused()));
    sagas.dispatch(actions.retrySessionCheck());
    await sagas.next(signin.CHECK_SIGN_IN_FAIL);
    expect(await storedSession()).toBeUndefined();
    expect(sagas.slice('user').toJS()).toMatchObject({ session: 'signedOut', isLogged: false });
    // The name shown while the session was kept must go with it, or a signed-out user would still
    // be greeted by it.
    expect(sagas.slice('user').has('prenom')).toBe(false);
  });

  test('a check that could not be made runs again when the network comes back', async () => {
    secureStoreFake.seed({ userData: STORED });
    fakeApi.on('POST /token', () => Promise.reject(failureOf('offline')));
    sagas.dispatch(actions.checkSignIn());
    await sagas.next(signin.CHECK_SIGN_IN_FAIL);
    fakeApi.on('POST /token', renewed);
    fakeApi.on(USERINFO, () => userinfo);
    answersForUser();

    // any call of the app that fails to reach a server, then one that gets an answer
    const realFetch = globalThis.fetch;
    // The real fetch wrapper is used here, so the global is swapped under it: the first call fails
    // without reaching a server, the second gets an answer. Token calls go through the fake client
    // and do not use up these two results.
    globalThis.fetch = jest.fn().mockRejectedValueOnce(new TypeError('no route')).mockResolvedValueOnce(new Response('{}'));
    try {
      await expect(fetchWithTimeLimit('http://api.example.test/a')).rejects.toThrow();
      // A failed call must not start a new check; the count is still the one from the first
      // attempt.
      expect(fakeApi.callsTo('POST /token')).toHaveLength(1);
      await fetchWithTimeLimit('http://api.example.test/b');
    } finally {
      // This was a plain assignment, not a spy, so restoring the mocks would not undo it. The
      // finally block puts the real fetch back even when an expectation fails.
      globalThis.fetch = realFetch;
    }
    await sagas.next(signin.SIGN_IN_SUCCESS);
    // The count goes from 1 to 2 through the answered call alone, with no retry dispatched and no
    // change of app state.
    expect(fakeApi.callsTo('POST /token')).toHaveLength(2);
  });

  test('a refused re-check of a signed-in user signs the user out completely', async () => {
    answersForUser();
    sagas.dispatch(actions.signInSuccess({ token: 't', refresh_token: 'r-old', expires_at: null, uid: 'u', email: 'e', prenom: 'p', nom: 'n' }));
    await sagas.next(signin.GET_USER_INFOS_SUCCESS);
    fakeApi.on('POST /token', () => Promise.reject(grantRefused()));
    sagas.dispatch(actions.checkSignIn());
    await sagas.next(signin.CHECK_SIGN_IN_FAIL);
    expect(await storedSession()).toBeUndefined();
    // The outcome must equal a full sign-out. Clearing only the login flag would leave the former
    // user's favourites and refresh token in the slice.
    expect(sagas.slice('user').toJS()).toMatchObject({ isLogged: false, loading: false, refresh_token: null, favorites: [] });
    expect(sagas.slice('user').has('token')).toBe(false);
  });

  test('restores the session with the refresh grant, never the stored access token', async () => {
    // The stored access token is long expired and has its own value, so its use anywhere would
    // show up in the assertions below.
    secureStoreFake.seed({ userData: JSON.stringify({ token: 'stale', refresh_token: 'r-old', expires_at: '2020-01-01T00:00:00.000Z' }) });
    const expiresAt = new Date(NOW + 300_000);
    fakeApi.on('POST /token', () => ({ token: 'a2', refresh_token: 'r2', expires_at: expiresAt }));
    fakeApi.on(USERINFO, () => userinfo);
    fakeApi.on('POST /me', () => me());
    fakeApi.on('GET /homepage', () => []);

    sagas.dispatch(actions.checkSignIn());
    expect(sagas.slice('user').get('loading')).toBe(true);
    await sagas.next(signin.SIGN_IN_SUCCESS);
    await sagas.next(signin.GET_USER_INFOS_SUCCESS);

    expect(fakeApi.callsTo('POST /token')[0].body).toBe('r-old');
    expect(fakeApi.callsTo(USERINFO)[0].headers).toEqual({ Authorization: 'Bearer a2' });
    expect(await storedSession()).toMatchObject({ token: 'a2', refresh_token: 'r2', expires_at: expiresAt.toISOString(), uid: 'u-1' });
    expect(sagas.slice('user').toJS()).toMatchObject({ loading: false, isLogged: true, token: 'a2' });
    // The load must carry the renewed token. It starts on the success action, after the new record
    // has been handed to storage.
    expect(fakeApi.callsTo('POST /me')[0].body).toBe('a2');
    // Going back closes the sign-in page after an interactive sign-in. A restored session opened
    // no such page, so going back would remove a screen the user is on.
    expect(navigationHandle.goBack).not.toHaveBeenCalled();
  });
});

describe('sign-out', () => {
  const session = { token: 't', refresh_token: 'r', expires_at: null, uid: 'u', email: 'e', prenom: 'p', nom: 'n' };

  test('the session is gone from the device and the slice before a revocation that never answers ends', async () => {
    fakeApi.on('POST /me', () => me([{ structure: { id: 3 } }]));
    fakeApi.on('GET /homepage', () => [{ id: 3 }]);
    // This promise is never resolved, so everything asserted after the sign-out holds while the
    // revocation is still pending.
    const revocation = deferred();
    fakeApi.on('POST /revoke', () => revocation.promise);
    sagas.dispatch(actions.signInSuccess(session));
    await sagas.next(signin.GET_USER_INFOS_SUCCESS);
    expect(await storedSession()).toMatchObject({ token: 't' });

    sagas.dispatch(actions.signOut());
    await settle();
    // The refresh token is the one sent for revocation. It has to be read before the record and
    // the slice are emptied, or there would be nothing left to send.
    expect(fakeApi.callsTo('POST /revoke').map((call) => call.body)).toEqual(['r']);
    expect(secureStoreFake.dump()).toEqual({});
    expect(sagas.slice('user').toJS()).toMatchObject({ session: 'signedOut', isLogged: false, refresh_token: null, favorites: [] });
    expect(sagas.slice('user').has('token')).toBe(false);
    expect(navigationHandle.navigate).toHaveBeenCalledWith('Clubs', { screen: 'Logout' });
    expect(analyticsFake.logged.map((event) => event.params)).toContainEqual(
      expect.objectContaining({ category: 'mon compte', label: '//' }),
    );
  });

  test('a revocation that fails is only reported, without the token', async () => {
    // The session is placed in storage only, without a sign-in, so the slice holds no tokens when
    // the sign-out starts.
    secureStoreFake.seed({ userData: JSON.stringify(session) });
    fakeApi.on('POST /revoke', () => Promise.reject(failureOf('server')));
    sagas.dispatch(actions.signOut());
    await settle();
    expect(secureStoreFake.dump()).toEqual({});
    expect(errorReportingFake.reports.map((report) => (report.error as Error).message)).toEqual(['Token revocation failed']);
    // Looks for the token's value as a quoted JSON string in whatever the reports carry. An Error
    // serialises without its message, which is why the exact message is checked separately above.
    expect(JSON.stringify(errorReportingFake.reports)).not.toMatch(/"r"/);
    expect(navigationHandle.navigate).toHaveBeenCalledWith('Clubs', { screen: 'Logout' });
  });

  describe('the provider’s cookies', () => {
    // Having a current route means that the screens are up, so the sign-out waits for the page to
    // be left before it clears the cookies.
    const logoutPageShown = () => jest.mocked(navigationHandle.getRoute).mockReturnValue({ name: 'MyAccount' } as never);
    // Clearing mocks in the outer hook forgets calls but not a configured return value. The reset
    // also drops the route set by an earlier test, which the case without screens depends on.
    beforeEach(() => jest.mocked(navigationHandle.getRoute).mockReset());

    test('go once the logout page is left, whatever it did, and only then', async () => {
      logoutPageShown();
      secureStoreFake.seed({ userData: JSON.stringify(session) });
      sagas.dispatch(actions.signOut());
      await settle();
      expect(navigationHandle.navigate).toHaveBeenCalledWith('Clubs', { screen: 'Logout' });
      // The page still needs them to end the provider's session.
      expect(webCookiesFake.clearings).toBe(0);
      sagas.dispatch(actions.logoutPageLeft());
      await settle();
      expect(webCookiesFake.clearings).toBe(1);
      // Leaving is announced a second time with no sign-out in progress, so the count has to stay
      // at 1.
      sagas.dispatch(actions.logoutPageLeft());
      await settle();
      expect(webCookiesFake.clearings).toBe(1);
    });

    test('go at once when no logout page could be shown (the screens are not up)', async () => {
      sagas.dispatch(actions.signOut());
      await settle();
      expect(webCookiesFake.clearings).toBe(1);
    });

    test('a second sign-out while the page is open clears them once, when its page is left', async () => {
      logoutPageShown();
      sagas.dispatch(actions.signOut());
      await settle();
      // The second sign-out must replace the first one's wait. If both were still waiting, leaving
      // the page once would clear the cookies twice.
      sagas.dispatch(actions.signOut());
      await settle();
      expect(webCookiesFake.clearings).toBe(0);
      sagas.dispatch(actions.logoutPageLeft());
      await settle();
      expect(webCookiesFake.clearings).toBe(1);
    });

    test('a clearing that fails is only reported, and the sign-out is complete', async () => {
      webCookiesFake.fail(new TypeError('no cookie store'));
      // The revocation is answered so that the cookie failure is the only possible report in the
      // exact list below.
      fakeApi.on('POST /revoke', () => ({}));
      secureStoreFake.seed({ userData: JSON.stringify(session) });
      sagas.dispatch(actions.signOut());
      await settle();
      expect(secureStoreFake.dump()).toEqual({});
      // The report names the kind of error, TypeError, and leaves out its own message.
      expect(errorReportingFake.reports.map((report) => [(report.error as Error).message, report.extra])).toEqual([
        ['Web view cookies not cleared', { reason: 'TypeError' }],
      ]);
    });
  });

  test('stops a user-data load still running: the lists stay empty and no push registration follows', async () => {
    const answer = deferred();
    fakeApi.on('POST /me', () => answer.promise);
    fakeApi.on('GET /homepage', () => [{ id: 3 }]);
    sagas.dispatch(actions.signInSuccess(session));
    await settle();
    // Makes sure that the load is really waiting for its first answer; otherwise the test could
    // pass without having interrupted anything.
    expect(fakeApi.callsTo('POST /me')).toHaveLength(1);

    // The order matters: the sign-out comes first and the answer arrives afterwards. The load
    // races against the sign-out, so the late answer must find nobody waiting for it.
    sagas.dispatch(actions.signOut());
    answer.resolve(me([{ structure: { id: 3 } }]));
    // Settles for longer than usual, to give a load that had wrongly survived the time to make its
    // next call and be noticed.
    await settle(10);

    // The home is asked only after the first answer has been read, so zero calls shows that the
    // load stopped at that very wait.
    expect(fakeApi.callsTo('GET /homepage')).toHaveLength(0);
    expect(sagas.types()).not.toContain(signin.GET_USER_INFOS_SUCCESS);
    expect(sagas.types()).not.toContain(INIT_PUSH_TOKEN);
    expect(sagas.slice('user').get('favorites')).toEqual(List());
  });
});

describe('profile update', () => {
  const form = { 'Content-Type': 'application/x-www-form-urlencoded' };

  test('sends the fields in order, names and values percent-encoded', async () => {
    // The name holds a space and an ampersand on purpose. Sent raw, the ampersand would end the
    // nom field early; encoded it becomes %26, the space %20 and the at sign %40.
    fakeApi.on('PUT /me/', () => ({ nom: 'Le Gall & Fils', prenom: 'Camille', mail: 'c@example.test' }));
    sagas.dispatch(actions.updateUser({ nom: 'Le Gall & Fils', prenom: 'Camille', mail: 'c@example.test' }));
    await sagas.next(signin.UPDATE_USER_SUCCESS);
    expect(fakeApi.callsTo('PUT /me/')[0]).toMatchObject({
      fn: 'request',
      headers: form,
      body: 'nom=Le%20Gall%20%26%20Fils&prenom=Camille&mail=c%40example.test',
    });
    // The form calls the address mail while the slice keeps it as email, so the update has to
    // rename it.
    expect(sagas.slice('user').toJS()).toMatchObject({ nom: 'Le Gall & Fils', email: 'c@example.test', updateUserOk: 'Oui' });
  });

  // An HTTP refusal leaves its status as the error code, a call without any answer fails with no
  // code, and a 204 counts as success although there is no body to read.
  test.each<[string, () => unknown, Record<string, unknown>]>([
    ['403', () => Promise.reject(httpFailure(403)), { updateUserOk: false, updateUserError: 403 }],
    ['404', () => Promise.reject(httpFailure(404)), { updateUserOk: false, updateUserError: 404 }],
    ['no answer', () => Promise.reject(new TypeError('Network request failed')), { updateUserOk: false }],
    ['a 204 without body', () => new Response(null, { status: 204 }), { updateUserOk: 'Oui' }],
  ])('outcome %s', async (_name, onPut, expected) => {
    fakeApi.on('PUT /me/', onPut);
    sagas.dispatch(actions.updateUser({ nom: 'N', prenom: 'P', mail: 'm@example.test' }));
    // Waits for things to settle rather than for one action type, since the rows end in either
    // success or error.
    await settle();
    expect(sagas.slice('user').toJS()).toMatchObject(expected);
    // toMatchObject cannot express that a key is absent, so the rows without a code check that
    // separately.
    if (!('updateUserError' in expected)) expect(sagas.slice('user').has('updateUserError')).toBe(false);
  });

  // With no field to change there is no request to make, so the call list must stay empty.
  test('an empty record sends nothing', async () => {
    sagas.dispatch(actions.updateUser({}));
    await settle();
    expect(fakeApi.calls).toEqual([]);
  });
});
