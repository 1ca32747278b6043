/*
 * Runs the favourite sagas in a real effect store with a fake API, then checks the requests,
 * actions, modal, alerts and page views they leave behind. Each test starts signed in, with club 7
 * as favourite and the add sheet open. A change ends with a reload of the user data whether it
 * succeeded or not, so most tests wait for that reload before asserting.
 */
import { alertFake } from 'app/core/platform/fakes/alertFake';
import { analyticsFake } from 'app/core/platform/fakes/analyticsFake';
import { openModal } from 'app/store/modal/actions';
import { resetPlatformFakes } from 'app/test/platform';
import * as actions from './actions';
import * as favoris from './favorisConstants';
import * as signin from './signinConstants';
import { fakeApi, httpFailure } from 'app/test/user/fakeClient';
import { settle, type EffectStore } from 'app/test/effectStore';
import { startUserEffects } from 'app/test/user/userEffects';

// Jest lifts this call above the imports, so the sagas load with the fake request; the require
// sits inside the factory because imported names are not available to it there.
jest.mock('app/core/api/request', () => require('app/test/user/fakeClient').fakeClientModule);

const club = { id: 12, nom: 'RC Vallée', identifiant: 'rc-vallee', logo: 'https://x/logo.png', est_rassemblement: false };
const session = { token: 't', refresh_token: 'r', expires_at: null, uid: 'u', email: 'e', prenom: 'p', nom: 'n' };

let sagas: EffectStore;

beforeEach(async () => {
  resetPlatformFakes();
  fakeApi.reset();
  sagas = startUserEffects();
  // The answers must be registered before the sign-in below, which sets off the first load of user
  // data.
  fakeApi.on('POST /me', () => ({ favoris: [{ structure: { id: 7 } }], notifications: [] }));
  fakeApi.on('GET /homepage', () => [{ id: 7 }]);
  sagas.dispatch(actions.signInSuccess(session));
  await sagas.next(signin.GET_USER_INFOS_SUCCESS);
  // Forgets the requests of that first load, so that the tests count only their own.
  fakeApi.calls = [];
  // Opened last, so a test can tell whether the modal was replaced, closed or left alone.
  sagas.dispatch(openModal('home-add-favorites'));
});

afterEach(() => sagas.stop());

const modal = () => sagas.slice('modal');
const pageViews = () => analyticsFake.logged.map((event) => event.params.label);
const refusals = () => alertFake.shown.map((alert) => alert.message);

/** Waits for the user-data load that ends every favourite change. */
async function reloaded() {
  // The action can only come from the change under test, as the first load was already awaited;
  // the count then rules out a second reload.
  await sagas.next(signin.GET_USER_INFOS_SUCCESS);
  expect(fakeApi.callsTo('POST /me')).toHaveLength(1);
}

describe('adding', () => {
  test('a matching answer ("12" for 12): added, confirmation opened, page view sent, user data reloaded', async () => {
    // The answer's id is text while the club's is a number, so they match only through sameId. The
    // modal data below still has the number 12, because it is filled from the dispatched club and
    // not from the answer.
    fakeApi.on('POST /favorites/', () => ({ structure: { id: '12', nom: 'RC Vallée' } }));
    sagas.dispatch(actions.addFavoris(club));
    await reloaded();

    expect(fakeApi.callsTo('POST /favorites/')[0]).toMatchObject({
      body: 'id=12',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    });
    expect(sagas.types()).toContain(favoris.ADD_FAVORIS_SUCCESS);
    expect(modal().toObject()).toMatchObject({
      open: true,
      type: 'add-favorite',
      data: { id: 12, logo: club.logo, name: 'RC Vallée', slug: 'rc-vallee', est_rassemblement: false },
    });
    expect(pageViews()).toEqual(['/Popin-ajoutclub']);
  });

  // Only the refused call throws. The other two come back normally but fail the check on the
  // answer, and all three end in the same alert.
  test.each<[string, () => unknown]>([
    ['another club in the answer', () => ({ structure: { id: 13 } })],
    ['a refused call', () => Promise.reject(httpFailure(500))],
    ['an answer without structure', () => ({})],
  ])('%s: nothing put, no modal, one line says so, the page view and the reload still happen', async (_name, onPost) => {
    fakeApi.on('POST /favorites/', onPost);
    sagas.dispatch(actions.addFavoris(club));
    await reloaded();
    expect(sagas.types()).not.toContain(favoris.ADD_FAVORIS_SUCCESS);
    expect(modal().get('type')).toBe('home-add-favorites');
    expect(refusals()).toEqual(["Ce changement de favori n'a pas été enregistré."]);
    expect(pageViews()).toEqual(['/Popin-ajoutclub']);
  });

  test('a grouping sends its own page view', async () => {
    fakeApi.on('POST /favorites/', () => ({ structure: { id: 99, est_rassemblement: true } }));
    // The page view follows the flag on the dispatched club, not the one in the answer.
    sagas.dispatch(actions.addFavoris({ ...club, id: 99, est_rassemblement: true }, true));
    await reloaded();
    expect(pageViews()).toEqual(['/Popin-AjoutRassemblement']);
  });
});

describe('removing', () => {
  const fails = () => Promise.reject(httpFailure(500));

  // The 202 row is the middle case: no error, so no alert, but no local removal either; the modal
  // closes and the reload decides what the list shows.
  test.each<[string, () => unknown, boolean, boolean, boolean, boolean]>([
    // name, answer, from the sheet, removed locally, sheet stays open, refusal said
    ['200 from the remove modal', () => ({ status: 200 }), false, true, false, false],
    ['204 from the add sheet', () => ({ status: 204 }), true, true, true, false],
    ['202: nothing removed locally', () => ({ status: 202 }), false, false, false, false],
    ['a failure still closes the modal, and says so', fails, false, false, false, true],
    ['a failure from the sheet leaves it open', fails, true, false, true, true],
  ])('%s', async (_name, onDelete, isModal, removed, staysOpen, said) => {
    fakeApi.on('DELETE /favorites/', onDelete);
    sagas.dispatch(actions.removeFavoris(7, isModal));
    await reloaded();
    // With parsing off, the saga gets the response itself and can read its status.
    expect(fakeApi.callsTo('DELETE /favorites/')[0]).toMatchObject({ body: 'id=7', parse: false });
    expect(sagas.types().includes(favoris.REMOVE_FAVORIS_SUCCESS)).toBe(removed);
    expect(refusals()).toHaveLength(said ? 1 : 0);
    expect(modal().get('open')).toBe(staysOpen);
  });

  test('the favourite is gone from the slice before the reload answers', async () => {
    fakeApi.on('DELETE /favorites/', () => ({ status: 204 }));
    // This load never answers, so waiting for its success action would hang; settle is used
    // instead, and the empty list can only come from the local removal.
    fakeApi.on('POST /me', () => new Promise(() => undefined));
    // The id is text here while the loaded favourite has the number 7, so the removal must match
    // across both forms.
    sagas.dispatch(actions.removeFavoris('7'));
    await settle();
    expect((sagas.slice('user').get('favorites') as { size: number }).size).toBe(0);
  });
});
