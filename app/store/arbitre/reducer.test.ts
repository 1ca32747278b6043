/*
 * Takes one referee through load, reload and failure, then asks for another, reading each state
 * through the selectors as the app would.
 */
import { Map } from 'immutable';
import * as actions from './actions';
import { arbitreReducer } from './reducer';
import { makeArbitreData, makeArbitreLoad, makeArbitreLoading } from './selectors';

const root = (slice: Map<string, unknown>) => Map<string, unknown>({ arbitre: slice });
/**
 * Starts from the reducer's own initial state and applies the actions in order.
 */
const reduce = (...list: { type: string }[]) => list.reduce(arbitreReducer, arbitreReducer(undefined, { type: '@@INIT' }));

test('a referee is kept as returned through its reload and a failed one; another referee starts afresh', () => {
  const arbitre = { id: '482', nom: 'Martin' };
  const reloading = reduce(actions.fetchArbitre('482'), actions.fetchArbitreSuccess(arbitre), actions.fetchArbitre('482'));
  // `toBe` asks for the same object: the record must not be copied or converted.
  expect(makeArbitreData()(root(reloading))).toBe(arbitre);
  expect(makeArbitreLoading()(root(reloading))).toBe(true);
  const failed = arbitreReducer(reloading, actions.fetchArbitreFail(new Error('x')));
  expect(makeArbitreLoad()(root(failed))).toMatchObject({ status: 'failed', data: arbitre });
  expect(makeArbitreLoading()(root(failed))).toBe(false);
  // The key changes from "482" to "483", so the old record must go.
  const other = arbitreReducer(failed, actions.fetchArbitre('483'));
  expect(makeArbitreData()(root(other))).toBeUndefined();
});
