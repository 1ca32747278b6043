/*
 * Walks from a coming match to a club's page, then to that club within one competition and its
 * videos, and back again. The match comes from the sandbox's status and is opened through the
 * app's push-tap hook, so no list has to be searched. Names read on one screen are checked against
 * the next. Console errors and failed responses gathered along the way are judged at the end.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { admin, appUrl, setupBrowser, withPage } from '../lib/browser';

setupBrowser();

const QUESTION = "Acceptez-vous que l'application enregistre votre activité à des fin d'analyses ?";

async function startApp(page: Page): Promise<void> {
  await page.goto(appUrl());
  await page.locator('[data-testid="app-root"]').waitFor({ timeout: 30000 });
  await page.getByText(QUESTION).waitFor({ timeout: 10000 });
  await page.getByRole('button', { name: 'Accepter' }).click();
  await page.getByText(QUESTION).waitFor({ state: 'hidden' });
  // This notice may or may not appear, so it is looked at once and not awaited. It is dismissed
  // before the invitation is closed, as it could otherwise take the click.
  const offline = page.getByText('Connexion impossible');
  if (await offline.isVisible().catch(() => false)) await page.getByRole('button', { name: 'OK', exact: true }).click();
  // The sibling-app invitation shows at every start.
  const invitation = page.locator('[data-testid="new-app-modal"]');
  await invitation.getByRole('button', { name: 'X', exact: true }).click({ timeout: 10000 });
  await invitation.waitFor({ state: 'hidden', timeout: 10000 });
}

test('from a match to come: a side of its ranking opens its club page, a competition of it the club-in-competition page and its videos', async () => {
  await withPage('club-pages', async ({ page, consoleErrors }) => {
    await startApp(page);
    const status = await admin<{ next: { id: string }[] }>('status');
    // The latest of the coming matches: the sooner ones may kick off while the test runs.
    const id = status.next[status.next.length - 1]?.id;
    // With no coming match the index is -1 and the optional chaining gives undefined; the message
    // then shows the status received.
    assert.ok(id, JSON.stringify(status));
    // A tapped push notification opens its match, as a follower of a club would.
    await page.evaluate((matchId) => (window as unknown as { __zelPushTap: (d: object) => void }).__zelPushTap({ matchId }), id);
    await page.getByText('CLASSEMENT ACTUEL').first().waitFor({ timeout: 30000 });

    // The match page has a row for each side; the first visible one will do, as the checks below
    // hold for either club.
    await page.locator('[data-testid="club-name-row"]:visible').first().click();
    await page.getByText('CHAMPIONNATS').first().waitFor({ timeout: 20000 });
    const clubName = (await page.locator('[data-testid="club-page-name"]').first().textContent()) ?? '';
    assert.ok(clubName.trim().length > 0, 'the club page names its club');

    const row = page.locator('[data-testid^="club-competition-row-"]:visible').first();
    // Read before the click, because the row may no longer be on screen once the competition page
    // has opened.
    const competition = ((await row.textContent()) ?? '').trim();
    await row.click();
    const title = page.locator('[data-testid="club-competition-name"]');
    await title.first().waitFor({ timeout: 20000 });
    // The row ends with its chevron glyph.
    const shown = ((await title.first().textContent()) ?? '').trim();
    // The title is compared as a prefix in capitals: a row reading `Top 14>` becomes `TOP 14>`,
    // which starts with `TOP 14`. The test on `shown` is needed because every string starts with
    // an empty one.
    assert.ok(shown && competition.toLocaleUpperCase('fr-FR').startsWith(shown), `${shown} / ${competition}`);
    // Screens left below in the stacks stay in the page, hidden: look only at what shows.
    const shownText = (text: string) => page.getByText(text, { exact: true }).locator('visible=true').first();
    await shownText('PROCHAIN MATCH').waitFor({ timeout: 10000 });
    await shownText('MATCHS GAGNÉS').waitFor();

    await page.getByRole('tab', { name: 'VIDÉOS' }).locator('visible=true').first().click();
    await shownText('PHASES DE JEU PARTAGÉES SUR REMATCH').waitFor({ timeout: 10000 });
    // Either outcome is accepted, as the sandbox may have no video for this club; what matters is
    // that loading ends in one of them.
    await page
      .getByText('Aucune vidéo disponible')
      .or(page.locator('[data-testid^="video-thumbnail-"]'))
      .locator('visible=true')
      .first()
      .waitFor({ timeout: 20000 });

    await page.getByRole('button', { name: 'Retour' }).first().click();
    // The club page's heading showing again proves that the back button returned there.
    await shownText('CHAMPIONNATS').waitFor({ timeout: 10000 });
    // The list also holds responses of 400 and above, so a failed request on the way fails the
    // test even if the screens looked right. Lines naming the favicon are left out.
    assert.deepEqual(
      consoleErrors.filter((line) => !line.includes('favicon')),
      [],
    );
  });
});
