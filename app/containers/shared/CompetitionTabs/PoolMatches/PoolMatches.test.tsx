/*
 * Renders the next match and the last matches of a pool against a store and a fixed clock, then
 * checks the texts, the bold winner and the effect of a press. Navigation is replaced by a spy for
 * the whole run, so a press can be checked without a navigator on screen. The matches come from
 * aPoolMatch, and each test overrides only the fields it is about.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { navigationHandle } from 'app/core/navigation/navigationHandle';
import { aPoolMatch } from 'app/test/aBrowseCompetition';
import { aStore } from 'app/test/renderWithStore';

import { DernieresRencontresPoule, ProchaineRencontrePoule } from './index';

/**
 * Does nothing but record its calls, which are cleared before each test.
 */
const navigate = jest.spyOn(navigationHandle, 'navigate').mockImplementation(() => undefined);
beforeEach(() => {
  navigate.mockClear();
  // Fixes the day at 1 March 2026, so that the default match of 14 March is still to come and one
  // of 1 February is past. nextTick and setImmediate stay real, so work waiting on them is not
  // held up by the fake clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }).setSystemTime(new Date('2026-03-01T12:00:00Z'));
});
// Gives the real clock back, so the fixed date does not leak out of a test.
afterEach(() => jest.useRealTimers());

/**
 * Returns the store so that a test can read what a press wrote to it.
 */
async function show(ui: ReactElement) {
  const store = aStore();
  render(<Provider store={store}>{ui}</Provider>);
  return store;
}

describe('next match', () => {
  test('match day in capitals, the date on the separator, the kick-off time in UTC', async () => {
    await show(<ProchaineRencontrePoule prochaineRencontrePoule={aPoolMatch({ Journee: { nom: 'Journée 5' } })} />);
    expect(screen.getByText(/· JOURNÉE 5/)).toBeTruthy();
    expect(screen.getByText('14/03/2026')).toBeTruthy();
    expect(screen.getByText('15:00')).toBeTruthy();
  });
  test('without a match-day name, the full date in capitals', async () => {
    await show(<ProchaineRencontrePoule prochaineRencontrePoule={aPoolMatch({ Journee: null })} />);
    expect(screen.getByText(/· 14 MARS 2026/)).toBeTruthy();
  });
  test('a kick-off already passed shows 0 - 0 (the row carries no score)', async () => {
    // A month before the fixed clock, so the match counts as started and each side shows 0.
    await show(<ProchaineRencontrePoule prochaineRencontrePoule={aPoolMatch({ dateEffective: '2026-02-01T15:00:00.000Z' })} />);
    expect(screen.getAllByText('0')).toHaveLength(2);
  });
});

describe('last matches', () => {
  test('an empty list shows nothing', async () => {
    await show(<DernieresRencontresPoule dernieresRencontresPoule={[]} />);
    expect(screen.queryByTestId('dernieres-rencontres')).toBeNull();
  });

  test('cards in load order, title from the first; winner bold, draws not', async () => {
    // A score of 0 against no result at all: both must read 0, and the missing one must not make
    // the other side a winner.
    const draw = aPoolMatch({
      id: '2',
      Journee: { nom: 'Journée 4' },
      RencontreResultatLocale: { pointsDeMarque: 0 },
      RencontreResultatVisiteuse: null,
    });
    await show(<DernieresRencontresPoule dernieresRencontresPoule={[aPoolMatch({ id: '1' }), draw]} />);
    expect(screen.getByTestId('dernieres-title')).toHaveTextContent(/^DERNIERS MATCHS · JOURNÉE 5$/);
    const cards = screen.getAllByTestId(/^dernier-match-/);
    expect(cards.map((card) => card.props.testID)).toEqual(['dernier-match-1', 'dernier-match-2']);
    // The style is a nested array, and turning it into text finds the font at whatever depth it
    // sits. The search stays inside one card because the same club names appear in both.
    const bold = (text: string, card: number) =>
      JSON.stringify(within(cards[card]).getByText(text).props.style).includes('RobotoBold');
    expect(bold('RC Brumeval', 0)).toBe(true);
    expect(bold('Us Vornay', 0)).toBe(false);
    expect(within(cards[1]).getAllByText('0')).toHaveLength(2);
    expect(bold('RC Brumeval', 1)).toBe(false);
  });

  test('a first match without match day has no separator; a missing side shows an empty name', async () => {
    await show(
      <DernieresRencontresPoule dernieresRencontresPoule={[aPoolMatch({ Journee: null, CompetitionEquipeVisiteuse: null })]} />,
    );
    // The pattern is anchored at both ends, so a separator left over after the title would fail.
    expect(screen.getByTestId('dernieres-title')).toHaveTextContent(/^DERNIERS MATCHS$/);
    expect(screen.getAllByText('').length).toBeGreaterThan(0);
  });

  test('a press opens the match in the home tab; a match without id does nothing', async () => {
    const store = await show(
      <DernieresRencontresPoule dernieresRencontresPoule={[aPoolMatch({ id: '900' }), aPoolMatch({ id: null })]} />,
    );
    fireEvent.press(screen.getByTestId('dernier-match-900'));
    // A press must do two things: store the chosen match's id and go to the details screen.
    // Checking one alone would miss a screen opened on the wrong match.
    expect((store.getState().get('club') as { get(k: string): unknown }).get('currentMatchID')).toBe('900');
    expect(navigate).toHaveBeenCalledWith('Clubs', { screen: 'MatchDetails' });
    // Forgets the first press; its call would otherwise make the last check fail.
    navigate.mockClear();
    // The null id is written into the testID as the text "null", which is how this card is found.
    fireEvent.press(screen.getByTestId('dernier-match-null'));
    expect(navigate).not.toHaveBeenCalled();
  });
});
