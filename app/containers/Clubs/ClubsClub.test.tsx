/*
 * Checks the club block of the home in two layers: first the pure rules for the winning side, the
 * finished matches and the ranking rows, then the whole block rendered over a real Redux store.
 * The rendered tests pass mocks for the callbacks, so asking for a summary brings no answer by
 * itself. A test plays the answer by dispatching a success or an error for club 10 and competition
 * 7, inside `act` so that the redraw is done before the screen is read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { legacy_createStore as createStore } from 'redux';

import { analyticsFake } from 'app/core/platform/fakes/analyticsFake';
import { fetchClubCompetitionError, fetchHomepageCompetitionDetailsSuccess } from 'app/store/club/actions';
import type { HomepageClub } from 'app/store/home/types';
import { getRootReducer } from 'app/store/rootReducer';
import { renderInApp } from 'app/test/renderWithStore';

import { ClubsClub, type ClubsClubProps } from './ClubsClub';
import { lastDayWinner } from './ClubsLastDay';
import { finishedMatches, rankingRows } from './homeSummary';
import { useHomeBlocks } from './useHomeBlocks';

/**
 * Competition 7 comes first, so it is the one chosen on mount. The ids 10 and 7 must agree with
 * those in the dispatched actions, since the block looks its summary up by that pair.
 */
const club: HomepageClub = {
  id: 10,
  nom: 'STADE TEST',
  identifiant: 'stade-test',
  embleme: null,
  est_rassemblement: false,
  Competitions: [
    { id: 7, nom: 'Fédérale 1' },
    { id: 8, nom: 'Espoirs' },
  ],
};

const side = (id: string, nom: string) => ({ id, nom, Structure: { id, nom, embleme: null } });
/**
 * The default 24-10 is a home win with two non-zero scores, and `etat` is the text that decides
 * whether the match counts as finished.
 */
const aMatch = (id: string, etat: string, home = 24, away = 10) => ({
  id,
  dateEffective: '2024-10-12T15:00:00.000Z',
  CompetitionEquipeLocale: side('1', 'STADE TEST'),
  CompetitionEquipeVisiteuse: side('2', 'RC AUTRE'),
  RencontreResultatLocale: { pointsDeMarque: home },
  RencontreResultatVisiteuse: { pointsDeMarque: away },
  Etat: { nom: etat },
});

/**
 * `Classement.position` is fixed at 99 so that it cannot be confused with the entry's own
 * position, while `pointTerrain` follows it: position 3 gives 10 - 3 = 7.
 */
const entry = (position: number, id: number, nom: string) => ({
  position,
  CompetitionEquipe: { id, Structure: { id, nom } },
  Classement: { pointTerrain: 10 - position, position: 99 },
});

// 24-0 expects no winner because a zero counts as no score; 10-10 expects none because it is a
// draw.
test.each([
  [24, 0, null],
  [24, 10, 'home'],
  [3, 17, 'away'],
  [10, 10, null],
  [null, 5, null],
])('a last-day card with %p-%p sets %p in bold', (home, away, expected) => {
  expect(lastDayWinner(home, away)).toBe(expected);
});

describe('summary rules', () => {
  test('the last match day keeps only finished matches, in order, whatever the case of their state', () => {
    // 'Terminé' and 'score validé' both count as finished despite the capital in one of them;
    // 'planifiée' is dropped, which leaves ids 1 and 3.
    const summary = { PhaseCourante: { DerniereJournee: { Rencontres: [aMatch('1', 'Terminé'), aMatch('2', 'planifiée'), aMatch('3', 'score validé')] } } };
    expect(finishedMatches(summary as never).map((match) => match.id)).toEqual(['1', '3']);
  });

  // The last column is the expected number of rows, where null means no ranking at all and 0 an
  // empty one. In the third case one intra entry faces two inter entries, so a result of 1 shows
  // that a filled intra list wins.
  test.each([
    ['an empty intra list and no inter list', { ClassementIntraPoules: [] }, null],
    ['an empty inter list', { ClassementIntraPoules: [], ClassementInterPoules: [] }, 0],
    ['intra entries', { ClassementIntraPoules: [entry(1, 5, 'A')], ClassementInterPoules: [entry(1, 6, 'B'), entry(2, 7, 'C')] }, 1],
  ])('the ranking with %s', (_, summary, rows) => {
    const result = rankingRows(summary as never);
    expect(result === null ? null : result.length).toBe(rows);
  });

  test('a ranking row takes the Classement figures over the position, and the club name', () => {
    // The entry's own position is 3, so finding 99 in the score proves that the figure was read
    // from `Classement`.
    expect(rankingRows({ ClassementIntraPoules: [entry(3, 5, 'CLUB A')] } as never)![0]).toMatchObject({
      id: 5,
      nom: 'CLUB A',
      score: { position: 99, pointTerrain: 7 },
    });
  });
});

describe('ClubsClub', () => {
  // The block reads its summaries through the home's own hook, from a real store.
  function Block(props: Omit<ClubsClubProps, 'homeBlockOf'>) {
    // A hook can run only inside a component, hence this wrapper: it calls the hook under the
    // store's provider and hands the result down as a prop.
    return <ClubsClub {...props} homeBlockOf={useHomeBlocks()} />;
  }

  // A new store for each call keeps one test's summaries out of the next. The store and the mocks
  // are returned so that a test can dispatch and then check the calls.
  function draw(given: HomepageClub = club) {
    const store = createStore(getRootReducer());
    const props = {
      setCurrentClubID: jest.fn(),
      setCurrentCompetitionID: jest.fn(),
      setCurrentMatchID: jest.fn(),
      onOpenClub: jest.fn(),
      onOpenClubCompetition: jest.fn(),
      onOpenMatch: jest.fn(),
    };
    renderInApp(<Block club={given} hasCompetition={!!given.Competitions?.length} {...props} />, store);
    return { store, ...props };
  }

  test('a club without competitions asks for nothing and says so', () => {
    const { setCurrentCompetitionID } = draw({ ...club, Competitions: [] });
    expect(screen.getByText("Pas d'information disponible")).toBeTruthy();
    expect(screen.queryByTestId('picker-selection')).toBeNull();
    // With an empty list the chosen competition is undefined, and the mount effect skips its
    // request.
    expect(setCurrentCompetitionID).not.toHaveBeenCalled();
  });

  test('on mount it asks for the first competition; before the answer it shows the empty states and no ranking', () => {
    const { setCurrentCompetitionID } = draw();
    expect(setCurrentCompetitionID).toHaveBeenCalledWith(7, true, 10, false);
    // The mocked request leaves the store without a summary, so the parts draw from an empty
    // object: no last match, no next match, no finished match and a null ranking.
    expect(screen.getByText('Aucun résultat')).toBeTruthy();
    expect(screen.getByText('Aucun match de prévu')).toBeTruthy();
    expect(screen.getByText('Aucun match joué')).toBeTruthy();
    expect(screen.getByText('Voir les résultats')).toBeTruthy();
    expect(screen.queryByText('CLASSEMENT')).toBeNull();
  });

  test('a failed summary shows the failure line in the block; "Ré-essayer" asks again; a summary held stays through a later failure', () => {
    const { store, setCurrentCompetitionID } = draw();
    act(() => {
      // Nothing is held for this competition yet, so the failure line takes the place of the
      // parts, 'Aucun match joué' included.
      store.dispatch(fetchClubCompetitionError(new Error('503'), { clubId: 10, competitionId: 7 }));
    });
    expect(screen.getByTestId('home-block-10-failure')).toHaveTextContent(/Le chargement a échoué/);
    expect(screen.queryByText('Aucun match joué')).toBeNull();
    fireEvent.press(screen.getByText('Ré-essayer'));
    expect(setCurrentCompetitionID).toHaveBeenLastCalledWith(7, true, 10, false);

    act(() => {
      // The success comes before the error, so the block ends with both a summary and a failure;
      // the summary must win. In the opposite order the case would not be tested.
      store.dispatch(fetchHomepageCompetitionDetailsSuccess({ id: 7, clubId: 10, nom: 'Fédérale 1', DerniereRencontre: aMatch('100', 'terminé') }));
      store.dispatch(fetchClubCompetitionError(new Error('503'), { clubId: 10, competitionId: 7 }));
    });
    expect(screen.queryByTestId('home-block-10-failure')).toBeNull();
    // The pattern fixes the title and the year taken from `dateEffective`, and leaves the wording
    // of the date free.
    expect(screen.getByText(/^DERNIER MATCH · .*2024/)).toBeTruthy();
  });

  test('a stored summary shows the last match and the last day; "OK" on the same pick asks again', () => {
    const { store, setCurrentClubID, setCurrentCompetitionID, setCurrentMatchID, onOpenMatch } = draw();
    act(() => {
      // Both ranking lists are present but empty, which is enough for the CLASSEMENT heading: an
      // empty ranking is still drawn, a null one is not.
      store.dispatch(
        fetchHomepageCompetitionDetailsSuccess({
          id: 7,
          clubId: 10,
          nom: 'Fédérale 1',
          DerniereRencontre: aMatch('100', 'terminé'),
          PhaseCourante: { id: 3, DerniereJournee: { nom: 'Journée 4', Rencontres: [aMatch('100', 'terminé')] } },
          ClassementIntraPoules: [],
          ClassementInterPoules: [],
        }),
      );
    });
    expect(screen.queryByText('Aucun résultat')).toBeNull();
    expect(screen.getByText(/^DERNIER MATCH · .*2024/)).toBeTruthy();
    expect(screen.getByText('PROCHAIN MATCH')).toBeTruthy();
    expect(screen.getByText('FÉDÉRALE 1')).toBeTruthy();
    // The separator belongs to the day's own text and uses no-break spaces, so a plain space here
    // would not match.
    expect(screen.getByText('\u00a0·\u00a0JOURNÉE 4')).toBeTruthy();
    fireEvent.press(screen.getByTestId('last-day-100'));
    expect(setCurrentMatchID).toHaveBeenCalledWith('100');
    expect(onOpenMatch).toHaveBeenCalledTimes(1);
    expect(screen.getByText('CLASSEMENT')).toBeTruthy();
    fireEvent.press(screen.getByTestId('picker-selection'));
    // Confirming without moving the wheel sends 7 again. The mount request and this one make the
    // two calls counted below.
    fireEvent.press(screen.getByText('OK'));
    expect(setCurrentClubID).toHaveBeenCalledWith(10, true);
    expect(setCurrentCompetitionID).toHaveBeenLastCalledWith(7, true, 10, false);
    expect(setCurrentCompetitionID).toHaveBeenCalledTimes(2);
  });

  test.each([
    ['Voir le calendrier', 'clic_sur_calendrier', 3],
    ['Voir les résultats', 'clic_sur_resultats', 1],
  ])('"%s" logs its event and opens the club in the competition on its tab', (link, action, tabIndex) => {
    // The fake is shared by the cases of this table, so without the reset the second case would
    // find two events instead of one.
    analyticsFake.reset();
    const { setCurrentClubID, setCurrentCompetitionID, onOpenClubCompetition } = draw();
    fireEvent.press(screen.getByText(link));
    expect(analyticsFake.logged).toHaveLength(1);
    expect(analyticsFake.logged[0]).toMatchObject({ name: action, params: { category: 'home connecte', label: 'club=STADE TEST' } });
    expect(setCurrentClubID).toHaveBeenLastCalledWith(10);
    // The match on arguments is exact: a lone 7 tells this call from the mount request, which
    // carries the homepage flag and the club id.
    expect(setCurrentCompetitionID).toHaveBeenLastCalledWith(7);
    expect(onOpenClubCompetition).toHaveBeenCalledWith(club, tabIndex);
  });
});
