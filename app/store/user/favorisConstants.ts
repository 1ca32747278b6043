// Action types of the favoris domain: the user's favourite clubs and groupings.
export const ADD_FAVORIS = 'app/favoris/ADD_FAVORIS';
export const ADD_FAVORIS_SUCCESS = 'app/favoris/ADD_FAVORIS_SUCCESS';
export const REMOVE_FAVORIS = 'app/favoris/REMOVE_FAVORIS';
export const REMOVE_FAVORIS_SUCCESS = 'app/favoris/REMOVE_FAVORIS_SUCCESS';
