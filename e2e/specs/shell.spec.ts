/*
 * Checks in a browser what surrounds the screens: the tab bar, the consent prompt, the live badge
 * and a stack's error screen. Each test opens its own page through withPage, loads the app and
 * waits for its root before anything else; those that go on to click then clear the consent prompt
 * and the invitation, in that order. What the page shows or sends is compared with the sandbox
 * server, read directly with fetch or through admin.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { admin, appUrl, sandboxUrl, setupBrowser, withPage } from '../lib/browser';

setupBrowser();

const TABS = ['Accueil', 'En direct', 'Compétitions', 'Notifications', 'Menu'];
const QUESTION = "Acceptez-vous que l'application enregistre votre activité à des fin d'analyses ?";
const FAILURE = 'Échec de dessin provoqué par un test';
const ERROR_TEXT = 'Une erreur a eu lieu, veuillez réessayer plus tard.';

const tabBar = (page: Page) => page.locator('[data-testid="app-root"]');

async function tabsUp(page: Page): Promise<void> {
  await tabBar(page).waitFor({ timeout: 30000 });
}

async function accept(page: Page): Promise<void> {
  await page.getByText(QUESTION).waitFor({ timeout: 10000 });
  await page.getByRole('button', { name: 'Accepter' }).click();
  // Waiting for the prompt to go keeps the next step from clicking while it still covers the page.
  await page.getByText(QUESTION).waitFor({ state: 'hidden', timeout: 10000 });
}

/** The sibling-app invitation shows at every start, under the consent prompt; "X" closes it. */
async function closeInvitation(page: Page): Promise<void> {
  const invitation = page.locator('[data-testid="new-app-modal"]');
  await invitation.getByText('🏈 Attention, mélée ouverte !').waitFor({ timeout: 10000 });
  await invitation.getByRole('button', { name: 'X', exact: true }).click();
  await invitation.waitFor({ state: 'hidden', timeout: 10000 });
}

/** Live matches the app counts: those of the sandbox's live list with both teams. */
async function liveCount(): Promise<number> {
  const answer = (await (await fetch(`${sandboxUrl()}/lives`)).json()) as {
    data?: { Rencontres?: { CompetitionEquipeLocale?: unknown; CompetitionEquipeVisiteuse?: unknown }[] };
  };
  // A match lacking either team is left out, so three matches of which one has no visiting team
  // count as 2; an answer without a list counts as 0.
  return (answer.data?.Rencontres ?? []).filter((m) => m.CompetitionEquipeLocale && m.CompetitionEquipeVisiteuse).length;
}

const isAnalyticsPost = (request: Request) => request.method() === 'POST' && request.url().includes('/__collect/analytics');

/**
 * The consent check ends by switching collection on for a stored yes: once a
 * club page's view reaches the collector, the check has run. A view sent before
 * that is dropped, so the club is opened again until one arrives.
 */
async function consentCheckHasRun(page: Page): Promise<void> {
  for (let attempt = 1; ; attempt += 1) {
    // The wait starts before the click, so a quick request cannot slip past. Both outcomes become
    // a boolean: a timeout means "try again" and does not reject while the steps below are still
    // running.
    const posted = page.waitForRequest(isAnalyticsPost, { timeout: 5000 }).then(
      () => true,
      () => false,
    );
    await page.locator('[data-testid^="suggested-club-"]').first().click();
    await page.locator('[data-testid="club-details"]').first().waitFor({ state: 'visible', timeout: 15000 });
    const seen = await posted;
    // Without the visibility filter, first() could pick a back button that is in the page but
    // hidden.
    await page.getByRole('button', { name: 'Retour' }).filter({ visible: true }).first().click();
    await page.locator('[data-testid="clubs-index"]').first().waitFor({ state: 'visible' });
    if (seen) return;
    // Reached only when nothing was posted: attempts 1 and 2 loop again, the third throws, which
    // is what ends the otherwise endless loop.
    assert.ok(attempt < 3, 'no analytics event after a stored yes');
  }
}

/**
 * 0 gives null (no badge), 50 gives "50" and 51 gives "50+".
 */
const badgeText = (count: number): string | null => (count <= 0 ? null : count > 50 ? '50+' : String(count));

type Collected = { payload?: { exception?: { values?: { value?: string }[] }; release?: string; dist?: string; environment?: string } };

/**
 * Keeps only reports carrying the forced failure's message, so another error collected meanwhile
 * does not change the counts; entries without an exception are dropped.
 */
async function forcedReports(): Promise<Collected[]> {
  const errors = await admin<Collected[]>('collected/errors');
  return errors.filter((e) => e.payload?.exception?.values?.some((v) => v.value === FAILURE));
}

test('the loading screen gives way to the five tabs', async () => {
  await withPage('shell-tabs', async ({ page }) => {
    await page.goto(appUrl());
    await tabsUp(page);
    for (const label of TABS) await tabBar(page).getByText(label, { exact: true }).waitFor();
    // count() reads the page at once without waiting, so it has to come after the tab labels have
    // appeared.
    assert.equal(await page.locator('[data-testid="loading-screen"]').count(), 0);
    assert.equal(await page.locator('[data-testid="clubs-index"]').count(), 1);
    await accept(page);
    await closeInvitation(page);
    const out = path.resolve(__dirname, '..', 'out');
    mkdirSync(out, { recursive: true });
    await tabBar(page).screenshot({ path: path.join(out, 'tab-bar.png') });

    // Every tab opens its first screen (the competitions tab's entry shows its two cards).
    for (const [tab, screen] of [
      ['Live', '[data-testid="live-index"]'],
      ['Championnats', 'text=Compétitions nationales'],
      ['Notifications', '[data-testid="notifications-index"]'],
      ['Menu', '[data-testid="menu-index"]'],
      ['Clubs', '[data-testid="clubs-index"]'],
    ]) {
      // The test ids carry route names, not the French labels of TABS. Clubs comes last because it
      // is the screen shown at start: only after leaving it does its click prove anything.
      await page.locator(`[data-testid="tab-${tab}"]`).click();
      await page.locator(screen).first().waitFor({ state: 'visible' });
    }
  });
});

test('the consent prompt shows on a first start, and not after "Accepter" and a reload', async () => {
  await withPage('shell-consent', async ({ page }) => {
    await page.goto(appUrl());
    await tabsUp(page);
    await accept(page);
    await closeInvitation(page);
    // The reload stays in the same page, so the stored answer is still there for the second start.
    await page.reload();
    await tabsUp(page);
    await closeInvitation(page);
    await consentCheckHasRun(page);
    // An immediate count of zero would also pass before the prompt had time to show; the consent
    // check having run is what gives it meaning.
    assert.equal(await page.getByText(QUESTION).count(), 0);
  });
});

test("the live tab's badge shows the sandbox's live count", async () => {
  await withPage('shell-badge', async ({ page }) => {
    const before = await liveCount();
    // Registered before the page loads, since the read may be answered while the tabs are still
    // coming up. Comparing the pathname ignores any query string.
    const liveRead = page.waitForResponse((response) => new URL(response.url()).pathname === '/lives', { timeout: 30000 });
    await page.goto(appUrl());
    await tabsUp(page);
    const badge = page.locator('[data-testid="tab-Live"] [data-testid="live-badge"]');
    const expected = badgeText(before);
    // The first live read answers soon after the tabs show; with no live match, the badge stays away
    // once that answer has been drawn (two frames later).
    await liveRead;
    // A badge that never comes is not a failure yet: the last match may have ended since the first
    // count. The comparison below decides.
    if (expected) await badge.waitFor({ timeout: 10000 }).catch(() => undefined);
    else await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    // An absent badge is read as null, the same value badgeText gives for no match.
    const shown = (await badge.count()) ? (await badge.innerText()).trim() : null;
    const after = await liveCount();
    // The count may move during the test, so either reading is accepted: with 3 before and 4
    // after, "3" and "4" both pass.
    assert.ok(
      [badgeText(before), badgeText(after)].includes(shown),
      `badge ${shown} for ${before} then ${after} live matches`,
    );
  });
});

test('a drawing failure in one stack shows its error screen; "Ré-essayer" brings it back; one report is sent', async () => {
  await withPage('shell-error', async ({ page }) => {
    // Empties the sandbox's collected errors so that the counts of 0 and 1 below concern this test
    // alone.
    await fetch(`${sandboxUrl()}/__admin/collected/errors`, { method: 'DELETE' });
    await page.goto(appUrl());
    await tabsUp(page);
    await accept(page);
    await closeInvitation(page);

    // Navigates through the function the page exposes on window, because the failure is requested
    // by a route parameter, which a click on the tab does not carry.
    await page.evaluate(() =>
      (window as unknown as { __zelNavigate: (name: string, params?: object) => void }).__zelNavigate('Live', {
        screen: 'Index',
        params: { __renderFailure: true },
      }),
    );
    await page.getByText(ERROR_TEXT).waitFor({ timeout: 10000 });
    await page.getByText("Envoyer un rapport d'erreur").waitFor();
    // The tab bar and the other tabs still work.
    await page.locator('[data-testid="tab-Championnats"]').click();
    await page.getByText('Compétitions nationales').first().waitFor({ state: 'visible' });
    // Together with the count of 1 at the end, this shows that the report is held while the error
    // screen is up and leaves only later.
    assert.equal((await forcedReports()).length, 0, 'nothing sent before the first occasion');

    await page.locator('[data-testid="tab-Live"]').click();
    await page.getByRole('button', { name: 'Ré-essayer' }).click();
    await page.locator('[data-testid="live-index"]').first().waitFor({ state: 'visible', timeout: 10000 });
    assert.equal(await page.getByText(ERROR_TEXT).count(), 0);

    // Going to the background after the retry sends nothing more. A report would leave at once,
    // in the event's own handler: a request made after it, once seen, comes after any report.
    const reportsSent: string[] = [];
    // Attached after the retry has succeeded, so it records only requests that start from here on,
    // such as a POST to /api/1/envelope.
    page.on('request', (request) => {
      if (request.method() === 'POST' && /\/api\/\d+\/envelope/.test(request.url())) reportsSent.push(request.url());
    });
    // The query string sets this request apart from other reads of the same address, so the wait
    // matches only the marker.
    const marker = `${sandboxUrl()}/__admin/collected/errors?after-background`;
    const markerSeen = page.waitForRequest(marker);
    await page.evaluate((address) => {
      // The browser's visibilityState is read-only; an own property on document shadows it, so
      // handlers of the event dispatched next read "hidden".
      Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
      void fetch(address);
    }, marker);
    await markerSeen;
    assert.deepEqual(reportsSent, []);
    // Read from the collector, this total also covers what was sent before the listener was
    // attached.
    const reports = await forcedReports();
    assert.equal(reports.length, 1);
    // The report names the build it came from.
    assert.match(reports[0].payload?.release ?? '', /^[\w.-]+@\d+\.\d+\.\d+$/);
    assert.deepEqual([reports[0].payload?.dist, reports[0].payload?.environment], ['web', 'production']);
  });
});
