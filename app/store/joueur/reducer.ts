/*
 * Holds the state of the player page and the squad tab as two `Load` values inside one immutable
 * map. A request starts a load under a key built from what was asked, and the matching success or
 * failure closes that same load. Each case replaces one entry, so the other load is left
 * untouched.
 */
import { Map } from 'immutable';
import type { Action } from 'redux';

import { idleLoad, loadFailed, loadStarted, loadSucceeded, type Load } from 'app/store/load';

import * as C from './constants';
import type { Joueur, SquadPlayer } from './types';

export const initialJoueurState: Map<string, unknown> = Map<string, unknown>({ joueurLoad: idleLoad, effectifLoad: idleLoad });

type JoueurAction = Action & {
  data?: unknown;
  err?: unknown;
  joueurId?: number | string;
  clubId?: number | string;
  ClasseAge?: string;
  competitionId?: number | string;
};

// The player page and the squad tab each hold their own load, keyed by what was
// asked: a failure keeps the record shown and never reads as an empty answer.
export function joueurReducer(state: Map<string, unknown> = initialJoueurState, action: Action): Map<string, unknown> {
  const a = action as JoueurAction;
  const joueur = state.get('joueurLoad') as Load<Joueur | null>;
  const effectif = state.get('effectifLoad') as Load<SquadPlayer[] | null>;
  switch (action.type) {
    case C.FETCH_JOUEUR:
      // `String` gives the id 5 and the id '5' the same key, so both count as the same player.
      return state.set('joueurLoad', loadStarted(joueur, String(a.joueurId)));
    case C.FETCH_JOUEUR_SUCCESS:
      // The key comes from the running load, so the answer must belong to the latest request; a
      // missing player is stored as null.
      return state.set('joueurLoad', loadSucceeded((a.data as Joueur | null | undefined) ?? null, joueur.key));
    case C.FETCH_JOUEUR_FAIL:
      return state.set('joueurLoad', loadFailed(joueur, a.err));
    case C.FETCH_EFFECTIF:
      // Club 1, class '+18' and competition 101 give the key `1/+18/101`.
      return state.set('effectifLoad', loadStarted(effectif, `${a.clubId}/${a.ClasseAge}/${a.competitionId}`));
    case C.FETCH_EFFECTIF_SUCCESS:
      return state.set('effectifLoad', loadSucceeded((a.data as SquadPlayer[] | null | undefined) ?? null, effectif.key));
    case C.FETCH_EFFECTIF_FAIL:
      return state.set('effectifLoad', loadFailed(effectif, a.err));
    default:
      return state;
  }
}
