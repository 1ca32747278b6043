import type { Collection, Map } from 'immutable';
import { createSelector } from 'reselect';
import { idleLoad, type Load } from 'app/store/load';
import { initialSearchState } from './reducer';
import type { RegionList, SearchClub } from './types';

type RootState = Map<string, unknown>;

const selectSearch = (state: RootState) =>
  (state.get('search') as Map<string, unknown> | undefined) ?? initialSearchState;
const field =
  <T>(name: string) =>
  (state: RootState) =>
    selectSearch(state).get(name) as T;

type Stored = Collection<unknown, unknown> | null;
const NO_CLUBS: SearchClub[] = [];

export const getSearchQueryState = () => field<string>('query');
export const getSearchQueryStatus = () => field<boolean>('loading');

/** The last nearby search failed: its section says so instead of showing older clubs. */
export const getSearchGeolocFailedState = () => (state: RootState) => field<boolean>('georesultsFailed')(state) === true;

/** The all-clubs list, or null while it loads (and after a failure). */
export const getSearchResultsState = () =>
  createSelector([field<Stored>('results')], (list) => (list ? (list.toJS() as SearchClub[]) : null));

/** The nearby clubs; an empty list until a nearby search has answered. */
export const getSearchGeolocResultsState = () =>
  createSelector([field<Stored>('georesults')], (list) => (list ? (list.toJS() as SearchClub[]) : NO_CLUBS));

export const getSearchRegionListState = () =>
  createSelector([field<Stored>('regions')], (regions) => (regions ? (regions.toJS() as RegionList) : null));

const loadField =
  <T>(name: string) =>
  (state: RootState) =>
    (selectSearch(state).get(name) as Load<T> | undefined) ?? idleLoad;

/** The nearby search of the current query: its clubs held through a failed retry of the same query. */
export const getSearchNearbyLoad = () => loadField<SearchClub[]>('nearbyLoad');
/** The directory page asked (letter, league, size); another page's clubs never show while it loads. */
export const getSearchClubsLoad = () => loadField<SearchClub[]>('clubsLoad');
export const getSearchRegionsLoad = () => loadField<RegionList>('regionsLoad');
