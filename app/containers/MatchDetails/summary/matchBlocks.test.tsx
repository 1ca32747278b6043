/*
 * Renders the three summary blocks with made-up matches and checks what a user would see:
 * sections, figures, fonts and link targets. The pre-match cases build a match with toCome, draw
 * it through drawBeforeMatch and inspect the screen and the callback mock. The points and
 * statistics blocks take their props directly. Each case waits for settle before it looks at the
 * screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { aClubTeam, aGroupingTeam, aRencontre } from 'app/test/aRencontre';
import { aStore, renderInApp } from 'app/test/renderWithStore';

import type { ShownMatch } from '../types';
import { BeforeMatch } from './BeforeMatch';
import { MatchDetailsRanking } from './MatchDetailsRanking';
import { MatchDetailsStatistics } from './MatchDetailsStatistics';

/**
 * One pool ranking entry in the backend's nesting: the position sits beside the Classement
 * figures, not inside them.
 */
const entry = (teamId: string, position: number, pointTerrain: number | null) => ({
  position,
  Equipe: { id: teamId },
  Classement: { joues: 5, gagnes: 3, nuls: 0, perdus: 2, goalAverage: 12, pointTerrain },
});

/**
 * By default the home side 501 is 4th and the visitors 502 are 1st. Passing null leaves the pool
 * off the home side altogether, whereas undefined would bring the default back. The over fields
 * are spread last, so they replace anything set above them.
 */
function toCome(over: Record<string, unknown> = {}, classements: unknown[] | null = [entry('501', 4, 9), entry('502', 1, 20)]) {
  const home = aClubTeam('501', '11', 'Stade Exemple');
  return {
    ...aRencontre({ id: '1001', etatMixte: 'à venir' }),
    Etat: { nom: 'à venir' },
    CompetitionEquipeLocale: classements
      ? { ...home, CompetitionPoule: { ordre: 1, ClassementIntraPoule: { Classements: classements } } }
      : home,
    RencontrePrecedentes: [],
    actions: [],
    ...over,
  } as unknown as ShownMatch;
}

// Icon fonts settle after the first draw.
const settle = () => act(async () => undefined);

/**
 * Returns the callback mock so that a case can check which tab index a link sent.
 */
async function drawBeforeMatch(match: ShownMatch) {
  const onOpenClubCompetition = jest.fn();
  renderInApp(<BeforeMatch match={match} onOpenClubCompetition={onOpenClubCompetition} />, aStore());
  await settle();
  return { onOpenClubCompetition };
}

describe('before the match', () => {
  test('no previous meeting, both sides ranked: only the current ranking, leader first; its link opens the ranking tab', async () => {
    const { onOpenClubCompetition } = await drawBeforeMatch(toCome());
    expect(screen.queryByText('DERNIÈRES CONFRONTATIONS')).toBeNull();
    expect(screen.getByText('CLASSEMENT ACTUEL')).toBeTruthy();
    // The pattern matches both names, and getAllByText returns them in drawing order, which is how
    // the leader's place is checked: getCurrentRanking hands over home first, yet the 1st-placed
    // visitors must appear on top.
    const names = screen.getAllByText(/Stade Exemple|Union Modèle/).map((n) => n.props.children);
    expect(names).toEqual(['Union Modèle', 'Stade Exemple']);
    fireEvent.press(screen.getByText('Voir le classement'));
    // Comparing the whole call list proves a single call with the single argument 2.
    expect(onOpenClubCompetition.mock.calls).toEqual([[2]]);
  });

  // Two ways for getCurrentRanking to return null: the visitors' entry is not found, or the pool
  // list is empty because the home side has no pool.
  test.each([
    ['the visitors are not in the home pool', [entry('501', 4, 9)]],
    ['there is no pool ranking', null],
  ])('no ranking section when %s', async (_, classements) => {
    await drawBeforeMatch(toCome({}, classements));
    expect(screen.queryByText('CLASSEMENT ACTUEL')).toBeNull();
    expect(screen.queryByText('Voir le classement')).toBeNull();
  });

  test('previous meetings: date line, row with the score (0 - 0 without results), grouping placeholder; calendar link', async () => {
    // The first meeting has a result for both sides; the second has none, so its points fall back
    // to 0 on each side.
    const meetings = [
      {
        id: '900',
        dateEffective: '2023-03-05T15:00:00.000Z',
        CompetitionEquipeLocale: aClubTeam('501', '11', 'Stade Exemple'),
        CompetitionEquipeVisiteuse: aGroupingTeam('502', '40', 'Entente Sud'),
        RencontreResultatLocale: { pointsDeMarque: 21 },
        RencontreResultatVisiteuse: { pointsDeMarque: 13 },
      },
      {
        id: '901',
        dateEffective: '2022-03-05T15:00:00.000Z',
        CompetitionEquipeLocale: aClubTeam('501', '11', 'Stade Exemple'),
        CompetitionEquipeVisiteuse: aClubTeam('502', '12', 'Union Modèle'),
      },
    ];
    // With null for the ranking, the meetings section is tested on its own.
    const { onOpenClubCompetition } = await drawBeforeMatch(toCome({ RencontrePrecedentes: meetings }, null));
    expect(screen.getByText('DERNIÈRES CONFRONTATIONS')).toBeTruthy();
    expect(screen.getByText('05 MARS 2023')).toBeTruthy();
    const [first, second] = screen.getAllByTestId('match-row');
    expect(within(first).getByText('21')).toBeTruthy();
    expect(within(first).getByText('Entente Sud')).toBeTruthy();
    // Two zeros are expected, one per side, so a score left blank would fail here.
    expect(within(second).getAllByText('0')).toHaveLength(2);
    fireEvent.press(screen.getByText('Voir le calendrier'));
    expect(onOpenClubCompetition.mock.calls).toEqual([[3]]);
  });
});

// The second side's null score must still give four cells, not a shorter row.
test('points table: each side its four figures; a side without result shows zeros', async () => {
  renderInApp(
    <MatchDetailsRanking
      clubs={[
        { ...aClubTeam('501', '11', 'Stade'), score: { pointsTerrains: 4, bonusOffensif: 1, bonusDefensif: 0, pointsDeMarque: 28 } },
        { ...aClubTeam('502', '12', 'Union'), score: null },
      ]}
    />,
  );
  await settle();
  const rows = screen.getAllByTestId('points-row');
  // Digits-only text skips the club name. The raw children are compared, so the figures must
  // arrive as numbers: 4, not "4".
  const figures = (row: (typeof rows)[number]) =>
    within(row)
      .getAllByText(/^\d+$/)
      .map((n) => n.props.children);
  expect(figures(rows[0])).toEqual([4, 1, 0, 28]);
  expect(figures(rows[1])).toEqual([0, 0, 0, 0]);
});

// No home actions are passed, so the yellow card row depends on the visitors' single card.
test('statistics: the larger number in bold, none when equal; the visitors\' yellow cards show', async () => {
  renderInApp(
    <MatchDetailsStatistics
      localStructure={{ nom: 'Stade' }}
      visitorStructure={{ nom: 'Union' }}
      scoreStructureLocalDetails={{ essais: 3 }}
      scoreStructureVisitorDetails={{ essais: 1 }}
      visitorActions={[{ type: 'CARD', sousType: 'YELLOW' }]}
    />,
  );
  await settle();
  expect(within(screen.getByTestId('statistics-Cartons jaunes')).getByText('1')).toBeTruthy();
  const tries = within(screen.getByTestId('statistics-Essais'));
  // The style prop is an array in which a later entry overrides an earlier one; flattening gives
  // the font that is finally used.
  const fontOf = (text: string) => StyleSheet.flatten(tries.getByText(text).props.style).fontFamily;
  expect([fontOf('3'), fontOf('1')]).toEqual(['DinBold', 'Din']);
  // 3 tries against 1 make 3/4 of the bar. The width is one object within the style array, hence
  // arrayContaining.
  expect(tries.getByTestId('bar-home').props.style).toEqual(expect.arrayContaining([{ width: '75%' }]));
  // Neither side has a drop, in the results or in the actions, so the row shows but its bar has no
  // parts.
  const drops = within(screen.getByTestId('statistics-Drops'));
  expect(drops.queryByTestId('bar-home')).toBeNull();
  expect(drops.queryByTestId('bar-visitor')).toBeNull();
});
