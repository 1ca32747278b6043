/*
 * Checks that pressing a club in a name row, a ranking or a calendar day ends in the same two
 * effects: a SET_CURRENT_CLUB_ID action and a navigation to ClubsClubDetails. Each test renders a
 * connected component over a recording store, replaces navigationHandle.navigate with a spy,
 * presses the displayed name, then compares the action and the route params.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { fromJS, Map } from 'immutable';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import { navigationHandle } from 'app/core/navigation/navigationHandle';
import { SET_CURRENT_CLUB_ID } from 'app/store/club/constants';

import { CalendarGamesDay } from './CalendarGamesDay';
import { ClubNameLogo } from './ClubNameLogo';
import { RankingTable } from './RankingTable';

/**
 * The reducer hands back its state unchanged, so a test sees the actions sent and the components
 * keep reading the state given here.
 */
function storeOf(state: object = {}) {
  const actions: { type: string }[] = [];
  const store = createStore((s: object = state, action: { type: string }) => {
    // Redux sends its own '@@' action when the store is created; leaving it out lets the tests
    // compare the whole list.
    if (!action.type.startsWith('@@')) actions.push(action);
    return s;
  });
  return { store, actions };
}

// Puts the real navigate back, so calls recorded in one test don't count in the next.
afterEach(() => jest.restoreAllMocks());

test.each([
  [{}, { title: 'Entente Sud' }],
  [{ fromChampionnat: true }, { title: 'Entente Sud', fromChampionnat: true }],
])('a club row sets the current club and opens its page (%j)', (props, params) => {
  const navigate = jest.spyOn(navigationHandle, 'navigate').mockImplementation(() => undefined);
  const { store, actions } = storeOf();
  render(
    <Provider store={store}>
      <ClubNameLogo club={{ id: '9', Regroupement: { id: '77', nom: 'ENTENTE SUD' } }} {...props} />
    </Provider>,
  );
  fireEvent.press(screen.getByText('Entente Sud'));
  // The id comes from the Regroupement, '77', not from the club's own '9', and reaches the action
  // as the number 77.
  expect(actions).toEqual([{ type: SET_CURRENT_CLUB_ID, id: 77, homepage: false }]);
  expect(navigate).toHaveBeenCalledWith('ClubsClubDetails', params);
});

test("a ranking shows the season's inter-pool table and its clubs open their pages", () => {
  const navigate = jest.spyOn(navigationHandle, 'navigate').mockImplementation(() => undefined);
  const entry = [{ id: '60011', nom: 'STADE NORD', positionInterPoule: 1, score: { pointTerrain: 30 }, equipe: { Structure: { id: '4012', nom: 'STADE NORD' } } }];
  // The key phase_3 pairs with currentPhaseId 3 below; clubs is empty, so the row pressed comes
  // from the store's table.
  const { store, actions } = storeOf(Map({ config: Map({ interpoule: fromJS({ phase_3: entry }) }) }));
  render(
    <Provider store={store}>
      <RankingTable clubs={[]} currentPhaseId={3} displayAll fromChampionnat />
    </Provider>,
  );
  fireEvent.press(screen.getByText('Stade Nord'));
  // The club opened is the team's Structure, 4012, and not the ranking entry's own id, 60011.
  expect(actions).toEqual([{ type: SET_CURRENT_CLUB_ID, id: 4012, homepage: false }]);
  expect(navigate).toHaveBeenCalledWith('ClubsClubDetails', { title: 'Stade Nord', fromChampionnat: true });
});

test('a calendar day passes its clubs the way to their pages', async () => {
  const navigate = jest.spyOn(navigationHandle, 'navigate').mockImplementation(() => undefined);
  const { store, actions } = storeOf();
  const team = (id: string, nom: string) => ({ id, Structure: { id, nom } });
  render(
    <Provider store={store}>
      <CalendarGamesDay day={{ type: 'Élite 1', dayName: 'Journée 3', date: '2024-03-09T12:00:00.000Z', games: { '15:00': [{ id: '1', local_structure: team('31', 'STADE NORD'), visitor_structure: team('32', 'STADE SUD') }] } }} />
    </Provider>,
  );
  // The card draws its rows a frame after it mounts.
  fireEvent.press(await screen.findByText('Stade Sud'));
  expect(actions).toEqual([{ type: SET_CURRENT_CLUB_ID, id: 32, homepage: false }]);
  // The calendar day is given no fromChampionnat, so the params hold the title alone.
  expect(navigate).toHaveBeenCalledWith('ClubsClubDetails', { title: 'Stade Sud' });
});
