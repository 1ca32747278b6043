/*
 * Presses the favourite button in each account state and checks the dispatched action, the alert,
 * the analytics event and the spinner. The store has no middleware, so nothing answers an add by
 * itself; a test that needs the outcome dispatches it by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fromJS, type Map } from 'immutable';
import { legacy_createStore as createStore } from 'redux';

import { alertFake } from 'app/core/platform/fakes/alertFake';
import { analyticsFake } from 'app/core/platform/fakes/analyticsFake';
import { getRootReducer, type RootState } from 'app/store/rootReducer';
import { renderInApp } from 'app/test/renderWithStore';

import { FavorisButton } from './FavorisButton';

const club = { id: 42, nom: 'Stade Test', identifiant: 'stade-test', logo: '', embleme: 'e.png', est_rassemblement: false };

/**
 * The spy is set after the store is created, so Redux's own initial action is not recorded. It
 * still calls the real dispatch, so the reducers run and the button redraws.
 */
function storeWith(isLogged: boolean, favoriteIds: (number | string)[]) {
  const reduce = getRootReducer();
  let state = reduce(undefined, { type: '@@init' }) as unknown as Map<string, unknown>;
  state = state.setIn(['user', 'isLogged'], isLogged).setIn(['user', 'favorites'], fromJS(favoriteIds.map((id) => ({ structure: { id } }))));
  const store = createStore(reduce, state as unknown as RootState);
  const dispatched = jest.spyOn(store, 'dispatch');
  return { store, dispatched };
}

/**
 * The club as the modals receive it: identifiant travels as slug and embleme as logo.
 */
const modalData = { logo: 'e.png', name: 'Stade Test', slug: 'stade-test', est_rassemblement: false };

describe('FavorisButton', () => {
  // The text id 42 in the favourites must match the numeric id of the club, otherwise the press
  // would add instead of remove. The spinner also starts for a signed-out press, which opens the
  // subscription modal, but not for a removal, which first opens its own modal.
  test.each([
    ['signed out', false, [], { type: 'app/modal/OPEN_MODAL', modalType: 'subscribeBeforeAdd', modalData: { ...modalData, isClub: true } }, true],
    ['signed in, a favourite by its text id', true, ['42'], { type: 'app/modal/OPEN_MODAL', modalType: 'remove-favorite', modalData: { id: 42, ...modalData } }, false],
    ['signed in, not a favourite', true, [7], { type: 'app/favoris/ADD_FAVORIS', club, isModal: false }, true],
  ])('%s: a press dispatches the right action and spins only for an add', (_, logged, ids, action, spins) => {
    const { store, dispatched } = storeWith(logged, ids);
    renderInApp(<FavorisButton club={club} />, store);
    fireEvent.press(screen.getByTestId('favoris-button'));
    expect(dispatched).toHaveBeenCalledWith(action);
    expect(!!screen.queryByTestId('favoris-spinner')).toBe(spins);
  });

  test('with a kept session whose check failed, a press says the account is out of reach and changes nothing', () => {
    const { store, dispatched } = storeWith(false, []);
    // The user is not logged in here either, but the kept session sets this case apart from the
    // signed-out one: no subscription modal opens.
    store.dispatch({ type: 'app/signin/CHECK_SIGN_IN_FAIL', failure: 'server', sessionKept: true });
    alertFake.reset();
    renderInApp(<FavorisButton club={club} />, store);
    // Drops the sign-in failure dispatched above and anything sent while rendering, so the last
    // check covers the press alone.
    dispatched.mockClear();
    fireEvent.press(screen.getByTestId('favoris-button'));
    expect(alertFake.visible()?.title).toBe('Compte momentanément injoignable');
    expect(dispatched).not.toHaveBeenCalled();
    expect(screen.queryByTestId('favoris-spinner')).toBeNull();
  });

  test('an add logs its event and the spinner ends at the next favourites list', () => {
    analyticsFake.reset();
    const { store } = storeWith(true, []);
    renderInApp(<FavorisButton club={club} withText />, store);
    expect(screen.getByText('Favoris')).toBeTruthy();
    fireEvent.press(screen.getByTestId('favoris-button'));
    // No blank between "ajout club" and the name; no route before the navigation is up.
    expect(analyticsFake.logged).toEqual([
      { name: 'ajout_clubStade_Test', params: expect.objectContaining({ category: 'favoris', label: 'emplacement=' }) },
    ]);
    // Stands for the reply to the add. The new favourite both ends the spinner and hides the text,
    // which is shown only while the club is not a favourite.
    act(() => {
      store.dispatch({ type: 'app/favoris/ADD_FAVORIS_SUCCESS', club: { structure: { id: 42 } } });
    });
    expect(screen.queryByTestId('favoris-spinner')).toBeNull();
    expect(screen.queryByText('Favoris')).toBeNull();
  });
});
