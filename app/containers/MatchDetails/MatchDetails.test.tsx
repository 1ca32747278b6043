/*
 * Drives the match screen through a real navigator and the real club reducer, with the live socket
 * and the videos section replaced. openMatch makes match 1001 current and renders the screen; its
 * deliver then puts a record in the store as a successful load would. No middleware here fetches,
 * so a reload shows up as a dispatched SET_CURRENT_MATCH_ID and the test decides when, and
 * whether, its answer arrives. The tests compare the text on screen, the socket's emissions, the
 * page views and the listeners left on the platform fakes.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Map } from 'immutable';
import { Provider } from 'react-redux';
import { applyMiddleware, createStore, type UnknownAction } from 'redux';

import { getAgregatorWsURL } from 'app/core/api/endpoints';
import { analyticsFake } from 'app/core/platform/fakes/analyticsFake';
import { appStateFake } from 'app/core/platform/fakes/appStateFake';
import { backButtonFake } from 'app/core/platform/fakes/backButtonFake';
import { navigationHandle, navigationRef } from 'app/core/navigation/navigationHandle';
import type { MatchDetailsParams } from 'app/core/navigation/routes';
import { fetchMatchDetailsError, fetchMatchDetailsSuccess, setCurrentMatchID } from 'app/store/club/actions';
import { SET_CURRENT_CLUB_ID, SET_CURRENT_COMPETITION_ID, SET_CURRENT_MATCH_ID } from 'app/store/club/constants';
import { clubReducer, initialClubState } from 'app/store/club/reducer';
import type { Rencontre } from 'app/store/club/types';
import { aClubTeam, aRencontre } from 'app/test/aRencontre';
import { cardTransitions } from 'app/test/cardTransitions';
import { openedSockets, resetLiveSockets } from 'app/test/liveSocketFake';

import { MatchDetails } from './index';
import type { MatchAction } from './types';

// The factory returns the same module the tests import, so openedSockets lists the sockets the
// screen itself opened.
jest.mock('app/core/api/liveSocket', () => require('app/test/liveSocketFake'));

/**
 * Jest hoists jest.mock above these lines and lets its factory use outer variables only when their
 * names start with mock.
 */
const mockPauseVideos = jest.fn();
const mockRematchProps = jest.fn();
// Keeps the props it is given and exposes pauseVideos through its ref, so a test sees both what
// the screen passes down and when it pauses.
jest.mock('app/components/Rematch/Rematch', () => {
  const { forwardRef, useImperativeHandle } = require('react');
  const { Text } = require('react-native');
  const Rematch = forwardRef((props: object, ref: unknown) => {
    mockRematchProps(props);
    useImperativeHandle(ref, () => ({ pauseVideos: mockPauseVideos }));
    return <Text>section vidéos</Text>;
  });
  Rematch.displayName = 'Rematch';
  return { Rematch };
});

const Stack = createStackNavigator();
const ClubCompetitionPage = ({ route }: { route: { params?: { tabIndex?: number } } }) => (
  <Text>{`onglet ${route.params?.tabIndex}`}</Text>
);
/**
 * Resets assign a new array; the middleware and reloads() read the variable when they run, so they
 * follow it.
 */
let dispatched: UnknownAction[] = [];

const Tabs = createBottomTabNavigator();
const HomeIndex = () => <Text>accueil</Text>;
const LiveIndex = () => <Text>liste en direct</Text>;
function HomeStack() {
  return (
    // As the app's home stack: no transition.
    <Stack.Navigator screenOptions={{ animation: 'none' }}>
      <Stack.Screen name="Index" component={HomeIndex} />
      <Stack.Screen name="MatchDetails" component={MatchDetails} />
    </Stack.Navigator>
  );
}
function LiveTab() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Index" component={LiveIndex} />
    </Stack.Navigator>
  );
}

/** The match screen in the home's stack, beside a live tab, as the app holds it; `inTabs` draws that tree. */
async function openMatch(params?: MatchDetailsParams, { inTabs = false } = {}) {
  dispatched = [];
  // An empty configuration slice: the before-match ranking reads it.
  const root = (state = Map<string, unknown>({ club: initialClubState, config: Map() }), action: UnknownAction) =>
    state.set('club', clubReducer(state.get('club') as typeof initialClubState, action));
  const store = createStore(
    root,
    applyMiddleware(() => (next) => (action) => {
      // Recorded before the reducer runs, so an action counts even when it leaves the state
      // unchanged.
      dispatched.push(action as UnknownAction);
      return next(action);
    }),
  );
  store.dispatch(setCurrentMatchID(1001));
  // Making the match current is the same action as a reload; clearing the log here keeps it out of
  // reloads().
  dispatched = [];
  const transitions = cardTransitions();
  const view = render(
    <Provider store={store}>
      {inTabs ? (
        <NavigationContainer ref={navigationRef}>
          <Tabs.Navigator screenOptions={{ headerShown: false }}>
            <Tabs.Screen name="Clubs" component={HomeStack} />
            <Tabs.Screen name="Live" component={LiveTab} />
          </Tabs.Navigator>
        </NavigationContainer>
      ) : (
        <NavigationContainer>
          <Stack.Navigator screenListeners={transitions.screenListeners}>
            <Stack.Screen name="MatchDetails" component={MatchDetails} initialParams={params} />
            <Stack.Screen name="ClubsClubCompetitionDetails" component={ClubCompetitionPage} />
          </Stack.Navigator>
        </NavigationContainer>
      )}
    </Provider>,
  );
  // The transition listeners are attached in the plain stack only, so with tabs there is nothing
  // to wait for.
  if (!inTabs) await transitions.first();
  // The async act lets the effects set off by the record finish before the caller's next
  // assertion.
  const deliver = async (record: Partial<Rencontre>) => {
    await act(async () => {
      store.dispatch(fetchMatchDetailsSuccess(record as Rencontre));
    });
  };
  return { store, view, deliver };
}

/**
 * A first-half yellow card for team 501 unless overridden. The id ends the player's name, so
 * action('a', 5) appears in the feed as "J. Joueura".
 */
const action = (id: string, minutes: number, over: Partial<MatchAction> = {}): MatchAction => ({
  id,
  minutes,
  periode: 1,
  type: 'CARD',
  sousType: 'YELLOW',
  competitionEquipeId: '501',
  Joueur1: { id: `j${id}`, Personne: { nom: `JOUEUR${id}`, prenom: 'Jean' } },
  ...over,
});
/**
 * A live match with actions at minutes 5 and 30. The overrides are spread last and shallowly, so a
 * given Actions list replaces both instead of adding to them.
 */
const record = (over: Partial<Rencontre> = {}): Partial<Rencontre> =>
  ({
    ...aRencontre({ id: '1001', etatMixte: 'en direct', Actions: [action('a', 5), action('b', 30)] }),
    Etat: { nom: 'en cours' },
    ...over,
  }) as Partial<Rencontre>;
/**
 * Names in the order they are rendered, latest minute first: the default record gives b (30), then
 * a (5). getAllByText throws when nothing matches, so the feed must hold at least one such name.
 */
const feedNames = () => screen.getAllByText(/^J\. Joueur\w+$/).map((node) => node.props.children);
/**
 * The prefix leaves out whatever else was logged.
 */
const pageViews = () =>
  analyticsFake.logged.map((e) => e.params.label).filter((label) => String(label).startsWith('/Match/'));
/**
 * One id for each reload asked for, whether or not a record is delivered afterwards.
 */
const reloads = () => dispatched.filter((a) => a.type === SET_CURRENT_MATCH_ID).map((a) => a.id);

// The tests pick sockets by position, openedSockets[0] being the first of the current test.
beforeEach(() => {
  resetLiveSockets();
  dispatched = [];
});

// The state's exact text picks the layout: 'en direct' has the live tab, while 'En cours', like
// null, gets the summary tabs. Among the summary layouts only 'terminé' has the statistics block.
test.each([
  ['en direct', ['MATCH EN DIRECT', 'INFORMATIONS'], false],
  ['à venir', ['AVANT-MATCH', 'INFORMATIONS'], false],
  ['Planifiée', ['AVANT-MATCH', 'INFORMATIONS'], false],
  ['En attente de retour terrain', ['AVANT-MATCH', 'INFORMATIONS'], false],
  ['terminé', ['RÉSUMÉ', 'INFORMATIONS', 'VIDÉOS'], true],
  ['annulé', ['RÉSUMÉ', 'INFORMATIONS', 'VIDÉOS'], false],
  ['En cours', ['RÉSUMÉ', 'INFORMATIONS', 'VIDÉOS'], false],
  [null, ['RÉSUMÉ', 'INFORMATIONS', 'VIDÉOS'], false],
])('etatMixte %j: tabs %j, statistics block %s', async (etatMixte, tabs, statistics) => {
  const { deliver } = await openMatch();
  await act(async () => undefined);
  expect(screen.queryAllByRole('tab')).toEqual([]);
  await deliver(record({ etatMixte }));
  expect(screen.getAllByRole('tab')).toHaveLength(tabs.length);
  for (const title of tabs) expect(screen.getByText(title)).toBeTruthy();
  // The third column is compared only for layouts that start with the summary.
  if (tabs[0] === 'RÉSUMÉ') expect(!!screen.queryByText('STATISTIQUES')).toBe(statistics);
});

test("a finished match's videos tab shows the match's videos, paused when another tab is chosen", async () => {
  const { deliver } = await openMatch();
  await deliver(record({ etatMixte: 'terminé' }));
  fireEvent.press(screen.getByText('VIDÉOS'));
  expect(await screen.findByText('section vidéos')).toBeTruthy();
  expect(mockRematchProps).toHaveBeenLastCalledWith(expect.objectContaining({ matchId: '1001', competitionId: '77' }));
  // Drops the calls made so far, so the single call counted below belongs to the press on
  // INFORMATIONS.
  mockPauseVideos.mockClear();
  fireEvent.press(screen.getByText('INFORMATIONS'));
  expect(mockPauseVideos).toHaveBeenCalledTimes(1);
});

test('the title is the competition name once the record is there', async () => {
  const { deliver } = await openMatch();
  await act(async () => undefined);
  expect(screen.queryByText('Fédérale 1')).toBeNull();
  await deliver(record());
  // The name may stand in more than one place, so at least one match is enough.
  expect(screen.getAllByText('Fédérale 1').length).toBeGreaterThan(0);
});

test('socket: subscribe once connected; pushed actions in minute order; MATCHBEGIN and each reconnection reload once, in place', async () => {
  const { deliver } = await openMatch();
  await deliver(record());
  expect(openedSockets).toHaveLength(1);
  const socket = openedSockets[0];
  expect(socket.url).toBe(getAgregatorWsURL());
  // The record opens the socket, but nothing is emitted until it connects.
  expect(socket.emitted).toEqual([]);
  socket.connect();
  expect(socket.emitted).toEqual([['subscribe', '1001']]);
  expect(pageViews()).toEqual(['/Match/Match-àvenir']);

  // Minute 12 falls between 30 and 5, so the pushed action lands in the middle of the feed instead
  // of at an end.
  await act(async () => socket.serverSends('1001', action('c', 12)));
  expect(feedNames()).toEqual(['J. Joueurb', 'J. Joueurc', 'J. Joueura']);
  // Pushed actions are not merged by id: the same one sent twice is listed twice.
  await act(async () => socket.serverSends('1001', action('c', 12)));
  expect(feedNames()).toEqual(['J. Joueurb', 'J. Joueurc', 'J. Joueurc', 'J. Joueura']);
  // Neither a message on another match's channel nor a payload that is not an action reaches the
  // feed, which stays at four names.
  await act(async () => socket.serverSends('999', action('z', 1)));
  await act(async () => socket.serverSends('1001', 'not an action'));
  expect(feedNames()).toHaveLength(4);

  socket.drop();
  await act(async () => socket.reconnect());
  expect(socket.emitted).toEqual([
    ['subscribe', '1001'],
    ['subscribe', '1001'],
  ]);
  // The single id comes from the reconnection; the first connection asked for no reload.
  expect(reloads()).toEqual([1001]);

  // MATCHBEGIN asks for a reload and adds no name to the feed, which still has four below.
  await act(async () => socket.serverSends('1001', { ...action('m', 0), type: 'MATCHBEGIN' }));
  expect(reloads()).toEqual([1001, 1001]);
  // The record stays on screen while it reloads; the new one replaces the feed.
  expect(screen.getAllByRole('tab')).toHaveLength(2);
  expect(feedNames()).toHaveLength(4);
  // The delivered list replaces the feed whole: b and both pushed copies of c go, and a remains.
  await deliver(record({ Actions: [action('a', 5)] }));
  expect(feedNames()).toEqual(['J. Joueura']);
  // Two emissions are the two subscriptions from before; a new record for the same match does not
  // subscribe again.
  expect(socket.emitted).toHaveLength(2);
  expect(pageViews()).toEqual(['/Match/Match-àvenir']);
  expect(openedSockets).toHaveLength(1);
});

test('unmount: the subscription, every listener and the connection go', async () => {
  const { deliver, view } = await openMatch();
  await deliver(record());
  const socket = openedSockets[0];
  socket.connect();
  // The counts are taken while mounted too, so that the zeros after the unmount prove a removal.
  expect([socket.listenerCount(), appStateFake.listenerCount(), backButtonFake.listenerCount()]).toEqual([2, 1, 1]);
  view.unmount();
  expect(socket.emitted.at(-1)).toEqual(['unsubscribe', '1001']);
  expect([socket.listenerCount(), socket.closed, appStateFake.listenerCount(), backButtonFake.listenerCount()]).toEqual([
    0,
    true,
    0,
    0,
  ]);
});

test('a record without Actions neither subscribes nor counts a page view; an empty list does', async () => {
  const { deliver } = await openMatch();
  // With null no socket is even opened, whereas the empty list below opens one and counts the page
  // view.
  await deliver(record({ Actions: null }));
  expect(openedSockets).toEqual([]);
  expect(pageViews()).toEqual([]);
  await deliver(record({ Actions: [] }));
  openedSockets[0].connect();
  expect(openedSockets[0].emitted).toEqual([['subscribe', '1001']]);
  expect(pageViews()).toEqual(['/Match/Match-àvenir']);
});

describe('reloads', () => {
  // Fake timers let the tests cross the one-minute reload period and the background delay without
  // waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // The app state fake outlives a test, and the minute test ends in the background; the next one
    // must start active.
    act(() => appStateFake.set('active'));
    jest.useRealTimers();
  });

  test('every minute while active, in place: the chosen tab and the subscription stay, one page view each; none in the background', async () => {
    const { deliver } = await openMatch();
    await deliver(record({ etatMixte: 'terminé', Actions: [] }));
    const socket = openedSockets[0];
    socket.connect();
    fireEvent.press(screen.getByText('INFORMATIONS'));
    await act(async () => jest.advanceTimersByTime(60000));
    expect(reloads()).toEqual([1001]);
    await deliver(record({ etatMixte: 'terminé', Actions: [action('a', 5)] }));
    // The new record must not send the user back to the first tab.
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('INFORMATIONS');
    expect(screen.queryByText('section vidéos')).toBeNull();
    expect(socket.emitted).toEqual([['subscribe', '1001']]);
    // One view for the first record and one for the record delivered after the minute had passed.
    expect(pageViews()).toHaveLength(2);
    await act(async () => jest.advanceTimersByTime(60000));
    expect(reloads()).toEqual([1001, 1001]);

    act(() => appStateFake.set('background'));
    // Two periods go by in the background, and the count stays at the two reloads made while
    // active.
    await act(async () => jest.advanceTimersByTime(120000));
    expect(reloads()).toEqual([1001, 1001]);
  });

  test('back to the foreground: a reload when the connection was lost; after a long stay away, a new connection and a reload', async () => {
    const { deliver } = await openMatch();
    await deliver(record());
    const socket = openedSockets[0];
    socket.connect();
    act(() => appStateFake.set('background'));
    act(() => jest.advanceTimersByTime(5000));
    act(() => appStateFake.set('active'));
    // Five seconds away with the connection intact cost nothing: no reload, same socket.
    expect([reloads(), socket.closed]).toEqual([[], false]);

    act(() => appStateFake.set('background'));
    socket.drop();
    act(() => appStateFake.set('active'));
    // The reload comes on the return itself, before the dropped socket has connected again.
    expect(reloads()).toEqual([1001]);
    socket.connect();

    act(() => appStateFake.set('background'));
    // Fifteen seconds in the background close the socket, so the return has to open a second one.
    act(() => jest.advanceTimersByTime(15000));
    expect(socket.closed).toBe(true);
    act(() => appStateFake.set('active'));
    // One reload for the lost connection and one for the long absence; the reconnection between
    // them added none.
    expect(reloads()).toEqual([1001, 1001]);
    expect(openedSockets).toHaveLength(2);
    openedSockets[1].connect();
    expect(openedSockets[1].emitted).toEqual([['subscribe', '1001']]);
    await act(async () => openedSockets[1].serverSends('1001', action('c', 12)));
    expect(feedNames()).toEqual(['J. Joueurb', 'J. Joueurc', 'J. Joueura']);
  });

  test('opened from the live tab, back leads there and takes the match off the home: no socket, no reload, the home as it was', async () => {
    const { deliver } = await openMatch(undefined, { inTabs: true });
    await screen.findByText('accueil');
    await act(async () => navigationHandle.navigate('Live'));
    // The screen lives in the home's stack, so this call moves from the live tab to the Clubs tab.
    await act(async () => navigationHandle.navigate('MatchDetails', { fromDirect: true }));
    await deliver(record());
    const socket = openedSockets[0];
    socket.connect();

    fireEvent.press(screen.getByLabelText('Retour'));
    await act(async () => undefined);
    const root = navigationRef.getRootState()!;
    expect(root.routes[root.index].name).toBe('Live');
    // The match must leave the home's stack as well as the view: kept there, it would stay mounted
    // behind the live tab with its socket and timer.
    expect(root.routes.find((route) => route.name === 'Clubs')?.state?.routes.map((route) => route.name)).toEqual(['Index']);
    expect([socket.closed, socket.listenerCount(), appStateFake.listenerCount(), backButtonFake.listenerCount()]).toEqual([true, 0, 0, 0]);
    // Three periods pass, enough for three reloads if the timer still ran.
    await act(async () => jest.advanceTimersByTime(3 * 60000));
    expect(reloads()).toEqual([]);

    await act(async () => navigationHandle.navigate('Clubs'));
    expect(navigationHandle.getRoute()).toMatchObject({ name: 'Index' });
    expect(screen.getByText('accueil')).toBeTruthy();
  });

  test('a failed reload keeps the record shown and the timer; a failed first load shows the failure line, whose button loads again', async () => {
    const { store, deliver } = await openMatch();
    // The error arrives before any record, so there is nothing to keep on screen and the failure
    // line shows.
    await act(async () => {
      store.dispatch(fetchMatchDetailsError(new Error('boom')));
    });
    expect(screen.getByText('Le chargement a échoué.')).toBeTruthy();
    fireEvent.press(screen.getByText('Ré-essayer'));
    expect(reloads()).toEqual([1001]);
    // The line goes as soon as the retry is asked for, before any answer.
    expect(screen.queryByText('Le chargement a échoué.')).toBeNull();

    await deliver(record());
    await act(async () => jest.advanceTimersByTime(60000));
    await act(async () => {
      store.dispatch(fetchMatchDetailsError(new Error('boom')));
    });
    expect(screen.getAllByRole('tab')).toHaveLength(2);
    expect(screen.queryByText('Le chargement a échoué.')).toBeNull();
    await act(async () => jest.advanceTimersByTime(60000));
    // The retry, the minute before the failed reload and the minute after it: a failure does not
    // stop the timer.
    expect(reloads()).toEqual([1001, 1001, 1001]);
  });
});

test.each([
  [{ fromDirect: true }, 'Live'],
  [{ fromChampionnat: true }, 'ChampionnatDetails'],
])('back with %j leads to %s, from the header and the system button', async (params, target) => {
  // leaveFor does nothing here, so the screen stays mounted and both ways back can be tried in
  // turn.
  const leave = jest.spyOn(navigationHandle, 'leaveFor').mockImplementation(() => undefined);
  await openMatch(params);
  await act(async () => undefined);
  fireEvent.press(screen.getByLabelText('Retour'));
  // True means the screen handled the press, which keeps the platform's default back action from
  // running too.
  expect(backButtonFake.press()).toBe(true);
  // React Navigation ends a route key with a generated part, so only the name before it can be
  // matched.
  const key = expect.stringMatching(/^MatchDetails-/);
  expect(leave.mock.calls).toEqual([
    [key, target],
    [key, target],
  ]);
  leave.mockRestore();
});

test("before the match, the ranking link makes the home club and the competition current, then opens that page's ranking tab", async () => {
  const { deliver } = await openMatch();
  const ranked = (teamId: string, position: number) => ({ position, Equipe: { id: teamId }, Classement: { joues: 5, pointTerrain: 9 } });
  // Team 501 of club 11, ranked second in its pool; the ids are strings here and reach the actions
  // as numbers.
  const home = aClubTeam('501', '11', 'Stade Exemple', {
    CompetitionPoule: { ClassementIntraPoule: { Classements: [ranked('501', 2), ranked('502', 1)] } },
  } as never);
  await deliver(record({ etatMixte: 'à venir', Etat: { nom: 'à venir' }, CompetitionEquipeLocale: home } as Partial<Rencontre>));
  dispatched = [];
  await act(async () => fireEvent.press(screen.getByText('Voir le classement')));
  // The exact list also fixes the order, club before competition, and shows that the link
  // dispatches nothing else.
  expect(dispatched).toEqual([
    expect.objectContaining({ type: SET_CURRENT_CLUB_ID, id: 11 }),
    expect.objectContaining({ type: SET_CURRENT_COMPETITION_ID, id: 77, clubId: 11 }),
  ]);
  // The text of ClubCompetitionPage, which proves that tabIndex 2 travelled in the route's params.
  expect(await screen.findByText('onglet 2')).toBeTruthy();
});

test('a player of the line-ups and a referee of the officials open their pages, with empty texts for what is missing', async () => {
  // Records the calls without leaving the screen, so both presses happen on the same match.
  const navigate = jest.spyOn(navigationHandle, 'navigate').mockImplementation(() => undefined);
  const { deliver } = await openMatch();
  await deliver(
    record({
      etatMixte: 'terminé',
      EquipeLocal: [{ id: 'e9', numero: 9, position: 9, Personne: { id: 77, nom: 'DUPONT' } }],
      Arbitres: [{ fonction: 'Arbitre de champ', Personne: { id: 10, nom: 'MARTIN', prenom: 'LUC' } }],
    } as Partial<Rencontre>),
  );
  fireEvent.press(screen.getByTestId('pitch-player'));
  fireEvent.press(screen.getByText('INFORMATIONS'));
  fireEvent.press(await screen.findByText('Luc Martin'));
  // The player has neither first name nor photo, so both arrive as empty texts. The names are
  // passed as stored, 'MARTIN' and 'LUC', although the screen shows "Luc Martin".
  expect(navigate.mock.calls).toEqual([
    ['PlayerPage', { joueurId: 77, nom: 'DUPONT', prenom: '', photo: '' }],
    ['ArbitrePage', { arbitreId: 10, nom: 'MARTIN', prenom: 'LUC' }],
  ]);
  // navigationHandle is shared by the tests, and others need the real navigate.
  navigate.mockRestore();
});
