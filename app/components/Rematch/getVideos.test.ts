/*
 * Runs getVideos against a real local HTTP server and checks the exact request it sends and the
 * result it makes of good and bad answers. Settings are pointed at that server before each test
 * and restored after it, and each test installs its own handler before asking. The last table
 * checks the public share links, which need no request.
 */
import { overrideSettings, resetSettings } from 'app/core/config/settings';
import { errorReportingFake } from 'app/core/platform/fakes/errorReportingFake';
import { startLocalServer, useNodeFetch, type Handler } from 'app/test/localServer';

import { getVideos } from './getVideos';
import { videosShareURL } from './rematchLinks';

let server: Awaited<ReturnType<typeof startLocalServer>>;
/**
 * Read while the module loads, before the hooks swap fetch, so that afterAll can put the original
 * back.
 */
const fetchBefore = globalThis.fetch;

beforeAll(async () => {
  useNodeFetch();
  server = await startLocalServer();
});
afterAll(async () => {
  globalThis.fetch = fetchBefore;
  await server.close();
});
beforeEach(() => {
  // Emptied in place, since the server owns this array and the tests compare its whole content.
  server.received.length = 0;
  // All three environments lead to the local server, so the requests stay on it whichever one the
  // settings select.
  const root = server.url;
  overrideSettings({
    aggregatorURL: { production: root, staging: root, development: root },
    siteURL: { production: 'https://site.test/', preproduction: 'https://pp.site.test/' },
  });
});
afterEach(() => resetSettings());

/**
 * The second item has no id and could not be played, so the expected result holds v1 alone.
 */
const ok: Handler = () => ({ body: { items: [{ id: 'v1', type: 'summary', thumbnailURL: 't.jpg' }, { type: 'clip' }] } });

// The paths are compared as whole strings, so the order of the parameters counts. A match id is
// sent by itself: competition 456 and the types filter are both absent from the second path.
test.each([
  [{ clubId: 123, competitionId: 456 }, '/rematch/videos?sportID=bdlau7m0s9jpabfrl9t0&types=summary&clubFedeID=123&competitionFedeID=456'],
  [{ matchId: 789, competitionId: 456 }, '/rematch/videos?sportID=bdlau7m0s9jpabfrl9t0&matchFedeID=789'],
  [{ competitionId: 456 }, '/rematch/videos?sportID=bdlau7m0s9jpabfrl9t0&types=summary&competitionFedeID=456'],
])('%j asks %s, plainly, and keeps the playable items', async (ids, path) => {
  server.handle(ok);
  const result = await getVideos(ids);
  expect(server.received.map((r) => r.url)).toEqual([path]);
  expect(server.received[0].headers.authorization).toBeUndefined();
  expect(result).toEqual({ data: [{ id: 'v1', type: 'summary', thumbnailURL: 't.jpg' }] });
});

// The error text comes with an empty list and no request. Rematch checks for ids before it treats
// an error as a failed load, so this case shows no video.
test('no ids: nothing asked', async () => {
  expect(await getVideos({})).toEqual({ data: [], error: 'Aucun argument fourni' });
  expect(server.received).toEqual([]);
});

// The last column tells whether the failure is reported: an unreadable 200 is, an HTTP error
// status is not. An answer without items has no error either, so it counts as an empty list.
test.each<[string, Handler, unknown, boolean]>([
  ['a 500 with an HTML page', () => ({ status: 500, headers: { 'Content-Type': 'text/html' }, body: '<h1>Erreur</h1>' }), '<h1>Erreur</h1>', false],
  ['a 404 in JSON', () => ({ status: 404, body: { message: 'absent' } }), { message: 'absent' }, false],
  ['a 200 that is not JSON', () => ({ status: 200, body: 'not json' }), expect.any(String), true],
  ['a 200 without items', () => ({ body: {} }), undefined, false],
])('%s gives an empty list', async (_, handler, error, reported) => {
  server.handle(handler);
  const result = await getVideos({ matchId: 1 });
  expect(result.data).toEqual([]);
  expect(result.error).toEqual(error);
  expect(errorReportingFake.reports.map((r) => r.extra)).toEqual(reported ? [{ matchId: 1, clubId: undefined, competitionId: undefined }] : []);
});

// A match id decides the link first; without one, a club slug puts the page under the club, and
// otherwise it falls under the competition.
test.each([
  [{ matchId: 789, competitionIdentifiant: 'elite-1' }, 'https://site.test/competitions/elite-1/match-789.html'],
  [{ competitionIdentifiant: 'elite-1', clubIdentifiant: 'stade-nord' }, 'https://site.test/clubs/stade-nord/competitions/elite-1/videos.html'],
  [{ competitionIdentifiant: 'elite-1' }, 'https://site.test/competitions/elite-1/videos.html'],
])('shares %j as %s', (ids, url) => {
  expect(videosShareURL(ids)).toBe(url);
});
