/*
 * Renders the menu page over a prepared store and checks its account row, club list and season
 * picker. The setup dispatches the configuration and session actions first, then spies on
 * navigation and on the store, so the recorded calls start with the page's own. Tests press rows
 * by their text or test id, then read the result from the screen, the spies, or the analytics and
 * linking fakes. The site addresses are overridden before each test, and the settings and spies
 * are put back after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { overrideSettings, resetSettings } from 'app/core/config/settings';
import { navigationHandle } from 'app/core/navigation/navigationHandle';
import { analyticsFake } from 'app/core/platform/fakes/analyticsFake';
import { linkingFake } from 'app/core/platform/fakes/linkingFake';
import { aStore, renderInApp } from 'app/test/renderWithStore';
import { SET_CURRENT_CLUB_ID } from 'app/store/club/constants';
import { DONE_CONFIG } from 'app/store/config/constants';
import { checkSignInUnavailable } from 'app/store/user/actions';
import { GET_USER_INFOS_SUCCESS, RETRY_SESSION_CHECK, SIGN_IN_SUCCESS } from 'app/store/user/signinConstants';

import { MenuPage } from './index';

/**
 * One id is text and the other a number, because the page takes both: it runs the id through
 * parseInt before dispatching, so the second club must come out as the number 30.
 */
const favorites = [
  { structure: { id: '12', nom: 'RC des Tests', identifiant: 'rc-tests', embleme: '', logo: 'x', est_rassemblement: false } },
  { structure: { id: 30, nom: 'ENTENTE sud', identifiant: 'e-sud', embleme: '', logo: 'x', est_rassemblement: true } },
];

/**
 * The configuration is dispatched in every case, even when empty. With kept the store holds a name
 * but no sign-in; with logged it gets the sign-in first and then the user's favourites.
 */
function setUp({ logged = false, kept = false, config = {} as Record<string, unknown> } = {}) {
  const store = aStore();
  store.dispatch({ type: DONE_CONFIG, result: config });
  if (kept) store.dispatch(checkSignInUnavailable('server', { prenom: 'Camille', nom: 'Durand' }));
  if (logged) {
    store.dispatch({ type: SIGN_IN_SUCCESS, data: { token: 't', prenom: 'Camille', nom: 'Durand', email: 'c@d.test' } });
    store.dispatch({ type: GET_USER_INFOS_SUCCESS, userInfos: { favoris: favorites, homepage: [] } });
  }
  // Navigation is replaced by a function that does nothing, so the page can be rendered without a
  // navigator around it.
  const navigate = jest.spyOn(navigationHandle, 'navigate').mockImplementation(() => undefined);
  // Wrapped after the preparing actions, which therefore stay out of the recorded calls, and
  // before the render, since a component that had already read dispatch would keep the unwrapped
  // function. The spy still calls through, so the state really changes.
  const dispatched = jest.spyOn(store, 'dispatch');
  renderInApp(<MenuPage />, store);
  return { navigate, dispatched, store };
}

// Both addresses end with a slash, while the opened addresses expected below have a single one
// before the season: the page must strip it before joining.
beforeEach(() => overrideSettings({ siteURL: { production: 'https://competitions.zel.test/', preproduction: 'https://pp.zel.test/' } }));
afterEach(() => {
  resetSettings();
  jest.restoreAllMocks();
});

describe('MenuPage', () => {
  test('signed out: the account row opens the sign-in page and says so to analytics; no clubs', () => {
    const { navigate } = setUp();
    fireEvent.press(screen.getByText("S'inscrire / Se connecter"));
    expect(navigate).toHaveBeenCalledWith('SignIn');
    // Comparing the whole list fixes the order, page view before click, and fails on a third
    // event.
    expect(analyticsFake.logged.map((e) => e.params)).toEqual([
      expect.objectContaining({ category: 'screen_view_custom', label: '/Onboarding/Connexion' }),
      expect.objectContaining({ category: 'header', action: 'clic_s_inscrire__se_connecter_', label: 'Index' }),
    ]);
    expect(screen.queryByText('MES CLUBS')).toBeNull();
  });

  test('a kept session out of reach: the account, the line and "Ré-essayer", never "Se connecter"; a good check signs in', async () => {
    const { navigate, dispatched, store } = setUp({ kept: true });
    // the icon fonts load first
    await act(async () => undefined);
    expect(screen.getByText('Camille Durand')).toBeTruthy();
    expect(screen.getByText('Compte momentanément injoignable')).toBeTruthy();
    expect(screen.queryByText("S'inscrire / Se connecter")).toBeNull();
    fireEvent.press(screen.getByText('Ré-essayer'));
    expect(dispatched).toHaveBeenCalledWith({ type: RETRY_SESSION_CHECK });
    // The dispatched retry has reached the reducer by now, and the spinner has taken the place of
    // the button.
    expect(screen.queryByText('Ré-essayer')).toBeNull();
    expect(navigate).not.toHaveBeenCalled();

    act(() => {
      store.dispatch({ type: SIGN_IN_SUCCESS, data: { token: 't', prenom: 'Camille', nom: 'Durand', email: 'c@d.test' } });
    });
    // A sign-in wins over the kept session, so the ordinary account row is back.
    expect(screen.getByText('Gérer mon profil')).toBeTruthy();
    expect(screen.queryByText('Compte momentanément injoignable')).toBeNull();
  });

  test('signed in: the name, then the clubs, each opening its club page', () => {
    const { navigate, dispatched } = setUp({ logged: true });
    fireEvent.press(screen.getByText('Camille Durand'));
    expect(navigate).toHaveBeenLastCalledWith('Compte');
    expect(screen.getByText('MES CLUBS')).toBeTruthy();
    fireEvent.press(screen.getByText('ENTENTE sud'));
    expect(dispatched).toHaveBeenCalledWith(expect.objectContaining({ type: SET_CURRENT_CLUB_ID, id: 30 }));
    expect(navigate).toHaveBeenLastCalledWith('ClubsClubDetails', { title: 'ENTENTE sud', fromMenu: true });
  });

  // Columns: case, configuration, index of the entry to press (undefined presses OK alone), season
  // shown, addresses opened. In the second case the current season 2025-2026 is missing from the
  // one-item list, so the row shows 2020 - 2021; OK then gives 2020-2021, which differs from the
  // current season and is opened. In the fourth case both are 2025-2026 and nothing opens.
  test.each([
    ['no list, no season', {}, undefined, '2020 - 2021', []],
    ['no list, a season', { competition_saison: '2025-2026' }, undefined, '2020 - 2021', ['https://competitions.zel.test/2020-2021/']],
    [
      'a season not in the list',
      { competition_saison: '2030-2031', Saisons: [{ id: 1, nom: '2024-2025' }, { id: 2, nom: '2025-2026' }] },
      undefined,
      '2024-2025',
      ['https://competitions.zel.test/2024-2025/'],
    ],
    [
      'the current season kept',
      { competition_saison: '2025-2026', Saisons: [{ id: 1, nom: '2024-2025' }, { id: 2, nom: '2025-2026' }] },
      undefined,
      '2025-2026',
      [],
    ],
    [
      'another season picked',
      { competition_saison: '2025-2026', Saisons: [{ id: 1, nom: '2024-2025' }, { id: 2, nom: '2025-2026' }] },
      0,
      '2025-2026',
      ['https://competitions.zel.test/2024-2025/'],
    ],
  ])('season picker, %s', async (_case, config, entry, shown, opened) => {
    setUp({ config });
    expect(screen.getByText(shown)).toBeTruthy();
    // The row is the only button around the season: the picker draws its selection as plain content.
    const row = screen.getByTestId('menu-season');
    expect(row.findAll((node) => node !== row && node.props.accessibilityRole === 'button')).toEqual([]);
    fireEvent.press(row);
    if (entry !== undefined) fireEvent.press(screen.getByTestId(`picker-entry-${entry}`));
    // The async act lets promises started by the press settle before the opened addresses are
    // read.
    await act(async () => fireEvent.press(screen.getByText('OK')));
    expect(linkingFake.opened).toEqual(opened);
  });
});
