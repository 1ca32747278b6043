/*
 * Renders the videos screen with getVideos replaced by a mock, so each test decides what the
 * request answers. The show helper sets the answer, renders, and lets the promise settle before
 * the test looks at the screen. From there the tests follow the load through its states, retries
 * and changes of ids, then the choice of the playing video and the link to the store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { linkingFake } from 'app/core/platform/fakes/linkingFake';
import { webViewFake } from 'app/core/platform/fakes/webViewFake';

import { getVideos, type VideoItem } from './getVideos';
import { Rematch, type RematchHandle, type RematchProps } from './Rematch';

// Jest hoists this call above the imports, so the component receives the mock too.
jest.mock('./getVideos', () => ({ getVideos: jest.fn() }));
const mockedGetVideos = getVideos as jest.MockedFunction<typeof getVideos>;

const summary = (id: string): VideoItem => ({ id, type: 'summary', thumbnailURL: `${id}.jpg` });
const clip = (id: string): VideoItem => ({ id, type: 'action', thumbnailURL: `${id}.jpg` });

/**
 * An Error makes the request reject, and a list makes it resolve. The answer stays in place for
 * later calls, so a test that wants another one after a retry or a change of ids must set it
 * first.
 */
async function show(videos: VideoItem[] | Error, props: RematchProps = { clubId: 1, competitionId: 2 }) {
  mockedGetVideos.mockImplementation(async () => {
    if (videos instanceof Error) throw videos;
    return { data: videos };
  });
  const ref = createRef<RematchHandle>();
  const view = render(<Rematch ref={ref} {...props} />);
  // The empty async act lets the settled promise update the state; without it the screen would
  // still show the loader.
  await act(async () => undefined);
  return { ref, view };
}

// The third column must be on screen and the fourth must not. A heading appears just for a group
// that has videos, and a failure must not read as an empty list.
test.each<[string, VideoItem[] | Error, string[], string[]]>([
  ['clips only', [clip('c1')], ['ACTION(S) DU MATCH'], ['RÉSUMÉ(S) DU MATCH', 'Aucune vidéo disponible']],
  ['summaries only', [summary('s1')], ['RÉSUMÉ(S) DU MATCH'], ['ACTION(S) DU MATCH']],
  ['nothing', [], ['Aucune vidéo disponible'], ['RÉSUMÉ(S) DU MATCH']],
  ['a failed request', new Error('request failed'), ['Le chargement a échoué.', 'Ré-essayer'], ['Aucune vidéo disponible']],
])('%s', async (_, videos, shown, hidden) => {
  await show(videos);
  shown.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
  hidden.forEach((text) => expect(screen.queryByText(text)).toBeNull());
});

test('"Ré-essayer" asks again for the same ids', async () => {
  await show(new Error('request failed'));
  // Forgets the first load, so that the calls checked below hold the retry alone.
  mockedGetVideos.mockClear();
  mockedGetVideos.mockImplementation(async () => ({ data: [summary('s1')] }));
  fireEvent.press(screen.getByText('Ré-essayer'));
  await act(async () => undefined);
  expect(screen.getByTestId('video-thumbnail-s1')).toBeTruthy();
  expect(mockedGetVideos.mock.calls).toEqual([[{ matchId: undefined, competitionId: 2, clubId: 1 }]]);
});

// The screen keeps a single playing id, so pressing c1 replaces s1 and its player is unmounted
// without a separate stop.
test('one video plays at a time, and pausing takes it back to its thumbnail', async () => {
  const { ref } = await show([summary('s1'), clip('c1')]);
  fireEvent.press(screen.getByTestId('video-thumbnail-s1'));
  expect(screen.getByTestId('video-player-s1')).toBeTruthy();
  expect(webViewFake.uri()).toMatch(/\/video\/embed\/s1\?autoplay=1&referrer=competitions-zel-app$/);
  fireEvent.press(screen.getByTestId('video-thumbnail-c1'));
  expect(screen.queryByTestId('video-player-s1')).toBeNull();
  expect(screen.getByTestId('video-player-c1')).toBeTruthy();
  act(() => ref.current?.pauseVideos());
  expect(screen.queryByTestId('video-player-c1')).toBeNull();
});

test('new ids bring the loader back, then their list; new slugs alone ask nothing', async () => {
  const { view } = await show([summary('s1')]);
  mockedGetVideos.mockClear();
  // A slug serves the share link and is not part of the load key, so the effect does not run
  // again.
  view.rerender(<Rematch clubId={1} competitionId={2} clubIdentifiant="autre" />);
  expect(mockedGetVideos).not.toHaveBeenCalled();
  mockedGetVideos.mockImplementation(async () => ({ data: [clip('c9')] }));
  view.rerender(<Rematch clubId={1} competitionId={3} />);
  // Checked before the new answer is awaited: the old list must vanish in the very render that
  // brings the new ids.
  expect(screen.queryByTestId('video-thumbnail-s1')).toBeNull();
  await act(async () => undefined);
  expect(screen.getByTestId('video-thumbnail-c9')).toBeTruthy();
  expect(mockedGetVideos).toHaveBeenCalledWith({ matchId: undefined, competitionId: 3, clubId: 1 });
});

test('the app link opens the platform app in the store', async () => {
  await show([]);
  fireEvent.press(screen.getByText('Continuer vers Rematch '));
  await act(async () => undefined);
  expect(linkingFake.opened).toEqual([expect.stringMatching(/\/store\/apps\/details\?id=.+&hl=fr$/)]);
});

test('an error answer is a failed load, not "no video"; "Ré-essayer" asks again', async () => {
  mockedGetVideos.mockClear();
  // The one-time answer is used before the implementation that show installs: the first load gets
  // the error, the retry gets s1. The default ids matter, because an error without any id counts
  // as "no video".
  mockedGetVideos.mockResolvedValueOnce({ data: [], error: 'Service indisponible' });
  await show([summary('s1')]);
  expect(screen.getByText('Le chargement a échoué.')).toBeTruthy();
  expect(screen.queryByText('Aucune vidéo disponible')).toBeNull();
  await act(async () => fireEvent.press(screen.getByText('Ré-essayer')));
  expect(screen.getByText('RÉSUMÉ(S) DU MATCH')).toBeTruthy();
  expect(mockedGetVideos).toHaveBeenCalledTimes(2);
});
