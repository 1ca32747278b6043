/**
 * Action types shared by the home action creators and reducer.
 */
export const SET_CURRENT_CLUB = 'app/home/SET_CURRENT_CLUB';
export const TOGGLE_HOME_MENU = 'app/home/TOGGLE_HOME_MENU';
