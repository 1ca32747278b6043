/*
 * Runs the live list's saga and reducer together against a mocked request function and checks what
 * reaches the state. A test sets the answer, dispatches a fetch, waits for the success or failure
 * action, then reads the list through the selector. The effect store is rebuilt before each test
 * and stopped after it, while the mock and the error reporting fake are shared and only reset.
 */
import { requestNew } from 'app/core/api/request';
import { errorReportingFake } from 'app/core/platform/fakes/errorReportingFake';
import { aRencontre } from 'app/test/aRencontre';
import { effectStore, type EffectStore } from 'app/test/effectStore';

import { fetchLiveMatch } from './actions';
import { FETCH_LIVE_MATCH_FAIL, FETCH_LIVE_MATCH_SUCCESS } from './constants';
import { liveMatchReducer } from './reducer';
import { watchLiveMatch } from './sagas';
import { makeLiveMatchData } from './selectors';
import type { LiveMatch } from 'app/store/transforms/types';

// Jest lifts this call above the imports, so the saga and this test hold the same mocked
// requestNew.
jest.mock('app/core/api/request', () => ({ requestNew: jest.fn(), request: jest.fn() }));
const rest = requestNew as jest.MockedFunction<typeof requestNew>;

let effects: EffectStore;
const list = () => makeLiveMatchData()(effects.state()) as LiveMatch[];

/** One load of the list, to its end. */
function load() {
  // Counted before the dispatch, so that a second load waits for its own outcome instead of
  // matching the first one's.
  const after = effects.puts.length;
  effects.dispatch(fetchLiveMatch());
  return effects.waitForPut([FETCH_LIVE_MATCH_SUCCESS, FETCH_LIVE_MATCH_FAIL], { after });
}

const lives = (...rencontres: unknown[]) => ({ data: { Rencontres: rencontres } });

beforeEach(() => {
  rest.mockReset();
  errorReportingFake.reset();
  effects = effectStore({ liveMatch: liveMatchReducer }, watchLiveMatch);
});

afterEach(() => effects.stop());

describe('loadLiveMatchSaga', () => {
  test('asks "/lives" without cache and keeps the matches with both teams, in order', async () => {
    // Match 4 has no visiting team and is left out without a report; 3 then 1 shows that the
    // answer's order is kept, not sorted by id.
    rest.mockResolvedValue(lives(aRencontre({ id: '3' }), aRencontre({ id: '4', CompetitionEquipeVisiteuse: null }), aRencontre({ id: '1' })));
    await load();
    expect(rest).toHaveBeenCalledWith(expect.stringMatching(/\/lives$/), { cache: 'no-store' });
    expect(list().map((match) => match.id)).toEqual([3, 1]);
    expect(effects.slice('liveMatch').get('loading')).toBe(false);
  });

  test('a malformed match is skipped and reported once across polls', async () => {
    const answer = lives(aRencontre({ id: 'x-1' }), aRencontre({ id: '2' }));
    rest.mockResolvedValue(answer);
    await load();
    await load();
    expect(list().map((match) => match.id)).toEqual([2]);
    // The second poll finds the same id and message in the saga module's set. That set outlives
    // the resets in beforeEach, so another test expecting a report needs a different id or error.
    expect(errorReportingFake.reports).toHaveLength(1);
  });

  test.each([
    ['a network failure', () => rest.mockRejectedValue(new Error('Network request failed'))],
    ['an answer without data.Rencontres', () => rest.mockResolvedValue({ data: {} })],
    ['an answer that is not a record', () => rest.mockResolvedValue('<html>')],
  ])('%s puts the failure and keeps the previous list', async (_label, arrange) => {
    // Serves the first load only; arrange() then decides how the second one fails.
    rest.mockResolvedValueOnce(lives(aRencontre({ id: '9' })));
    await load();
    const held = list();
    arrange();
    expect((await load()).type).toBe(FETCH_LIVE_MATCH_FAIL);
    expect(effects.ofType(FETCH_LIVE_MATCH_FAIL)).toHaveLength(1);
    // Compares the reference: a failure must leave the stored list itself in place, not an equal
    // copy.
    expect(list()).toBe(held);
  });

  test('the poll and a foreground request meet: only the last one stores a list', async () => {
    const answers: ((answer: unknown) => void)[] = [];
    // Each request stays pending until the test resolves it, which lets the test choose the order
    // of the answers.
    rest.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    effects.dispatch(fetchLiveMatch());
    effects.dispatch(fetchLiveMatch());
    expect(answers).toHaveLength(2);
    // The older answer arrives first: it must not be stored.
    answers[0](lives(aRencontre({ id: '1' })));
    answers[1](lives(aRencontre({ id: '2' })));
    await effects.waitForPut(FETCH_LIVE_MATCH_SUCCESS);
    expect(effects.ofType(FETCH_LIVE_MATCH_SUCCESS).map((action) => (action.data as LiveMatch[]).map((m) => m.id))).toEqual([[2]]);
  });
});
