/*
 * Tests the live tab mostly through its connected page, on a store built from the app's real root
 * reducer. Polls are played by dispatching success or failure actions by hand, and the screen is
 * read after each one. Two shared logs record what the screen alone can't show: the action types
 * that reached the store and the ids of the rows drawn. Both are emptied before each test, and
 * some tests empty them again midway to count only what follows.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { fromJS } from 'immutable';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, type Store } from 'redux';

import { LOAD_FAILURE_TEXT, RETRY_TEXT } from 'app/components/LoadFailure';
import { appStateFake } from 'app/core/platform/fakes/appStateFake';
import { navigationHandle } from 'app/core/navigation/navigationHandle';
import { SET_CURRENT_MATCH_ID } from 'app/store/club/constants';
import { fetchLiveMatchFail, fetchLiveMatchSuccess } from 'app/store/liveMatch/actions';
import { FETCH_LIVE_MATCH } from 'app/store/liveMatch/constants';
import { OPEN_MODAL } from 'app/store/modal/constants';
import { getRootReducer, type RootState } from 'app/store/rootReducer';
import { INITIAL_LIVE_FILTERS } from 'app/store/liveMatch/types';
import type { LiveMatch } from 'app/store/transforms/types';
import { aLiveMatch } from 'app/test/aLiveMatch';

import { LivePage } from './index';
import { LivePage as LivePageView } from './LivePage';

// Counts the row's drawings: the list must redraw only the rows whose record changed.
let mockRowRenders: number[] = [];
// Jest lifts this call above the imports, so the factory may only use outside variables whose
// names start with "mock", and it loads React and the real row itself. The log is read when a row
// draws, by which time it has been set. Counted is wrapped in memo like the real row, so an id is
// added only when React really draws that row again.
jest.mock('./LiveMatchResult', () => {
  const { memo } = jest.requireActual('react');
  const actual = jest.requireActual('./LiveMatchResult');
  function Counted(props: { match: LiveMatch }) {
    mockRowRenders.push(props.match.id);
    return actual.LiveMatchResultView(props);
  }
  return { ...actual, LiveMatchResult: memo(Counted) };
});

const actionsSeen: string[] = [];
/**
 * With null no success action is played and the live state stays as the reducer starts it, which
 * differs from a loaded empty list. These preparing actions go straight to the reducer and so
 * never enter actionsSeen.
 */
function storeWith(matches: LiveMatch[] | null, user: { isLogged?: boolean; favorites?: number[] } = {}): Store<RootState> {
  const reducer = getRootReducer();
  let state = reducer(undefined, { type: '@@INIT' });
  if (matches) state = reducer(state, fetchLiveMatchSuccess(matches));
  if (user.isLogged) {
    state = state
      .setIn(['user', 'isLogged'], true)
      .setIn(['user', 'favorites'], fromJS((user.favorites ?? []).map((id) => ({ structure: { id } })))) as RootState;
  }
  // Notes each type before passing the action on unchanged. Redux's own starting action is noted
  // too, so a test that compares the whole log has to empty it first.
  return createStore((s: RootState | undefined, action) => {
    actionsSeen.push(action.type);
    return reducer(s, action);
  }, state);
}

const setOptions = jest.fn();
const page = (store: Store<RootState>): ReactElement => (
  <Provider store={store}>
    <LivePage navigation={{ setOptions }} />
  </Provider>
);
// The fonts are loaded before any test draws: nothing is left to settle after the first drawing.
async function show(store: Store<RootState>) {
  return render(page(store));
}

const fedA = { id: 'c1', nom: 'Fédérale 1' };
const regB = { id: 'c2', nom: 'Régionale 2', organiser: '31', type: '5' };

beforeEach(() => {
  mockRowRenders = [];
  // Emptied in place, because the store's reducer keeps writing to this same array.
  actionsSeen.length = 0;
  setOptions.mockClear();
});

describe('the live tab', () => {
  // The user is signed in, yet the line about filters must stay away: with no live match at all,
  // only the general empty state applies.
  test('nothing live: the empty state; filter and sort do nothing', async () => {
    await show(storeWith(null, { isLogged: true }));
    expect(screen.getByTestId('live-title')).toHaveTextContent('0 matchs en direct');
    expect(screen.getByText('Aucun match en direct actuellement')).toBeTruthy();
    expect(screen.queryByText('Aucun match correspondants à vos filtres')).toBeNull();
    fireEvent.press(screen.getByTestId('live-filter'));
    fireEvent.press(screen.getByTestId('live-sort'));
    expect(screen.queryByTestId('live-sort-options')).toBeNull();
    expect(actionsSeen).not.toContain(OPEN_MODAL);
  });

  test('signed out: the groups by competition with their rows, no heading; the filter button opens the sheet', async () => {
    const store = storeWith([aLiveMatch({ id: 1, competition: fedA }), aLiveMatch({ id: 2, competition: regB }), aLiveMatch({ id: 3, competition: fedA })]);
    await show(store);
    // The test renderer measures nothing, so the layout event is sent by hand to the view that
    // carries onLayout.
    fireEvent(screen.getByTestId('live-index'), 'layout', { nativeEvent: { layout: { width: 390, height: 700 } } });
    expect(setOptions).toHaveBeenCalledWith({ title: 'En direct' });
    expect(screen.getByTestId('live-title')).toHaveTextContent('3 matchs en direct');
    expect(screen.getByText('Fédérale 1')).toBeTruthy();
    expect(screen.getByText('Régionale 2')).toBeTruthy();
    expect(screen.queryByText(/autres? matchs? en direct/)).toBeNull();
    // Each row carries one such tag, so three tags mean that all three matches are drawn across
    // the two groups.
    expect(screen.getAllByText('EN DIRECT ')).toHaveLength(3);
    fireEvent.press(screen.getByTestId('live-filter'));
    expect(store.getState().getIn(['modal', 'type'])).toBe('filters');
  });

  test('two failed polls in a row: a discreet line over the list, which stays; gone with the next list', async () => {
    const store = storeWith([aLiveMatch({ id: 1, competition: fedA })]);
    await show(store);
    // The same action is dispatched twice: after one failure the list stays without a word, and
    // the second in a row brings the line. A success clears it even when the new list is empty.
    const fail = fetchLiveMatchFail(new Error('503'));
    act(() => {
      store.dispatch(fail);
    });
    expect(screen.queryByTestId('live-stale')).toBeNull();
    act(() => {
      store.dispatch(fail);
    });
    expect(screen.getByTestId('live-stale')).toHaveTextContent("La liste n'a pas pu être actualisée.");
    expect(screen.getByTestId('live-title')).toHaveTextContent('1 match en direct');
    act(() => {
      store.dispatch(fetchLiveMatchSuccess([]));
    });
    expect(screen.queryByTestId('live-stale')).toBeNull();
  });

  test('signed in without a followed club playing: the no-match line, then the others', async () => {
    // Club 999 plays in no match, so the only match falls among the others and its heading takes
    // the singular.
    await show(storeWith([aLiveMatch({ id: 1 })], { isLogged: true, favorites: [999] }));
    expect(screen.getByText('Aucun match correspondants à vos filtres')).toBeTruthy();
    expect(screen.getByText('1 autre match en direct')).toBeTruthy();
  });

  test('the sort list: opens, reorders the rows of each group, closes on a choice', async () => {
    const early = aLiveMatch({ id: 1, competition: fedA, date: '2024-10-12T13:00:00.000Z' });
    const late = aLiveMatch({ id: 2, competition: fedA, date: '2024-10-12T15:00:00.000Z' });
    await show(storeWith([early, late]));
    // Queries the screen again at each call, since the order must be read from the tree as it
    // stands after the choice. By default the 15:00 match comes above the 13:00 one, and the
    // choice reverses them.
    const order = () => screen.getAllByTestId(/^live-row-/).map((row) => row.props.testID);
    expect(order()).toEqual(['live-row-2', 'live-row-1']);
    fireEvent.press(screen.getByTestId('live-sort'));
    fireEvent.press(within(screen.getByTestId('live-sort-options')).getByText('Temps de jeu croissant'));
    expect(screen.queryByTestId('live-sort-options')).toBeNull();
    expect(within(screen.getByTestId('live-sort')).getByText('Temps de jeu croissant')).toBeTruthy();
    expect(order()).toEqual(['live-row-1', 'live-row-2']);
  });

  test('coming back to the foreground reloads the live list; unmounting stops listening', async () => {
    const view = await show(storeWith(null));
    act(() => appStateFake.set('background'));
    // Shows that neither mounting nor going to the background asks for the list, so the single
    // request counted below comes from the return to the foreground.
    expect(actionsSeen).not.toContain(FETCH_LIVE_MATCH);
    act(() => appStateFake.set('active'));
    expect(actionsSeen.filter((type) => type === FETCH_LIVE_MATCH)).toHaveLength(1);
    view.unmount();
    expect(appStateFake.listenerCount()).toBe(0);
  });

  test('a poll that changes nothing redraws no row; a one-match change redraws that row only', async () => {
    // Builds new objects at every call, even for equal matches. Since memo compares props by
    // reference, a silent second poll means that the records already held were kept, and that the
    // press handler stayed the same too.
    const poll = (changed?: number) =>
      [1, 2, 3, 4].map((id) =>
        aLiveMatch({ id, competition: id % 2 ? fedA : regB, actions: id === changed ? [{ type: 'TRY', competitionEquipeId: `${id}01` }] : [] }),
      );
    const store = storeWith(poll());
    await show(store);
    // Sorted because rows are drawn group by group, odd ids in one competition and even ids in the
    // other. The copy keeps the log itself in its order.
    expect([...mockRowRenders].sort()).toEqual([1, 2, 3, 4]);
    mockRowRenders = [];
    act(() => {
      store.dispatch(fetchLiveMatchSuccess(poll()));
    });
    expect(mockRowRenders).toEqual([]);
    act(() => {
      store.dispatch(fetchLiveMatchSuccess(poll(3)));
    });
    // Only match 3 gained an action, a try by its side 301, so its row alone is drawn again and
    // now shows 5.
    expect(mockRowRenders).toEqual([3]);
    expect(within(screen.getByTestId('live-row-3')).getByText('5')).toBeTruthy();
    // The counted stand-in above is the app's row memoised the same way.
    const actual = jest.requireActual('./LiveMatchResult');
    expect(actual.LiveMatchResult.type).toBe(actual.LiveMatchResultView);
    // No comparison function means React's default shallow check of the props, the same one the
    // counted row uses. With a custom one, the counts above would no longer speak for the real
    // row.
    expect(actual.LiveMatchResult.compare ?? null).toBeNull();
  });
});

describe('the live drawing', () => {
  test('draws no row and no empty state until the tab is first shown; a row press hands its match on', () => {
    const matches = [aLiveMatch({ id: 1 }), aLiveMatch({ id: 2 })];
    const onMatchPress = jest.fn();
    const props = { liveMatch: matches, favorites: [], filters: INITIAL_LIVE_FILTERS, isLogged: false, openModal: jest.fn(), onMatchPress };
    const view = render(<LivePageView {...props} shown={false} />);
    expect(screen.queryByTestId('live-row-1')).toBeNull();
    expect(screen.queryByTestId('live-empty')).toBeNull();
    view.rerender(<LivePageView {...props} shown />);
    fireEvent.press(within(screen.getByTestId('live-row-2')).getByRole('button'));
    expect(onMatchPress).toHaveBeenCalledWith(matches[1]);
    view.rerender(<LivePageView {...props} liveMatch={[]} shown={false} />);
    expect(screen.queryByTestId('live-empty')).toBeNull();
  });
});

describe('a live row', () => {
  const home = { id: '12', nom: 'STADE EXEMPLE' };
  const away = { id: '13', nom: 'UNION MODELE' };
  const act_ = (type: string, competitionEquipeId: string | number) => ({ type, competitionEquipeId });

  test('shows the prettified names uncut, the leader in bold; a press opens the match from the live tab', async () => {
    const navigate = jest.spyOn(navigationHandle, 'navigate').mockImplementation(() => undefined);
    // The visitor's name is a number on purpose: the row must still draw, with that side unnamed.
    // The single try belongs to side 12, giving 5 to 0, so the home name is bold and the 0 is not.
    const match = aLiveMatch({
      id: 7,
      local: { ...home, nom: 'STADE EXEMPLE (1)' },
      visitor: { ...away, nom: 42 as never, logo: 'https://example.test/logo.svg' },
      actions: [act_('TRY', '12')],
    });
    const store = storeWith([match]);
    await show(store);
    const row = screen.getByTestId('live-row-7');
    const name = within(row).getByText('Stade Exemple (1)');
    expect(name).toHaveStyle({ fontFamily: 'RobotoBold' });
    expect(within(row).getByText('0')).not.toHaveStyle({ fontFamily: 'RobotoBold' });
    // The press lands on the text and climbs to the touchable line around it, so any part of that
    // line opens the match.
    fireEvent.press(name);
    expect(store.getState().getIn(['club', 'currentMatchID'])).toBe(7);
    expect(actionsSeen).toContain(SET_CURRENT_MATCH_ID);
    // The live tab adds fromDirect to the route, unlike the banner, which opens the same screen
    // without parameters.
    expect(navigate).toHaveBeenCalledWith('MatchDetails', { fromDirect: true });
    navigate.mockRestore();
  });
});

describe('the first read failing', () => {
  test('no list held: the failure line, not the empty state; "Ré-essayer" reads again and the list shows', async () => {
    const store = storeWith(null);
    await show(store);
    act(() => {
      // A failure with no list held replaces the whole body, so the count must be gone as well: "0
      // matchs en direct" would present an unread list as an empty one.
      store.dispatch(fetchLiveMatchFail(new Error('timeout')));
    });
    expect(screen.getByText(LOAD_FAILURE_TEXT)).toBeTruthy();
    expect(screen.queryByText('Aucun match en direct actuellement')).toBeNull();
    expect(screen.queryByText('0 matchs en direct')).toBeNull();

    // Drops the store's starting action and the failure, so that the exact comparison below proves
    // one press sends one request and nothing else.
    actionsSeen.length = 0;
    fireEvent.press(screen.getByText(RETRY_TEXT));
    expect(actionsSeen).toEqual([FETCH_LIVE_MATCH]);
    act(() => {
      // An empty list is a successful read: the failure line gives way to the empty state.
      store.dispatch(fetchLiveMatchSuccess([]));
    });
    expect(screen.queryByText(LOAD_FAILURE_TEXT)).toBeNull();
    expect(screen.getByText('Aucun match en direct actuellement')).toBeTruthy();
  });
});
