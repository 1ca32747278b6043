/*
 * Loads a match and a club from the sandbox server through the sagas, reducers and selectors, and
 * checks the shape of what reaches the state. Before each test a fresh store fetches the live
 * match list, and one match from it supplies the ids, so none is written here. Within a test the
 * order counts: each load waits for the success of the one before, because later requests and
 * selectors rely on ids and records already in the state.
 */
import { overrideSettings, resetSettings } from 'app/core/config/settings';
import { fetchLiveMatch } from 'app/store/liveMatch/actions';
import { FETCH_LIVE_MATCH_SUCCESS } from 'app/store/liveMatch/constants';
import { liveMatchReducer } from 'app/store/liveMatch/reducer';
import { watchLiveMatch } from 'app/store/liveMatch/sagas';
import type { LiveMatch } from 'app/store/transforms/types';
import { useNodeFetch } from 'app/test/localServer';
import { sandboxSettings } from 'app/test/sandbox';
import { effectStore, type EffectStore } from 'app/test/effectStore';

import { setCurrentClubID, setCurrentCompetitionID, setCurrentMatchID } from './actions';
import {
  FETCH_CLUB_COMPETITION_SUCCESS,
  FETCH_CLUB_DETAILS_SUCCESS,
  FETCH_HOMEPAGE_COMPETITION_DETAILS_SUCCESS,
  FETCH_MATCH_DETAILS_SUCCESS,
} from './constants';
import { clubReducer } from './reducer';
import { watchClub } from './sagas';
import {
  getCurrentClubCompetitionDetailsState,
  getCurrentClubDetailsState,
  getMatchState,
  getNextClubCompetitionGames,
  getPrevClubCompetitionGames,
} from './selectors';

/**
 * Without SANDBOX_URL, or with an empty one, the whole suite is skipped.
 */
const withSandbox = process.env.SANDBOX_URL ? describe : describe.skip;

withSandbox('club and match loading against the sandbox', () => {
  let harness: EffectStore;
  let live: LiveMatch;
  const state = () => harness.state();
  const dispatchAndWait = (action: { type: string }, type: string) => {
    // The count is taken before the dispatch, so an earlier success of the same type does not end
    // the wait.
    const after = harness.puts.length;
    harness.dispatch(action);
    return harness.waitForPut(type, { after });
  };

  beforeAll(() => {
    // Talk to the sandbox through Node's own fetch, not the React Native test polyfill.
    useNodeFetch();
    overrideSettings(sandboxSettings());
  });
  afterAll(() => resetSettings());
  beforeEach(async () => {
    harness = effectStore({ club: clubReducer, liveMatch: liveMatchReducer }, [watchClub, watchLiveMatch]);
    await dispatchAndWait(fetchLiveMatch(), FETCH_LIVE_MATCH_SUCCESS);
    const list = state().getIn(['liveMatch', 'liveMatchData']) as LiveMatch[];
    // Prefers a match whose home side is a club. If there is none, the first match serves and its
    // home side is taken as a grouping. An empty list gives `undefined` and fails the check below.
    live = list.find((match) => match.local_structure.Structure) ?? list[0];
    expect(live).toBeDefined();
  });
  afterEach(() => harness.stop());

  test('a live match loads with its teams, a lower-cased state and no earlier meetings', async () => {
    await dispatchAndWait(setCurrentMatchID(String(live.id)), FETCH_MATCH_DETAILS_SUCCESS);
    const match = getMatchState()(state());
    expect(match).not.toBeNull();
    expect(Number(match?.id)).toBe(live.id);
    // Comparing the name with its own lower-cased form avoids having to know which state the match
    // is in.
    expect(match?.Etat.nom).toBe(match?.Etat.nom.toLowerCase());
    expect(match?.CompetitionEquipeLocale?.nom).not.toMatch(/\(.*\)/);
    // The state of the match depends on the sandbox data, so the empty list is only demanded for
    // these two states.
    if (match?.etatMixte === 'en direct' || match?.etatMixte === 'terminé') expect(match.RencontrePrecedentes).toEqual([]);
    expect(state().getIn(['club', 'loading'])).toBe(false);
  });

  test('a club loads with its competitions by category, then one of its competitions and its home summary', async () => {
    const team = live.local_structure;
    const isGrouping = !team.Structure;
    // The id comes from whichever of the two the team has, and `isGrouping` must agree with that
    // choice.
    const clubId = Number((team.Structure ?? team.Regroupement)?.id);
    await dispatchAndWait(setCurrentClubID(clubId), FETCH_CLUB_DETAILS_SUCCESS);
    const club = getCurrentClubDetailsState()(state());
    expect(club).toMatchObject({ id: clubId, est_rassemblement: isGrouping });
    expect(club?.competitions.length).toBeGreaterThan(0);
    const competition = club!.competitions[0].competitions[0] as { id: string };

    // No club is passed: the club set as current by the earlier step is the one expected on the
    // record.
    await dispatchAndWait(setCurrentCompetitionID(competition.id), FETCH_CLUB_COMPETITION_SUCCESS);
    const record = getCurrentClubCompetitionDetailsState()(state());
    expect(record).toMatchObject({ id: Number(competition.id), clubId });
    expect([1, 2]).toContain(record?.competitions_type.genre);
    const games = [...getPrevClubCompetitionGames()(state()), ...getNextClubCompetitionGames()(state())];
    // `every` also holds for an empty list, so a club with no games passes.
    expect(games.every((game) => game.source === 'agregateur')).toBe(true);

    const summary = await dispatchAndWait(
      setCurrentCompetitionID(competition.id, true, clubId, isGrouping),
      FETCH_HOMEPAGE_COMPETITION_DETAILS_SUCCESS,
    );
    expect(summary.competition).toMatchObject({ clubId });

    // A coming game of that club loads with the earlier meetings of its two sides, newest first.
    const coming = getNextClubCompetitionGames()(state())[0] ?? record?.prochainesRencontres?.[0];
    // With no coming game the test ends here and passes on the checks already made.
    if (!coming) return;
    await dispatchAndWait(setCurrentMatchID(coming.id as string), FETCH_MATCH_DETAILS_SUCCESS);
    const match = getMatchState()(state());
    expect(match?.id).toBe(coming.id);
    const dates = (match?.RencontrePrecedentes ?? []).map((meeting) => Date.parse(meeting.dateEffective as string));
    expect(dates.length).toBeLessThanOrEqual(5);
    // `sort` changes its array in place. Without the copy, `dates` would be compared with itself
    // and any order would pass.
    expect([...dates].sort((a, b) => b - a)).toEqual(dates);
  });
});
