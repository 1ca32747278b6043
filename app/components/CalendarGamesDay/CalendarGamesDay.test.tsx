/*
 * Checks the day card once its rows are drawn: their order, the title's separator and the date
 * shown. The card is only a placeholder until an animation frame has passed, so the tests draw it
 * through a helper that renders and then waits for that frame.
 */
import { act, render, screen } from '@testing-library/react-native';

import { CalendarGamesDay } from './CalendarGamesDay';
import type { CalendarDay } from './getDay';

const team = (id: string, nom: string) => ({ id, Structure: { id, nom } });
/**
 * Team ids derive from the game's, "1h" and "1a" for game 1, so the two sides never share one.
 */
const game = (id: string, home: string, away: string) => ({ id, local_structure: team(`${id}h`, home), visitor_structure: team(`${id}a`, away) });

async function draw(day: CalendarDay) {
  render(<CalendarGamesDay day={day} />);
  await act(async () => {
    // The card asked for its frame on mount, before this one, so its callback runs first and its
    // state change falls inside act.
    await new Promise((resolve) => requestAnimationFrame(resolve));
  });
}

test('draws its time rows in the order they were added, home above away', async () => {
  await draw({
    type: 'Élite 1',
    dayName: 'Journée 3',
    date: '2024-03-09T12:00:00.000Z',
    games: { '15:00': [game('1', 'STADE NORD', 'US SUD')], '13:30': [game('2', 'RC EST', 'AS OUEST')] },
  });
  expect(screen.getByText('ÉLITE 1')).toBeTruthy();
  // Non-breaking spaces: the browser keeps them at the edges of a one-line text.
  expect(screen.getByText('\u00a0·\u00a0JOURNÉE 3\u00a0')).toBeTruthy();
  // The later time comes first in the data: a card that sorted its rows by time would fail here.
  const texts = screen.getAllByText(/^(15:00|13:30|Stade Nord|Us Sud|Rc Est|As Ouest)$/i).map((n) => n.props.children);
  expect(texts.map(String).map((t) => t.toLowerCase())).toEqual(['15:00', 'stade nord', 'us sud', '13:30', 'rc est', 'as ouest']);
});

test.each([
  ['no day name', { type: 'Élite 1' }],
  ['no competition label', { type: '', dayName: 'Journée 3' }],
])('a separator only between two texts: %s', async (_, names) => {
  await draw({ ...names, date: '2024-03-09T12:00:00.000Z', games: { '15:00': [game('1', 'A', 'B')] } });
  expect(screen.queryByText(/·/)).toBeNull();
});

test('a late kick-off shows its own Paris day, wherever the device is', async () => {
  // 23:30 written as UTC is already the Paris time; shifting it to Paris again would show 1 April.
  await draw({ type: '', date: '2024-03-31T23:30:00.000Z', games: { '23:30': [game('1', 'A', 'B')] } });
  expect(screen.getByText('31')).toBeTruthy();
  expect(screen.getByText('mars')).toBeTruthy();
});
