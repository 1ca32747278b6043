/*
 * Presses each share button and compares what the analytics fake logged with what the linking fake
 * opened. Facebook, Twitter and mail log the share and open a link, while WhatsApp logs nothing
 * and can fall back to a store page.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { analyticsFake } from 'app/core/platform/fakes/analyticsFake';
import { linkingFake } from 'app/core/platform/fakes/linkingFake';

import { SocialShare } from './SocialShare';

const URL_ = 'https://site.example/competitions/77/match-1001.html';
const ENCODED = encodeURIComponent(URL_);

test.each([
  ['Partager sur Facebook', `https://www.facebook.com/sharer/sharer.php?u=${ENCODED}`, 'partage facebook'],
  ['Partager sur Twitter', `https://twitter.com/share?url=${ENCODED}`, 'partage twitter'],
  ['Partager par mail', `mailto:?body=${ENCODED}`, 'partage mail'],
])('%s logs the share with the match state, then opens the link', async (button, link, label) => {
  render(<SocialShare url={URL_} matchStatus="terminé" />);
  fireEvent.press(screen.getByLabelText(button));
  await waitFor(() => expect(linkingFake.opened).toEqual([link]));
  // The status "terminé" loses its accent in the event name and action; only the label tells the
  // targets apart.
  expect(analyticsFake.logged).toEqual([
    { name: 'partage_match_termine', params: { category: 'partage match', action: 'partage_match_termine', label } },
  ]);
});

test('WhatsApp opens its link unlogged, and its store listing when it is not installed', async () => {
  const { unmount } = render(<SocialShare url={URL_} matchStatus="terminé" />);
  fireEvent.press(screen.getByLabelText('Partager sur WhatsApp'));
  await waitFor(() => expect(linkingFake.opened).toEqual([`whatsapp://send?text=${ENCODED}`]));
  // The first bar has to go before the second is drawn, or two buttons would match the same label
  // and getByLabelText would throw.
  unmount();

  linkingFake.noAppFor('whatsapp:');
  render(<SocialShare url={URL_} />);
  fireEvent.press(screen.getByLabelText('Partager sur WhatsApp'));
  // Index 1, because the link opened by the first press is still recorded at index 0.
  await waitFor(() => expect(linkingFake.opened[1]).toBe('https://play.google.com/store/apps/details?id=com.whatsapp&hl=fr'));
  expect(analyticsFake.logged).toEqual([]);
});

test('a link nothing can open is dropped quietly, after the share was logged', async () => {
  linkingFake.failAll();
  render(<SocialShare url={URL_} matchStatus="en direct" />);
  fireEvent.press(screen.getByLabelText('Partager par mail'));
  fireEvent.press(screen.getByLabelText('Partager sur WhatsApp'));
  // Two presses but one event: the mail button logs before its link fails, and WhatsApp never
  // logs.
  await waitFor(() => expect(analyticsFake.logged).toHaveLength(1));
  expect(linkingFake.opened).toEqual([]);
});
