/*
 * Drives the suggested-clubs reducer with plain actions, without a saga, and reads the result
 * through the selectors. It covers the empty start, a success, a failure after a success and a
 * failure with nothing held.
 */
import { Map } from 'immutable';
import * as actions from './actions';
import { structuresReducer } from './reducer';
import { makeStructuresData, makeStructuresLoad, makeStructuresLoading } from './selectors';

const root = (slice: Map<string, unknown>) => Map<string, unknown>({ structures: slice });
/**
 * Applies the actions in order. The start is the reducer's own default, obtained with an undefined
 * state and a type it does not answer, so `reduce()` alone gives the initial slice.
 */
const reduce = (...list: { type: string }[]) => list.reduce(structuresReducer, structuresReducer(undefined, { type: '@@INIT' }));

test('suggested clubs: stored as put, kept through a later failure', () => {
  expect(makeStructuresData()(root(reduce()))).toBeNull();
  const clubs = [{ id: '1', nom: 'Club', embleme: null, identifiant: 'club' }];
  const loaded = reduce(actions.fetchBottomPage(), actions.fetchBottomPageSuccess({ structures: clubs }));
  // The very array that was put, not an equal copy.
  expect(makeStructuresData()(root(loaded))).toBe(clubs);
  const failed = reduce(actions.fetchBottomPageSuccess({ structures: clubs }), actions.fetchBottomPage(), actions.fetchBottomPageFail(new Error('x')));
  expect(makeStructuresData()(root(failed))).toBe(clubs);
  expect(makeStructuresLoading()(root(failed))).toBe(false);
  expect(makeStructuresLoad()(root(failed))).toMatchObject({ status: 'failed', data: clubs });
  // A first load that failed holds no list: the home shows its failure line, not an empty row.
  expect(makeStructuresLoad()(root(reduce(actions.fetchBottomPage(), actions.fetchBottomPageFail(new Error('x')))))).toEqual({
    status: 'failed',
    failure: 'unreadable',
  });
});
