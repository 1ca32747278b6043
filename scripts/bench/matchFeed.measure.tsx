// Run by matchFeed.ts under Jest (the React Native renderer needs its
// transforms): the match screen of a live match with 80 actions, fed over a
// stand-in websocket.
import { writeFileSync } from 'node:fs';
import { performance } from 'node:perf_hooks';

import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Map } from 'immutable';
import { Provider } from 'react-redux';
import { createStore, type UnknownAction } from 'redux';

import { getType } from 'app/components/matchVocabulary/actionVocabulary';
import { MatchDetails } from 'app/containers/MatchDetails';
import type { MatchAction } from 'app/containers/MatchDetails/types';
import { fetchMatchDetailsSuccess, setCurrentMatchID } from 'app/store/club/actions';
import { clubReducer, initialClubState } from 'app/store/club/reducer';
import type { Rencontre } from 'app/store/club/types';
import { aRencontre } from 'app/test/aRencontre';
import { openedSockets } from 'app/test/liveSocketFake';

// The screen and this test get the same fake module, which is how openedSockets lists the socket
// the screen opened.
jest.mock('app/core/api/liveSocket', () => require('app/test/liveSocketFake'));
// Each feed row asks for its label once per drawing: the calls count the rows drawn.
jest.mock('app/components/matchVocabulary/actionVocabulary', () => {
  // The real function still runs inside the mock, so labels are drawn as usual while the calls are
  // recorded.
  const actual = jest.requireActual('app/components/matchVocabulary/actionVocabulary');
  return { ...actual, getType: jest.fn(actual.getType) };
});
const labels = getType as jest.Mock;

const FEED = 80;
const BURST = 200;
const ROUNDS = 5;

/**
 * Everything follows from n: 43 gives minute 43, second period, a yellow CARD for '501' and no
 * second player; 44 gives a REPLACEMENT for '502' with player k44. The ids used here never meet: 0
 * to 79 for the feed, from 1000 for the single actions, from 2000 for the burst.
 */
const action = (n: number): MatchAction => ({
  id: `b${n}`,
  minutes: n % 80,
  periode: n % 80 < 40 ? 1 : 2,
  type: ['TRY', 'GOALAFTERTRY', 'GOALPENALTY', 'CARD', 'REPLACEMENT'][n % 5],
  sousType: n % 5 === 3 ? 'YELLOW' : 'TACTICAL',
  competitionEquipeId: n % 2 ? '501' : '502',
  Joueur1: { id: `j${n}`, Personne: { nom: `JOUEUR ${n}`, prenom: 'Jean' } },
  Joueur2: n % 5 === 4 ? { id: `k${n}`, Personne: { nom: `REMPLAÇANT ${n}`, prenom: 'Luc' } } : null,
});

/**
 * Builds a new store and screen for each round, so no round inherits actions from the one before.
 * The current match is set before the screen mounts, and its record arrives afterwards.
 */
async function openLiveMatch() {
  // A root with the club slice alone, kept in an Immutable Map and updated by the app's own
  // reducer.
  const root = (state = Map<string, unknown>({ club: initialClubState }), a: UnknownAction) =>
    state.set('club', clubReducer(state.get('club') as typeof initialClubState, a));
  const store = createStore(root);
  store.dispatch(setCurrentMatchID(1001));
  const Stack = createStackNavigator();
  const view = render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="MatchDetails" component={MatchDetails} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Etat comes after the spread so that it replaces whatever aRencontre put there.
  const record = {
    ...aRencontre({ id: '1001', etatMixte: 'en direct', Actions: Array.from({ length: FEED }, (_, n) => action(n)) }),
    Etat: { nom: 'en cours' },
  } as Rencontre;
  // The async act lets the effects of the new record run before the socket is looked up.
  await act(async () => {
    store.dispatch(fetchMatchDetailsSuccess(record));
  });
  // The list grows with each opened socket, so the last entry is the one this round uses.
  const socket = openedSockets[openedSockets.length - 1];
  socket.connect();
  return { socket, view };
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

test('match feed figures', async () => {
  const rowsPerAction: number[] = [];
  const burstMs: number[] = [];
  const floorMs: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    const { socket, view } = await openLiveMatch();
    // Confirms that the whole feed is drawn, so that the next count is measured against 80
    // existing rows.
    expect(screen.getAllByTestId('feed-row')).toHaveLength(FEED);

    // Forgets the calls made by the first draw; what is counted next comes from the single action
    // alone.
    labels.mockClear();
    await act(async () => socket.serverSends('1001', action(1000 + round)));
    rowsPerAction.push(labels.mock.calls.length);

    // Built before the clock starts, so that making the messages is not timed.
    const burst = Array.from({ length: BURST }, (_, n) => action(2000 + n));
    const start = performance.now();
    for (const message of burst) {
      // One act per message makes each action render before the next arrives; a single act around
      // the loop could batch them.
      act(() => socket.serverSends('1001', message));
    }
    burstMs.push(performance.now() - start);
    // 80 + 1 + 200 = 281 rows: none of the actions was dropped or merged.
    expect(screen.getAllByTestId('feed-row')).toHaveLength(FEED + 1 + BURST);

    const floorStart = performance.now();
    const plain: MatchAction[] = [];
    for (const message of burst) plain.push(message);
    floorMs.push(performance.now() - floorStart);
    // Removes the screen, so the next round is not slowed by an old one still mounted.
    view.unmount();
  }
  // Medians over five rounds: a burst of 400 ms gives 400 / 200 = 2 ms per action.
  const figures = {
    feed_rows_drawn_per_action: median(rowsPerAction),
    burst_200_ms: Number(median(burstMs).toFixed(1)),
    burst_200_per_action_ms: Number((median(burstMs) / BURST).toFixed(3)),
    floor_plain_list_ms: Number(median(floorMs).toFixed(3)),
  };
  const out = process.env.MATCH_FEED_BENCH_OUT;
  // Without MATCH_FEED_BENCH_OUT the test still runs its checks and writes nothing.
  if (out) writeFileSync(out, JSON.stringify(figures));
}, 300000);
