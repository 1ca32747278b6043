/*
 * Checks how a team sheet is split into lines, drawn on the pitch and listed below, and what a
 * press opens. Most tests render TeamComposition through draw, then read the pitch rows and the
 * list separately, since the two differ in order and in how they treat unnamed players.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { getLinesOfPlayer, type LineUpEntry } from './getLinesOfPlayer';
import { TeamComposition } from './TeamComposition';

/**
 * Number and position are the same by default, so the expected shirt numbers also tell the places.
 */
const player = (position: number | null, over: Partial<LineUpEntry> = {}): LineUpEntry => ({
  id: `e${position}`,
  numero: position,
  position,
  estCapitaine: false,
  Personne: { id: `p${position}`, nom: `JOUEUR${position}`, prenom: 'Jean' },
  ...over,
});
const sheet = (count: number) => Array.from({ length: count }, (_, i) => player(i + 1));

/**
 * Returns the press handler's mock, and lets pending updates settle before the test queries the
 * screen.
 */
async function draw(joueurs?: LineUpEntry[] | null) {
  const onOpenPlayer = jest.fn();
  render(<TeamComposition joueurs={joueurs} staffs={[]} onOpenPlayer={onOpenPlayer} />);
  await act(async () => undefined);
  return onOpenPlayer;
}
/**
 * Reads the shirt numbers of one pitch row from left to right. The digits-only pattern picks the
 * badge and passes over the name.
 */
const pitchRow = (n: number) =>
  within(screen.getByTestId(`pitch-row-${n}`))
    .queryAllByTestId('pitch-player')
    .map((node) => within(node).getAllByText(/^\d+$/)[0].props.children);
/**
 * The dot after the number picks the row's text and leaves out the captain's "c".
 */
const listed = () => screen.queryAllByTestId('list-player').map((node) => within(node).getByText(/\./).props.children);

test('groups by place; other places are nowhere; input order kept', () => {
  // Places 24 and null come first in the input and must appear in no group.
  const lines = getLinesOfPlayer({ joueurs: [player(24), player(null), ...sheet(23)] });
  expect(Object.fromEntries(Object.entries(lines).map(([name, group]) => [name, (group as LineUpEntry[]).map((e) => e.position)]))).toEqual({
    firstLine: [1, 2, 3],
    secondLine: [4, 5],
    thridLine: [6, 7, 8],
    fourthLine: [9, 10],
    fifthLine: [11, 12, 13, 14],
    lastLine: [15],
    remplacantsLine1: [16, 17, 18, 19],
    remplacantsLine2: [20, 21, 22, 23],
  });
  expect(getLinesOfPlayer({ joueurs: undefined }).firstLine).toEqual([]);
});

test('a full sheet: pitch rows 3-2-3-2-4-1 with the back row drawn 6, 8, 7, and both lists', async () => {
  await draw(sheet(23));
  expect([1, 2, 3, 4, 5, 6].map((n) => pitchRow(n).length)).toEqual([3, 2, 3, 2, 4, 1]);
  // Only the pitch swaps 7 and 8; the list further down stays in number order.
  expect(pitchRow(3)).toEqual([6, 8, 7]);
  expect(screen.getByText('Remplaçants')).toBeTruthy();
  expect(listed().slice(5, 8)).toEqual(['6. J. Joueur6', '7. J. Joueur7', '8. J. Joueur8']);
  expect(listed()).toHaveLength(23);
});

// Without a person the pitch keeps just an empty slot, so row 6 has no player, while the list
// still shows the number followed by an empty name.
test('starters only: no substitutes heading; an entry without person is listed by number and left off the pitch', async () => {
  const joueurs = sheet(15);
  joueurs[14] = player(15, { Personne: null });
  await draw(joueurs);
  expect(screen.getByText('Titulaires')).toBeTruthy();
  expect(screen.queryByText('Remplaçants')).toBeNull();
  expect(pitchRow(6)).toEqual([]);
  expect(listed().at(-1)).toBe('15. ');
});

test('nothing given: empty pitch and the starters heading alone', async () => {
  await draw(null);
  expect(screen.getByText('Titulaires')).toBeTruthy();
  expect(listed()).toEqual([]);
});

test('the captain is marked on the pitch and in the list', async () => {
  await draw([player(2, { estCapitaine: true }), player(3)]);
  // One mark on the pitch and one in the list, both for player 2; player 3 has none.
  expect(screen.getAllByTestId('captain-mark')).toHaveLength(2);
});

test('a press on the pitch or in the list opens the person; a person without id opens nothing', async () => {
  // Places 9 and 10 share a line, so index 0 is the player with an id both on the pitch and in the
  // list.
  const onOpenPlayer = await draw([player(9, { Personne: { id: 77, nom: 'DUPONT' } }), player(10, { Personne: { nom: 'MARTIN' } })]);
  const [withId, withoutId] = screen.getAllByTestId('pitch-player');
  fireEvent.press(withId);
  fireEvent.press(screen.getAllByTestId('list-player')[0]);
  fireEvent.press(withoutId);
  fireEvent.press(screen.getAllByTestId('list-player')[1]);
  // Four presses give two calls: the two on MARTIN, who has no id, are ignored.
  expect(onOpenPlayer.mock.calls).toEqual([[{ id: 77, nom: 'DUPONT' }], [{ id: 77, nom: 'DUPONT' }]]);
});
