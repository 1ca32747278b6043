import { Map } from 'immutable';
import * as actions from './actions';
import { competitionDivisionReducer } from './reducer';
import {
  makeCompetitionDivisionData,
  makeCompetitionDivisionLoading,
  makeCompetitionDivisionsData,
  makeCompetitionDivisionsLoading,
} from './selectors';

const root = (slice: Map<string, unknown>) => Map<string, unknown>({ competitionDivision: slice });
const reduce = (...list: { type: string }[]) =>
  list.reduce(competitionDivisionReducer, competitionDivisionReducer(undefined, { type: '@@INIT' }));
const bloc = (id: string) => ({ id, nom: `Compétition ${id}`, Phases: [{ id: '1' }] });

describe('division slice', () => {
  test('at first: no list, an empty record, nothing loading', () => {
    const state = root(reduce());
    expect(makeCompetitionDivisionsData()(state)).toEqual([]);
    expect(makeCompetitionDivisionData()(state)).toEqual({});
    expect(makeCompetitionDivisionsLoading()(state)).toBe(false);
    expect(makeCompetitionDivisionLoading()(state)).toBe(false);
  });

  test('a second list load shows the previous list until its answer; a failure removes it', () => {
    const list = [bloc('1')];
    const again = reduce(actions.fetchCompetitionDivisionsSuccess(list), actions.fetchCompetitionDivisions({ idCategorie: '1101' }));
    expect(makeCompetitionDivisionsData()(root(again))).toBe(list);
    expect(makeCompetitionDivisionsLoading()(root(again))).toBe(true);
    const failed = competitionDivisionReducer(again, actions.fetchCompetitionDivisionsFail(new Error('x')));
    expect(makeCompetitionDivisionsData()(root(failed))).toEqual([]);
    expect(failed.toJS()).toMatchObject({ loading: false, error: expect.any(Error) });
  });

  test.each([
    ['a failure', actions.fetchCompetitionDivisionFail(new Error('x')), expect.any(Error)],
    ['an unknown id', actions.fetchCompetitionDivisionSuccess(null), false],
  ])('after %s the single competition is gone', (_label, outcome, error) => {
    const state = reduce(actions.fetchCompetitionDivisionSuccess(bloc('1')), actions.fetchCompetitionDivision(2), outcome);
    expect(makeCompetitionDivisionData()(root(state))).toBeUndefined();
    expect(state.toJS()).toMatchObject({ loadingCompetitionDivision: false, error });
  });

  test('the single competition converts once per stored record', () => {
    const state = reduce(actions.fetchCompetitionDivisionSuccess(bloc('1')));
    const select = makeCompetitionDivisionData();
    const first = select(root(state));
    expect(first).toEqual(bloc('1'));
    expect(select(root(competitionDivisionReducer(state, actions.fetchCompetitionDivisions({}))))).toBe(first);
  });
});
