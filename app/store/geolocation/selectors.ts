import type { Map } from 'immutable';
import { initialGeolocationState } from './reducer';
import type { GeolocationData } from './types';

type RootState = Map<string, unknown>;

const selectGeolocation = (state: RootState) =>
  (state.get('geolocation') as Map<string, unknown> | undefined) ?? initialGeolocationState;

// The position is stored as given, so these hand out stored values unchanged.
export const getGeolocationDataState = () => (state: RootState) =>
  selectGeolocation(state).get('data') as GeolocationData | null;
export const getGeolocationLoadingState = () => (state: RootState) => selectGeolocation(state).get('loading') as boolean;
