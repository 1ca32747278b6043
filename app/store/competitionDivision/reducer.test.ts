/*
 * Runs the reducer on sequences of actions and reads the result through the selectors, so the two
 * are checked as one contract. The list and the single competition share a slice but keep separate
 * loading flags, failures and records. The cases turn on what survives a reload: the older fields
 * drop the list on failure, while the keyed load records keep their data as long as the same thing
 * is asked again.
 */
import { Map } from 'immutable';
import * as actions from './actions';
import { competitionDivisionReducer } from './reducer';
import {
  makeCompetitionDivisionData,
  makeCompetitionDivisionFailed,
  makeCompetitionDivisionLoading,
  makeCompetitionDivisionRequestedId,
  makeCompetitionDivisionsData,
  makeCompetitionDivisionsFailed,
  makeCompetitionDivisionsLoading,
  makeCompetitionDivisionLoad,
  makeCompetitionDivisionsLoad,
} from './selectors';

/**
 * The selectors start from the root state, so the slice has to sit under the key they look up.
 */
const root = (slice: Map<string, unknown>) => Map<string, unknown>({ competitionDivision: slice });
/**
 * Starts from an undefined state and an action type the reducer doesn't handle, which yields the
 * initial state, then applies the given actions from left to right.
 */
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
    // Identity, not equality: the array is held as put and handed out without conversion, so a
    // reload in progress gives readers the same reference.
    expect(makeCompetitionDivisionsData()(root(again))).toBe(list);
    expect(makeCompetitionDivisionsLoading()(root(again))).toBe(true);
    const failed = competitionDivisionReducer(again, actions.fetchCompetitionDivisionsFail(new Error('x')));
    expect(makeCompetitionDivisionsData()(root(failed))).toEqual([]);
    expect(failed.toJS()).toMatchObject({ loading: false, error: expect.any(Error) });
    expect(makeCompetitionDivisionsFailed()(root(failed))).toBe(true);
  });

  test.each([
    ['a failure', actions.fetchCompetitionDivisionFail(new Error('x')), true],
    ['an unknown id', actions.fetchCompetitionDivisionSuccess(null), false],
  ])('after %s for another id the single competition is gone', (_label, outcome, failed) => {
    // The held record has id '1' when 2 is asked for. A failure removes it because the ids differ;
    // a null success removes it whatever the ids.
    const state = reduce(actions.fetchCompetitionDivisionSuccess(bloc('1')), actions.fetchCompetitionDivision(2), outcome);
    expect(makeCompetitionDivisionData()(root(state))).toBeUndefined();
    expect(makeCompetitionDivisionLoading()(root(state))).toBe(false);
    expect(makeCompetitionDivisionFailed()(root(state))).toBe(failed);
    expect(makeCompetitionDivisionRequestedId()(root(state))).toBe(2);
  });

  test('a failed reload of the held competition keeps it; each load keeps its own failure', () => {
    // The request carries the number 1 and the record the string '1', and they must count as the
    // same id for the failed reload to keep the record.
    const held = reduce(actions.fetchCompetitionDivision(1), actions.fetchCompetitionDivisionSuccess(bloc('1')), actions.fetchCompetitionDivision(1));
    expect(makeCompetitionDivisionFailed()(root(held))).toBe(false);
    const failed = competitionDivisionReducer(held, actions.fetchCompetitionDivisionFail(new Error('x')));
    expect(makeCompetitionDivisionData()(root(failed))).toMatchObject({ id: '1' });
    expect(makeCompetitionDivisionFailed()(root(failed))).toBe(true);
    // Each load writes its own error field, so a failed single competition leaves the list's
    // failure flag alone, and the reverse holds below.
    expect(makeCompetitionDivisionsFailed()(root(failed))).toBe(false);

    const listFailed = reduce(actions.fetchCompetitionDivisions({}), actions.fetchCompetitionDivisionsFail(new Error('y')));
    expect(makeCompetitionDivisionsFailed()(root(listFailed))).toBe(true);
    expect(makeCompetitionDivisionFailed()(root(listFailed))).toBe(false);
    // a new load clears the failure while it runs
    expect(makeCompetitionDivisionsFailed()(root(competitionDivisionReducer(listFailed, actions.fetchCompetitionDivisions({}))))).toBe(false);
  });

  test('the single competition converts once per stored record', () => {
    const state = reduce(actions.fetchCompetitionDivisionSuccess(bloc('1')));
    // The memoised result lives in the selector instance, so the same instance has to serve both
    // reads; a second call of the factory would convert the record again.
    const select = makeCompetitionDivisionData();
    const first = select(root(state));
    expect(first).toEqual(bloc('1'));
    // A list request changes other fields of the slice but leaves the stored record's reference as
    // it was, so the selector returns its earlier object.
    expect(select(root(competitionDivisionReducer(state, actions.fetchCompetitionDivisions({}))))).toBe(first);
  });

  test.each([
    [
      'the division list: a failed reload keeps it, another division starts afresh',
      makeCompetitionDivisionsLoad(),
      (id: string) => actions.fetchCompetitionDivisions({ idCategorie: id } as never),
      () => actions.fetchCompetitionDivisionsSuccess([bloc('7')] as never),
      actions.fetchCompetitionDivisionsFail,
      [bloc('7')],
    ],
    [
      'the single competition: the same',
      makeCompetitionDivisionLoad(),
      (id: string) => actions.fetchCompetitionDivision(Number(id)),
      () => actions.fetchCompetitionDivisionSuccess(bloc('7') as never),
      actions.fetchCompetitionDivisionFail,
      bloc('7'),
    ],
  ])('%s', (_label, select, ask, answer, fail, record) => {
    // Both requests for '7' produce the same key, so the failure keeps the data of the first
    // answer beside its own status.
    const reloaded = reduce(ask('7'), answer(), ask('7'), fail(new Error('503')));
    expect(select(root(reloaded))).toMatchObject({ status: 'failed', failure: 'unreadable', data: record });
    // Asking for '8' changes the key, and the load record starts again without the data or the
    // failure of '7'.
    expect(select(root(competitionDivisionReducer(reloaded, ask('8'))))).toEqual({ status: 'loading', key: expect.any(String) });
    // With no earlier answer under the key there is nothing to hold, so the failed load has no
    // data field at all.
    expect(select(root(reduce(ask('7'), fail(new Error('503')))))).not.toHaveProperty('data');
  });
});
