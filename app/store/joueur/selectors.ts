import type { Map } from 'immutable';
import { initialJoueurState } from './reducer';
import type { Joueur, SquadPlayer } from './types';

type RootState = Map<string, unknown>;

const selectJoueur = (state: RootState) =>
  (state.get('joueur') as Map<string, unknown> | undefined) ?? initialJoueurState;
const selectLoading = (state: RootState) => selectJoueur(state).get('loading') as boolean;

// Records are stored as returned and handed out unchanged.
export const makeJoueurData = () => (state: RootState) =>
  selectJoueur(state).get('joueurDetails') as Joueur | null | undefined;
export const makeJoueurLoading = () => selectLoading;
export const makeEffectifData = () => (state: RootState) =>
  selectJoueur(state).get('effectif') as SquadPlayer[] | null | undefined;
export const makeEffectifLoading = () => selectLoading;
