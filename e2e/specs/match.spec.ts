/*
 * Checks the match screen against a sandbox whose matches the tests move themselves: the admin
 * status names the planned matches and a kickoff puts one in play. The screen is reached either
 * from a row of the live tab or through the page's __zelPushTap hook, which takes a match id. From
 * there the scenarios follow a live match over its websocket, use the calendar, read a summary,
 * recover from a failed load and keep a chosen tab. The order of steps matters, because listeners
 * hear only what comes after them and kick-offs run on the sandbox's time.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { startApp } from '../lib/app';
import { admin, sandboxUrl, setupBrowser, withPage } from '../lib/browser';

setupBrowser();

/** Puts the next planned match in play, so that the live tab has at least one row whatever ran before. */
async function kickOffNextMatch(): Promise<void> {
  const status = await admin<{ next: { id: string }[] }>('status');
  const id = status.next[0]?.id;
  // With no planned match left the id is undefined, and the message then shows the whole status
  // answer.
  assert.ok(id, JSON.stringify(status));
  await admin(`matches/${id}/kickoff`, { inSeconds: 0 });
}

/**
 * Opens the live tab and gives the id of its first match row, that match put
 * back to its kick-off: the first row is ordered by competition, not by time
 * left, and may be in its last seconds (a match lasts about three minutes at
 * the tests' speed), so the test makes sure it stays live while it is watched.
 */
async function firstLiveMatch(page: Page): Promise<string> {
  await page.locator('[data-testid="tab-Live"]').click();
  const row = page.locator('[data-testid^="live-row-"]').first();
  await row.waitFor({ timeout: 30000 });
  // The row carries its match id in its test id: live-row-123 gives 123.
  const id = ((await row.getAttribute('data-testid')) ?? '').replace('live-row-', '');
  const restarted = await admin<{ id?: string }>(`matches/${id}/kickoff`, { inSeconds: 0 });
  // The answer names the match that was moved, so an error answer without an id stops the test
  // here and is printed.
  assert.equal(restarted.id, id, JSON.stringify(restarted));
  return id;
}

async function openFromLiveTab(page: Page, id: string): Promise<void> {
  // The row is looked up by id, because the first row may be another match by the time of the
  // click.
  await page.locator(`[data-testid="live-row-${id}"] [role="button"]`).first().click();
}

/**
 * Reads the numbers out of the score's accessible label, in their order: a label holding 12 and 7
 * gives [12, 7]. A label without digits gives an empty list, which a caller's some() takes as no
 * points yet.
 */
const scoreOf = async (page: Page): Promise<number[]> => {
  const label = (await page.locator('[data-testid="match-score"]').first().getAttribute('aria-label')) ?? '';
  return (label.match(/\d+/g) ?? []).map(Number);
};

/**
 * Polls the check every half second. The deadline is looked at only between two checks, so a slow
 * check can run past it, and a check that throws ends the wait at once instead of being tried
 * again.
 */
async function eventually(what: string, check: () => Promise<boolean>, timeout = 120000): Promise<void> {
  const end = Date.now() + timeout;
  while (Date.now() < end) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
  assert.fail(`timed out waiting for ${what}`);
}

/** The "subscribe" frames the page sent for the match, over every websocket it opened. */
function watchSubscriptions(page: Page, id: string): { count: () => number; sockets: () => number } {
  let count = 0;
  let sockets = 0;
  // Only websockets opened after this call are seen, so it has to be called before the match is
  // opened.
  page.on('websocket', (ws) => {
    sockets += 1;
    ws.on('framesent', ({ payload }) => {
      // The frame is compared whole, so another match's subscription is not counted. String() also
      // turns a payload given as a Buffer into text.
      if (String(payload) === `42["subscribe","${id}"]`) count += 1;
    });
  });
  // Functions are returned because plain numbers would stay at their value of this moment, 0.
  return { count: () => count, sockets: () => sockets };
}

test('a live match: MATCHBEGIN reloads it, the header score and the feed follow the websocket, a lost socket resubscribes', async () => {
  await withPage('match-live', async ({ page }) => {
    // Done before the app starts, so that its first read of the live list can already hold the
    // match.
    await kickOffNextMatch();
    await startApp(page);
    const id = await firstLiveMatch(page);
    const subscriptions = watchSubscriptions(page, id);
    await openFromLiveTab(page, id);
    await page.locator('[data-testid="match-score"]').first().waitFor({ timeout: 20000 });
    await page.getByText('MATCH EN DIRECT').first().waitFor();
    // The restart below must wait for this: a MATCHBEGIN sent before the page has subscribed would
    // not reach it.
    await eventually('the first subscription', async () => subscriptions.count() >= 1, 15000);

    // The match starts again in a few seconds: its "MATCHBEGIN" reloads the screen.
    const reload = page.waitForRequest((request) => request.url().includes('/graphql'), { timeout: 30000 });
    const restarted = await admin<{ id?: string }>(`matches/${id}/kickoff`, { inSeconds: 3 });
    assert.equal(restarted.id, id, JSON.stringify(restarted));
    await reload;
    await page.locator('[data-testid="match-score"]').first().waitFor({ timeout: 20000 });
    // Read right after the restart, before points can be scored again. The comparison also
    // requires the label to hold exactly two numbers.
    assert.deepEqual(await scoreOf(page), [0, 0]);

    const rows = () => page.locator('[data-testid="feed-row"]').count();
    await eventually('the feed to grow', async () => (await rows()) >= 2);
    await eventually('the score to move', async () => (await scoreOf(page)).some((points) => points > 0));

    // A dropped connection comes back and subscribes again.
    const before = subscriptions.count();
    const dropped = await admin<{ dropped: number }>('faults', { socket: 'drop' });
    // If no connection was cut, no resubscription would follow, and the wait below would only
    // report a timeout.
    assert.ok(dropped.dropped >= 1);
    // Compared with the count taken before the drop and not with a fixed number, since the screen
    // may have subscribed more than once by then.
    await eventually('the resubscription', async () => subscriptions.count() > before, 30000);
    // Counted after the resubscription, so that further rows show the feed going on over the new
    // connection.
    const shownRows = await rows();
    await eventually('the feed to keep growing', async () => (await rows()) > shownRows);
  });
});

test('a match to come goes into the calendar and out again', async () => {
  await withPage('match-calendar', async ({ page }) => {
    await startApp(page);
    const status = await admin<{ next: { id: string }[] }>('status');
    // Other scenarios kick off next[0]. Taking the other end of the list makes it likelier that
    // this match stays to come while the test runs.
    const id = status.next[status.next.length - 1]?.id;
    assert.ok(id, JSON.stringify(status));
    // A tapped push notification opens its match, as a follower of a club would.
    await page.evaluate((matchId) => (window as unknown as { __zelPushTap: (d: object) => void }).__zelPushTap({ matchId }), id);

    // A locator is resolved anew at each use, so the same one finds the button again after the
    // match is removed.
    const add = page.getByText('Ajouter à mon calendrier');
    await add.waitFor({ timeout: 20000 });
    await page.getByText('À VENIR').first().waitFor();
    await add.click();
    await page.getByText('Le match a été ajouté à votre calendrier').waitFor({ timeout: 10000 });
    await page.getByText('Match ajouté').first().waitFor();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    const remove = page.getByText('Retirer de mon calendrier');
    await remove.waitFor({ timeout: 10000 });

    // The '{}' stands in for a missing key, so that the assertions fail with their values instead
    // of reading a property of null.
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('zel-device-calendar') ?? '{}'));
    assert.equal(stored.calendars?.[0]?.title, 'ZEL - Compétitions');
    assert.equal(stored.events?.length, 1);

    await remove.click();
    await page.getByText('Le match a été supprimé de votre calendrier').waitFor({ timeout: 10000 });
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await add.waitFor({ timeout: 10000 });
    const after = await page.evaluate(() => JSON.parse(localStorage.getItem('zel-device-calendar') ?? '{}'));
    // The list must be there and empty: a missing events field gives undefined and fails.
    assert.equal(after.events?.length, 0);
  });
});

/** A played match of the side that plays the next match, asked of the aggregator as the app would. */
async function aFinishedMatch(): Promise<string> {
  const status = await admin<{ next: { id: string }[] }>('status');
  const next = status.next[0]?.id;
  assert.ok(next, JSON.stringify(status));
  // The id arrives as a string and is written as a number in the query: "123" becomes
  // Rencontre(id: 123).
  const res = await fetch(`${sandboxUrl()}/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      query: `{ Rencontre(id: ${Number(next)}) { CompetitionEquipeLocale { DerniersResultats(limit: 1) { id } } } }`,
    }),
  });
  const answer = (await res.json()) as {
    data?: { Rencontre?: { CompetitionEquipeLocale?: { DerniersResultats?: { id: string }[] } } };
  };
  // Any missing level gives undefined, as does a home side without a played match, and the
  // assertion then prints the answer.
  const id = answer.data?.Rencontre?.CompetitionEquipeLocale?.DerniersResultats?.[0]?.id;
  assert.ok(id, JSON.stringify(answer));
  return id;
}

test("a finished match's summary shows the points taken, the statistics and both line-ups", async () => {
  await withPage('match-summary', async ({ page }) => {
    await startApp(page);
    const id = await aFinishedMatch();
    await page.evaluate((matchId) => (window as unknown as { __zelPushTap: (d: object) => void }).__zelPushTap({ matchId }), id);

    await page.getByText('RÉSUMÉ').first().waitFor({ timeout: 20000 });
    await page.getByText('POINTS OBTENUS').first().waitFor();
    await page.getByText('Composition des équipes').first().waitFor({ timeout: 10000 });
    await page.getByText('Titulaires').first().waitFor();
    // count() does not wait, so the players are counted only once the line-up headings have shown.
    assert.ok((await page.locator('[data-testid="pitch-player"]').count()) > 0);
    assert.ok((await page.locator('[data-testid="list-player"]').count()) >= 15);
  });
});

/**
 * The id is passed as an argument because the function runs in the page and cannot see this
 * scope's variables.
 */
const tapPush = (page: Page, matchId: string) =>
  page.evaluate((id) => (window as unknown as { __zelPushTap: (d: object) => void }).__zelPushTap({ matchId: id }), matchId);

test('a failed match load shows the failure line; "Ré-essayer" once the fault is lifted shows the match', async () => {
  await withPage('match-failure', async ({ page }) => {
    await startApp(page);
    // Fetched before the fault is set, because this lookup goes through /graphql as well.
    const id = await aFinishedMatch();
    await admin('faults', { path: '/graphql', status: 503, count: 1000 });
    try {
      await tapPush(page, id);
      await page.getByText('Le chargement a échoué.').waitFor({ timeout: 30000 });
      await page.screenshot({ path: path.resolve(__dirname, '..', 'out', 'match-failure.png') });
    } finally {
      // Lifted before the retry below, and also when the failure line never shows, so that later
      // scenarios get answers again.
      await fetch(`${sandboxUrl()}/__admin/faults`, { method: 'DELETE' });
    }
    await page.getByRole('button', { name: 'Ré-essayer' }).click();
    await page.getByText('RÉSUMÉ').first().waitFor({ timeout: 20000 });
    assert.equal(await page.getByText('Le chargement a échoué.').count(), 0);
  });
});

test('the match screen keeps its tab across a reload', async () => {
  await withPage('match-reload-tab', async ({ page }) => {
    await startApp(page);
    const status = await admin<{ next: { id: string }[] }>('status');
    const id = status.next[0]?.id;
    assert.ok(id, JSON.stringify(status));
    await tapPush(page, id);
    await page.getByText('AVANT-MATCH').first().waitFor({ timeout: 20000 });
    await page.getByRole('tab', { name: 'INFORMATIONS' }).click();
    // Matches the tab only while it is selected, so waiting for it now and counting it after the
    // reload test the choice itself.
    const chosen = page.getByRole('tab', { name: 'INFORMATIONS', selected: true });
    await chosen.waitFor({ timeout: 5000 });

    // Its kick-off brings "MATCHBEGIN", which reloads the match: now live, on the tab chosen.
    await admin(`matches/${id}/kickoff`, { inSeconds: 3 });
    await page.getByText('MATCH EN DIRECT').first().waitFor({ timeout: 60000 });
    assert.equal(await chosen.count(), 1);
    // The reloaded match is live and now has its own tab, which must not have taken over the
    // selection.
    assert.equal(await page.getByRole('tab', { name: 'MATCH EN DIRECT', selected: true }).count(), 0);
    await page.screenshot({ path: path.resolve(__dirname, '..', 'out', 'match-reload-tab.png') });
  });
});
