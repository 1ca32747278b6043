/**
 * Action types shared by the geolocation action creators and reducer.
 */
export const SET_GEOLOCATION_LOADING = 'app/geolocation/SET_GEOLOCATION_LOADING';
export const SET_GEOLOCATION = 'app/geolocation/SET_GEOLOCATION';
export const SET_GEOLOCATION_ERROR = 'app/geolocation/SET_GEOLOCATION_ERROR';
