/**
 * Action types for the two separate loads of this slice, player and squad, each with a request,
 * success and failure.
 */
export const FETCH_JOUEUR = 'app/direct/FETCH_JOUEUR';
export const FETCH_JOUEUR_SUCCESS = 'app/direct/FETCH_JOUEUR_SUCCESS';
export const FETCH_JOUEUR_FAIL = 'app/direct/FETCH_JOUEUR_FAIL';
export const FETCH_EFFECTIF = 'app/direct/FETCH_EFFECTIF';
export const FETCH_EFFECTIF_SUCCESS = 'app/direct/FETCH_EFFECTIF_SUCCESS';
export const FETCH_EFFECTIF_FAIL = 'app/direct/FETCH_EFFECTIF_FAIL';
