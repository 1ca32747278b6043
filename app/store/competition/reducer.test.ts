/*
 * Plays lists of actions through `CompetitionReducer` and reads the outcome mostly through the
 * selectors, with success and error actions standing in for network answers. The recurring
 * question is what stays visible when a load starts, fails or moves to another id: data of the
 * same id is kept, data of another id is not shown. The last test checks that the selectors keep
 * object identity across unrelated changes.
 */
import { Map } from 'immutable';
import * as actions from './actions';
import { CompetitionReducer } from './reducer';
import {
  getCompetitionClubStats,
  getCompetitionClubStatsLoad,
  getCompetitionClubStatsLoading,
  getCompetitionJournee,
  getCompetitionPlayerStatsId,
  getCompetitionPlayerStatsLoad,
  getCurrentCompetitionLoad,
  getCurrentCompetitionState,
  getCurrentPouleIDState,
  getLoadingCompetitionState,
} from './selectors';
import type { CompetitionData } from './types';

const init = { type: '@@INIT' };
const root = (slice: Map<string, unknown>) => Map<string, unknown>({ competition: slice });
/**
 * With no actions this gives the starting state. `CompetitionReducer` is passed straight to
 * `Array.reduce`, which also hands it an index and the array, so giving the reducer a third
 * parameter would change what these tests run.
 */
const reduce = (...list: { type: string }[]) => list.reduce(CompetitionReducer, CompetitionReducer(undefined, init));

/**
 * A partial record, hence the cast. Varying `nom` under the same id gives a changed record for the
 * identity test at the end.
 */
const record = (id: number, nom = 'Fédérale 1') => ({ id, nom, source: 'agregateur' }) as unknown as CompetitionData;

describe('competition slice', () => {
  // Loading is already true before a request is made, so a page opened at once shows a wait rather
  // than an empty result.
  test('before the first load: loading, no record, every pool', () => {
    const state = root(reduce());
    expect(getLoadingCompetitionState()(state)).toBe(true);
    expect(getCurrentCompetitionState()(state)).toBeNull();
    expect(getCurrentPouleIDState()(state)).toBe('all');
    expect(getCompetitionJournee()(state)).toEqual([]);
  });

  test('opening a competition already loaded shows its record while it loads again', () => {
    // The second opening of 12 has no answer yet. Its record comes from the first load, which
    // shows that loading 40 in between did not push it out.
    const state = reduce(
      actions.setCurrentCompetitionID(12),
      actions.fetchCompetitionSuccess(record(12)),
      actions.setCurrentCompetitionID(40),
      actions.fetchCompetitionSuccess(record(40)),
      actions.setCurrentCompetitionID(12),
    );
    expect(state.get('loading')).toBe(true);
    expect(getCurrentCompetitionState()(root(state))).toMatchObject({ id: 12 });
  });

  test('a failed load keeps the stored record and the previous match days', () => {
    const days = [{ id: '1' }];
    const error = new Error('boom');
    const state = reduce(
      actions.setCurrentCompetitionID(12),
      actions.fetchGamesSuccess(days),
      actions.fetchCompetitionSuccess(record(12)),
      actions.setCurrentCompetitionID(12),
      actions.fetchCompetitionError(error),
    );
    expect(state.get('loading')).toBe(false);
    expect(state.get('error')).toBe(error);
    expect(getCurrentCompetitionState()(root(state))).toMatchObject({ id: 12 });
    // `toBe` asks for the very array that was dispatched, so the match days must be stored and
    // returned without conversion.
    expect(getCompetitionJournee()(root(state))).toBe(days);
  });

  test('a current id given as text finds the record of that integer id, another id finds none', () => {
    const loaded = reduce(actions.fetchCompetitionSuccess(record(12)));
    // The creator takes a number, so the action is built by hand to carry a text id; calling the
    // creator with 0 merely supplies the right `type`.
    const current = (id: unknown) => CompetitionReducer(loaded, { type: actions.setCurrentCompetitionID(0).type, id } as never);
    expect(getCurrentCompetitionState()(root(current('12')))).toMatchObject({ id: 12 });
    expect(getCurrentCompetitionState()(root(current('13')))).toBeNull();
  });

  test('the pool choice survives opening another competition and resets to every pool', () => {
    // The pool is not tied to a competition: '501' is still chosen after opening 40, until the
    // reset puts back 'all'.
    const chosen = reduce(actions.setCurrentPouleID('501'), actions.setCurrentCompetitionID(40));
    expect(chosen.get('currentPouleID')).toBe('501');
    expect(CompetitionReducer(chosen, actions.resetCurrentPouleID()).get('currentPouleID')).toBe('all');
  });

  describe('club statistics', () => {
    const stats = { pointsdemarque: 120, essais: 14 };
    const loaded = reduce(actions.fetchClubCompetitionStats(7, 12), actions.fetchClubCompetitionStatsSuccess(stats));

    // Figures belong to the pair of club and competition. Starting from 7 and 12, changing either
    // half clears them at the request, before an answer comes; asking for the same pair keeps them
    // on show.
    test.each([
      ['another club', 8, 12, null],
      ['another competition', 7, 13, null],
      ['the same club and competition', 7, 12, stats],
    ])('a new load for %s: figures shown meanwhile', (_label, club, competition, expected) => {
      const state = CompetitionReducer(loaded, actions.fetchClubCompetitionStats(club, competition));
      expect(getCompetitionClubStats()(root(state))).toEqual(expected);
      expect(getCompetitionClubStatsLoad()(root(state)).status).toBe('loading');
    });

    test('a failed reload keeps the figures shown, as failed', () => {
      const state = reduce(
        actions.fetchClubCompetitionStats(7, 12),
        actions.fetchClubCompetitionStatsSuccess(stats),
        actions.fetchClubCompetitionStats(7, 12),
        actions.fetchClubCompetitionStatsError(new Error('boom')),
      );
      // The key joins club id and competition id with a slash, so '7/12' still tells whose figures
      // are held after the failure.
      expect(getCompetitionClubStatsLoad()(root(state))).toMatchObject({ status: 'failed', data: stats, key: '7/12' });
      expect(getCompetitionClubStatsLoading()(root(state))).toBe(false);
    });
  });

  test('players statistics remember which competition they were asked for, and stay through a failed reload', () => {
    const list = [{ id: '1', structureid: '3', structureembleme: null, structurenom: 'A' }] as never[];
    // The list arrives here before an `identifiant` was asked for, so it belongs to no known
    // competition and the request for 'federale-1' drops it.
    const asked = reduce(actions.fetchCompetitionPlayerStatsSuccess(list), actions.fetchCompetitionPlayerStats('federale-1'));
    expect(getCompetitionPlayerStatsId()(root(asked))).toEqual({ loading: true, error: false, data: null, identifiant: 'federale-1' });
    const failed = CompetitionReducer(asked, actions.fetchCompetitionPlayerStatsError(new Error('x')));
    // `toEqual` admits no extra defined field, so this also proves that a failure with nothing
    // held carries no `data`.
    expect(getCompetitionPlayerStatsLoad()(root(failed))).toEqual({ status: 'failed', failure: 'unreadable', key: 'federale-1' });
    // Continues from the failed state, where 'federale-1' is already remembered. The list now
    // arrives under that name, so asking for it again and failing leaves it in place.
    const reloaded = [
      actions.fetchCompetitionPlayerStatsSuccess(list),
      actions.fetchCompetitionPlayerStats('federale-1'),
      actions.fetchCompetitionPlayerStatsError(new Error('x')),
    ].reduce(CompetitionReducer, failed);
    expect(getCompetitionPlayerStatsLoad()(root(reloaded))).toMatchObject({ status: 'failed', data: list, key: 'federale-1' });
    // Another `identifiant` starts afresh: the held list and the earlier failure both go, leaving
    // just the wait and its new key.
    expect(getCompetitionPlayerStatsLoad()(root(CompetitionReducer(reloaded, actions.fetchCompetitionPlayerStats('elite'))))).toEqual({
      status: 'loading',
      key: 'elite',
    });
  });

  // Rows three and four differ by whether a record was held before the failure. In the last row
  // record 12 is stored but 40 is current, so the load must wait without data instead of showing
  // the wrong competition.
  test.each([
    ['before any load', [], 'loading', undefined],
    ['loaded', [actions.setCurrentCompetitionID(12), actions.fetchCompetitionSuccess(record(12))], 'loaded', 12],
    ['a failed first load', [actions.setCurrentCompetitionID(12), actions.fetchCompetitionError(new Error('x'))], 'failed', undefined],
    [
      'a failed reload',
      [actions.setCurrentCompetitionID(12), actions.fetchCompetitionSuccess(record(12)), actions.setCurrentCompetitionID(12), actions.fetchCompetitionError(new Error('x'))],
      'failed',
      12,
    ],
    ['another competition loading', [actions.fetchCompetitionSuccess(record(12)), actions.setCurrentCompetitionID(40)], 'loading', undefined],
  ])('the current competition load, %s', (_label, list, status, id) => {
    const load = getCurrentCompetitionLoad()(root(reduce(...list)));
    expect(load.status).toBe(status);
    // The optional chaining turns a load without data into undefined, so rows expecting undefined
    // check that no record is handed out.
    expect(load.data?.id).toBe(id);
  });

  test('selectors hand out the same record until that record changes', () => {
    const loaded = reduce(actions.setCurrentCompetitionID(12), actions.fetchCompetitionSuccess(record(12)));
    const select = getCurrentCompetitionState();
    const first = select(root(loaded));
    expect(select(root(CompetitionReducer(loaded, actions.setCurrentPouleID('501'))))).toBe(first);
    // The second success has the same id, 12, but another `nom`, so the stored record is replaced
    // and a new object must come out.
    expect(select(root(CompetitionReducer(loaded, actions.fetchCompetitionSuccess(record(12, 'Autre')))))).not.toBe(first);
    const entry = getCompetitionPlayerStatsId();
    // The same holds for the players statistics entry, even though nothing was loaded into it:
    // choosing a pool must not produce a new object.
    expect(entry(root(loaded))).toBe(entry(root(CompetitionReducer(loaded, actions.setCurrentPouleID('2')))));
    const load = getCurrentCompetitionLoad();
    expect(load(root(loaded))).toBe(load(root(CompetitionReducer(loaded, actions.setCurrentPouleID('2')))));
  });
});
