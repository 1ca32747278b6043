import { Map } from 'immutable';
import * as actions from './actions';
import { arbitreReducer } from './reducer';
import { makeArbitreData, makeArbitreLoading } from './selectors';

const root = (slice: Map<string, unknown>) => Map<string, unknown>({ arbitre: slice });
const reduce = (...list: { type: string }[]) => list.reduce(arbitreReducer, arbitreReducer(undefined, { type: '@@INIT' }));

test('a referee is kept as returned while the next loads, and removed by a failure', () => {
  const arbitre = { id: '482', nom: 'Martin' };
  const reloading = reduce(actions.fetchArbitreSuccess(arbitre), actions.fetchArbitre('483'));
  expect(makeArbitreData()(root(reloading))).toBe(arbitre);
  expect(makeArbitreLoading()(root(reloading))).toBe(true);
  const failed = arbitreReducer(reloading, actions.fetchArbitreFail(new Error('x')));
  expect(failed.has('arbitreDetails')).toBe(false);
  expect(makeArbitreLoading()(root(failed))).toBe(false);
});
