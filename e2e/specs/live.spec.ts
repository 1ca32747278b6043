import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, test } from 'node:test';

import type { Page, WebSocket } from 'playwright-core';

import { startApp } from '../lib/app';
import { admin, sandboxUrl, setupBrowser, withPage } from '../lib/browser';
import { LEAGUES } from '../../sandbox/season/names';

setupBrowser();

interface LiveRencontre {
  id: string;
  CompetitionEquipeLocale?: unknown;
  CompetitionEquipeVisiteuse?: unknown;
  Competition?: { id?: string; nom?: string; StructureOrganisatrice?: { id?: string; nom?: string; StructureType?: { id?: string } } };
}

type LivesAnswer = { data?: { Rencontres?: LiveRencontre[] } };
/** The live matches that the app lists: those with both teams. */
const listed = (answer: LivesAnswer): LiveRencontre[] =>
  (answer.data?.Rencontres ?? []).filter((m) => m.CompetitionEquipeLocale && m.CompetitionEquipeVisiteuse);

async function sandboxLive(): Promise<LiveRencontre[]> {
  return listed((await (await fetch(`${sandboxUrl()}/lives`)).json()) as LivesAnswer);
}

// Matches keep kicking off and ending while a scenario runs, and the app reads
// the list only now and then: the screen is compared with the list the app
// last received, not with the sandbox's list of the moment.
const received = new WeakMap<Page, LiveRencontre[]>();
function watchLives(page: Page): void {
  page.on('response', (response) => {
    if (new URL(response.url()).pathname !== '/lives' || !response.ok()) return;
    response.json().then(
      (answer: LivesAnswer) => received.set(page, listed(answer)),
      () => undefined,
    );
  });
}

const title = (count: number) => `${count >= 50 ? '50+' : count} ${count === 1 ? 'match' : 'matchs'} en direct`;
const badge = (count: number) => (count <= 0 ? null : count > 50 ? '50+' : String(count));

// A steady clock keeps the listed matches in play while a scenario looks at them.
let speedBefore = 30;
before(async () => {
  speedBefore = (await admin<{ speed: number }>('status')).speed;
  await admin('speed', { speed: 1 });
  // A few matches in play, whatever the time of day.
  const status = await admin<{ live: string[]; next: { id: string }[] }>('status');
  for (const next of status.next.slice(0, Math.max(0, 4 - status.live.length))) {
    await admin(`matches/${next.id}/kickoff`, { inSeconds: 0 });
  }
});
after(async () => {
  await admin('speed', { speed: speedBefore });
});

const liveTab = (page: Page) => page.locator('[data-testid="live-index"]').first();

async function openLiveTab(page: Page): Promise<void> {
  watchLives(page);
  await startApp(page);
  // A start-up read that failed (the sandbox is shared by the specs) may leave its connection alert up.
  const alert = page.locator('[data-testid="alert-backdrop"]');
  if (await alert.count()) await alert.getByText('OK', { exact: true }).click();
  await alert.waitFor({ state: 'detached', timeout: 10000 });
  await page.locator('[data-testid="tab-Live"]').click();
  await page.locator('[data-testid="live-index"]').first().waitFor({ state: 'visible' });
}

const titleText = async (page: Page) => (await page.locator('[data-testid="live-title"]').first().innerText()).trim();

/** Waits until the title reads what `expected` gives for the list the app last received. */
async function titleFollows(page: Page, expected: (live: LiveRencontre[]) => string): Promise<LiveRencontre[]> {
  const deadline = Date.now() + 15000;
  for (;;) {
    // Until the app's read has answered, the screen has nothing to be compared with.
    const live = received.get(page);
    const shown = await titleText(page);
    if (live && shown === expected(live)) return live;
    if (Date.now() > deadline) assert.equal(shown, expected(live ?? []), live ? undefined : 'the app read no live list');
    await page.waitForTimeout(500);
  }
}

async function applyFilter(page: Page, pick: (sheet: ReturnType<Page['locator']>) => Promise<void>): Promise<void> {
  await page.locator('[data-testid="live-filter"]').first().click();
  const sheet = page.locator('[data-testid="modal-filters"]');
  await sheet.getByText('Filtrer les matchs en direct').waitFor();
  await pick(sheet);
  await sheet.getByText('Appliquer', { exact: true }).click();
  await sheet.waitFor({ state: 'detached' });
}

test('the live tab lists the live matches by competition, the first 50 of them, while the badge counts them all', async () => {
  await withPage('live-list', async ({ page, consoleErrors }) => {
    // The list draws only the rows near the screen: a tall window holds all it shows.
    await page.setViewportSize({ width: 390, height: 12000 });
    await openLiveTab(page);
    const live = await titleFollows(page, (list) => title(list.length));
    assert.ok(live.length > 0, 'the sandbox has live matches');
    // Signed out, the tab shows the first 50 matches of the aggregator's order; a busy hour has more.
    const shown = live.slice(0, 50);
    await page.waitForFunction((count) => document.querySelectorAll('[data-testid^="live-row-"]').length === count, shown.length);
    const rowIds = await page.locator('[data-testid^="live-row-"]').evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')));
    assert.deepEqual(new Set(rowIds), new Set(shown.map((m) => `live-row-${m.id}`)));
    const shownBadge = (await page.locator('[data-testid="live-badge"]').filter({ visible: true }).first().innerText()).trim();
    assert.equal(shownBadge, badge(live.length));
    // One card per competition, and one row per match. Leagues name their
    // competitions alike ("Régionale 1"): one card per competition id of that name.
    const idsByName = new Map<string, Set<string>>();
    for (const m of shown) {
      const name = m.Competition?.nom ?? '';
      idsByName.set(name, (idsByName.get(name) ?? new Set()).add(m.Competition?.id ?? ''));
    }
    for (const [name, ids] of idsByName) {
      // other tabs are mounted too (the home lists competitions): count inside the live tab only
      assert.equal(await liveTab(page).getByText(name, { exact: true }).count(), ids.size, `groups titled ${name}`);
    }
    assert.equal(await page.getByText('EN DIRECT', { exact: true }).count(), shown.length);
    assert.deepEqual(consoleErrors, []);
  });
});

test('a competition filter narrows the list, and the reset widens it again', async () => {
  await withPage('live-filter', async ({ page }) => {
    await openLiveTab(page);
    const live = await titleFollows(page, (list) => title(list.length));
    const chosen = live[0].Competition?.nom ?? '';
    await applyFilter(page, async (sheet) => {
      await sheet.locator('[data-testid="filter-competition-header"]').click();
      await sheet.getByRole('checkbox', { name: chosen }).first().click();
    });
    const narrowed = await titleFollows(page, (list) => title(list.filter((m) => m.Competition?.nom === chosen).length));
    const kept = narrowed.filter((m) => m.Competition?.nom === chosen).length;
    assert.ok(kept > 0 && kept <= narrowed.length);
    assert.equal(await page.locator('[data-testid^="live-row-"]').count(), kept);
    for (const other of new Set(narrowed.map((m) => m.Competition?.nom).filter((nom) => nom !== chosen))) {
      assert.equal(await liveTab(page).getByText(other ?? '', { exact: true }).count(), 0, `${other} is filtered out`);
    }

    await applyFilter(page, async (sheet) => {
      await sheet.locator('[data-testid="filters-reset"]').click();
    });
    await titleFollows(page, (list) => title(list.length));
  });
});

/**
 * Moves the page's clock on in steps shorter than a call's time limit, each
 * ended by a round trip of the test's own: the page sends in order, so what a
 * step started has gone out, and a quick answer has come, before the next.
 */
async function passTime(page: Page, ms: number): Promise<void> {
  for (let left = ms; left > 0; left -= 10000) {
    await page.clock.runFor(Math.min(10000, left));
    await page.evaluate(() => fetch('/?tick').then(() => undefined));
  }
}

test('a match opened from the live tab and left with "Retour": the live tab shows, the match stops following, "Accueil" shows the home', async () => {
  await withPage('live-open', async ({ page }) => {
    // The page's clock is ours to move on: a minute passes at once, with every timer it holds.
    await page.clock.install();
    const shots = (step: string) => page.screenshot({ path: path.resolve(__dirname, '..', 'out', `live-open-${step}.png`) });
    await openLiveTab(page);
    await titleFollows(page, (list) => title(list.length));
    await shots('1-live');
    const row = page.locator('[data-testid^="live-row-"]').first();
    const id = ((await row.getAttribute('data-testid')) ?? '').replace('live-row-', '');
    // The row names a club's side by the club's name (its bracketed part kept), the
    // match header by the team's name without its bracketed part: they agree up to
    // the first bracket.
    const home = (await row.getByRole('button').first().innerText()).split('\n')[0].split('(')[0].trim();

    // The match's own socket, known by its subscription, and the match's loads.
    const subscribed = new Promise<WebSocket>((resolve) => {
      page.on('websocket', (ws) => ws.on('framesent', ({ payload }) => String(payload) === `42["subscribe","${id}"]` && resolve(ws)));
    });
    let matchLoads = 0;
    page.on('request', (request) => {
      const sent = decodeURIComponent(`${request.url()} ${request.postData() ?? ''}`);
      if (sent.includes('getMatchDetails') && sent.includes(`"id":${id}`)) matchLoads += 1;
    });

    await row.getByRole('button').first().click();
    // The match screen sits in the home tab's stack, whose tab becomes current.
    await page.locator('[data-testid="tab-Clubs"][aria-selected="true"]').waitFor({ timeout: 10000 });
    await page.getByText(home, { exact: true }).filter({ visible: true }).first().waitFor({ timeout: 15000 });
    const socket = await subscribed;
    await shots('2-match');

    const closed = socket.waitForEvent('close', { timeout: 10000 });
    await page.getByRole('button', { name: 'Retour' }).filter({ visible: true }).first().click();
    await page.locator('[data-testid="tab-Live"][aria-selected="true"]').waitFor({ timeout: 10000 });
    await page.locator('[data-testid="live-title"]').filter({ visible: true }).first().waitFor();
    await closed;
    await shots('3-back');

    // A little over a minute, past the match's reload time.
    const loadsBefore = matchLoads;
    await passTime(page, 65000);
    assert.equal(matchLoads, loadsBefore, 'the match left is not loaded again');

    await page.locator('[data-testid="tab-Clubs"]').click();
    await page.locator('[data-testid="clubs-header"]').filter({ visible: true }).first().waitFor({ timeout: 10000 });
    assert.equal(await page.getByRole('button', { name: 'Retour' }).filter({ visible: true }).count(), 0);
    assert.equal(await page.getByText(home, { exact: true }).filter({ visible: true }).count(), 0);
    await shots('4-accueil');
  });
});

test('the region filter names each league of the live list as the federation writes it, not in capitals', async () => {
  const leaguesOf = (list: LiveRencontre[]) =>
    new Map(
      list
        .map((m) => m.Competition?.StructureOrganisatrice)
        .filter((o) => o?.StructureType?.id === '5')
        .map((o) => [o?.id ?? '', o?.nom ?? '']),
    );
  // Most planned matches are regional: put them in play until a league organises one of the live list.
  const status = await admin<{ next: { id: string }[] }>('status');
  for (const next of status.next) {
    if (leaguesOf(await sandboxLive()).size > 0) break;
    await admin(`matches/${next.id}/kickoff`, { inSeconds: 0 });
  }
  await withPage('live-region-names', async ({ page }) => {
    await openLiveTab(page);
    const leagues = leaguesOf(await titleFollows(page, (list) => title(list.length)));
    assert.ok(leagues.size > 0, 'a league organises a live match');
    await page.locator('[data-testid="live-filter"]').first().click();
    const sheet = page.locator('[data-testid="modal-filters"]');
    await sheet.locator('[data-testid="filter-region-header"]').click();
    const panel = sheet.locator('[data-testid="filter-region-panel"]');
    await panel.getByText('Toutes les régions').waitFor();
    for (const upper of new Set(leagues.values())) {
      const shown = LEAGUES.find((league) => league.nom.toUpperCase() === upper)?.nom;
      assert.ok(shown, `${upper} is a league of the sample season`);
      await panel.getByText(shown, { exact: true }).waitFor();
      if (shown !== upper) assert.equal(await panel.getByText(upper, { exact: true }).count(), 0);
    }
    await page.screenshot({ path: path.resolve(__dirname, '..', 'out', 'live-region-names.png') });
  });
});
