// Run by scripts/bench/liveTab.ts under Jest (the app's own transform and
// device fakes): draws the live tab over 300 live matches and counts the rows
// each store change redraws. Writes its figures to LIVE_TAB_BENCH_OUT.
import { act, render } from '@testing-library/react-native';
import { readFileSync, writeFileSync } from 'node:fs';
import { performance } from 'node:perf_hooks';
import { memo } from 'react';
import { FlatList, ScrollView } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { LivePage } from 'app/containers/LivePage';
import { LiveMatchResult as AppRow } from 'app/containers/LivePage/LiveMatchResult';
import { fetchLiveMatchSuccess } from 'app/store/liveMatch/actions';
import { makeLiveMatchData } from 'app/store/liveMatch/selectors';
import { getRootReducer } from 'app/store/rootReducer';
import { formatMatch } from 'app/store/transforms/formatMatch';
import type { BackendMatch, LiveMatch } from 'app/store/transforms/types';

/**
 * The mock prefix is required: Jest hoists jest.mock above the imports and lets its factory use
 * outside variables only when their names start that way.
 */
let mockRows = 0;
// Replaces the row for the tab and for the floors alike, so all of them pay the same small
// counting cost. The counter moves only when memo lets a row draw again.
jest.mock('app/containers/LivePage/LiveMatchResult', () => {
  const { memo: memoOf } = jest.requireActual('react');
  const actual = jest.requireActual('app/containers/LivePage/LiveMatchResult');
  function Counted(props: { match: unknown }) {
    mockRows += 1;
    // Called as a plain function, not as an element, so the real row adds no extra component level
    // and its hooks run inside Counted.
    return actual.LiveMatchResultView(props);
  }
  // Memoised as the app's row is (checked below).
  return { ...actual, LiveMatchResult: memoOf(Counted) };
});

/**
 * Read while the module loads, so LIVE_TAB_BENCH_IN must be set before Jest starts.
 */
const input = JSON.parse(readFileSync(process.env.LIVE_TAB_BENCH_IN as string, 'utf8')) as { rencontres: BackendMatch[] };
const RUNS = 5;
const POLLS = 10;

// Every poll's answer is parsed afresh, as the network hands it over.
const poll = (change?: (rencontres: BackendMatch[]) => void) => {
  // The change is made on this copy only, so input stays as read and edits do not pile up from one
  // poll to the next.
  const fresh = JSON.parse(JSON.stringify(input.rencontres)) as BackendMatch[];
  change?.(fresh);
  return fresh.map(formatMatch);
};

/**
 * Sorts a copy and takes the middle value: 9, 5, 7, 6, 8 gives 7. With an even count it would take
 * the upper of the two middle ones.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const setOptions = () => undefined;

/**
 * Mounts a new tree for each run and unmounts it outside the timed part. The time is the median of
 * the runs; the row count is that of the last run.
 */
function timeFirstDraw(draw: () => ReturnType<typeof render>): { ms: number; rows: number } {
  const times: number[] = [];
  let rows = 0;
  for (let run = 0; run < RUNS; run += 1) {
    mockRows = 0;
    const start = performance.now();
    const view = draw();
    times.push(performance.now() - start);
    rows = mockRows;
    view.unmount();
  }
  return { ms: median(times), rows };
}

/**
 * One function for all draws: a new onPress each time would defeat the rows' memo.
 */
const openMatch = () => undefined;
const Row = memo(function Row({ match }: { match: LiveMatch }) {
  return <AppRow match={match} onPress={openMatch} />;
});
const keyOf = (match: LiveMatch) => String(match.id);
const renderRow = ({ item }: { item: LiveMatch }) => <Row match={item} />;

test('live tab figures', async () => {
  const actual = jest.requireActual('app/containers/LivePage/LiveMatchResult');
  expect(actual.LiveMatchResult.type).toBe(actual.LiveMatchResultView);

  // The store is filled before any draw, so the timings cover a full list and no loading state.
  const store = createStore(getRootReducer());
  store.dispatch(fetchLiveMatchSuccess(poll()));
  const list = makeLiveMatchData()(store.getState()) as LiveMatch[];

  const tab = timeFirstDraw(() =>
    render(
      <Provider store={store}>
        <LivePage navigation={{ setOptions }} />
      </Provider>,
    ),
  );
  // Floors: the same records in plain lists, with no grouping, filters, headings or sort.
  const plain = timeFirstDraw(() =>
    render(
      <Provider store={store}>
        <ScrollView>
          {list.map((match) => (
            <AppRow key={match.id} match={match} onPress={openMatch} />
          ))}
        </ScrollView>
      </Provider>,
    ),
  );
  // A FlatList starts with 12 rows, whereas the ScrollView above draws the whole list, so the two
  // floors differ in work done.
  const flat = timeFirstDraw(() =>
    render(
      <Provider store={store}>
        <FlatList data={list} keyExtractor={keyOf} renderItem={renderRow} initialNumToRender={12} windowSize={7} />
      </Provider>,
    ),
  );

  // This tree stays mounted for both poll loops below, which count redraws and not first draws.
  render(
    <Provider store={store}>
      <LivePage navigation={{ setOptions }} />
    </Provider>,
  );
  // Lets pending effects and updates settle, so that their redraws are not charged to the first
  // poll.
  await act(async () => undefined);

  let noOp = 0;
  for (let i = 0; i < POLLS; i += 1) {
    mockRows = 0;
    // act applies the resulting redraws before it returns, so mockRows is complete when it is
    // added up.
    act(() => {
      store.dispatch(fetchLiveMatchSuccess(poll()));
    });
    noOp += mockRows;
  }

  // One drawn match scores: a try for its home side, added to its actions.
  const shownId = String((makeLiveMatchData()(store.getState()) as LiveMatch[])[0].id);
  let oneChange = 0;
  for (let i = 0; i < POLLS; i += 1) {
    mockRows = 0;
    act(() => {
      store.dispatch(
        fetchLiveMatchSuccess(
          poll((rencontres) => {
            const match = rencontres.find((r) => String(r.id) === shownId) as BackendMatch;
            // Each poll starts again from the input, so poll i must carry i + 1 tries: poll 0 has
            // bench-0, poll 2 has bench-0 to bench-2. Compared with the poll before, exactly one
            // action is new.
            const actions = Array.from({ length: i + 1 }, (_, n) => ({
              id: `bench-${n}`,
              type: 'TRY',
              minutes: 10 + n,
              competitionEquipeId: match.CompetitionEquipeLocale?.id ?? undefined,
            }));
            // The match's own actions stay in front; a match without any starts from an empty
            // list.
            match.Actions = [...(match.Actions ?? []), ...actions];
          }),
        ),
      );
    });
    oneChange += mockRows;
  }

  // Reached only when everything above has passed. Rows are averaged over the polls: 10 redraws in
  // 10 polls give 1.
  writeFileSync(
    process.env.LIVE_TAB_BENCH_OUT as string,
    JSON.stringify({
      matches: list.length,
      rows_per_noop_poll: noOp / POLLS,
      rows_per_one_match_change: oneChange / POLLS,
      first_draw_ms: Number(tab.ms.toFixed(1)),
      first_draw_rows: tab.rows,
      floor_plain_list_ms: Number(plain.ms.toFixed(1)),
      floor_plain_list_rows: plain.rows,
      ratio_to_plain_list: Number((tab.ms / plain.ms).toFixed(2)),
      floor_flat_list_ms: Number(flat.ms.toFixed(1)),
      ratio_to_flat_list: Number((tab.ms / flat.ms).toFixed(2)),
    }),
  );
}, 120000);
