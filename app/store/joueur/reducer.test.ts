import { Map } from 'immutable';
import * as actions from './actions';
import { joueurReducer } from './reducer';
import { makeEffectifData, makeJoueurData, makeJoueurLoading } from './selectors';

const root = (slice: Map<string, unknown>) => Map<string, unknown>({ joueur: slice });
const reduce = (...list: { type: string }[]) => list.reduce(joueurReducer, joueurReducer(undefined, { type: '@@INIT' }));

describe('joueur slice', () => {
  test('player and squad share one loading flag; the first to end clears it', () => {
    const state = reduce(actions.fetchEffectif(1, 'f1', '+18', 101), actions.fetchJoueur(5), actions.fetchJoueurSuccess({ id: '5' }));
    expect(makeJoueurLoading()(root(state))).toBe(false);
  });

  test('failures remove only their own record', () => {
    const squad = [{ id: '9' }];
    const joueur = { id: '5' };
    const state = reduce(
      actions.fetchJoueurSuccess(joueur),
      actions.fetchEffectifSuccess(squad),
      actions.fetchEffectif(1, 'f1', '+18', 101),
      actions.fetchEffectifFail(new Error('x')),
    );
    expect(makeEffectifData()(root(state))).toBeUndefined();
    expect(makeJoueurData()(root(state))).toBe(joueur);
    const noPlayer = joueurReducer(state, actions.fetchJoueurFail(new Error('x')));
    expect(noPlayer.has('joueurDetails')).toBe(false);
  });
});
