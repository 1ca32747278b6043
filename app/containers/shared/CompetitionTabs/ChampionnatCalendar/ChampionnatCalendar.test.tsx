/*
 * Checks the calendar tab's paging and its two empty states on the rendered screen. Twenty-two
 * future match days are mounted, cards counts their day titles, and simulated scroll events drive
 * the paging, with frame letting updates settle before each count.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import type { Journee } from 'app/store/competition/types';
import { renderInApp } from 'app/test/renderWithStore';

import { ChampionnatCalendar } from './ChampionnatCalendar';
import { loadSucceeded } from 'app/store/load';

const loaded = loadSucceeded({});

// Twenty-two match days, one a week from 2099 on: all to come.
const days: Journee[] = Array.from({ length: 22 }, (_, i) => ({
  id: String(i),
  nom: `J${i + 1}`,
  poules: [
    {
      poule_rang: 1,
      poule_id: '101',
      rencontres: [{ id: `m${i}`, date: new Date(Date.UTC(2099, 0, 3 + 7 * i, 14)).toISOString() }],
    },
  ],
}));
const cards = () => screen.queryAllByText(/^· J\d+$/).length;
/**
 * Waits 30 ms inside act so that state updates and delayed rendering are applied before the next
 * check.
 */
const frame = () => act(async () => new Promise((resolve) => setTimeout(resolve, 30)));
/**
 * 900 + 600 is the full 1500 of content, so the calendar's test for being near the bottom passes
 * on each call.
 */
const scrollToBottom = () =>
  fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
    nativeEvent: { contentOffset: { y: 900 }, layoutMeasurement: { height: 600 }, contentSize: { height: 1500 } },
  });

test('five cards first, then ten more each time the bottom is near', async () => {
  const onChangePoule = jest.fn();
  renderInApp(
    <ChampionnatCalendar load={loaded} competitionType="Fédérale 1" currentPouleID="all" onChangePoule={onChangePoule} competitionJournees={days} />,
  );
  await frame();
  expect(cards()).toBe(5);
  scrollToBottom();
  await frame();
  expect(cards()).toBe(15);
  scrollToBottom();
  await frame();
  // The second step raises the limit from 15 to 25, but only 22 days exist.
  expect(cards()).toBe(22);
});

// No match days at all and match days that are all past give different titles.
test.each([
  [[], 'Aucun match de prévu'],
  [[{ id: 'p', nom: 'J0', poules: [{ poule_rang: 1, poule_id: '101', rencontres: [{ id: 'old', date: '2001-01-01T14:00:00Z' }] }] }], 'Cette compétition est terminée !'],
])('empty states %#', (journees, title) => {
  renderInApp(<ChampionnatCalendar load={loaded} competitionType="" currentPouleID="all" competitionJournees={journees as Journee[]} />);
  expect(screen.getByText(title)).toBeTruthy();
});
