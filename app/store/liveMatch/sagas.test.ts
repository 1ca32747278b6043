import { Map } from 'immutable';
import { expectSaga } from 'redux-saga-test-plan';
import type { UnknownAction } from 'redux';

import { requestNew } from 'app/core/api/request';
import { errorReportingFake } from 'app/core/platform/fakes/errorReportingFake';
import { aRencontre } from 'app/test/aRencontre';

import { fetchLiveMatch } from './actions';
import { FETCH_LIVE_MATCH_FAIL, FETCH_LIVE_MATCH_SUCCESS } from './constants';
import { liveMatchReducer } from './reducer';
import { watchLiveMatch } from './sagas';
import { makeLiveMatchData } from './selectors';

jest.mock('app/core/api/request', () => ({ requestNew: jest.fn(), request: jest.fn() }));
const rest = requestNew as jest.MockedFunction<typeof requestNew>;

const rootReducer = (state = Map<string, unknown>(), action: UnknownAction) =>
  state.set('liveMatch', liveMatchReducer(state.get('liveMatch') as never, action));

const run = (state: Map<string, unknown> | undefined, ...actions: UnknownAction[]) => {
  let saga = expectSaga(watchLiveMatch).withReducer(rootReducer, state);
  for (const action of actions) saga = saga.dispatch(action);
  return saga.silentRun(50);
};
const puts = (result: Awaited<ReturnType<typeof run>>, type: string) =>
  result.effects.put?.map((effect) => effect.payload.action).filter((action) => action.type === type) ?? [];

const lives = (...rencontres: unknown[]) => ({ data: { Rencontres: rencontres } });

beforeEach(() => {
  rest.mockReset();
  errorReportingFake.reset();
});

describe('loadLiveMatchSaga', () => {
  test('asks "/lives" without cache and keeps the matches with both teams, in order', async () => {
    rest.mockResolvedValue(lives(aRencontre({ id: '3' }), aRencontre({ id: '4', CompetitionEquipeVisiteuse: null }), aRencontre({ id: '1' })));
    const result = await run(undefined, fetchLiveMatch());
    expect(rest).toHaveBeenCalledWith(expect.stringMatching(/\/lives$/), { cache: 'no-store' });
    expect(makeLiveMatchData()(result.storeState).map((match) => match.id)).toEqual([3, 1]);
    expect(result.storeState.getIn(['liveMatch', 'loading'])).toBe(false);
  });

  test('a malformed match is skipped and reported once across polls', async () => {
    const answer = lives(aRencontre({ id: 'x-1' }), aRencontre({ id: '2' }));
    rest.mockResolvedValue(answer);
    const first = await run(undefined, fetchLiveMatch());
    await run(first.storeState, fetchLiveMatch());
    expect(makeLiveMatchData()(first.storeState).map((match) => match.id)).toEqual([2]);
    expect(errorReportingFake.reports).toHaveLength(1);
  });

  test.each([
    ['a network failure', () => rest.mockRejectedValue(new Error('Network request failed'))],
    ['an answer without data.Rencontres', () => rest.mockResolvedValue({ data: {} })],
    ['an answer that is not a record', () => rest.mockResolvedValue('<html>')],
  ])('%s puts the failure and keeps the previous list', async (_label, arrange) => {
    rest.mockResolvedValueOnce(lives(aRencontre({ id: '9' })));
    const loaded = await run(undefined, fetchLiveMatch());
    const held = makeLiveMatchData()(loaded.storeState);
    arrange();
    const failed = await run(loaded.storeState, fetchLiveMatch());
    expect(puts(failed, FETCH_LIVE_MATCH_FAIL)).toHaveLength(1);
    expect(makeLiveMatchData()(failed.storeState)).toBe(held);
  });

  test('the poll and a foreground request meet: only the last one stores a list', async () => {
    rest
      .mockImplementationOnce(() => new Promise((resolve) => setTimeout(() => resolve(lives(aRencontre({ id: '1' }))), 20)))
      .mockImplementationOnce(() => new Promise((resolve) => setTimeout(() => resolve(lives(aRencontre({ id: '2' }))), 5)));
    const result = await run(undefined, fetchLiveMatch(), fetchLiveMatch());
    expect(puts(result, FETCH_LIVE_MATCH_SUCCESS).map((action) => action.data.map((m: { id: number }) => m.id))).toEqual([[2]]);
  });
});
