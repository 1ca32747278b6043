/*
 * Checks the player slice without sagas: a list of actions is folded through the real reducer, and
 * the result is read back through the selectors under a root map. The cases cover how the two
 * loads stay independent, what remains visible after a failure, and what disappears when a
 * different record is asked for.
 */
import { Map } from 'immutable';
import * as actions from './actions';
import { joueurReducer } from './reducer';
import { makeEffectifData, makeEffectifLoad, makeJoueurData, makeJoueurLoad, makeJoueurLoading } from './selectors';

/**
 * The selectors look the slice up under the `joueur` key, so the bare reducer state has to be
 * wrapped.
 */
const root = (slice: Map<string, unknown>) => Map<string, unknown>({ joueur: slice });
const reduce = (...list: { type: string }[]) => list.reduce(joueurReducer, joueurReducer(undefined, { type: '@@INIT' }));

describe('joueur slice', () => {
  test('player and squad load apart: the end of one leaves the other loading', () => {
    // Player 5 finishes while the squad request, dispatched first, is still open.
    const state = reduce(actions.fetchEffectif(1, 'f1', '+18', 101), actions.fetchJoueur(5), actions.fetchJoueurSuccess({ id: '5' }));
    expect(makeJoueurLoading()(root(state))).toBe(false);
    expect(makeEffectifLoad()(root(state)).status).toBe('loading');
  });

  test('a failure keeps its own record shown, as failed, and touches no other', () => {
    const squad = [{ id: '9' }];
    const joueur = { id: '5' };
    // The squad is loaded, asked again under the same key and then fails, so there is a held
    // record for the failure to keep.
    const state = reduce(
      actions.fetchJoueur(5),
      actions.fetchJoueurSuccess(joueur),
      actions.fetchEffectif(1, 'f1', '+18', 101),
      actions.fetchEffectifSuccess(squad),
      actions.fetchEffectif(1, 'f1', '+18', 101),
      actions.fetchEffectifFail(new Error('x')),
    );
    expect(makeEffectifLoad()(root(state))).toMatchObject({ status: 'failed', data: squad });
    expect(makeJoueurLoad()(root(state))).toMatchObject({ status: 'loaded', data: joueur });
    const noPlayer = joueurReducer(state, actions.fetchJoueurFail(new Error('x')));
    expect(makeJoueurData()(root(noPlayer))).toBe(joueur);
  });

  test('another player or another club shows nothing held for the first while it loads', () => {
    const state = reduce(
      actions.fetchJoueur(5),
      actions.fetchJoueurSuccess({ id: '5' }),
      actions.fetchEffectif(1, 'f1', '+18', 101),
      actions.fetchEffectifSuccess([{ id: '9' }]),
      actions.fetchJoueur('6'),
      actions.fetchEffectif(2, 'f1', '+18', 101),
    );
    expect(makeJoueurData()(root(state))).toBeUndefined();
    expect(makeEffectifData()(root(state))).toBeUndefined();
  });
});
