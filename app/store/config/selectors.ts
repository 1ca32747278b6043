import { Map } from 'immutable';
import { createSelector } from 'reselect';

import { loadFailed, loadStarted, loadSucceeded, type Load } from '../load';

import type { RootState } from '../rootReducer';
import { toPlain } from '../toPlain';
import type {
  AppConfig,
  ClassementInterpoule,
  ConfigState,
  NationalCategory,
  News,
  RegionalLeague,
  Saison,
} from './types';

// The converting selectors go through `toPlain`, which keeps one plain copy per
// stored Immutable value: an unchanged field gives the same record at each read.

type StoredConfig = Map<string, unknown>;

const selectConfigSlice = (state: RootState): ConfigState => state.get('config');

/** The stored configuration, only once it has loaded: not while false, not a failure. */
const selectStoredConfig = (state: RootState): StoredConfig | undefined => {
  const config = selectConfigSlice(state).get('config');
  return Map.isMap(config) ? (config as StoredConfig) : undefined;
};

const member = (state: RootState, name: string): unknown => selectStoredConfig(state)?.get(name);

/** The slice as stored; its `config` field tells whether the load has ended. */
export const getConfigState = () => selectConfigSlice;

export const getLoadingConfigState = () => (state: RootState) => selectConfigSlice(state).get('loading');

/** The last configuration load failed: its result is a failure, not a configuration, and no load runs. */
export const makeConfigFailed = () => (state: RootState) => {
  const slice = selectConfigSlice(state);
  const config = slice.get('config');
  return slice.get('loading') !== true && config !== false && !Map.isMap(config);
};

export const getConfigInterpoule = () => (state: RootState) => {
  const interpoule = selectConfigSlice(state).get('interpoule');
  return interpoule ? toPlain<ClassementInterpoule>(interpoule) : null;
};

export const makeSaison = () => (state: RootState) => member(state, 'competition_saison') as string | undefined;

export const makeBannerContent = () => (state: RootState) =>
  member(state, 'competition_banner') as string | undefined;

export const makeNews = () => (state: RootState) => toPlain<News | undefined>(member(state, 'news'));

export const makeCompetitionsNationales = () => (state: RootState) =>
  toPlain<{ content: NationalCategory[] } | undefined>(member(state, 'competitions_nationales'));

export const makeCompetitionsTerritoriales = () => (state: RootState) =>
  toPlain<{ content: RegionalLeague[] } | undefined>(member(state, 'competitions_territoriales'));

export const makeAllSeasons = () => (state: RootState) => toPlain<Saison[] | undefined>(member(state, 'Saisons'));

/** The whole configuration as a plain record; before the load false, after a failed load the failure. */
export const makeConfig = () => (state: RootState) => toPlain<AppConfig | false | unknown>(selectConfigSlice(state).get('config'));

/** What the home draws from the configuration: the popular competitions and the news. */
export interface HomeConfig {
  nationales: { content: NationalCategory[] } | undefined;
  territoriales: { content: RegionalLeague[] } | undefined;
  news: News | undefined;
}

/**
 * The home's part of the configuration as a load: waiting while it loads,
 * failed when the load failed, else its three parts (any of which may be missing).
 */
export const makeHomeConfigLoad = () =>
  createSelector(
    [
      getLoadingConfigState(),
      makeConfigFailed(),
      (state: RootState) => selectConfigSlice(state).get('config'),
      selectStoredConfig,
      makeCompetitionsNationales(),
      makeCompetitionsTerritoriales(),
      makeNews(),
    ],
    (loading, failed, result, stored, nationales, territoriales, news): Load<HomeConfig> => {
      const held = stored ? loadSucceeded<HomeConfig>({ nationales, territoriales, news }) : undefined;
      if (failed) return loadFailed(held, result);
      if (loading === true || !held) return loadStarted(held);
      return held;
    },
  );
