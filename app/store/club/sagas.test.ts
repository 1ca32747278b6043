/*
 * Runs the club sagas against the club reducer with both network clients mocked, and checks which
 * requests go out, which outcome actions are put and what is stored. A test first sets its
 * answers, through `answer` for GraphQL or `rest` for home summaries, since dispatching starts the
 * requests. `run` then dispatches on a fresh store and waits for a stated number of outcomes,
 * after which the test reads the actions, the state or the recorded calls. Mocks are reset before
 * each test and stores are stopped after it.
 */
import type { Map } from 'immutable';
import type { UnknownAction } from 'redux';

import { graphqlRequest } from 'app/core/api/graphqlRequest';
import { requestNew } from 'app/core/api/request';
import { errorReportingFake } from 'app/core/platform/fakes/errorReportingFake';
import { aClubTeam, aGroupingTeam, aRencontre } from 'app/test/aRencontre';
import { effectStore, type EffectStore } from 'app/test/effectStore';

import { fetchClubDetailsSuccess, setCurrentClubID, setCurrentCompetitionID, setCurrentMatchID } from './actions';
import {
  FETCH_CLUB_COMPETITION_ERROR,
  FETCH_CLUB_COMPETITION_SUCCESS,
  FETCH_CLUB_DETAILS_ERROR,
  FETCH_CLUB_DETAILS_SUCCESS,
  FETCH_HOMEPAGE_COMPETITION_DETAILS_SUCCESS,
  FETCH_MATCH_DETAILS_ERROR,
  FETCH_MATCH_DETAILS_SUCCESS,
} from './constants';
import { clubCompetitionQuery, clubQuery, matchDetailsQuery, previousMeetingsQuery } from './queries';
import { clubReducer } from './reducer';
import { watchClub } from './sagas';
import type { ClubDetailsRecord } from './types';

// The fake client: each test says what the aggregator answers.
jest.mock('app/core/api/graphqlRequest', () => ({ graphqlRequest: jest.fn() }));
// Jest hoists these mocks above the imports, so the sagas receive the fakes. The factory replaces
// the whole module: an export not listed here would be undefined.
jest.mock('app/core/api/request', () => ({ requestNew: jest.fn(), request: jest.fn() }));

/**
 * The imported names already hold the mocks; the casts only let TypeScript see the mock methods.
 */
const graphql = graphqlRequest as jest.MockedFunction<typeof graphqlRequest>;
const rest = requestNew as jest.MockedFunction<typeof requestNew>;

type Handler = (variables: Record<string, unknown>) => unknown;
/**
 * Picks the handler by the full query text. The implementation is async, so an unexpected query
 * becomes a rejected request, which the saga sees as a failed load.
 */
function answer(byQuery: { [query: string]: Handler }) {
  graphql.mockImplementation(async ({ query, variables }) => {
    const handler = byQuery[query as string];
    if (!handler) throw new Error('unexpected query');
    // A failing `expect` inside a handler also turns into a rejected request, so it shows up as a
    // failed load and not as a direct test failure.
    return handler((variables ?? {}) as Record<string, unknown>);
  });
}

/**
 * Successes and failures both count as the end of a load, so a test that expects a success but
 * gets a failure stops waiting and fails on its own checks.
 */
const ENDS = [
  FETCH_CLUB_DETAILS_SUCCESS,
  FETCH_CLUB_DETAILS_ERROR,
  FETCH_CLUB_COMPETITION_SUCCESS,
  FETCH_CLUB_COMPETITION_ERROR,
  FETCH_HOMEPAGE_COMPETITION_DETAILS_SUCCESS,
  FETCH_MATCH_DETAILS_SUCCESS,
  FETCH_MATCH_DETAILS_ERROR,
];

/**
 * Kept outside `run` so that `afterEach` can stop the stores even when a test throws halfway.
 */
let running: EffectStore[] = [];

/** Dispatches the actions on a fresh club store and waits until `ends` loads have put their outcome. */
async function run(ends: number, ...actions: UnknownAction[]) {
  const effects = effectStore({ club: clubReducer }, watchClub);
  running.push(effects);
  actions.forEach(effects.dispatch);
  // With 0 there is no wait, which suits tests where nothing loads or where the answers are held
  // back. Otherwise `ends` must count every load the actions start, including those that fail.
  if (ends > 0) await effects.waitForPut(ENDS, { count: ends });
  return effects;
}

const clubState = (result: EffectStore) => result.slice('club');
// eslint-disable-next-line @typescript-eslint/no-explicit-any
const storedRecord = (result: EffectStore, ...path: string[]): any => (clubState(result).getIn(path) as Map<string, unknown>).toJS();

/** Answers held back until the test releases them, in the order it chooses. */
function heldAnswers() {
  // Entries stand in the order the requests were made, and each promise stays pending until its
  // `release` is called.
  const held: { variables: Record<string, unknown>; release: (answer: unknown) => void }[] = [];
  const ask = (variables: Record<string, unknown>) => new Promise((release) => held.push({ variables, release }));
  return { held, ask };
}

/**
 * Calls are recorded across all the runs of one test, in call order.
 */
const variablesOf = (query: string) =>
  graphql.mock.calls.filter((call) => call[0].query === query).map((call) => call[0].variables);

// eslint-disable-next-line @typescript-eslint/no-explicit-any
const put = (result: EffectStore, type: string) => result.ofType(type) as any[];

/**
 * A null `sexe` gives a null `Sexe` object, not an object with a null code. `extra` is spread last
 * so that it can replace the null games.
 */
const aCompetition = (id: string, famille: string, age: string, sexe: string | null, extra = {}) => ({
  id,
  nom: `${famille} ${age}`,
  Famille: { nom: famille },
  ClasseAge: { code: age, Sexe: sexe === null ? null : { code: sexe } },
  lastrencontre: null,
  nextrencontre: null,
  ...extra,
});

afterEach(() => {
  running.forEach((effects) => effects.stop());
  running = [];
});

beforeEach(() => {
  // `mockReset` drops both the recorded calls and the implementation, so call counts start at zero
  // and no answer carries over to the next test.
  graphql.mockReset();
  rest.mockReset();
  errorReportingFake.reset();
});

describe('getClubDetail', () => {
  test('a club: integer id, coordinates, grounds and competitions grouped by category', async () => {
    const last = { id: '5', RencontreResultatLocale: { pointsDeMarque: 12 }, RencontreResultatVisiteuse: null };
    answer({
      [clubQuery]: (variables) => {
        // The text '42' is sent both as a number and as text.
        expect(variables).toEqual({ id: 42, idString: '42' });
        return {
          Regroupement: null,
          structure: {
            id: '42',
            nom: 'Stade Exemple',
            Adresse: { ville: 'Exempleville', email: ' contact@exempleville.example.test ', position: { coordinates: [1.44, 43.6] } },
            terrains: [
              { id: 't1', nom: 'Stade municipal', Adresse: { position: { coordinates: [1.5, 43.7] } } },
              { id: 't2', nom: 'Annexe', Adresse: null },
            ],
            Competitions: [
              aCompetition('1', 'Fédérale', 'M19', 'M', { lastrencontre: last }),
              aCompetition('2', 'Fédérale', 'M19', 'F'),
              aCompetition('3', 'Fédérale', 'M19', 'M', { nextrencontre: { id: '6' } }),
              aCompetition('4', 'Régionale', 'SEN', null),
            ],
          },
        };
      },
    });
    const result = await run(1, setCurrentClubID('42'));
    const club: ClubDetailsRecord = storedRecord(result, 'clubData', '42', 'details');
    // Coordinates come longitude first: [1.44, 43.6] gives `lat` 43.6 and `lng` 1.44. The mail
    // address loses its surrounding blanks.
    expect(club).toMatchObject({ id: 42, lat: 43.6, lng: 1.44, est_rassemblement: false, mail: 'contact@exempleville.example.test' });
    // The address has no telephone, and the key must then be missing, not present with an empty
    // value.
    expect(club).not.toHaveProperty('telephone');
    // A ground without an address stays in the list, with null coordinates.
    expect(club.terrains).toEqual([
      { id: 't1', nom: 'Stade municipal', Adresse: { position: { coordinates: [1.5, 43.7] } }, lat: 43.7, lng: 1.5 },
      { id: 't2', nom: 'Annexe', Adresse: null, lat: null, lng: null },
    ]);
    // The category joins family, age code and sex code, and groups come in order of first
    // appearance. Competitions 1 and 3 share 'Fédérale M19 M' although 2 stands between them.
    // Without a sex code the joining blank remains, as in 'Régionale SEN '.
    expect(club.competitions.map((group) => [group.category, group.competitions.map((c) => c.id)])).toEqual([
      ['Fédérale M19 M', ['1', '3']],
      ['Fédérale M19 F', ['2']],
      ['Régionale SEN ', ['4']],
    ]);
    // The home side's 12 points are copied to its score, and the null result of the visitors
    // counts as 0.
    expect(club.competitions[0].competitions[0].lastrencontre).toEqual({
      ...last,
      source: 'agregateur',
      score_structure_locale: 12,
      score_structure_visiteur: 0,
    });
    // A next game only gains its source: no scores are added.
    expect(club.competitions[0].competitions[1].nextrencontre).toEqual({ id: '6', source: 'agregateur' });
    expect(clubState(result).getIn(['loading'])).toBe(false);
  });

  test('the grouping wins when both answer; no coordinates on a grouping', async () => {
    answer({
      [clubQuery]: () => ({
        structure: { id: '42', nom: 'Club', Adresse: { position: { coordinates: [1, 2] } }, Competitions: [] },
        Regroupement: { id: '42', nom: 'Entente', regroupementsParticipants: [{ id: '7' }], Competitions: [] },
      }),
    });
    const result = await run(1, setCurrentClubID(42));
    const [success] = put(result, FETCH_CLUB_DETAILS_SUCCESS);
    // `est_rassemblement` follows from which record was used. The comparison covers the whole
    // club, so the coordinates of the discarded club record must not leak in.
    expect(success.club).toEqual({ id: 42, nom: 'Entente', regroupementsParticipants: [{ id: '7' }], competitions: [], est_rassemblement: true });
  });

  // An unknown id is answered without an error, but with both records null; that must end like a
  // failed request.
  test.each([
    ['an unknown id', () => ({ structure: null, Regroupement: null })],
    ['a failing request', () => Promise.reject(new Error('Network request failed'))],
  ])('%s ends in the failure action', async (_label, handler) => {
    answer({ [clubQuery]: handler });
    const result = await run(1, setCurrentClubID('42'));
    expect(put(result, FETCH_CLUB_DETAILS_ERROR)).toHaveLength(1);
    expect(clubState(result).getIn(['loading'])).toBe(false);
  });

  test('the home flag records the id, sends nothing and leaves nothing loading', async () => {
    // Nothing is awaited because no outcome is due. A request would already have been sent when
    // `run` returns, as the cancelling test below relies on.
    const result = await run(0, setCurrentClubID('42', true));
    expect(graphql).not.toHaveBeenCalled();
    expect(clubState(result).getIn(['currentClubID'])).toBe('42');
    expect(clubState(result).getIn(['loading'])).toBe(false);
  });

  test('a new club cancels the load still running', async () => {
    const { held, ask } = heldAnswers();
    answer({ [clubQuery]: ask });
    const result = await run(0, setCurrentClubID(1), setCurrentClubID(2));
    // Cancelling does not take back a request already sent: both went out, and only the handling
    // of the first answer is dropped.
    expect(held).toHaveLength(2);
    // The older answer comes first: it must not be stored.
    held.forEach(({ variables, release }) => release({ structure: { id: String(variables.id), nom: `Club ${variables.id}` } }));
    await result.waitForPut(ENDS);
    expect(put(result, FETCH_CLUB_DETAILS_SUCCESS).map((action) => action.club.id)).toEqual([2]);
  });
});

describe('getClubCompetitionDetails', () => {
  const competitionAnswer = (sexe: string | null) => ({
    Competition: { id: '77', nom: 'Fédérale 1', nomCategorie: 'Fédérale 1', Famille: { nom: 'Fédérale' }, ClasseAge: { code: 'SEN', Sexe: sexe ? { code: sexe } : null } },
  });

  // Only 'F' gives genre 2. Both 'M' and a missing sex give 1.
  test.each([
    ['F', 2],
    ['M', 1],
    [null, 1],
  ])('sex code %p gives genre %p; the club filter is sent when the kept record is that club', async (sexe, genre) => {
    answer({ [clubCompetitionQuery]: () => competitionAnswer(sexe) });
    const club = { id: 12, est_rassemblement: false, competitions: [] } as ClubDetailsRecord;
    // Two outcomes are due. The club load started by `setCurrentClubID('12')` has no handler here
    // and fails, while the competition load succeeds. The failure leaves the record put in first
    // untouched, so it can still supply the filter.
    const result = await run(2, fetchClubDetailsSuccess(club), setCurrentClubID('12'), setCurrentCompetitionID('77'));
    expect(variablesOf(clubCompetitionQuery)).toEqual([{ competitionId: 77, Structure: [{ id: 12 }] }]);
    const [success] = put(result, FETCH_CLUB_COMPETITION_SUCCESS);
    // The competition's `id` becomes a number, while `clubId` keeps the text form in which the
    // club was set.
    expect(success.competition).toMatchObject({
      id: 77,
      clubId: '12',
      age: 'SEN',
      competitions_type: { genre, nom_age: 'SEN', nom: 'Fédérale 1', nom_famille: 'Fédérale' },
    });
    expect(clubState(result).getIn(['clubData', '12', 'competitions', '77', 'age'])).toBe('SEN');
  });

  test('a grouping is filtered by Regroupement; before its record is kept, nothing is filtered', async () => {
    answer({ [clubCompetitionQuery]: () => competitionAnswer('M') });
    const grouping = { id: 90, est_rassemblement: true, competitions: [] } as ClubDetailsRecord;
    // Nothing stored says whether 91 is a club or a grouping, so neither filter can be chosen. The
    // home flag sets the id without loading the club, which leaves one outcome to wait for.
    await run(1, setCurrentClubID(91, true), setCurrentCompetitionID(77, false, 91));
    // This run has its own store, where the grouping's record is in place before the competition
    // is requested.
    await run(1, fetchClubDetailsSuccess(grouping), setCurrentClubID(90, true), setCurrentCompetitionID(77));
    expect(variablesOf(clubCompetitionQuery)).toEqual([
      { competitionId: 77 },
      { competitionId: 77, Regroupement: [{ id: 90 }] },
    ]);
  });

  test('two home blocks mounting together: both summaries are asked and both stored, in arrival order', async () => {
    // Competition 1 answers after 20 ms and competition 2 after 5 ms, so the answers arrive in
    // reverse order. If a new home request cancelled the one before, the first summary would be
    // lost and the second outcome would never come.
    rest.mockImplementation(
      (url: string) =>
        new Promise((resolve) => setTimeout(() => resolve({ id: url.includes('/competition/1?') ? 1 : 2 }), url.includes('/competition/1?') ? 20 : 5)),
    );
    const result = await run(2, setCurrentCompetitionID(1, true, 12, false), setCurrentCompetitionID(2, true, 90, true));
    // The replace cuts everything before '/homepage', so the check does not depend on the
    // configured base address.
    expect(rest.mock.calls.map((call) => call[0].replace(/^.*\/homepage/, '/homepage'))).toEqual([
      '/homepage/structure/12/competition/1?rassemblement=false',
      '/homepage/structure/90/competition/2?rassemblement=true',
    ]);
    // The answers only hold an `id`: the `clubId` is added from the request, and each summary must
    // get that of its own block.
    expect(put(result, FETCH_HOMEPAGE_COMPETITION_DETAILS_SUCCESS).map((action) => action.competition)).toEqual([
      { id: 2, clubId: 90 },
      { id: 1, clubId: 12 },
    ]);
    expect(graphql).not.toHaveBeenCalled();
  });

  test.each([
    ['a failed home read', true, () => rest.mockRejectedValue(new Error('Not Found'))],
    ['an unknown competition', false, () => answer({ [clubCompetitionQuery]: () => ({ Competition: null }) })],
  ])('%s ends in the club-competition failure', async (_label, homepage, arrange) => {
    arrange();
    // One outcome belongs to the club load and one to the competition. The check counts
    // competition failures only, so the club's outcome cannot stand in for it.
    const result = await run(2, setCurrentClubID(12), setCurrentCompetitionID(77, homepage, 12));
    expect(put(result, FETCH_CLUB_COMPETITION_ERROR)).toHaveLength(1);
  });
});

describe('getMatchDetails', () => {
  const meeting = (id: string, date: string) => ({ id, dateEffective: date, Etat: { nom: 'Terminé' } });

  test('loads the match, cleans team names, lower-cases the state and adds the previous meetings', async () => {
    // The cleaning is to cut from the first opening parenthesis and keep the blank before it:
    // 'Stade Exemple (1) (B)' becomes 'Stade Exemple '.
    const home = aClubTeam('501', '11', 'Stade Exemple', { nom: 'Stade Exemple (1) (B)' });
    const away = aGroupingTeam('602', '90', 'Entente Sud');
    const meetings = [meeting('3', '2024-03-01'), meeting('2', '2023-03-01'), meeting('1', '2022-03-01')];
    answer({
      [matchDetailsQuery]: (variables) => {
        expect(variables).toEqual({ id: 1001 });
        return { Rencontre: aRencontre({ etatMixte: 'planifiée', Etat: { id: '1', nom: 'Planifiée' }, CompetitionEquipeLocale: home, CompetitionEquipeVisiteuse: away }) };
      },
      [previousMeetingsQuery]: (variables) => {
        // The sides are sorted by kind, not by home or away: the visiting grouping 90 goes in one
        // list and the home club 11 in the other. These are the ids of the club and the grouping,
        // not the team ids 501 and 602.
        expect(variables).toEqual({ Regroupement: [{ id: '90' }], Structure: [{ id: '11' }] });
        return { Rencontres: meetings };
      },
    });
    // Two requests are made but one outcome is put, since the earlier meetings are part of the
    // match's success.
    const result = await run(1, setCurrentMatchID('1001'));
    const match = storedRecord(result, 'match');
    expect(match.CompetitionEquipeLocale.nom).toBe('Stade Exemple ');
    expect(match.CompetitionEquipeLocale.Structure.nom).toBe('Stade Exemple');
    expect(match.CompetitionEquipeVisiteuse.nom).toBe('Entente Sud ');
    // `toEqual` shows that the state is cut down to its name: the `id` given above is gone.
    expect(match.Etat).toEqual({ nom: 'planifiée' });
    expect(match.RencontrePrecedentes.map((m: { id: string }) => m.id)).toEqual(['3', '2', '1']);
    expect(clubState(result).getIn(['loading'])).toBe(false);
  });

  // `Etat` is the same in both cases, so it is `etatMixte` that decides whether the second query
  // is sent.
  test.each(['terminé', 'en direct'])('no previous meetings are asked when etatMixte is %p', async (etatMixte) => {
    answer({ [matchDetailsQuery]: () => ({ Rencontre: aRencontre({ etatMixte, Etat: { nom: 'Terminé' } }) }) });
    const result = await run(1, setCurrentMatchID(1001));
    expect(graphql).toHaveBeenCalledTimes(1);
    const [success] = put(result, FETCH_MATCH_DETAILS_SUCCESS);
    expect(success.match).toMatchObject({ Etat: { nom: 'terminé' }, RencontrePrecedentes: [] });
  });

  test('two clubs: both in the club list, none in the grouping list', async () => {
    answer({
      [matchDetailsQuery]: () => ({ Rencontre: aRencontre({ etatMixte: 'à venir' }) }),
      [previousMeetingsQuery]: () => ({ Rencontres: null }),
    });
    const result = await run(1, setCurrentMatchID(1001));
    // Two clubs leave the grouping list empty, but it is still sent.
    expect(variablesOf(previousMeetingsQuery)[0]).toEqual({ Regroupement: [], Structure: [{ id: '11' }, { id: '12' }] });
    // A null list of meetings is stored as an empty array.
    expect(put(result, FETCH_MATCH_DETAILS_SUCCESS)[0].match.RencontrePrecedentes).toEqual([]);
  });

  test('a failed previous-meetings query keeps the match, with no meetings, and is reported', async () => {
    answer({
      [matchDetailsQuery]: () => ({ Rencontre: aRencontre({ etatMixte: 'planifiée' }) }),
      [previousMeetingsQuery]: () => Promise.reject(new Error('GraphQL error')),
    });
    const result = await run(1, setCurrentMatchID(1001));
    // The second query may fail without costing the match: the error is reported once and the load
    // still ends in a success.
    expect(put(result, FETCH_MATCH_DETAILS_SUCCESS)[0].match.RencontrePrecedentes).toEqual([]);
    expect(put(result, FETCH_MATCH_DETAILS_ERROR)).toHaveLength(0);
    expect(errorReportingFake.reports).toHaveLength(1);
  });

  // The first case gets a valid answer, so only the id can make it fail. In the others the id is
  // good and the answer is unusable or the request fails.
  test.each([
    ['an id that is not a number', 'abc', () => ({ Rencontre: aRencontre() })],
    ['no match', 1001, () => ({ Rencontre: null })],
    ['a missing team', 1001, () => ({ Rencontre: aRencontre({ CompetitionEquipeVisiteuse: null }) })],
    ['a team without a name', 1001, () => ({ Rencontre: aRencontre({ CompetitionEquipeLocale: { id: '1', Structure: { id: '2' } } }) })],
    ['a team with neither club nor grouping', 1001, () => ({ Rencontre: aRencontre({ CompetitionEquipeLocale: { id: '1', nom: 'X' } }) })],
    ['no state', 1001, () => ({ Rencontre: aRencontre({ Etat: null }) })],
    ['a failing request', 1001, () => Promise.reject(new Error('Network request failed'))],
  ])('%s: the failure action, no match', async (_label, id, handler) => {
    // The meetings query has a valid answer, so a failure can only come from the match part.
    answer({ [matchDetailsQuery]: handler, [previousMeetingsQuery]: () => ({ Rencontres: [] }) });
    const result = await run(1, setCurrentMatchID(id));
    expect(put(result, FETCH_MATCH_DETAILS_ERROR)).toHaveLength(1);
    // A new id empties `match` when it is set, and the failure must store nothing there.
    expect(clubState(result).getIn(['match'])).toBeNull();
  });

  test('two ids in quick succession: only the second match is stored', async () => {
    const { held, ask } = heldAnswers();
    answer({ [matchDetailsQuery]: ask });
    // Both ids are dispatched before any answer exists, so the second request overtakes the first
    // while it is still running.
    const result = await run(0, setCurrentMatchID(1), setCurrentMatchID('2'));
    expect(held).toHaveLength(2);
    // The older answer comes first: it must not be stored.
    held.forEach(({ variables, release }) => release({ Rencontre: aRencontre({ id: String(variables.id), etatMixte: 'en direct' }) }));
    await result.waitForPut(ENDS);
    // The match id keeps the text form of the answer, whereas a club's id is turned into a number.
    expect(put(result, FETCH_MATCH_DETAILS_SUCCESS).map((action) => action.match.id)).toEqual(['2']);
    expect(clubState(result).getIn(['match', 'id'])).toBe('2');
  });
});
