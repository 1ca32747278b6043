import * as C from './constants';
import type { Joueur, SquadPlayer } from './types';

/** `joueurId`: the player's id, an integer or its decimal text. */
export const fetchJoueur = (joueurId: number | string) => ({ type: C.FETCH_JOUEUR, joueurId });
export const fetchJoueurSuccess = (data: Joueur | null) => ({ type: C.FETCH_JOUEUR_SUCCESS, data });
export const fetchJoueurFail = (err: unknown) => ({ type: C.FETCH_JOUEUR_FAIL, err });

/**
 * The squad of a club (or grouping) in the age class and sex of a competition.
 * `identifiant` (the competition's slug) is carried but not used by the load;
 * `ClasseAge` is the age-class code ("+18", "-18"...).
 */
export const fetchEffectif = (
  clubId: number | string,
  identifiant: string | null | undefined,
  ClasseAge: string,
  competitionId: number | string,
) => ({ type: C.FETCH_EFFECTIF, clubId, identifiant, ClasseAge, competitionId });
export const fetchEffectifSuccess = (data: SquadPlayer[] | null) => ({ type: C.FETCH_EFFECTIF_SUCCESS, data });
export const fetchEffectifFail = (err: unknown) => ({ type: C.FETCH_EFFECTIF_FAIL, err });
