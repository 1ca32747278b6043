/*
 * Draws the tabs of the club's competition page and checks what the user sees as loads start,
 * succeed, fail and start again. The squad and statistics tests mount the whole page with a club
 * and a competition already in the store, then put the outcome of each load by hand and look at
 * both the screen and the dispatched actions. The results and information tests render their tab
 * alone, with plain props. Alerts, links and mails go to fakes that record what would have been
 * opened.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { alertFake } from 'app/core/platform/fakes/alertFake';
import { linkingFake } from 'app/core/platform/fakes/linkingFake';
import { mailFake } from 'app/core/platform/fakes/mailFake';
import { fetchEffectifFail, fetchEffectifSuccess } from 'app/store/joueur/actions';
import { FETCH_EFFECTIF } from 'app/store/joueur/constants';
import { fetchClubCompetitionStats, fetchClubCompetitionStatsError, fetchClubCompetitionStatsSuccess } from 'app/store/competition/actions';
import { FETCH_CLUB_COMPETITION_STATS } from 'app/store/competition/constants';
import { fetchClubCompetitionSuccess, fetchClubDetailsSuccess, setCurrentClubID, setCurrentCompetitionID } from 'app/store/club/actions';
import type { ClubCompetition, ClubDetailsRecord } from 'app/store/club/types';
import { renderClubPage } from 'app/test/renderClubPage';

import { CompetitionDetailsInfo } from './CompetitionDetailsInfo';
import { CompetitionDetailsResults } from './CompetitionDetailsResults';
import { ClubCompetitionDetails } from './index';

describe('squad tab', () => {
  const club = { id: 42, nom: 'STADE NORD', identifiant: 'stade-nord', est_rassemblement: false, competitions: [] } as ClubDetailsRecord;
  const competition = { id: 500, clubId: 42, nom: 'Élite', identifiant: 'elite-1', age: '+18', competitions_type: { genre: 1 }, dernieresRencontres: [], prochainesRencontres: [] } as ClubCompetition;
  // The club's id and record go in before the competition's, leaving the page with everything a
  // tab needs to start its own load.
  const setUp = [setCurrentClubID(42), fetchClubDetailsSuccess(club), setCurrentCompetitionID(500), fetchClubCompetitionSuccess(competition)];
  // Tab index 4 is the squad, so the page opens straight on it.
  const renderSquad = () => renderClubPage(ClubCompetitionDetails, { params: { tabIndex: 4 }, setUp });

  test('loads once, then lists players in name order with their first names capitalised', async () => {
    // The identifier and the age class in the request are the competition's, elite-1 and +18, not
    // the club's stade-nord.
    const page = renderSquad();
    // The neighbouring tabs load their own data too; the squad is asked for once.
    expect(page.dispatched.filter((action) => action.type === FETCH_EFFECTIF)).toEqual([
      { type: FETCH_EFFECTIF, clubId: 42, identifiant: 'elite-1', ClasseAge: '+18', competitionId: 500 },
    ]);
    await page.put(
      fetchEffectifSuccess([
        { id: '1', nom: 'Bois', prenom: 'YA' },
        { id: '2', nom: 'ÉCOLE', prenom: 'za' },
        { id: '3', nom: 'BOIS', prenom: 'XAVI YANN', photo: [{ agreementSiteClub: true, source: 'club', urlPhotoSmall: 'p.jpg' }] },
      ]),
    );
    // The pattern wants a surname followed by a space, which picks the name lines out of the rest
    // of the page. Surnames stay as received, while first names are recased word by word: XAVI
    // YANN becomes Xavi Yann.
    expect(screen.getAllByText(/^(Bois|BOIS|ÉCOLE) /).map((n) => n.props.children)).toEqual(['BOIS Xavi Yann', 'Bois Ya', 'ÉCOLE Za']);
    // Only player 3 has a photo that is the club's own and agreed to, so the other two cards have
    // none.
    expect(screen.getAllByTestId('player-photo')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('player-card-3'));
    // Lets the pending updates of the navigation finish before the screen is read; the list is
    // gone once the player's page has replaced it.
    await act(async () => undefined);
    expect(screen.queryByText('Bois Ya')).toBeNull();
  });

  test('a failed load shows the failure line, whose Ré-essayer asks again; a failed reload keeps the squad', async () => {
    const page = renderSquad();
    await page.put(fetchEffectifFail(new Error('x')));
    // A failure must not pass for an empty squad, so the empty state has to be absent here.
    expect(screen.queryByText('Aucun joueur')).toBeNull();
    fireEvent.press(screen.getByText('Ré-essayer'));
    // One request comes from opening the tab and the second from the press.
    expect(page.dispatched.filter((action) => action.type === FETCH_EFFECTIF)).toHaveLength(2);
    await page.put(fetchEffectifSuccess([{ id: '1', nom: 'Bois', prenom: 'YA' }]));
    // Starts a reload by hand while a squad is held. The failure that follows must leave the
    // players on screen and must not bring the failure line back.
    await page.put({ type: FETCH_EFFECTIF, clubId: 42, identifiant: 'elite-1', ClasseAge: '+18', competitionId: 500 });
    await page.put(fetchEffectifFail(new Error('x')));
    expect(screen.getByText('Bois Ya')).toBeTruthy();
    expect(screen.queryByText('Ré-essayer')).toBeNull();
  });

  // An answered empty list is the one case that shows this text; a load that failed shows the
  // retry line instead.
  test('only an empty answer shows the empty state', async () => {
    const page = renderSquad();
    await page.put(fetchEffectifSuccess([]));
    expect(screen.getByText('Aucun joueur')).toBeTruthy();
    expect(screen.getByText("Aucun joueur pour l'instant dans l'effectif.")).toBeTruthy();
  });
});

describe('statistics tab', () => {
  const club = { id: 42, nom: 'STADE NORD', identifiant: 'stade-nord', est_rassemblement: false, competitions: [] } as ClubDetailsRecord;
  const competition = { id: 500, clubId: 42, nom: 'Élite', identifiant: 'elite-1', age: '+18', competitions_type: { genre: 1 }, dernieresRencontres: [], prochainesRencontres: [] } as ClubCompetition;
  const setUp = [setCurrentClubID(42), fetchClubDetailsSuccess(club), setCurrentCompetitionID(500), fetchClubCompetitionSuccess(competition)];
  // Keeps only the statistics requests, since the neighbouring tabs dispatch loads of their own.
  const asked = (page: ReturnType<typeof renderClubPage>) =>
    page.dispatched.filter((action) => action.type === FETCH_CLUB_COMPETITION_STATS);

  test('a failed load shows the failure line; Ré-essayer loads the figures, which stay through a failed reload', async () => {
    const page = renderClubPage(ClubCompetitionDetails, { params: { tabIndex: 5 }, setUp });
    // The page asks once on opening, with the current club as structureId and the current
    // competition.
    expect(asked(page)).toEqual([{ type: FETCH_CLUB_COMPETITION_STATS, structureId: 42, competitionId: 500 }]);
    await page.put(fetchClubCompetitionStatsError(new Error('x')));
    fireEvent.press(screen.getByText('Ré-essayer'));
    expect(asked(page)).toHaveLength(2);
    await page.put(fetchClubCompetitionStatsSuccess({ pointsdemarque: 77 }));
    expect(screen.getByText('77')).toBeTruthy();
    // Asks again with 77 already on screen, then fails: held figures win over the error, so the
    // value stays and no retry is offered.
    await page.put(fetchClubCompetitionStats(42, 500));
    await page.put(fetchClubCompetitionStatsError(new Error('x')));
    expect(screen.getByText('77')).toBeTruthy();
    expect(screen.queryByText('Ré-essayer')).toBeNull();
  });

  test('no figures answered: the tab stays bare, with no failure line', async () => {
    const page = renderClubPage(ClubCompetitionDetails, { params: { tabIndex: 5 }, setUp });
    // A null answer is a success without figures. It must end the waiting state as well, or the
    // tab would go on looking as if it were loading.
    await page.put(fetchClubCompetitionStatsSuccess(null));
    expect(screen.queryByText('Ré-essayer')).toBeNull();
    expect(screen.queryByText('POINTS MARQUÉS')).toBeNull();
    expect(screen.queryByTestId('club-stats-waiting')).toBeNull();
  });
});

describe('results tab', () => {
  test('without games: only the empty state', () => {
    // The notice about provisional results belongs to a list of games, so it disappears along with
    // them.
    render(<CompetitionDetailsResults playedGames={[]} />);
    expect(screen.getByText('Aucun résultat')).toBeTruthy();
    expect(screen.queryByText('Résultats indiqués sous réserve')).toBeNull();
  });

  test('the notice opens the provisional-results alert', () => {
    // Wrapped in a component because renderClubPage takes a component rather than an element, and
    // the tab needs its games as a prop.
    const Results = () => (
      <CompetitionDetailsResults playedGames={[{ id: '1', date: '2024-03-09T15:00:00Z', Journee: { rang: 1, nom: 'Journée 1' } }]} />
    );
    renderClubPage(Results);
    fireEvent.press(screen.getByText('Résultats indiqués sous réserve'));
    // Only the start and the end of the long message are matched, so a change of wording in its
    // middle does not break the test.
    expect(alertFake.shown.map((a) => [a.title, a.message])).toEqual([
      [
        'Résultats non définitifs',
        expect.stringMatching(/^Résultats indiqués sous réserve, d’une part, .* des éventuelles procédures en cours$/),
      ],
    ]);
    expect(screen.getByText('Journée 1')).toBeTruthy();
  });
});

describe('information tab', () => {
  // Without props the tab keeps its own title but draws no heading over an empty section and no
  // contact row.
  test('nothing known: the information title alone, no contact title', () => {
    render(<CompetitionDetailsInfo />);
    expect(screen.getByText('INFORMATIONS')).toBeTruthy();
    expect(screen.queryByText('CONTACT')).toBeNull();
    expect(screen.queryByText('Stade')).toBeNull();
    expect(screen.queryByTestId(/^contact-/)).toBeNull();
  });

  test('a mail alone shows the contact title over its row', async () => {
    render(<CompetitionDetailsInfo mail="contact@exempleville.example.test" />);
    // The row's glyph settles after the first drawing.
    await act(async () => undefined);
    expect(screen.getByText('CONTACT')).toBeTruthy();
    expect(screen.getByTestId('contact-mail')).toBeTruthy();
  });

  test('the last contact row has no rule; mail and site open after their events', async () => {
    render(<CompetitionDetailsInfo phone="0102030405" mail="club@nord.test" website="nord.test" clubName="Stade Nord" competitionName="Élite" />);
    // Searches the serialised style for a bottom border, which works whether the style is an
    // object or a nested array.
    const ruled = (id: string) => JSON.stringify(screen.getByTestId(id).props.style).includes('borderBottomWidth');
    // With phone, mail and site all present the site comes last and goes without the rule.
    expect(['contact-phone', 'contact-mail', 'contact-site'].map(ruled)).toEqual([true, true, false]);
    // The site shows as entered and opens with its scheme.
    fireEvent.press(screen.getByText('nord.test'));
    fireEvent.press(screen.getByText('club@nord.test'));
    // The openings happen asynchronously after the presses, so the fakes are read only once
    // pending work has run.
    await act(async () => undefined);
    expect(linkingFake.opened).toEqual(['http://nord.test']);
    expect(mailFake.composed).toEqual([['club@nord.test']]);
  });
});
