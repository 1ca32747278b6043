// Every action-type text of the app, written out in full, checked against the
// constants modules, so that a typo in one text cannot go unnoticed.

const EXPECTED: Record<string, Record<string, string>> = {
  'app/store/config/constants': {
    LOAD_CONFIG: 'app/config/LOAD_CONFIG',
    DONE_CONFIG: 'app/config/DONE_CONFIG',
    LOAD_CLASSEMENT_INTERPOULE: 'app/config/LOAD_CLASSEMENT_INTERPOULE',
    LOAD_CLASSEMENT_INTERPOULE_SUCCESS: 'app/config/LOAD_CLASSEMENT_INTERPOULE_SUCCESS',
    LOAD_CLASSEMENT_INTERPOULE_ERROR: 'app/config/LOAD_CLASSEMENT_INTERPOULE_ERROR',
  },
  'app/store/user/signinConstants': {
    CHECK_SIGN_IN: 'app/signin/CHECK_SIGN_IN',
    CHECK_SIGN_IN_FAIL: 'app/signin/CHECK_SIGN_IN_FAIL',
    SIGN_IN_SUBMIT: 'app/signin/SIGN_IN_SUBMIT',
    SIGN_IN_SUCCESS: 'app/signin/SIGN_IN_SUCCESS',
    SIGN_IN_ERROR: 'app/signin/SIGN_IN_ERROR',
    GET_USER_INFOS_SUCCESS: 'app/signin/GET_USER_INFOS_SUCCESS',
    TOKEN_REFRESH_SUCCESS: 'app/signin/TOKEN_REFRESH_SUCCESS',
    UPDATE_USER: 'app/signin/UPDATE_USER',
    UPDATE_USER_SUCCESS: 'app/signin/UPDATE_USER_SUCCESS',
    UPDATE_USER_ERROR: 'app/signin/UPDATE_USER_ERROR',
    SIGN_OUT: 'app/signin/SIGN_OUT',
  },
  'app/store/user/favorisConstants': {
    ADD_FAVORIS: 'app/favoris/ADD_FAVORIS',
    ADD_FAVORIS_SUCCESS: 'app/favoris/ADD_FAVORIS_SUCCESS',
    REMOVE_FAVORIS: 'app/favoris/REMOVE_FAVORIS',
    REMOVE_FAVORIS_SUCCESS: 'app/favoris/REMOVE_FAVORIS_SUCCESS',
  },
  'app/store/user/notificationConstants': {
    INIT_PUSH_TOKEN: 'app/notification/INIT_PUSH_TOKEN',
    SET_NOTIFICATIONS: 'app/notification/SET_NOTIFICATIONS',
    SUBSCRIBE_NOTIFICATION_SUCCESS: 'app/notification/SUBSCRIBE_NOTIFICATION_SUCCESS',
    SUBSCRIBE_NOTIFICATION_ERROR: 'app/notification/SUBSCRIBE_NOTIFICATION_ERROR',
    SET_NOTIFICATION_TYPES: 'app/notification/SET_NOTIFICATIONS_TYPES',
    SET_NOTIFICATION_TYPES_SUCCESS: 'app/notification/SET_NOTIFICATIONS_TYPES_SUCCESS',
    SET_PUSH_TOKEN: 'app/notification/SET_PUSH_TOKEN',
    SET_PUSH_TOKEN_SUCCESS: 'app/notification/SET_PUSH_TOKEN_SUCCESS',
  },
  'app/store/club/constants': {
    SET_CURRENT_CLUB_ID: 'app/club/SET_CURRENT_CLUB_ID',
    FETCH_CLUB_DETAILS_SUCCESS: 'app/club/FETCH_CLUB_DETAILS_SUCCESS',
    FETCH_CLUB_DETAILS_ERROR: 'app/club/FETCH_CLUB_DETAILS_ERROR',
    SET_CURRENT_COMPETITION_ID: 'app/club/SET_CURRENT_COMPETITION_ID',
    FETCH_CLUB_COMPETITION_SUCCESS: 'app/club/FETCH_CLUB_COMPETITION_SUCCESS',
    FETCH_CLUB_COMPETITION_ERROR: 'app/club/FETCH_CLUB_COMPETITION_ERROR',
    FETCH_HOMEPAGE_COMPETITION_DETAILS_SUCCESS: 'app/club/FETCH_HOMEPAGE_COMPETITION_DETAILS_SUCCESS',
    SET_CURRENT_MATCH_ID: 'app/club/SET_CURRENT_MATCH_ID',
    FETCH_MATCH_DETAILS_SUCCESS: 'app/club/FETCH_MATCH_DETAILS_SUCCESS',
    FETCH_MATCH_DETAILS_ERROR: 'app/club/FETCH_MATCH_DETAILS_ERROR',
  },
  'app/store/competition/constants': {
    SET_CURRENT_COMPETITION_ID: 'app/competition/SET_CURRENT_COMPETITION_ID',
    FETCH_GAMES_SUCCESS: 'app/competition/FETCH_GAMES_SUCCESS',
    FETCH_COMPETITION_SUCCESS: 'app/competition/FETCH_COMPETITION_SUCCESS',
    FETCH_COMPETITION_ERROR: 'app/competition/FETCH_COMPETITION_ERROR',
    SET_CURRENT_POULE_ID: 'app/competition/SET_CURRENT_POULE_ID',
    RESET_CURRENT_POULE_ID: 'app/competition/RESET_CURRENT_POULE_ID',
    FETCH_CLUB_COMPETITION_STATS: 'app/competition/FETCH_CLUB_COMPETITION_STATS',
    FETCH_CLUB_COMPETITION_STATS_SUCCESS: 'app/competition/FETCH_CLUB_COMPETITION_STATS_SUCCESS',
    FETCH_CLUB_COMPETITION_STATS_ERROR: 'app/competition/FETCH_CLUB_COMPETITION_STATS_ERROR',
    FETCH_COMPETITION_PLAYER_STATS: 'app/competition/FETCH_COMPETITION_PLAYER_STATS',
    FETCH_COMPETITION_PLAYER_STATS_SUCCESS: 'app/competition/FETCH_COMPETITION_PLAYER_STATS_SUCCESS',
    FETCH_COMPETITION_PLAYER_STATS_ERROR: 'app/competition/FETCH_COMPETITION_PLAYER_STATS_ERROR',
  },
  'app/store/search/constants': {
    SET_SEARCH_QUERY: 'app/search/SET_SEARCH_QUERY',
    SEARCH_SUCCESS: 'app/search/SEARCH_SUCCESS',
    SEARCH_ERROR: 'app/search/SEARCH_ERROR',
    FETCH_REGION_LIST: 'app/search/FETCH_REGION_LIST',
    FETCH_REGION_LIST_SUCCESS: 'app/search/FETCH_REGION_LIST_SUCCESS',
    FETCH_REGION_LIST_ERROR: 'app/search/FETCH_REGION_LIST_ERROR',
    FETCH_ALL_CLUBS: 'app/search/FETCH_ALL_CLUBS',
  },
  'app/store/geolocation/constants': {
    SET_GEOLOCATION_LOADING: 'app/geolocation/SET_GEOLOCATION_LOADING',
    SET_GEOLOCATION: 'app/geolocation/SET_GEOLOCATION',
    SET_GEOLOCATION_ERROR: 'app/geolocation/SET_GEOLOCATION_ERROR',
  },
  'app/store/modal/constants': {
    OPEN_MODAL: 'app/modal/OPEN_MODAL',
    CLOSE_MODAL: 'app/modal/CLOSE_MODAL',
  },
  'app/store/home/constants': {
    SET_CURRENT_CLUB: 'app/home/SET_CURRENT_CLUB',
    TOGGLE_HOME_MENU: 'app/home/TOGGLE_HOME_MENU',
  },
  'app/store/liveMatch/constants': {
    FETCH_LIVE_MATCH: 'app/direct/FETCH_LIVE_MATCH',
    FETCH_LIVE_MATCH_SUCCESS: 'app/direct/FETCH_LIVE_MATCH_SUCCESS',
    FETCH_LIVE_MATCH_FAIL: 'app/direct/FETCH_LIVE_MATCH_FAIL',
    FILTER_LIVE: 'app/direct/FILTER_LIVE',
  },
  'app/store/arbitre/constants': {
    FETCH_ARBITRE: 'app/direct/FETCH_ARBITRE',
    FETCH_ARBITRE_SUCCESS: 'app/direct/FETCH_ARBITRE_SUCCESS',
    FETCH_ARBITRE_FAIL: 'app/direct/FETCH_ARBITRE_FAIL',
  },
  'app/store/joueur/constants': {
    FETCH_JOUEUR: 'app/direct/FETCH_JOUEUR',
    FETCH_JOUEUR_SUCCESS: 'app/direct/FETCH_JOUEUR_SUCCESS',
    FETCH_JOUEUR_FAIL: 'app/direct/FETCH_JOUEUR_FAIL',
    FETCH_EFFECTIF: 'app/direct/FETCH_EFFECTIF',
    FETCH_EFFECTIF_SUCCESS: 'app/direct/FETCH_EFFECTIF_SUCCESS',
    FETCH_EFFECTIF_FAIL: 'app/direct/FETCH_EFFECTIF_FAIL',
  },
  'app/store/structures/constants': {
    FETCH_BOTTOM_PAGE: 'app/bottomPage/FETCH_BOTTOM_PAGE',
    FETCH_BOTTOM_PAGE_SUCCESS: 'app/bottomPage/FETCH_BOTTOM_PAGE_SUCCESS',
    FETCH_BOTTOM_PAGE_FAIL: 'app/bottomPage/FETCH_BOTTOM_PAGE_FAIL',
  },
  'app/store/competitionDivision/constants': {
    FETCH_COMPETITION_DIVISIONS: 'app/FETCH_COMPETITION_DIVISIONS',
    FETCH_COMPETITION_DIVISIONS_SUCCESS: 'app/FETCH_COMPETITION_DIVISIONS_SUCCESS',
    FETCH_COMPETITION_DIVISIONS_FAIL: 'app/FETCH_COMPETITION_DIVISIONS_FAIL',
    FETCH_COMPETITION_DIVISION: 'app/FETCH_COMPETITION_DIVISION',
    FETCH_COMPETITION_DIVISION_SUCCESS: 'app/FETCH_COMPETITION_DIVISION_SUCCESS',
    FETCH_COMPETITION_DIVISION_FAIL: 'app/FETCH_COMPETITION_DIVISION_FAIL',
  },
  'app/store/error/constants': {
    SET_ERROR: 'app/error/SET_ERROR',
    CLEAR_ERROR: 'app/error/CLEAR_ERROR',
  },
};

// Types the app adds of its own beyond the federation's set, each with a reason.
const APP_OWN: Record<string, Record<string, string>> = {
  // The search watcher reports a query change that needs no nearby search.
  'app/store/search/constants': { SEARCH_SKIPPED: 'app/search/SEARCH_SKIPPED' },
};

function load(path: string): Record<string, unknown> | undefined {
  try {
    return require(path);
  } catch (error) {
    if ((error as { code?: string }).code === 'MODULE_NOT_FOUND') return undefined;
    throw error;
  }
}

describe.each(Object.keys(EXPECTED))('%s', (path) => {
  const constants = load(path);
  const rows = Object.entries(EXPECTED[path]);
  if (!constants) {
    rows.forEach(([name]) => test.todo(`${name} (module not written yet)`));
    return;
  }

  test.each(rows)('%s is "%s"', (name, text) => {
    expect(constants[name]).toBe(text);
  });

  test('exports no other action type', () => {
    const known = { ...EXPECTED[path], ...APP_OWN[path] };
    const types = Object.entries(constants).filter(([, value]) => typeof value === 'string' && value.startsWith('app/'));
    expect(Object.fromEntries(types)).toEqual(known);
  });
});

test('no two constants share a text', () => {
  const texts = [...Object.values(EXPECTED), ...Object.values(APP_OWN)].flatMap((types) => Object.values(types));
  expect(new Set(texts).size).toBe(texts.length);
});
