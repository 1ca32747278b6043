/*
 * Runs the connected referee page in a real stack navigator, over a store whose `dispatch` is
 * wrapped to note which referee ids are asked for. The tests dispatch the success and failure
 * actions themselves, so they decide when a load ends. They then check both the text on screen and
 * the list of ids.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationHandle } from 'app/core/navigation/navigationHandle';
import type { ArbitrePageParams } from 'app/core/navigation/routes';
import { fetchArbitreFail, fetchArbitreSuccess } from 'app/store/arbitre/actions';
import { FETCH_ARBITRE } from 'app/store/arbitre/constants';
import type { Arbitre } from 'app/store/arbitre/types';
import { aClubTeam } from 'app/test/aRencontre';
import { cardTransitions } from 'app/test/cardTransitions';
import { aStore, renderInApp } from 'app/test/renderWithStore';

import { ArbitrePage } from './index';

const Stack = createStackNavigator();
const Empty = () => null;

async function openPage(params: ArbitrePageParams) {
  const store = aStore();
  const asked: unknown[] = [];
  // Kept before the replacement below; calling `store.dispatch` inside the wrapper would call the
  // wrapper again without end.
  const dispatch = store.dispatch;
  // Notes the id and still passes every action on, so the reducers work as usual.
  store.dispatch = ((action: { type: string; arbitreId?: unknown }) => {
    if (action.type === FETCH_ARBITRE) asked.push(action.arbitreId);
    return dispatch(action);
  }) as typeof store.dispatch;
  const transitions = cardTransitions();
  // "Other" comes first and is therefore the initial screen; the referee page mounts only when
  // navigated to, with its params.
  renderInApp(
    <Stack.Navigator screenListeners={transitions.screenListeners}>
      <Stack.Screen name="Other" component={Empty} />
      <Stack.Screen name="ArbitrePage" component={ArbitrePage} />
    </Stack.Navigator>,
    store,
  );
  await transitions.after(() => navigationHandle.navigate('ArbitrePage', params));
  return { store, asked };
}

/**
 * `scoreValide` must be exactly 'validé' for the match to be listed. There is no `Journee`, so the
 * line above the result holds the role alone.
 */
const record: Arbitre = {
  id: '7',
  nom: 'MARTIN',
  prenom: 'JEAN-PIERRE',
  Qualites: [{ Qualite: { nom: 'Arbitre fédéral' } }],
  RencontreArbitre: [
    {
      fonction: 'Arbitre assistant',
      Rencontre: {
        id: '55',
        dateEffective: '2024-03-10T15:00:00.000Z',
        scoreValide: 'validé',
        CompetitionEquipeLocale: aClubTeam('501', '11', 'Stade Exemple'),
        CompetitionEquipeVisiteuse: aClubTeam('502', '12', 'Union Modèle'),
        RencontreResultatLocale: { pointsDeMarque: 18 },
        RencontreResultatVisiteuse: { pointsDeMarque: 9 },
      },
    },
  ],
};

test('title from the params, the loader, then the referee with his validated matches', async () => {
  const { store, asked } = await openPage({ arbitreId: '7', nom: 'MARTIN', prenom: 'JEAN-PIERRE' });
  // The request leaves on opening, before any answer is dispatched.
  expect(asked).toEqual(['7']);
  expect(screen.getByText('MARTIN Jean-Pierre')).toBeTruthy();
  // This heading belongs to the loaded record, so its absence shows that only the params have been
  // used so far.
  expect(screen.queryByText('Derniers matchs arbitrés')).toBeNull();
  await act(async () => {
    store.dispatch(fetchArbitreSuccess(record));
  });
  expect(screen.getByText('Arbitre fédéral')).toBeTruthy();
  expect(screen.getByText('Derniers matchs arbitrés')).toBeTruthy();
  expect(screen.getByText('ARBITRE ASSISTANT')).toBeTruthy();
  expect(screen.getByText('18')).toBeTruthy();
});

test('a failed load shows the failure line, whose Ré-essayer loads again; new params load again, the same id too', async () => {
  const { store, asked } = await openPage({ arbitreId: 7 });
  await act(async () => {
    store.dispatch(fetchArbitreFail(new Error('réseau')));
  });
  // A failure must not pass for a referee without information.
  expect(screen.queryByText("Pas d'informations disponibles")).toBeNull();
  fireEvent.press(screen.getByText('Ré-essayer'));
  expect(asked).toEqual([7, 7]);
  // A successful load of null is the case that does show the empty text.
  await act(async () => {
    store.dispatch(fetchArbitreSuccess(null));
  });
  expect(screen.getByText("Pas d'informations disponibles")).toBeTruthy();
  // The id is unchanged, but the params object is new, and that alone must trigger a request.
  await act(async () => navigationHandle.navigate('ArbitrePage', { arbitreId: 7, nom: 'AUTRE' }));
  await act(async () => navigationHandle.navigate('ArbitrePage', { arbitreId: 9 }));
  // In order: the opening, the retry, the new params with the same id, then the other referee.
  expect(asked).toEqual([7, 7, 7, 9]);
});
