// The user's sagas against the running sandbox: a real code grant on the
// identity provider's sign-in form, then the competitions API and the
// aggregator as the app reaches them through its client.
import { overrideSettings, resetSettings } from 'app/core/config/settings';
import { pushFake } from 'app/core/platform/fakes/pushFake';
import { errorReportingFake } from 'app/core/platform/fakes/errorReportingFake';
import { secureStoreFake } from 'app/core/platform/fakes/secureStoreFake';
import { fetchNewToken, resetRefreshState } from 'app/core/api/request';
import { appStateFake } from 'app/core/platform/fakes/appStateFake';
import { useNodeFetch } from 'app/test/localServer';
import { faultNextRequest } from 'app/test/sandboxFault';
import { resetPlatformFakes } from 'app/test/platform';
import { sandboxSettings } from 'app/test/sandbox';
import * as actions from './actions';
import * as favoris from './favorisConstants';
import * as notification from './notificationConstants';
import * as signin from './signinConstants';
import { sessionRecordSettled } from './sessionRecord';
import { codeGrant } from 'app/test/user/codeGrant';
import { settle, type EffectStore } from 'app/test/effectStore';
import { startUserEffects } from 'app/test/user/userEffects';
import type { UserData } from './types';
import { sameId } from 'app/core/utils/id';

// Navigation is replaced by stubs, since these tests run the sagas without any screen to go to.
jest.mock('app/core/navigation/navigationHandle', () => ({
  navigationRef: {},
  navigationHandle: { navigate: jest.fn(), goBack: jest.fn(), getRoute: jest.fn() },
}));

const SANDBOX = process.env.SANDBOX_URL ?? '';
/**
 * Without SANDBOX_URL the whole block is reported as skipped, so an ordinary test run needs no
 * server.
 */
const describeSandbox = SANDBOX ? describe : describe.skip;

// The sample account of the sandbox's identity provider (test-only credentials).
const SAMPLE = {
  email: process.env.SANDBOX_USER_EMAIL || 'camille.durand@example.test',
  password: process.env.SANDBOX_USER_PASSWORD || 'Essai-Transforme-7',
};

/** A fresh account, so that this file's changes never meet another test's. */
const freshAccount = () => ({
  email: `user-${Date.now()}-${Math.random().toString(36).slice(2, 8)}@example.test`,
  password: 'Pack-Avant-2024',
  given_name: 'Inès',
  family_name: 'Test-Saga',
});

/** Bodies the app sent, by path, read on the way out. */
const sent: { method: string; path: string; body: string }[] = [];
/** The revocation calls the app made, to wait for their end. */
const revocations: Promise<unknown>[] = [];

// Single waits below are given up to ten seconds and a test chains several of them, which is more
// than Jest's default limit would allow.
jest.setTimeout(20000);

/**
 * Replaced before each test, and again inside the session-check tests, so helpers must read this
 * variable when called and not keep a copy.
 */
let sagas: EffectStore;

/** Resolves once `condition` holds, checking after each turn of the event loop. */
async function waitFor(condition: () => Promise<boolean>, timeoutMs = 10000): Promise<void> {
  // The condition is tested before the clock, so one that already holds passes even with no time
  // left. setImmediate gives the event loop a full turn between checks; a loop on resolved
  // promises alone would keep network callbacks from running.
  const until = Date.now() + timeoutMs;
  while (!(await condition())) {
    if (Date.now() > until) throw new Error('condition not met in time');
    await new Promise((resolve) => setImmediate(resolve));
  }
}

async function storedSession(): Promise<UserData | undefined> {
  // Waits for the session record to settle before looking, so the dump is not read in the middle
  // of a write or delete. The result went through JSON, so expires_at is text here and not a Date.
  await sessionRecordSettled();
  const text = secureStoreFake.dump().userData;
  return text ? JSON.parse(text) : undefined;
}

/** The user's data as the sandbox's store holds it, asked directly. */
async function meOnSandbox(token: string) {
  // The token goes in both the header and the body. This call also passes through the fetch
  // wrapped in beforeAll, so it adds an entry of its own for /me to the list of sent bodies; a
  // test looking for the app's call has to look before it or take the first one.
  const response = await fetch(`${SANDBOX}/api/v1/me`, { method: 'POST', headers: { Authorization: token }, body: token });
  return (await response.json()) as { favoris: { structure: { id: string } }[]; notifications: Record<string, unknown>[]; push_tokens: { token: string }[] };
}

async function someClubs(count: number): Promise<{ id: string; nom: string; identifiant: string; embleme: string }[]> {
  // This address lies outside /api/v1/, so the query leaves no trace in the recorded bodies.
  const response = await fetch(`${SANDBOX}/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ query: `{ Structures(StructureType: { id: 2 }, pageSize: ${count}) { id nom identifiant embleme } }` }),
  });
  return ((await response.json()) as { data: { Structures: never[] } }).data.Structures;
}

/**
 * Returns only after both the sign-in and the user-data load that follows it have succeeded, so a
 * test starts with a full slice and no first load still running. With register set, the grant is
 * asked to create the account first.
 */
async function signInWith(credentials: Parameters<typeof codeGrant>[1], register = false) {
  const answer = await codeGrant(SANDBOX, credentials, { register });
  sagas.dispatch(actions.signIn(answer));
  await sagas.next(signin.SIGN_IN_SUCCESS, 10000);
  await sagas.next(signin.GET_USER_INFOS_SUCCESS, 10000);
  // Read last, when the record must exist; the assertion drops the undefined case for the callers.
  return (await storedSession())!;
}

describeSandbox('against the sandbox', () => {
  beforeAll(() => {
    // Has to run before the next line, so that the fetch being wrapped is the one that reaches the
    // network.
    useNodeFetch();
    const realFetch = globalThis.fetch;
    // The wrapper is installed once for the block and only observes: it passes the same arguments
    // on and returns the same promise to the app.
    globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
      const url = new URL(String(input instanceof Request ? input.url : input));
      if (url.pathname.startsWith('/api/v1/')) {
        // Stored before the request leaves, so a call that later fails is recorded too. The prefix
        // is cut off: /api/v1/me is kept as /me. A missing body becomes empty text.
        sent.push({ method: init?.method ?? 'GET', path: url.pathname.slice('/api/v1'.length), body: String(init?.body ?? '') });
      }
      const answer = realFetch(input, init);
      // The promise ends only when the revocation answer has been read to its end, which gives the
      // sign-out test something to wait for.
      if (url.pathname.endsWith('/revoke')) revocations.push(answer.then((response) => response.text()));
      return answer;
    }) as typeof fetch;
  });

  // The sagas start last, once the fakes are clean and the settings point at the sandbox. The two
  // arrays are emptied in place because the fetch wrapper holds on to these very objects.
  beforeEach(() => {
    resetPlatformFakes();
    overrideSettings(sandboxSettings(SANDBOX));
    sent.length = 0;
    revocations.length = 0;
    resetRefreshState();
    sagas = startUserEffects();
  });

  afterEach(() => {
    // The effects are stopped before the settings go back, so none of them can still send a
    // request with settings not meant for the sandbox.
    sagas.stop();
    resetSettings();
  });

  test('a whole sign-in with a code grant stores the session and loads the user data', async () => {
    // Taken before the grant, so an expiry later than this moment shows that the lifetime was
    // added to the current time.
    const before = Date.now();
    const session = await signInWith(SAMPLE);
    expect(session).toMatchObject({ email: SAMPLE.email, prenom: 'Camille', nom: 'Durand' });
    expect(session.token).toMatch(/^eyJ/);
    expect(session.refresh_token).toMatch(/./);
    expect(Date.parse(String(session.expires_at))).toBeGreaterThan(before);
    expect(sagas.slice('user').toJS()).toMatchObject({ isLogged: true, hploading: false, email: SAMPLE.email, token: session.token });
    // The user-data call carries the access token itself as its whole body, and it must be the
    // same token that was stored.
    expect(sent.find((call) => call.path === '/me')).toEqual({ method: 'POST', path: '/me', body: session.token });
  });

  test('a wrong password is refused by the form; an error answer gives the login error', async () => {
    // The two halves are independent. The wrong password fails inside the helper, before any
    // action exists; the error answer is then dispatched by hand to see what the saga makes of it.
    await expect(codeGrant(SANDBOX, { ...SAMPLE, password: 'wrong' })).rejects.toThrow(/Sign-in refused/);
    sagas.dispatch(actions.signIn({ error: 'invalid_grant' }));
    await sagas.next(signin.SIGN_IN_ERROR);
    expect(sagas.slice('user').get('loginError')).toBe('Mail ou mot de passe invalide');
  });

  describe('session check at start', () => {
    test('restores a stored session by the refresh grant', async () => {
      const first = await signInWith(freshAccount(), true);
      // Stopping and starting again stands for closing and reopening the app: the effects are new,
      // while the record in the secure-store fake remains, since the fakes are reset only before
      // each test.
      sagas.stop();
      sagas = startUserEffects();

      sagas.dispatch(actions.checkSignIn());
      await sagas.next(signin.SIGN_IN_SUCCESS, 10000);
      await sagas.next(signin.GET_USER_INFOS_SUCCESS, 10000);
      const restored = (await storedSession())!;
      expect(restored.uid).toBe(first.uid);
      // Same user, but both tokens differ from the first ones: the session came from a new grant,
      // and the new refresh token was stored in place of the old.
      expect(restored.token).not.toBe(first.token);
      expect(restored.refresh_token).not.toBe(first.refresh_token);
      expect(sagas.slice('user').toJS()).toMatchObject({ isLogged: true, loading: false, token: restored.token });
    });

    // Four ways for a check to fail without the provider having refused anything. In the last row
    // the answer takes 1500 ms against a limit of 500 ms, so the client gives up first.
    test.each([
      ['a 503', 'status=503'],
      ['a 500', 'status=500'],
      ['an unreadable body', 'malformed'],
      ['an answer after the time limit', 'delay=1500'],
    ])('%s of the token endpoint keeps the stored session; the next foreground signs the user in', async (_name, fault) => {
      const first = await signInWith(freshAccount(), true);
      sagas.stop();
      sagas = startUserEffects();
      // Lowered only after the sign-in, which therefore runs under the usual limit.
      overrideSettings({ requestTimeLimitMs: 500 });

      // Armed right before the check, so that it hits this refresh and not the sign-in above. It
      // serves one request, which is why the attempt on returning to the foreground can succeed.
      faultNextRequest(fault, '/protocol/openid-connect/token');
      sagas.dispatch(actions.checkSignIn());
      expect(await sagas.next(signin.CHECK_SIGN_IN_FAIL, 10000)).toMatchObject({ sessionKept: true });
      // The record must be untouched, refresh token included; without it the later attempt would
      // have nothing to present.
      expect(await storedSession()).toEqual(first);
      expect(sagas.slice('user').toJS()).toMatchObject({ isLogged: false, loading: false });

      // The app has to leave the foreground first, so that 'active' is a change of state. No
      // action is dispatched here: the sagas must make the second attempt themselves.
      appStateFake.set('background');
      appStateFake.set('active');
      await sagas.next(signin.SIGN_IN_SUCCESS, 10000);
      await sagas.next(signin.GET_USER_INFOS_SUCCESS, 10000);
      expect(sagas.slice('user').toJS()).toMatchObject({ isLogged: true, uid: first.uid });
      expect((await storedSession())!.refresh_token).not.toBe(first.refresh_token);
    });

    test.each([
      ['no stored record', undefined],
      ['a refresh token the provider refuses', JSON.stringify({ token: 'x', refresh_token: 'not-a-refresh-token', expires_at: '2020-01-01T00:00:00.000Z' })],
    ])('%s: ends signed out, record deleted', async (_name, stored) => {
      // The first row seeds nothing and the second a record the provider will refuse. Both must
      // end the same way, with no record and loading lowered.
      if (stored) secureStoreFake.seed({ userData: stored });
      sagas.dispatch(actions.checkSignIn());
      await sagas.next(signin.CHECK_SIGN_IN_FAIL, 10000);
      expect(await storedSession()).toBeUndefined();
      expect(sagas.slice('user').toJS()).toMatchObject({ isLogged: false, loading: false });
    });
  });

  test.each([
    ['revoked', undefined],
    ['whose revocation fails', 'status=503'],
  ])('sign-out of a session %s: signed out, record deleted, and a revoked refresh token is refused', async (_name, fault) => {
    const session = await signInWith(freshAccount(), true);
    // Set after the sign-in, so only the revocation meets the 503.
    if (fault) faultNextRequest(fault, '/protocol/openid-connect/revoke');
    sagas.dispatch(actions.signOut());
    // Polls the stored record, since its deletion is the effect that matters here. It must happen
    // in both rows: a failing revocation does not hold up the sign-out.
    await waitFor(async () => (await storedSession()) === undefined);
    expect(sagas.slice('user').get('isLogged')).toBe(false);
    // The revocation goes on after the session is gone.
    await waitFor(async () => revocations.length === 1);
    // allSettled accepts a failed call as well as a good one; the turn after it lets the saga
    // finish its own handling, including the error report.
    await Promise.allSettled(revocations);
    await settle();
    if (fault) {
      expect(errorReportingFake.reports.map((r) => (r.error as Error).message)).toEqual(['Token revocation failed']);
      // The whole report is searched as text, so the refresh token may not appear in the message
      // or in any detail that JSON shows.
      expect(JSON.stringify(errorReportingFake.reports)).not.toContain(session.refresh_token);
    } else {
      // Asks the provider directly with the old refresh token. Only a refusal shows that the
      // revocation took effect on its side and not just in the app.
      await expect(fetchNewToken(session.refresh_token)).rejects.toMatchObject({ name: 'GrantRefused' });
    }
  });

  test('a favourite added, then removed, as they reach the sandbox store', async () => {
    const session = await signInWith(freshAccount(), true);
    const [club] = await someClubs(1);

    sagas.dispatch(actions.addFavoris({ ...club, logo: club.embleme, est_rassemblement: false }));
    await sagas.next(favoris.ADD_FAVORIS_SUCCESS, 10000);
    // Each change is followed by a fresh user-data load, and the test must wait for it. The
    // reducer's own answer to the added club touches favorites only; the homepage entry comes from
    // the load.
    await sagas.next(signin.GET_USER_INFOS_SUCCESS, 10000);
    expect(sent.find((call) => call.path === '/favorites/')).toEqual({ method: 'POST', path: '/favorites/', body: `id=${club.id}` });
    expect((await meOnSandbox(session.token)).favoris.map((f) => String(f.structure.id))).toEqual([club.id]);
    expect(sagas.slice('user').toJS()).toMatchObject({
      favorites: [{ structure: { id: club.id } }],
      homepage: [{ nom: club.nom }],
    });

    sagas.dispatch(actions.removeFavoris(club.id));
    await sagas.next(favoris.REMOVE_FAVORIS_SUCCESS, 10000);
    await sagas.next(signin.GET_USER_INFOS_SUCCESS, 10000);
    // Read from the sandbox as well as from the slice, so a removal made only in the app would be
    // noticed.
    expect((await meOnSandbox(session.token)).favoris).toEqual([]);
    expect(sagas.slice('user').toJS()).toMatchObject({ favorites: [], homepage: [] });
  });

  test('two quick presses on two competitions of one club are both kept, as the sandbox reads them back', async () => {
    const session = await signInWith(freshAccount(), true);
    const [club] = await someClubs(1);
    // Both built on the empty list the store held, as two buttons pressed at once are.
    sagas.dispatch(actions.setNotifications(club.id, null, [101], 'push'));
    // Sent without waiting for the first answer, so the two changes overlap. If the second were to
    // overwrite the first, the sandbox would hold only 102.
    sagas.dispatch(actions.setNotifications(club.id, null, [102], 'push'));
    await sagas.next(notification.SUBSCRIBE_NOTIFICATION_SUCCESS, 10000);
    // One answer is awaited for each press. The pending count goes 1, 2, 1, 0, and only the last
    // step lowers notificationsLoading, checked at the end.
    await sagas.next(notification.SUBSCRIBE_NOTIFICATION_SUCCESS, 10000);

    const held = (await meOnSandbox(session.token)).notifications
      .filter((entry) => sameId(entry.structure_id, club.id) && entry.type === 'push')
      .map((entry) => Number(entry.competition_id));
    expect(held.sort()).toEqual([101, 102]);
    expect(sagas.slice('user').get('notificationsLoading')).toBe(false);
  });

  test('subscriptions: the bodies of a pool match day and of a club, then the push token', async () => {
    const session = await signInWith(freshAccount(), true);
    // The brackets are there to test encoding: in the body they must appear as %5B and %5D, and
    // the sandbox must read the plain token back.
    pushFake.setToken('sandbox-device-[1]');

    // Here the club is null and 345 is the pool. After the type come the match day 9 and five
    // switches, which appear in the body in this order: coupEnvoi false, debutMatch true,
    // avancementScore true, carton false, finMatch true.
    sagas.dispatch(actions.setNotifications(null, 345, [678], 'push', 9, false, true, true, false, true));
    await sagas.next(notification.SUBSCRIBE_NOTIFICATION_SUCCESS, 10000);
    sagas.dispatch(actions.setNotifications(5, null, [10, 11], 'push'));
    await sagas.next(notification.SUBSCRIBE_NOTIFICATION_SUCCESS, 10000);

    // Compared as exact text, so the order of the fields and the separators count. The second
    // call, without match day or switches, must not mention them, and its two competitions are
    // joined by a comma.
    expect(sent.filter((call) => call.path === '/notifications/').map((call) => call.body)).toEqual([
      'poule=345&&competitions=678&type=push&coupEnvoi=false&debutMatch=true&avancementScore=true&carton=false&finMatch=true&journee=9',
      'structure=5&competitions=10,11&type=push',
    ]);
    // The sandbox answers with one entry per competition, so the body with 10,11 gives a separate
    // entry for 11. Only the listed fields are compared, and other entries may be present.
    expect(sagas.slice('user').toJS().notifications).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ poule_id: 345, competition_id: 678, journee_id: 9, coup_envoi: false, fin_match: true }),
        expect.objectContaining({ structure_id: 5, competition_id: 11, type: 'push' }),
      ]),
    );

    // With a subscription, the next user-data load registers the device.
    sagas.dispatch(actions.signInSuccess(session));
    await sagas.next(notification.SET_PUSH_TOKEN_SUCCESS, 10000);
    expect(sent.find((call) => call.path === '/pushtoken/')?.body).toBe('token=sandbox-device-%5B1%5D&type=android');
    expect((await meOnSandbox(session.token)).push_tokens).toEqual([{ token: 'sandbox-device-[1]' }]);
    // Lets the remaining effects of that load finish before afterEach stops the sagas.
    await settle();
  });
});
