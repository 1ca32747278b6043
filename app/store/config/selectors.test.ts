/*
 * Checks the config selectors against states made by the real root reducer, so reducer and
 * selectors are tested together. The helper run folds actions over the initial state, and each
 * test reads the outcome through freshly made selectors. Two things are covered: which value a
 * selector gives before, after and on a failed load, and whether it keeps handing out the same
 * reference.
 */
import { Map } from 'immutable';

import { getRootReducer, type RootState } from '../rootReducer';
import {
  configLoaded,
  loadClassementInterpoule,
  loadClassementInterpouleError,
  loadClassementInterpouleSuccess,
  loadConfig,
} from './actions';
import {
  getConfigInterpoule,
  getConfigState,
  getLoadingConfigState,
  makeAllSeasons,
  makeBannerContent,
  makeCompetitionsNationales,
  makeCompetitionsTerritoriales,
  makeConfig,
  makeNews,
  makeSaison,
} from './selectors';
import type { AppConfig, ClassementInterpoule } from './types';

const reduce = getRootReducer();
/**
 * The first reduce call has no state, so each slice starts from its own default; without
 * arguments, run returns exactly that state.
 */
const run = (...actions: { type: string }[]): RootState => actions.reduce(reduce, reduce(undefined, { type: '@@init' }));

const appConfig = {
  competition_saison: '2024-2025',
  competition_banner: '<b>Banner</b>',
  Saisons: [{ id: '25', nom: '2024-2025', __typename: 'Saison' }],
  ZEL: { id: '1837', nom: 'ZEL', categories: {} },
  Régionales: {},
  competitions_nationales: { content: [{ idCategorie: '9', identifiantCategorie: 'federale-seniors-m', nomSEO: 'Seniors', rang: 1, content: [] }] },
  competitions_territoriales: { content: [] },
  news: { title: 'Actus', link: '/news', link_title: 'Toutes', feed: [] },
} as AppConfig;

const interpoule: ClassementInterpoule = { phase_11: [] };

describe('config slice', () => {
  test('starts loading, with nothing loaded', () => {
    const root = run();
    // The flag is already true before a load is requested, and false stands for a configuration
    // that has not arrived.
    expect(getConfigState()(root).toJS()).toEqual({ config: false, loading: true, loadingInterpoule: false, interpoule: null });
    expect(makeSaison()(root)).toBeUndefined();
    expect(makeConfig()(root)).toBe(false);
  });

  test('a loaded configuration is stored as Immutable and read member by member', () => {
    const root = run(loadConfig(), configLoaded(appConfig));
    expect(getLoadingConfigState()(root)).toBe(false);
    expect(Map.isMap(getConfigState()(root).get('config'))).toBe(true);
    expect(makeSaison()(root)).toBe('2024-2025');
    expect(makeBannerContent()(root)).toBe('<b>Banner</b>');
    // The store holds Immutable data, yet the selector gives back plain data equal to what was
    // loaded.
    expect(makeConfig()(root)).toEqual(appConfig);
  });

  test('a failed load keeps the failure; members give nothing', () => {
    const failure = new Error('Network request failed');
    const root = run(loadConfig(), configLoaded(failure));
    expect(getLoadingConfigState()(root)).toBe(false);
    // toBe asks for the same instance: the error must go through the store without being converted
    // or copied.
    expect(makeConfig()(root)).toBe(failure);
    expect([makeSaison, makeNews, makeAllSeasons, makeCompetitionsNationales].map((make) => make()(root))).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  test('inter-pool rankings: stored on success, kept on failure', () => {
    const loaded = run(loadClassementInterpoule(), loadClassementInterpouleSuccess(interpoule));
    expect(getConfigInterpoule()(loaded)).toEqual(interpoule);
    // Runs a second read that fails on top of a successful one; the flag goes back to false and
    // the first rankings remain.
    const failed = reduce(reduce(loaded, loadClassementInterpoule()), loadClassementInterpouleError(new Error('x')));
    expect(failed.get('config').get('loadingInterpoule')).toBe(false);
    expect(getConfigInterpoule()(failed)).toEqual(interpoule);
    expect(getConfigInterpoule()(run())).toBeNull();
  });

  // A bound screen redraws on a new reference: an unchanged field must give the same record.
  test.each([
    ['getConfigInterpoule', getConfigInterpoule],
    ['makeNews', makeNews],
    ['makeCompetitionsNationales', makeCompetitionsNationales],
    ['makeCompetitionsTerritoriales', makeCompetitionsTerritoriales],
    ['makeAllSeasons', makeAllSeasons],
    ['makeConfig', makeConfig],
  ])('%s hands out the same record while its input is unchanged', (_, make) => {
    const root = run(configLoaded(appConfig), loadClassementInterpouleSuccess(interpoule));
    const first = make()(root);
    // Without this, a selector that gives undefined would pass the identity checks below.
    expect(first).toBeTruthy();
    // make() is called anew each time, so the converted record has to be shared between those
    // calls and not belong to one of them.
    expect(make()(root)).toBe(first);
    // This action changes the loadingInterpoule flag and so the config slice itself, but not the
    // field being read, so the record must stay the same.
    expect(make()(reduce(root, loadClassementInterpoule()))).toBe(first);
    expect(make()(reduce(root, { type: 'app/home/TOGGLE_HOME_MENU' }))).toBe(first);
    // The clone and the new rankings have equal contents but new references, as after a real
    // reload. The selector must then give a new record with the same contents.
    const reloaded = reduce(reduce(root, configLoaded(structuredClone(appConfig))), loadClassementInterpouleSuccess({ phase_11: [] }));
    expect(make()(reloaded)).not.toBe(first);
    expect(make()(reloaded)).toEqual(first);
  });
});
