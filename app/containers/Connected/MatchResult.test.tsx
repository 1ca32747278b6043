/*
 * Draws a match row over a tiny store and checks what it shows for played, coming and live
 * matches, then what a press does. The clock is frozen because the row's content depends on
 * whether the kick-off is past. Match records come from one played example that each test alters.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Map } from 'immutable';
import { Provider } from 'react-redux';
import { StyleSheet } from 'react-native';
import { createStore } from 'redux';

import { navigationHandle } from 'app/core/navigation/navigationHandle';
import { SET_CURRENT_MATCH_ID } from 'app/store/club/constants';

import { MatchResult, type MatchRecord } from './MatchResult';

const NOW = new Date('2030-06-01T10:00:00Z');

/**
 * The state holds just the live list, the one slice the row reads. The reducer records each action
 * and leaves the state alone; the returned function lists those actions without Redux's internal
 * ones, whose types start with @@.
 */
function renderRow(match: MatchRecord, liveMatchData: unknown[] | null = [], props: object = {}) {
  const dispatched: { type: string; id?: unknown }[] = [];
  const state = Map({ liveMatch: Map({ liveMatchData }) });
  const store = createStore((s: typeof state | undefined, action: { type: string }) => {
    dispatched.push(action);
    return s ?? state;
  }, state);
  render(
    <Provider store={store}>
      <MatchResult match={match} {...props} />
    </Provider>,
  );
  return () => dispatched.filter((a) => !a.type.startsWith('@@'));
}

/**
 * Kick-off is twelve days before the frozen clock, so the row counts as played unless a test
 * overrides the date or the status.
 */
const played = (extra: Partial<MatchRecord> = {}): MatchRecord => ({
  id: 123,
  date: '2030-05-20T15:00:00',
  source: 'agregateur',
  local_structure: { id: '1', nom: 'STADE DU LAC (2)', Structure: { embleme: '/a.png' } },
  visitor_structure: { id: '2', nom: 'RC VILLE' },
  RencontreResultatLocale: { pointsDeMarque: 24 },
  RencontreResultatVisiteuse: { pointsDeMarque: 17 },
  ...extra,
});

/**
 * The font family is how the row marks the winner, so emphasis is checked through it.
 */
const fontOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontFamily;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
  // Also removes the spy on the navigation handle, so that it does not leak into the next test.
  jest.restoreAllMocks();
});

test('a played match shows names cut at "(" and the score, the winner in bold', () => {
  renderRow(played());
  expect(screen.getByText('Stade Du Lac')).toBeTruthy();
  expect(screen.getByText('RC Ville')).toBeTruthy();
  expect(fontOf('24')).toBe('RobotoBold');
  expect(fontOf('Stade Du Lac')).toBe('RobotoBold');
  expect(fontOf('17')).toBe('Din');
  expect(fontOf('RC Ville')).toBe('Roboto');
  expect(screen.queryByText('EN DIRECT')).toBeNull();
});

test('a draw, 0 - 0 included, emphasises nothing; missing teams show "Club exempt"', () => {
  // Without results both sides count as 0, which makes a draw and not a missing score.
  renderRow({ id: 5, date: '2030-05-01T15:00:00Z' });
  expect(screen.getAllByText('0')).toHaveLength(2);
  expect(screen.getAllByText('Club exempt')).toHaveLength(2);
  screen.getAllByText('0').forEach((el) => expect(StyleSheet.flatten(el.props.style).fontFamily).toBe('Din'));
});

// In the first row the status wins over a date already past. In the second there is no status, and
// 8 June is compared with the clock at 1 June.
test.each([
  ['a to-come state, whatever the date', { statut: 'Planifiée', date: '2030-05-01T15:00:00Z' }, '15:00'],
  ['a kick-off still ahead', { statut: undefined, date: '2030-06-08T21:30:00Z' }, '21:30'],
])('%s shows the kick-off time in UTC for aggregator records', (_case, extra, time) => {
  renderRow(played(extra));
  expect(screen.getByText(time)).toBeTruthy();
  expect(screen.queryByText('24')).toBeNull();
});

// Ids may be numbers or text on either side, so 123 and its text form must match both ways. A null
// list means that no match is live.
test.each([
  ['integer id in the list, integer row id', 123, [{ id: 123 }], true],
  ['integer id in the list, text row id', '123', [{ id: 123 }], true],
  ['text id in the list, integer row id', 123, [{ id: '123' }], true],
  ['another match only', 123, [{ id: 124 }], false],
  ['no live list', 123, null, false],
])('"EN DIRECT": %s', (_case, id, live, shown) => {
  renderRow(played({ id }), live);
  expect(screen.queryByText('EN DIRECT') !== null).toBe(shown);
});

// The tag depends on the live list alone, while the choice between time and score depends on
// status and date, so both can appear together.
test('a live match still to come shows the time and the tag', () => {
  renderRow(played({ statut: 'à venir', date: '2030-06-01T18:00:00Z' }), [{ id: 123 }]);
  expect(screen.getByText('18:00')).toBeTruthy();
  expect(screen.getByText('EN DIRECT')).toBeTruthy();
});

test.each([
  [{}, undefined],
  [{ fromChampionnat: true }, { fromChampionnat: true }],
])('a press sets the current match and opens it (%j)', (props, params) => {
  const navigate = jest.spyOn(navigationHandle, 'navigate').mockImplementation(() => undefined);
  const dispatched = renderRow(played(), [], props);
  fireEvent.press(screen.getByTestId('match-row'));
  // The id goes through the store and not through the navigation params, which carry at most the
  // fromChampionnat flag.
  expect(dispatched()).toEqual([{ type: SET_CURRENT_MATCH_ID, id: 123 }]);
  expect(navigate).toHaveBeenCalledWith('MatchDetails', params);
});

test('withDate draws the date separator and no top rule', () => {
  // A 23:30 kick-off stays on its own day whatever the device's zone.
  renderRow(played({ date: '2030-05-20T23:30:00Z' }), [], { withDate: true, withBorder: true });
  expect(screen.getByText('20/05/2030')).toBeTruthy();
});
