/*
 * Folds real club actions through `clubReducer` and reads the resulting state back with the
 * selectors, so both are checked together. The first group covers what is handed out for the
 * current ids and that unchanged records keep their identity; the second covers how the club's and
 * the competition's loads merge into one page load.
 */
import { Map } from 'immutable';

import {
  fetchClubCompetitionError,
  fetchClubCompetitionSuccess,
  fetchClubDetailsError,
  fetchClubDetailsSuccess,
  setCurrentClubID,
  setCurrentCompetitionID,
} from './actions';
import { clubReducer } from './reducer';
import {
  getClubCompetitionPageLoad,
  getCurrentClubCompetitionDetailsState,
  getCurrentClubDetailsState,
  getMatchState,
  getPrevClubCompetitionGames,
} from './selectors';
import type { ClubCompetition, ClubDetailsRecord } from './types';

/**
 * The slice starts as whatever the reducer returns for an undefined state, then takes the actions
 * in the order given. It sits under `club`, the key the selectors read.
 */
const root = (...actions: { type: string }[]) =>
  Map<string, unknown>({ club: actions.reduce((state, action) => clubReducer(state, action), clubReducer(undefined, { type: '@@INIT' })) });

const club = { id: 12, nom: 'Stade', est_rassemblement: false, competitions: [] } as ClubDetailsRecord;
/**
 * The ids differ in kind on purpose: `clubId` is the integer 12, while the home side's
 * `Structure.id` is the text '12'. The previous games list must still keep this game for club 12.
 */
const competition = {
  id: 77,
  clubId: 12,
  competitions_type: { genre: 1 },
  dernieresRencontres: [
    {
      id: '1',
      date: '2024-10-01T15:00:00.000Z',
      Etat: { nom: 'terminé' },
      local_structure: { id: 'a', Structure: { id: '12' } },
      visitor_structure: { id: 'b', Structure: { id: '13' } },
      RencontreResultatLocale: { pointsDeMarque: 9 },
      RencontreResultatVisiteuse: { pointsDeMarque: 6 },
    },
  ],
} as unknown as ClubCompetition;

describe('club selectors', () => {
  test('nothing loaded: null records, empty game lists', () => {
    const state = root(setCurrentClubID(12));
    expect(getCurrentClubDetailsState()(state)).toBeNull();
    expect(getCurrentClubCompetitionDetailsState()(state)).toBeNull();
    expect(getMatchState()(state)).toBeNull();
    expect(getPrevClubCompetitionGames()(state)).toEqual([]);
  });

  test('a text current id finds the record loaded under the integer id, as one plain record per stored record', () => {
    // Both records arrive before a current id is set, so they have to be filed under their own
    // ids, 12 and 77, for the later text ids to find them.
    const state = root(
      fetchClubDetailsSuccess(club),
      fetchClubCompetitionSuccess(competition),
      setCurrentClubID('12'),
      setCurrentCompetitionID('77'),
    );
    const details = getCurrentClubDetailsState()(state);
    expect(details).toEqual(club);
    expect(getCurrentClubCompetitionDetailsState()(state)?.id).toBe(77);

    // Unrelated changes of the slice hand out the very same records.
    const later = state.setIn(['club', 'loading'], true);
    // `toBe` compares references: `setIn` makes a new root and slice but leaves the stored club
    // record untouched, so the memoized conversion is not run again.
    expect(getCurrentClubDetailsState()(later)).toBe(details);
    expect(getPrevClubCompetitionGames()(later)).toBe(getPrevClubCompetitionGames()(state));
    expect(getPrevClubCompetitionGames()(state)).toHaveLength(1);
  });
});

describe('page loads', () => {
  // Leaves the club held and competition 77 asked but unanswered; the rows below append what
  // happens next.
  const opened = [setCurrentClubID(12), fetchClubDetailsSuccess(club), setCurrentCompetitionID(77)];

  test.each<[string, { type: string }[], object]>([
    ['the club asked', [setCurrentClubID(12)], { status: 'loading' }],
    ['the competition not come yet', opened, { status: 'loading' }],
    ['both held', [...opened, fetchClubCompetitionSuccess(competition)], { status: 'loaded', data: { club, competition: expect.objectContaining({ id: 77 }) } }],
    ['the competition failed', [...opened, fetchClubCompetitionError(new Error('x'))], { status: 'failed', failure: 'unreadable' }],
    [
      'the club failed on a reload: both stay held',
      [...opened, fetchClubCompetitionSuccess(competition), fetchClubDetailsError(new Error('x'))],
      { status: 'failed', data: { club, competition: expect.objectContaining({ id: 77 }) } },
    ],
  ])('club in a competition: %s', (_, actions, expected) => {
    // `toMatchObject` compares just the fields a row lists, so the last row checks that both
    // records survive the club's failure without fixing its `failure` value.
    expect(getClubCompetitionPageLoad()(root(...actions))).toMatchObject(expected);
  });

  test('the same record while nothing it reads changed', () => {
    const state = root(...opened, fetchClubCompetitionSuccess(competition));
    // The page load is built from the two records, the loading flag and the two errors;
    // `currentMatchID` is none of these, so the memoized load comes back as is.
    expect(getClubCompetitionPageLoad()(state)).toBe(getClubCompetitionPageLoad()(state.setIn(['club', 'currentMatchID'], 5)));
  });
});
