/*
 * Exercises the competition screen and its pool screen together in one stack, over a real store
 * filled by dispatching actions. The competition record and the chosen pool live in the store,
 * while the route params carry the id, name and tab. The tests therefore set the store first,
 * navigate, then check both the text shown and the pool choice left behind. They cover moving
 * between the two screens, a record that arrives late or changes, a competition without a record,
 * and a failed load.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ChampionnatPouleDetails } from 'app/containers/ChampionnatPouleDetails';
import { navigationHandle } from 'app/core/navigation/navigationHandle';
import type { ChampionnatDetailsParams, ParamsArg, RouteName } from 'app/core/navigation/routes';
import { fetchCompetitionError, fetchCompetitionSuccess, fetchGamesSuccess, setCurrentCompetitionID, setCurrentPouleID } from 'app/store/competition/actions';
import { getCurrentPouleIDState } from 'app/store/competition/selectors';
import type { CompetitionData } from 'app/store/competition/types';
import { fetchCompetitionDivisionSuccess } from 'app/store/competitionDivision/actions';
import { cardTransitions } from 'app/test/cardTransitions';
import { renderInApp } from 'app/test/renderWithStore';

import { ChampionnatDetails } from './index';

jest.mock('app/components/Rematch/Rematch', () => {
  const { forwardRef } = jest.requireActual('react');
  const { Text: MockText } = jest.requireActual('react-native');
  return { Rematch: forwardRef(() => <MockText>Vidéos</MockText>) };
});

const Stack = createStackNavigator();
/**
 * Its text is what the tests wait for to know that the navigator is ready.
 */
const Start = () => <Text>Départ</Text>;
let transitions = cardTransitions();
beforeEach(() => {
  // A new tracker for each test, so transitions of an earlier one cannot count in the next.
  transitions = cardTransitions();
});
/**
 * Reads `transitions` when it renders, and so picks up the tracker made for the current test.
 */
function TestStack() {
  return (
    <Stack.Navigator screenListeners={transitions.screenListeners}>
      <Stack.Screen name="Start" component={Start} />
      <Stack.Screen name="ChampionnatDetails" component={ChampionnatDetails} />
      <Stack.Screen name="ChampionnatPouleDetails" component={ChampionnatPouleDetails} />
    </Stack.Navigator>
  );
}

/**
 * Builds one ranking row, with ids derived from the name: `entry(1, 'Alpha', 12)` gives team
 * `eAlpha` of club `sAlpha`, with 12 points from 3 matches played.
 */
const entry = (rang: number, nom: string, points: number) => ({
  poule_rang: rang,
  Equipe: { id: `e${nom}`, nom, Structure: { id: `s${nom}`, nom } },
  score: { pointTerrain: points, joues: 3 },
});
/**
 * The current phase, '10', holds pools '101' and '102', while phase '11' has none. That contrast
 * lets a test tell whether a screen follows a change of current phase.
 */
const record: CompetitionData = {
  id: 55,
  nom: 'Fédérale 1',
  nomCourt: 'F1',
  identifiant: 'federale-1',
  currentPhaseId: '10',
  competitions_type: { nom_famille: 'Fédérale', nom_age: 'Seniors', genre: 1, nom: null },
  source: 'agregateur',
  competitions_phases: [
    {
      id: '10',
      nom: 'Phase de poules',
      CompetitionPhaseType: { nom: 'Poule' },
      competitions_journees: [],
      poules: [
        { poule_id: '101', poule_rang: 1, ClassementIntraPoule: { structures: [entry(1, 'Alpha', 12)] } },
        { poule_id: '102', poule_rang: 2, ClassementIntraPoule: { structures: [entry(1, 'Beta', 9)] } },
      ],
    },
    { id: '11', nom: 'Phase finale', CompetitionPhaseType: { nom: 'Finale' }, poules: [] },
  ],
};

// A closing card stays drawn, hidden, until it has slid out: wait until it is gone. Each try
// asserts with the testing library's matcher: a failing `toBeNull` prints the element, its
// whole React tree with it, which takes seconds a try on a loaded machine.
const gone = { includeHiddenElements: true };
/**
 * The params are typed from the route name, so a route is called with the arguments it declares.
 */
const go = <Name extends RouteName>(name: Name, ...params: ParamsArg<Name>) =>
  transitions.after(() => navigationHandle.navigate(name, ...params));

/**
 * Fills the store before navigating, so the competition screen finds its record when it mounts.
 * Tests about a late, absent or failed record render the stack themselves instead.
 */
async function openCompetition(params: ChampionnatDetailsParams) {
  const rendered = renderInApp(<TestStack />);
  await screen.findByText('Départ');
  await act(async () => {
    rendered.store.dispatch(setCurrentCompetitionID(55));
    rendered.store.dispatch(fetchGamesSuccess([]));
    rendered.store.dispatch(fetchCompetitionSuccess(record));
  });
  await go('ChampionnatDetails', params);
  return rendered;
}

test('opens on the asked tab with the record as title; the pool screen and its links back', async () => {
  const { store } = await openCompetition({ id: 55, name: 'Fédérale 1', tabNumber: 2 });
  // `getAllByText` accepts the name in several places, where `getByText` would throw on a second
  // match.
  expect(screen.getAllByText('Fédérale 1').length).toBeGreaterThan(0);
  expect(screen.getByText('Phase de poules')).toBeTruthy();
  expect(await screen.findByText('Poule 2')).toBeTruthy();

  // The pool is chosen through the store, not through the params, so this has to come before the
  // pool screen opens.
  await act(async () => store.dispatch(setCurrentPouleID('102')));
  await go('ChampionnatPouleDetails', { name: 'Fédérale 1 - Poule 2' });
  // The title is built from the record's `nomCourt` and the pool's rank, not from the name passed
  // in the params.
  expect((await screen.findAllByText('F1 : Poule 2')).length).toBeGreaterThan(0);
  expect(screen.getByText('Autres poules')).toBeTruthy();

  // Another pool's card: same screen, new pool.
  await act(async () => fireEvent.press(screen.getByText('Voir la poule 1')));
  // The press must change the shared choice, from '102' to '101', as well as the title.
  expect(getCurrentPouleIDState()(store.getState())).toBe('101');
  expect((await screen.findAllByText('F1 : Poule 1')).length).toBeGreaterThan(0);

  // Back to every pool's ranking: the pool screen closes and the choice is "all" again.
  await act(async () => fireEvent.press(screen.getByText('Voir le classement de toutes les poules')));
  await waitFor(() => expect(screen.queryByText('Autres poules', gone)).not.toBeOnTheScreen());
  // The competition screen lists every pool only under the choice "all", so the link has to reset
  // it as well as close the screen.
  expect(getCurrentPouleIDState()(store.getState())).toBe('all');
  expect(screen.getByText('Poule 1')).toBeTruthy();
  expect(screen.getByText('Poule 2')).toBeTruthy();
});

test('a return with a tab number only keeps the competition: its summary shows on the asked tab', async () => {
  // No name is passed this time, only the id and the tab.
  const { store } = await openCompetition({ id: 55, tabNumber: 2 });
  await act(async () => store.dispatch(setCurrentPouleID('101')));
  await go('ChampionnatPouleDetails', { name: 'Fédérale 1 - Poule 1' });
  await act(async () => fireEvent.press(screen.getByText('Voir toutes les poules')));
  // The summary carries its id as the string '55' while the route holds the number 55; the two
  // must still be matched.
  await act(async () => store.dispatch(fetchCompetitionDivisionSuccess({ id: '55', nom: 'Fédérale 1' })));
  expect(await screen.findByText('Voir les informations de la compétition')).toBeTruthy();
  await waitFor(() => expect(screen.queryByText('Autres poules', gone)).not.toBeOnTheScreen());
});

test('the pool screen keeps the phase of the first record it sees, one that comes after it opens included', async () => {
  // Rendered without `openCompetition`, so the pool screen opens before there is a record.
  const { store } = renderInApp(<TestStack />);
  await screen.findByText('Départ');
  await act(async () => {
    store.dispatch(setCurrentCompetitionID(55));
    // The pool is already chosen while its record is still to come.
    store.dispatch(setCurrentPouleID('102'));
  });
  await go('ChampionnatPouleDetails', { name: 'Poule 2' });
  // The first record seen has '10' as its current phase, and that is the phase the screen must
  // hold on to.
  await act(async () => store.dispatch(fetchCompetitionSuccess(record)));
  expect((await screen.findAllByText('F1 : Poule 2')).length).toBeGreaterThan(0);
  // A record whose current phase moved on: the screen stays on the pools it opened with.
  await act(async () => store.dispatch(fetchCompetitionSuccess({ ...record, currentPhaseId: '11' })));
  // Phase '11' has no pools, so a screen that followed the new current phase could not show this
  // title or the other pools.
  expect(screen.getAllByText('F1 : Poule 2').length).toBeGreaterThan(0);
  expect(screen.getByText('Autres poules')).toBeTruthy();
});

test('leaving the competition screen puts the pool choice back to "all"', async () => {
  const { store } = await openCompetition({ id: 55, tabNumber: 5 });
  expect(await screen.findByText('PHASES')).toBeTruthy();
  // Moves the choice away from "all" first; otherwise the final check would pass without any
  // reset.
  await act(async () => store.dispatch(setCurrentPouleID('101')));
  await act(async () => navigationHandle.goBack());
  // The choice is read only once the card has gone, when the screen has really been left.
  await waitFor(() => expect(screen.queryByText('PHASES', gone)).not.toBeOnTheScreen());
  expect(getCurrentPouleIDState()(store.getState())).toBe('all');
});

test('a competition never loaded: "Championnat" as title and no phase picker', async () => {
  renderInApp(<TestStack />);
  await screen.findByText('Départ');
  // Nothing was dispatched for id 99, so the title has to come from the fallback.
  await go('ChampionnatDetails', { id: 99 });
  expect(screen.getAllByText('Championnat').length).toBeGreaterThan(0);
  expect(screen.queryByText('Phase de poules')).toBeNull();
});

test('a failed load shows the failure line on the competition and pool screens; "Ré-essayer" loads it again', async () => {
  const { store } = renderInApp(<TestStack />);
  await screen.findByText('Départ');
  // The failure is already in the store when the screen opens, so the failure line is the first
  // thing to wait for.
  await act(async () => {
    store.dispatch(setCurrentCompetitionID(56));
    store.dispatch(fetchCompetitionError(new Error('503')));
  });
  await go('ChampionnatDetails', { id: 56 });
  fireEvent.press(await screen.findByText('Ré-essayer'));
  // The root state is read by key, and `toJS` turns the slice into a plain object that
  // `toMatchObject` can compare.
  const slice = (store.getState() as unknown as { get(key: string): { toJS(): object } }).get('competition');
  // Shows that the retry really began: the same competition is still current and loading is on
  // again.
  expect(slice.toJS()).toMatchObject({ currentCompetitionID: 56, loading: true });
  expect(screen.queryByText('Le chargement a échoué.')).toBeNull();

  // Ends the retry with a second failure, so the pool screen opens on a failed load.
  await act(async () => {
    store.dispatch(fetchCompetitionError(new Error('503')));
  });
  await go('ChampionnatPouleDetails', { name: 'Poule 1' });
  expect(await screen.findByText('Le chargement a échoué.')).toBeTruthy();
  // The failure line replaces the pool's content rather than standing above it.
  expect(screen.queryByText('Résultats et calendrier')).toBeNull();
});
