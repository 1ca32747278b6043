/**
 * Action types shared by the error action creators and the reducer.
 */
export const SET_ERROR = 'app/error/SET_ERROR';
export const CLEAR_ERROR = 'app/error/CLEAR_ERROR';
