import type { Map } from 'immutable';

import { idleLoad, type Load } from 'app/store/load';

import { initialJoueurState } from './reducer';
import type { Joueur, SquadPlayer } from './types';

type RootState = Map<string, unknown>;

const selectJoueur = (state: RootState) =>
  (state.get('joueur') as Map<string, unknown> | undefined) ?? initialJoueurState;

// Records are stored as returned and handed out unchanged.
const joueurLoad = (state: RootState) =>
  (selectJoueur(state).get('joueurLoad') as Load<Joueur | null> | undefined) ?? idleLoad;
const effectifLoad = (state: RootState) =>
  (selectJoueur(state).get('effectifLoad') as Load<SquadPlayer[] | null> | undefined) ?? idleLoad;

/** The player's load: the record of the player asked, held through a reload and a failure. */
export const makeJoueurLoad = () => joueurLoad;
export const makeJoueurData = () => (state: RootState) => joueurLoad(state).data;
export const makeJoueurLoading = () => (state: RootState) => joueurLoad(state).status === 'loading';
/** The squad's load, keyed by club, age class and competition. */
export const makeEffectifLoad = () => effectifLoad;
export const makeEffectifData = () => (state: RootState) => effectifLoad(state).data;
export const makeEffectifLoading = () => (state: RootState) => effectifLoad(state).status === 'loading';
