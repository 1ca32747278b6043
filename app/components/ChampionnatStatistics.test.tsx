/*
 * Checks the six figures in the order they are drawn, left column from top to bottom and then the
 * right one, along with the notice and the empty state.
 */
import { render, screen } from '@testing-library/react-native';

import { ChampionnatStatistics, type ChampionnatStatisticsProps } from './ChampionnatStatistics';

/**
 * Only texts made wholly of digits match, so the labels and the notice drop out.
 */
const figures = () => screen.getAllByText(/^\d+$/).map((node) => Number(node.props.children));

// Red cards alone leave the sixth figure at 0, since it reads "cartons" and not "cartonsrouges".
// The player's 2 cards do not show either: that slot holds the 5 transformations.
test.each<[string, ChampionnatStatisticsProps, number[], string]>([
  ['points alone', { competitionStats: { pointsdemarque: 12 } }, [12, 0, 0, 0, 0, 0], 'CARTONS DISTRIBUÉS'],
  ['no record at all', {}, [0, 0, 0, 0, 0, 0], 'CARTONS DISTRIBUÉS'],
  ['red cards alone', { competitionStats: { cartonsrouges: 4 } }, [0, 0, 0, 0, 0, 0], 'CARTONS DISTRIBUÉS'],
  [
    'a player',
    { competitionStats: { essais: 3, matchsjoues: 9, transformations: 5, cartons: 2 } as never, isPlayer: true, hideWarning: true },
    [0, 3, 0, 9, 0, 5],
    'TRANSFORMATIONS',
  ],
])('%s', (_, props, expected, sixth) => {
  render(<ChampionnatStatistics {...props} />);
  expect(figures()).toEqual(expected);
  expect(screen.getByText(sixth)).toBeTruthy();
  expect(!!screen.queryByText('Statistiques non définitives')).toBe(!props.hideWarning);
});

test('an explicit null shows the notice and the empty state, no figures', () => {
  render(<ChampionnatStatistics competitionStats={null} />);
  expect(screen.getByText('Statistiques non définitives')).toBeTruthy();
  expect(screen.getByText('Aucune statistique')).toBeTruthy();
  expect(screen.getByText('Pas de statistiques disponibles pour cette saison')).toBeTruthy();
  expect(screen.queryByText('POINTS MARQUÉS')).toBeNull();
});
