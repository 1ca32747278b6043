/*
 * Renders the feed with small built matches and checks what reaches the screen: the order of rows
 * and labels, the half-time score, the replacement text and how many rows are drawn again after a
 * push. The real vocabulary stays in use, wrapped so that its calls can be counted.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { getType } from 'app/components/matchVocabulary/actionVocabulary';
import { Fonts } from 'app/components/theme/fonts';
import { aRencontre } from 'app/test/aRencontre';

import type { MatchAction, ShownMatch } from '../types';
import { MatchLiveFeed } from './MatchLiveFeed';

// Each drawn row asks for its label once: the calls count the rows drawn.
jest.mock('app/components/matchVocabulary/actionVocabulary', () => {
  // Only getType is replaced, by a spy that still calls the real function, so the labels checked
  // below are the real ones.
  const actual = jest.requireActual('app/components/matchVocabulary/actionVocabulary');
  return { ...actual, getType: jest.fn(actual.getType) };
});
const rowsDrawn = getType as jest.Mock;

const HOME = '501';
const AWAY = '502';
/**
 * Odd ids belong to the home side and even ids to the away side; minutes below 40 fall in the
 * first half. Tests lean on this when they give just an id and a minute.
 */
const action = (id: number, minutes: number, over: Partial<MatchAction> = {}): MatchAction => ({
  id,
  minutes,
  periode: minutes < 40 ? 1 : 2,
  type: 'GOALPENALTY',
  competitionEquipeId: id % 2 ? HOME : AWAY,
  ...over,
});
const shown = (actions: MatchAction[], over: Partial<ShownMatch> = {}): ShownMatch =>
  ({
    ...aRencontre({
      CompetitionEquipeLocale: { id: HOME, nom: 'A' },
      CompetitionEquipeVisiteuse: { id: AWAY, nom: 'B' },
      Etat: { nom: 'en cours' },
    }),
    actions,
    ...over,
  }) as ShownMatch;
/**
 * Collects the texts in the order they are drawn. Matching the host 'Text' alone avoids counting
 * its React wrapper as well, and texts whose child is not a single string, such as the numbers of
 * the score, are left out.
 */
const texts = () => screen.UNSAFE_root.findAll((n) => typeof n.props.children === 'string' && (n.type as unknown) === 'Text').map((n) => n.props.children);

test('one pushed action into a feed of 80 draws one row', async () => {
  // Minutes 0 to 79, so 40 actions in each half.
  const actions = Array.from({ length: 80 }, (_, i) => action(i, i));
  const { rerender } = render(<MatchLiveFeed match={shown(actions)} />);
  await act(async () => undefined);
  expect(screen.getAllByTestId('feed-row')).toHaveLength(80);
  // Forgets the 80 calls of the first drawing, so that the count below is that of the push alone.
  rowsDrawn.mockClear();
  // The match and the array are new, but the 80 old actions are the same objects, which is what
  // lets their memoised rows be skipped. The new one goes in the middle, at minute 39, so rows
  // after it move without being drawn again.
  rerender(<MatchLiveFeed match={shown([...actions.slice(0, 40), action(999, 39), ...actions.slice(40)])} />);
  expect(rowsDrawn).toHaveBeenCalledTimes(1);
  expect(screen.getAllByTestId('feed-row')).toHaveLength(81);
});

test('live order, first half only: title, empty end label, newest first, no half-time', async () => {
  // The drop goal at 20 must come above the try at 5. With no action in the second half,
  // 'MI-TEMPS' must be missing.
  render(<MatchLiveFeed match={shown([action(1, 5, { type: 'TRY' }), action(3, 20, { type: 'DROPGOAL' })])} />);
  await act(async () => undefined);
  const shownTexts = texts();
  expect(shownTexts.filter((t) => ['FIL DU MATCH', 'Drop', 'Essai', 'DÉBUT DU MATCH', 'MI-TEMPS'].includes(t))).toEqual([
    'FIL DU MATCH',
    'Drop',
    'Essai',
    'DÉBUT DU MATCH',
  ]);
});

test('summary order of an over match: the half-time score between the halves, bold by the results', async () => {
  // Ids 1 and 3 are home: the try has a Joueur2 and counts 7, and its conversion adds nothing. Id
  // 2 is away but at minute 50, after half-time, hence 7 - 0.
  const actions = [action(1, 5, { type: 'TRY', Joueur2: { id: 'x' } }), action(3, 10, { type: 'GOALAFTERTRY' }), action(2, 50)];
  render(
    <MatchLiveFeed
      summary
      match={shown(actions, {
        Etat: { nom: 'terminé' },
        RencontreResultatLocale: { pointsDeMarque: 13 },
        RencontreResultatVisiteuse: { pointsDeMarque: 20 },
      })}
    />,
  );
  await act(async () => undefined);
  const labels = texts().filter((t) => /^(RÉSUMÉ DU MATCH|DÉBUT DU MATCH|MI-TEMPS|FIN DU MATCH|Essai|Transformation|Pénalité)$/.test(t));
  expect(labels).toEqual(['RÉSUMÉ DU MATCH', 'DÉBUT DU MATCH', 'Essai', 'Transformation', 'MI-TEMPS', 'Pénalité', 'FIN DU MATCH']);
  const [home, dash, away] = screen.getByTestId('half-time-score').children as unknown as { props: { style: unknown; children: unknown } }[];
  const family = (node: { props: { style: unknown } }) => StyleSheet.flatten(node.props.style as TextStyle)?.fontFamily;
  expect([home.props.children, away.props.children]).toEqual([7, 0]);
  // Home leads at half-time, yet away is the bold one, since the results are 13 and 20. The dash
  // is bold whatever the score.
  expect([family(home), family(dash), family(away)]).toEqual([Fonts.Din, Fonts.DinBold, Fonts.DinBold]);
});

test('only kick-off, start, end and third-period actions: no feed', async () => {
  // None of the three has a place in either half, so the list is not empty but the feed is, and
  // even its title goes.
  const actions = [action(1, 0, { type: 'KICKOFF' }), action(2, 0, { type: 'MATCHBEGIN' }), action(3, 90, { periode: 3 })];
  render(<MatchLiveFeed match={shown(actions)} />);
  await act(async () => undefined);
  expect(screen.queryByText('FIL DU MATCH')).toBeNull();
});

test('a replacement shows both players, or only its label when one has no person', async () => {
  const player = (nom: string) => ({ id: nom, Personne: { nom, prenom: 'Luc' } });
  // Joueur1 goes off and Joueur2 comes on. In the second action Joueur2 has an id but no person,
  // so X is not named either.
  render(
    <MatchLiveFeed
      match={shown([
        action(1, 20, { type: 'REPLACEMENT', sousType: 'TACTICAL', Joueur1: player('OFF'), Joueur2: player('ON') }),
        action(3, 25, { type: 'REPLACEMENT', sousType: 'BLEED', Joueur1: player('X'), Joueur2: { id: 'y' } }),
      ])}
    />,
  );
  await act(async () => undefined);
  expect(screen.getByText('Remplacement tactique')).toBeTruthy();
  expect(screen.getByText('L. On')).toBeTruthy();
  expect(screen.getByText('L. Off')).toBeTruthy();
  expect(screen.getByText('Remplacement pour saignement')).toBeTruthy();
  expect(screen.queryByText('L. X')).toBeNull();
});
