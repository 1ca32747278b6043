/*
 * Feeds sequences of actions to `clubReducer`, with no store and no sagas, and checks the state
 * that comes out. `reduce` starts from the reducer's own default state, so the tests share nothing
 * and the order of its arguments is the order of events. Where a test compares before and after,
 * it keeps one result and calls the reducer on it directly. The cases cover ids, the loading flag,
 * the stored records, and which failure flag an outcome may touch.
 */
import { Map } from 'immutable';

import {
  fetchClubCompetitionError,
  fetchClubCompetitionSuccess,
  fetchClubDetailsSuccess,
  fetchHomepageCompetitionDetailsSuccess,
  fetchMatchDetailsError,
  fetchMatchDetailsSuccess,
  setCurrentClubID,
  setCurrentCompetitionID,
  setCurrentMatchID,
} from './actions';
import { clubReducer, initialClubState } from './reducer';
import type { ClubCompetition, ClubDetailsRecord, Rencontre } from './types';

const reduce = (...actions: { type: string }[]) =>
  actions.reduce((state, action) => clubReducer(state, action), clubReducer(undefined, { type: '@@INIT' }));

const club = { id: 12, nom: 'Stade', est_rassemblement: false, competitions: [] } as ClubDetailsRecord;
/**
 * `clubId` is text here while the club's own id is a number, so storing both only works if the
 * reducer turns them into the same key.
 */
const competition = { id: 77, clubId: '12', competitions_type: { genre: 1 } } as ClubCompetition;

describe('clubReducer', () => {
  test('starts empty and not loading', () => {
    expect(reduce().toJS()).toEqual({
      currentClubID: null,
      currentCompetitionID: null,
      currentMatchID: null,
      clubData: {},
      match: null,
      loading: false,
      error: false,
      clubError: false,
      competitionError: false,
      matchError: false,
      homepageFailures: {},
    });
  });

  test.each([
    ['a club to load', setCurrentClubID('12'), true],
    ['a home-flagged club, which loads nothing', setCurrentClubID('12', true), false],
  ])('setting %s records the id; loading %p', (_label, action, loading) => {
    // The match request first turns loading on. The `false` expected for the home flag thus proves
    // that the action clears it, not merely that it was never set.
    const state = reduce(setCurrentMatchID(1), action);
    expect(state.get('currentClubID')).toBe('12');
    expect(state.get('loading')).toBe(loading);
  });

  test('a club competition request records the id and clears loading', () => {
    const state = reduce(setCurrentClubID(12), setCurrentCompetitionID(77, true, 12, false));
    expect(state.get('currentCompetitionID')).toBe(77);
    expect(state.get('loading')).toBe(false);
  });

  test('records are kept by id as text, so 12 and "12" name one entry, and stored as Immutable maps', () => {
    // The second write goes beside `details` under the same club entry and must not replace it.
    const state = reduce(fetchClubDetailsSuccess(club), fetchClubCompetitionSuccess(competition));
    const entry = state.getIn(['clubData', '12']) as Map<string, unknown>;
    expect(Map.isMap(entry.get('details'))).toBe(true);
    expect(entry.getIn(['details', 'nom'])).toBe('Stade');
    // Only the key becomes text: the stored `id` keeps its number.
    expect(entry.getIn(['competitions', '77', 'id'])).toBe(77);
  });

  test('a failure keeps the records already loaded', () => {
    const error = new Error('boom');
    // The failure arrives while club 13 is current, yet the entry of club 12 must survive.
    const state = reduce(fetchClubDetailsSuccess(club), setCurrentClubID(13), fetchClubCompetitionError(error));
    expect(state.get('error')).toBe(error);
    expect(state.get('loading')).toBe(false);
    expect(state.getIn(['clubData', '12', 'details', 'id'])).toBe(12);
  });

  test('a reload of the match shown keeps its record through a failure; another match starts empty', () => {
    const match = { id: '5', Etat: { nom: 'terminé' }, RencontrePrecedentes: [] } as Rencontre;
    const loaded = reduce(setCurrentMatchID('5'), fetchMatchDetailsSuccess(match));
    expect(loaded.getIn(['match', 'Etat', 'nom'])).toBe('terminé');
    expect(loaded.get('loading')).toBe(false);
    // Ids as number or text name one match.
    const again = clubReducer(loaded, setCurrentMatchID(5));
    // `toBe` compares references: the very same Immutable map must stay, not an equal copy.
    expect(again.get('match')).toBe(loaded.get('match'));
    expect(again.get('loading')).toBe(true);
    const failed = clubReducer(again, fetchMatchDetailsError(new Error('x')));
    expect(failed.get('match')).toBe(loaded.get('match'));
    expect(failed.get('matchError')).toBeInstanceOf(Error);
    expect(failed.get('loading')).toBe(false);
    // Id 6 differs from the current 5, so both the old record and the old failure go.
    const other = clubReducer(failed, setCurrentMatchID('6'));
    expect(other.get('match')).toBeNull();
    expect(other.get('matchError')).toBe(false);
  });

  test('each page keeps its own failure', () => {
    const error = new Error('boom');
    const matchFailed = reduce(setCurrentClubID(12), setCurrentMatchID(5), fetchMatchDetailsError(error));
    expect([matchFailed.get('clubError'), matchFailed.get('matchError')]).toEqual([false, error]);
    const competitionFailed = reduce(setCurrentCompetitionID(77), fetchClubCompetitionError(error));
    expect(competitionFailed.get('competitionError')).toBe(error);
    // Asking again clears it; a home block's summary request does not.
    expect(clubReducer(competitionFailed, setCurrentCompetitionID(77, true)).get('competitionError')).toBe(error);
    expect(clubReducer(competitionFailed, setCurrentCompetitionID(77)).get('competitionError')).toBe(false);
  });

  test("a home block's failure is its own, until that block asks again or its summary arrives", () => {
    // The second argument names the home block. Number 12 and text '77' give the key '12/77'.
    const failed = reduce(fetchClubCompetitionError(new Error('503'), { clubId: 12, competitionId: '77' }));
    expect(failed.get('competitionError')).toBe(false);
    expect((failed.get('homepageFailures') as Map<string, unknown>).toJS()).toEqual({ '12/77': true });
    // Asking for competition 78 removes '12/78', which is not there, so '12/77' stays.
    const other = clubReducer(failed, setCurrentCompetitionID(78, true, 12));
    expect((other.get('homepageFailures') as Map<string, unknown>).toJS()).toEqual({ '12/77': true });
    expect((clubReducer(failed, setCurrentCompetitionID(77, true, '12')).get('homepageFailures') as Map<string, unknown>).toJS()).toEqual({});
    const arrived = clubReducer(failed, fetchHomepageCompetitionDetailsSuccess({ id: 77, clubId: 12 }));
    expect((arrived.get('homepageFailures') as Map<string, unknown>).toJS()).toEqual({});
  });

  test('an action of another slice changes nothing', () => {
    // The default branch must return the same instance, not an equal one.
    expect(clubReducer(initialClubState, { type: 'app/competition/SET_CURRENT_COMPETITION_ID', id: 1 } as never)).toBe(
      initialClubState,
    );
  });
});
