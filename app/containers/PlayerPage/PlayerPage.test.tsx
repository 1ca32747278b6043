/*
 * Tests the player page as a route: it is opened with params, the store is fed the load's outcome
 * by hand, and the screen and dispatched actions are checked. Opening the page dispatches the load
 * request, which the tests count by player id. Together the cases cover the title, the record,
 * club navigation, retry, and what stays visible after a failed reload.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationHandle } from 'app/core/navigation/navigationHandle';
import type { PlayerPageParams } from 'app/core/navigation/routes';
import { SET_CURRENT_CLUB_ID } from 'app/store/club/constants';
import { fetchJoueurFail, fetchJoueurSuccess } from 'app/store/joueur/actions';
import { FETCH_JOUEUR } from 'app/store/joueur/constants';
import type { Joueur } from 'app/store/joueur/types';
import { aRencontre } from 'app/test/aRencontre';
import { cardTransitions } from 'app/test/cardTransitions';
import { aStore, renderInApp } from 'app/test/renderWithStore';

import { PlayerPage } from './index';

const Stack = createStackNavigator();
const Empty = () => null;

/**
 * Starts on the route "Other" and pushes the player page through the shared navigation handle,
 * waiting for the card transition to finish. The returned loads function lists the ids requested
 * so far, in order.
 */
async function openPage(params: PlayerPageParams) {
  const store = aStore();
  const seen: { type: string; joueurId?: unknown; id?: unknown }[] = [];
  // Kept before the replacement below, which calls it; going through store.dispatch there would
  // recurse forever. The replacement is in place before the render, so the page's own actions are
  // recorded.
  const dispatch = store.dispatch;
  store.dispatch = ((action: { type: string }) => {
    seen.push(action);
    return dispatch(action);
  }) as typeof store.dispatch;
  const transitions = cardTransitions();
  renderInApp(
    <Stack.Navigator screenListeners={transitions.screenListeners}>
      <Stack.Screen name="Other" component={Empty} />
      <Stack.Screen name="PlayerPage" component={PlayerPage} />
    </Stack.Navigator>,
    store,
  );
  await transitions.after(() => navigationHandle.navigate('PlayerPage', params));
  const loads = () => seen.filter((a) => a.type === FETCH_JOUEUR).map((a) => a.joueurId);
  return { store, seen, loads };
}

/**
 * One past season (27) plus the current one (30) gives 2 years of practice. The past season
 * starting in July 2021 is shown as 2021-2022.
 */
const record: Joueur = {
  id: '5',
  nom: 'DUPONT',
  prenom: 'JEAN',
  QualitesJoueur: [{ saisonId: 30, Structure: { id: '11', nom: 'OLYMPIQUE CENTRE' } }],
  Historique: [
    {
      id: 'h1',
      saisonId: 27,
      dateDebut: '2021-07-01',
      Structure: { id: '12', nom: 'UNION MODELE' },
      Qualite: { refQualiteAffilieGroupeId: 1 },
    },
  ],
  Statistique: { pointsdemarque: 12, transformations: 3 },
  RencontreJoueur: [{ Rencontre: { ...aRencontre({ id: '900', Journee: { numero: 4 } }) } }],
};

test('the title, the loader, then the player; no configuration gives "Saison en cours"', async () => {
  const { store, loads } = await openPage({ joueurId: '5', nom: 'DUPONT', prenom: 'JEAN' });
  expect(loads()).toEqual(['5']);
  // The title comes from the route params, so it is there before any record has arrived.
  expect(screen.getByText('DUPONT Jean')).toBeTruthy();
  await act(async () => {
    store.dispatch(fetchJoueurSuccess(record));
  });
  expect(screen.getByText('2')).toBeTruthy();
  expect(screen.getByText('Olympique Centre')).toBeTruthy();
  expect(screen.getByText('2021-2022')).toBeTruthy();
  expect(screen.getByText('Saison en cours')).toBeTruthy();
  expect(screen.getByText('TRANSFORMATIONS')).toBeTruthy();
  expect(screen.queryByText('Statistiques non définitives')).toBeNull();
  expect(screen.getByText('JOURNÉE 4 · FÉDÉRALE 1')).toBeTruthy();
});

test('a club of the history opens its page under its stored name', async () => {
  const { store, seen } = await openPage({ joueurId: 5 });
  await act(async () => {
    store.dispatch(fetchJoueurSuccess(record));
  });
  // Mocked because this navigator has no route "ClubsClubDetails"; the call itself is what the
  // test checks.
  const navigate = jest.spyOn(navigationHandle, 'navigate').mockImplementation(() => undefined);
  fireEvent.press(screen.getByText('Union Modele'));
  // The record holds the club id as the string '12', and the page parses it to a number before
  // dispatching. The title keeps the stored capitals, unlike the name drawn in the row.
  expect(seen.filter((a) => a.type === SET_CURRENT_CLUB_ID).map((a) => a.id)).toEqual([12]);
  expect(navigate).toHaveBeenCalledWith('ClubsClubDetails', { title: 'UNION MODELE' });
  // The handle is shared by the whole file and openPage needs its real navigate, so the mock must
  // not outlive this test.
  navigate.mockRestore();
});

test('a failed load shows the failure line, whose Ré-essayer loads again; other names for the same id retitle without reloading', async () => {
  const { store, loads } = await openPage({ joueurId: 5, nom: 'A' });
  await act(async () => {
    store.dispatch(fetchJoueurFail(new Error('réseau')));
  });
  expect(screen.queryByText("Pas d'informations disponibles")).toBeNull();
  fireEvent.press(screen.getByText('Ré-essayer'));
  // One request from opening the page and one from the retry.
  expect(loads()).toEqual([5, 5]);
  // The params object is new but the id is still 5, so the title effect runs again and the load
  // effect does not. Without a prenom, the title keeps its separating space.
  await act(async () => navigationHandle.navigate('PlayerPage', { joueurId: 5, nom: 'B' }));
  expect(screen.getByText('B ')).toBeTruthy();
  await act(async () => navigationHandle.navigate('PlayerPage', { joueurId: 6 }));
  expect(loads()).toEqual([5, 5, 6]);
});

test('a failed reload keeps the player shown; only an unknown player shows the empty state', async () => {
  const { store } = await openPage({ joueurId: 5 });
  await act(async () => {
    store.dispatch(fetchJoueurSuccess(record));
  });
  await act(async () => {
    // Replays a reload by hand: the request, then its failure, while the record from the first
    // load is still held.
    store.dispatch({ type: FETCH_JOUEUR, joueurId: 5 });
    store.dispatch(fetchJoueurFail(new Error('réseau')));
  });
  expect(screen.getByText('Union Modele')).toBeTruthy();
  expect(screen.queryByText('Ré-essayer')).toBeNull();
  await act(async () => {
    // A success carrying null means that the answer arrived and the player is unknown, which
    // differs from a failure and replaces the record shown before.
    store.dispatch(fetchJoueurSuccess(null));
  });
  expect(screen.getByText("Pas d'informations disponibles")).toBeTruthy();
});
