import type { Map } from 'immutable';
import type { LocationFailure } from 'app/core/platform/locationTypes';
import { initialGeolocationState } from './reducer';
import type { GeolocationData } from './types';

type RootState = Map<string, unknown>;

const selectGeolocation = (state: RootState) =>
  (state.get('geolocation') as Map<string, unknown> | undefined) ?? initialGeolocationState;

// The position is stored as given, so these hand out stored values unchanged.
export const getGeolocationDataState = () => (state: RootState) =>
  selectGeolocation(state).get('data') as GeolocationData | null;
export const getGeolocationLoadingState = () => (state: RootState) => selectGeolocation(state).get('loading') as boolean;

/** Why the last position read gave nothing ("refused" or "unavailable"), or null when it did not fail. */
export const getGeolocationErrorState = () => (state: RootState) => {
  const error = selectGeolocation(state).get('error');
  return error === 'refused' || error === 'unavailable' ? (error as LocationFailure) : null;
};
