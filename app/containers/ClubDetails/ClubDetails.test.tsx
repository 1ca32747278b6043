/*
 * Exercises the club page from its loader to its ways out: the record's arrival and failure, the
 * competition cards, the information and contact parts, and where each press leads. Most tests
 * open the page on club 42 and put the record or the error into the store by hand. One test runs
 * the club saga instead, with the network call mocked, to follow a retry right through to the
 * drawn page. The page is also tried in its search form, which opens another route and logs no
 * click event.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import * as client from 'app/core/api/graphqlRequest';
import { RequestFailure } from 'app/core/api/http';

import { eventName } from 'app/core/analytics/eventName';
import { analyticsFake } from 'app/core/platform/fakes/analyticsFake';
import { linkingFake } from 'app/core/platform/fakes/linkingFake';
import { navigationHandle } from 'app/core/navigation/navigationHandle';
import { fetchClubDetailsError, fetchClubDetailsSuccess, setCurrentClubID } from 'app/store/club/actions';
import { SET_CURRENT_COMPETITION_ID } from 'app/store/club/constants';
import { watchClub } from 'app/store/club/sagas';
import type { ClubDetailsRecord } from 'app/store/club/types';
import { effectStore } from 'app/test/effectStore';
import { renderClubPage } from 'app/test/renderClubPage';

import { ClubDetails, SearchClubDetails } from './index';

/**
 * A finished game between two fixed clubs; only the id and the kick-off vary, as the cards are
 * what is under test.
 */
const match = (id: string, date: string) => ({
  id,
  date,
  statut: 'terminé',
  local_structure: { id: '1', nom: 'STADE NORD' },
  visitor_structure: { id: '2', nom: 'US SUD' },
  score_structure_locale: 10,
  score_structure_visiteur: 3,
});

/**
 * The default club covers several cases at once: a competition with only a next match, one with no
 * match at all, and the hidden one with its id both as text and as a number, so that hiding cannot
 * depend on the id's type. Fields passed in replace the defaults, and passing undefined removes
 * one.
 */
const aClub = (over: Partial<ClubDetailsRecord> = {}): ClubDetailsRecord =>
  ({
    id: 42,
    nom: 'Stade Nord',
    est_rassemblement: false,
    site: 'www.stade-nord.test',
    terrains: [{ id: 't1', nom: 'Stade Municipal', Adresse: { position: { coordinates: [2.35, 48.85] } } }],
    competitions: [
      {
        category: 'Seniors',
        competitions: [
          { id: '100', nom: 'Fédérale 1', Phases: [], lastrencontre: null, nextrencontre: match('m2', '2024-03-09T15:00:00Z') },
          { id: 200, nom: 'Coupe', Phases: [], lastrencontre: null, nextrencontre: null },
          { id: '17714', nom: 'Cachée texte', Phases: [] },
          { id: 17714, nom: 'Cachée nombre', Phases: [] },
        ],
      },
    ],
    ...over,
  }) as ClubDetailsRecord;

/**
 * Makes club 42 current before drawing. Passing null as the club leaves the page without a record,
 * the state from which loading and failure are tested.
 */
async function openClub(club: ClubDetailsRecord | null, { search = false, params }: { search?: boolean; params?: object } = {}) {
  const page = renderClubPage(search ? SearchClubDetails : ClubDetails, { params, setUp: [setCurrentClubID(42)] });
  if (club) await page.put(fetchClubDetailsSuccess(club));
  return page;
}

// What the analytics service received; the action goes under its event name.
const events = () => analyticsFake.logged.map((e) => e.params);
/**
 * Builds an expected event the way the service receives it, with the action passed through
 * eventName.
 */
const event = (category: string, action: string, label: string) => ({ category, action: eventName(action), label });

test('the loader until the record comes; a failed load leaves the way back beside the failure line; a failed reload keeps the page', async () => {
  const page = await openClub(null);
  expect(screen.getByTestId('club-details-loading')).toBeTruthy();
  await page.put(fetchClubDetailsError(new Error('boom')));
  // A record that never comes still leaves the way back, beside the failure line.
  const shell = within(screen.getByTestId('club-details-loading'));
  expect(shell.getByRole('button', { name: 'Retour' })).toBeTruthy();
  // Searching within the loading shell shows that the failure line and the way back are drawn
  // together there, not on the finished page.
  fireEvent.press(shell.getByText('Ré-essayer'));
  expect(page.dispatched).toContainEqual(setCurrentClubID(42));
  await page.put(fetchClubDetailsSuccess(aClub()));
  // Makes the same club current again with its record held, then fails. The competitions must stay
  // and no retry line may appear over them.
  await page.put(setCurrentClubID(42));
  await page.put(fetchClubDetailsError(new Error('boom')));
  expect(screen.getByText('CHAMPIONNATS')).toBeTruthy();
  expect(screen.queryByText('Ré-essayer')).toBeNull();
  expect(events()).toContainEqual(event('screen_view_custom', "chargement de l'écran / pages", '/Club'));
});

test('"Ré-essayer" after a failed load loads the club again, and its page shows', async () => {
  // The club service fails once, then answers.
  const ask = jest
    .spyOn(client, 'graphqlRequest')
    .mockRejectedValueOnce(new RequestFailure('server', 'HTTP 503'))
    .mockResolvedValueOnce({ structure: { id: '42', nom: 'Stade Nord', Competitions: [] } });
  // This store runs the real watcher, so the retry's action leads to a second request instead of
  // only being recorded.
  const effects = effectStore('root', watchClub);
  try {
    renderClubPage(ClubDetails, { store: effects.store, setUp: [setCurrentClubID(42)] });
    // The find queries wait, because the failure and then the name appear only after the saga has
    // handled the mocked answers.
    fireEvent.press(await screen.findByText('Ré-essayer'));
    expect(await screen.findByTestId('club-page-name')).toHaveTextContent('Stade Nord');
    // One request for the first load and one for the retry; a third would mean that something
    // loads twice.
    expect(ask).toHaveBeenCalledTimes(2);
  } finally {
    // Runs even when an expectation fails, so neither the saga nor the mocked request leaks into
    // the tests that follow.
    effects.stop();
    ask.mockRestore();
  }
});

test('lists competitions, leaves the hidden one out, and draws a card per competition', async () => {
  await openClub(aClub());
  expect(screen.getByText('CHAMPIONNATS')).toBeTruthy();
  expect(screen.getByText('Seniors')).toBeTruthy();
  // Both hidden entries have names starting with Cachée, so one pattern covers the text id and the
  // number id.
  expect(screen.queryByText(/Cachée/)).toBeNull();
  expect(screen.getByTestId('club-competition-card-100')).toBeTruthy();
  expect(screen.queryByTestId('club-competition-card-17714')).toBeNull();
  // The first card has only a next match; the second nothing at all.
  expect(screen.getByText('PROCHAIN MATCH')).toBeTruthy();
  // The first competition has a null last match, so its card leaves that heading out instead of
  // drawing it empty.
  expect(screen.queryByText('DERNIER MATCH')).toBeNull();
  expect(screen.getByText('Pas de calendrier disponible')).toBeTruthy();
});

test("the header carries the club's favourite button", async () => {
  await openClub(aClub());
  expect(screen.getByLabelText('Ajouter aux favoris')).toBeTruthy();
  expect(screen.getByTestId('club-page-name').props.children).toBe('Stade Nord');
});

test('a grouping without competitions shows neither information nor contact', async () => {
  // Overriding the site and the grounds with undefined empties the information and contact parts,
  // and an empty competitions list brings up the explanatory line.
  await openClub(aClub({ est_rassemblement: true, site: undefined, terrains: undefined, competitions: [] }));
  expect(screen.getByText('Ce club ne participe à aucun championnat pour le moment')).toBeTruthy();
  expect(screen.queryByText('INFORMATIONS')).toBeNull();
  expect(screen.queryByText('CONTACT')).toBeNull();
});

test.each([
  ['www.stade-nord.test', 'http://www.stade-nord.test'],
  ['https://stade-nord.test', 'https://stade-nord.test'],
])('the site %s is shown and opened as %s, after its event', async (site, opened) => {
  await openClub(aClub({ site }));
  fireEvent.press(screen.getByText(opened));
  // The link opens after its event has been sent, so pending work must run before the fake is
  // read.
  await act(async () => undefined);
  expect(linkingFake.opened).toEqual([opened]);
  expect(events()).toContainEqual(event('club', 'onglet infos - clic site', 'club=Stade Nord'));
});

// The same press is checked from both entries, since each stack registers the competition page
// under its own route name.
test.each([
  [false, 'ClubsClubCompetitionDetails', true],
  [true, 'ClubCompetitionDetails', false],
])('from search %s, a competition opens %s', async (search, route, withEvent) => {
  // Replaces the navigation with a stub, so the test sees the requested route without leaving the
  // page.
  const navigate = jest.spyOn(navigationHandle, 'navigate').mockImplementation(() => undefined);
  const page = await openClub(aClub(), { search });
  // The name can appear more than once on the page, hence the first match.
  fireEvent.press(screen.getAllByText('Fédérale 1')[0]);
  expect(page.dispatched).toContainEqual({ type: SET_CURRENT_COMPETITION_ID, id: '100', homepage: false, clubId: undefined, estRassemblement: undefined });
  expect(navigate).toHaveBeenCalledWith(route, expect.objectContaining({ customBackButton: true }));
  // Filtering by action keeps the page-view event out, so the empty list in the search case proves
  // that no click was logged.
  const clicked = events().filter((e) => e.action === eventName('clic championnat'));
  expect(clicked).toEqual(withEvent ? [event('club', 'clic championnat', 'championnat=Stade Nord')] : []);
  navigate.mockRestore();
});

// When both flags are set fromChampionnat wins; fromMenu decides only when it stands alone.
test.each([
  [{ fromChampionnat: true, fromMenu: true }, 'Championnats'],
  [{ fromMenu: true }, 'Menu'],
])('back with %j goes to %s', async (params, target) => {
  const leave = jest.spyOn(navigationHandle, 'leaveFor').mockImplementation(() => undefined);
  await openClub(aClub(), { params });
  fireEvent.press(screen.getByLabelText('Retour'));
  // The first argument is matched by its prefix only, so the test does not depend on the rest of
  // that value.
  expect(leave).toHaveBeenCalledWith(expect.stringMatching(/^Page-/), target);
  leave.mockRestore();
});
