import type { LocationFailure } from 'app/core/platform/locationTypes';

import * as C from './constants';
import type { GeolocationData } from './types';

export const setGeolocationLoading = () => ({ type: C.SET_GEOLOCATION_LOADING });
/** Stores the position for the life of the app and runs the nearby search. */
export const setGeolocation = (data: GeolocationData) => ({ type: C.SET_GEOLOCATION, data });
/** Refused permission or failed read; the stored position, if any, stays. */
export const setGeolocationError = (error: LocationFailure = 'unavailable') => ({ type: C.SET_GEOLOCATION_ERROR, error });
