/**
 * Action type texts of a referee load: request, answer and failure.
 */
export const FETCH_ARBITRE = 'app/direct/FETCH_ARBITRE';
export const FETCH_ARBITRE_SUCCESS = 'app/direct/FETCH_ARBITRE_SUCCESS';
export const FETCH_ARBITRE_FAIL = 'app/direct/FETCH_ARBITRE_FAIL';
