/*
 * Runs the club's competition page against a store filled by dispatched actions, with the video
 * request replaced by a fixed answer. A test sets the current club and competition, puts a record
 * or an error, then checks the text shown, the actions dispatched or the analytics logged. The
 * fixtures describe one club, 42, with a win and a draw, and the expected figures follow from
 * them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { eventName } from 'app/core/analytics/eventName';
import { analyticsFake } from 'app/core/platform/fakes/analyticsFake';
import { navigationHandle } from 'app/core/navigation/navigationHandle';
import {
  fetchClubCompetitionError,
  fetchClubCompetitionSuccess,
  fetchClubDetailsSuccess,
  setCurrentClubID,
  setCurrentCompetitionID,
} from 'app/store/club/actions';
import type { ClubCompetition, ClubDetailsRecord } from 'app/store/club/types';
import { SET_CURRENT_COMPETITION_ID } from 'app/store/competition/constants';
import { renderClubPage } from 'app/test/renderClubPage';

import { ClubCompetitionDetails } from './index';

// Answers with one video, v1, whose id ends the test ids used in the last test.
jest.mock('app/components/Rematch/getVideos', () => ({
  getVideos: jest.fn(async () => ({ data: [{ id: 'v1', type: 'summary' }] })),
}));

/**
 * The team and its structure have different ids, "e42" and "42" for the club, so a mix-up of the
 * two would show.
 */
const side = (id: string, nom: string) => ({ id: `e${id}`, nom, Structure: { id, nom } });
/**
 * rang is also the month of the date: 2 gives 2024-02-09. It must stay a single digit from 1 to 9
 * for the date to be valid.
 */
const played = (id: string, rang: number, home: number, away: number) => ({
  id,
  date: `2024-0${rang}-09T15:00:00.000Z`,
  statut: 'terminé',
  Journee: { rang, nom: `Journée ${rang}` },
  local_structure: side('42', 'STADE NORD'),
  visitor_structure: side('7', 'US SUD'),
  RencontreResultatLocale: { pointsDeMarque: home },
  RencontreResultatVisiteuse: { pointsDeMarque: away },
});

const club = { id: 42, nom: 'STADE NORD', identifiant: 'stade-nord', est_rassemblement: false, competitions: [] } as ClubDetailsRecord;
/**
 * Seen from club 42, m1 is a 20-10 win and m2 a 3-3 draw. Changing these scores changes the
 * percentages expected below.
 */
const competition = (over: Partial<ClubCompetition> = {}) =>
  ({
    id: 500,
    clubId: 42,
    nom: 'Fédérale élite',
    identifiant: 'federale-elite',
    age: '+18',
    competitions_type: { genre: 1 },
    dernieresRencontres: [played('m1', 2, 20, 10), played('m2', 1, 3, 3)],
    prochainesRencontres: [],
    ...over,
  }) as ClubCompetition;

/**
 * The record is put after the first render, as a finished request would do, so the page passes
 * through its loading state first.
 */
async function openPage(params?: object, record = competition()) {
  const page = renderClubPage(ClubCompetitionDetails, {
    params,
    setUp: [setCurrentClubID(42), fetchClubDetailsSuccess(club), setCurrentCompetitionID(500)],
  });
  await page.put(fetchClubCompetitionSuccess(record));
  return page;
}

test('shows the loader until the competition record comes, then the general tab', async () => {
  // Rendered without openPage, because the loader has to be seen before the record arrives.
  const page = renderClubPage(ClubCompetitionDetails, { setUp: [setCurrentClubID(42), fetchClubDetailsSuccess(club), setCurrentCompetitionID(500)] });
  expect(screen.getByTestId('club-competition-loading')).toBeTruthy();
  await page.put(fetchClubCompetitionSuccess(competition()));
  // The club name is expected more than once, so getByText would throw here.
  expect(screen.getAllByText('Stade Nord').length).toBeGreaterThan(1);
  expect(screen.getByText('DERNIERS RÉSULTATS')).toBeTruthy();
  expect(screen.getByText('Pas de prochain match disponible')).toBeTruthy();
  // No current phase: an empty extract, and the table says so.
  expect(screen.getByText('Pas de classement disponible')).toBeTruthy();
  // One win and one draw out of two matches give 50% twice, and no defeat gives 0% once.
  expect([screen.getAllByText('50%').length, screen.getAllByText('0%').length]).toEqual([2, 1]);
  expect(screen.getAllByTestId('result-circle')).toHaveLength(2);
  expect(analyticsFake.logged.map((e) => e.params.label)).toContain('/Club/Equipe/General');
});

test('a failed competition load shows the failure line; Ré-essayer asks for the competition only, and a failed reload keeps the page', async () => {
  const page = renderClubPage(ClubCompetitionDetails, { setUp: [setCurrentClubID(42), fetchClubDetailsSuccess(club), setCurrentCompetitionID(500)] });
  await page.put(fetchClubCompetitionError(new Error('x')));
  fireEvent.press(screen.getByText('Ré-essayer'));
  // The whole list is compared, so a retry that also asked for the club again would fail.
  expect(page.dispatched.map((action) => action.type)).toEqual(['app/club/SET_CURRENT_COMPETITION_ID']);
  await page.put(fetchClubCompetitionSuccess(competition()));
  // This second error comes while a record is held, so the page must stay and offer no retry.
  await page.put(fetchClubCompetitionError(new Error('x')));
  expect(screen.getByText('DERNIERS RÉSULTATS')).toBeTruthy();
  expect(screen.queryByText('Ré-essayer')).toBeNull();
});

test('tabIndex 3 opens the calendar', async () => {
  // No coming matches are in the fixture, so the calendar shows its empty message.
  await openPage({ tabIndex: 3 });
  expect(screen.getByText('Aucun match de prévu')).toBeTruthy();
});

test('the competition name shows in capitals and opens the championship screen', async () => {
  // The spy replaces navigate with an empty function, so the call is recorded and no real
  // navigation takes place.
  const navigate = jest.spyOn(navigationHandle, 'navigate').mockImplementation(() => undefined);
  const page = await openPage();
  fireEvent.press(screen.getByText('FÉDÉRALE ÉLITE'));
  // This is the competition store's action, not the club action of the same name used in setUp:
  // the championship screen reads its own store.
  expect(page.dispatched).toContainEqual({ type: SET_CURRENT_COMPETITION_ID, id: 500 });
  expect(navigate).toHaveBeenCalledWith('Championnats', { screen: 'ChampionnatDetails', params: { name: 'Fédérale élite', id: 500 } });
  navigate.mockRestore();
});

test('a general-tab link sends its word and opens its tab', async () => {
  await openPage();
  // The async act lets the updates that follow the press settle before the checks.
  await act(async () => {
    fireEvent.press(screen.getByText('Voir les résultats'));
  });
  // The label carries the names as the records hold them, not in the form shown on screen.
  expect(analyticsFake.logged.map((e) => e.params)).toContainEqual({
    category: 'club/championnat',
    action: eventName('results'),
    label: 'club=STADE NORD/championnat=Fédérale élite',
  });
  expect(screen.getByText('Résultats indiqués sous réserve')).toBeTruthy();
});

test('changing tab stops the video that plays', async () => {
  await openPage({ tabIndex: 7 });
  // An empty async act lets the mocked video promise resolve; before that there is no thumbnail to
  // press.
  await act(async () => undefined);
  fireEvent.press(screen.getByTestId('video-thumbnail-v1'));
  // Proves that the player is there first; otherwise its absence at the end would say nothing.
  expect(screen.getByTestId('video-player-v1')).toBeTruthy();
  await act(async () => {
    fireEvent.press(screen.getAllByText('INFOS')[0]);
  });
  // queryByTestId returns null for a missing element, where getByTestId would throw.
  expect(screen.queryByTestId('video-player-v1')).toBeNull();
});
