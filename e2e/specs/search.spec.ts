/*
 * Drives the app's search in a browser against the sandbox. A club name read over GraphQL is typed
 * in the search field, its row is clicked, and the club page is awaited in the home tab. The name
 * is used in two forms: raw as the query, and passed through zelName for what the screens show.
 * The start-up prompts are dealt with first, so that the search begins on a clear page.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { zelName } from '../../app/components/zelName';
import { appUrl, sandboxUrl, setupBrowser, withPage } from '../lib/browser';

setupBrowser();

const QUESTION = "Acceptez-vous que l'application enregistre votre activité à des fin d'analyses ?";
const PLACEHOLDER = 'Un club, un championnat, un arbitre, un joueur, une joueuse...';

/** A club of the sandbox's season, with a name long enough to be one of a kind. */
async function aSandboxClub(): Promise<{ id: string; nom: string }> {
  const res = await fetch(`${sandboxUrl()}/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ query: '{ Structures(nom: "S%", StructureType: { id: 2 }, order: "nom", pageSize: 40) { id nom } }' }),
  });
  const clubs = ((await res.json()) as { data: { Structures: { id: string; nom: string }[] } }).data.Structures;
  // Three words or more are preferred because the row is later matched by its exact text. Without
  // such a name the first club serves, and an empty list gives undefined, which the assertion
  // below reports.
  const club = clubs.find((c) => c.nom.split(' ').length >= 3) ?? clubs[0];
  assert.ok(club, 'the sandbox has clubs');
  return club;
}

async function start(page: Page): Promise<void> {
  await page.goto(appUrl());
  await page.locator('[data-testid="app-root"]').waitFor({ timeout: 30000 });
  await page.getByText(QUESTION).waitFor({ timeout: 10000 });
  await page.getByRole('button', { name: 'Accepter' }).click();
  await page.getByText(QUESTION).waitFor({ state: 'hidden', timeout: 10000 });
  // A start-up read that failed (the sandbox is shared by the specs) may leave its connection alert up.
  const alert = page.locator('[data-testid="alert-backdrop"]');
  // count() looks once and does not wait, so a page without an alert costs no time here.
  if (await alert.count()) await alert.getByText('OK', { exact: true }).click();
  const invitation = page.locator('[data-testid="new-app-modal"]');
  if (await invitation.isVisible().catch(() => false)) {
    await invitation.getByRole('button', { name: 'X', exact: true }).click();
  }
}

test('a club typed in the search field is listed, and its row opens the club page', async () => {
  const club = await aSandboxClub();
  const shown = zelName(club.nom);
  await withPage('search-club', async ({ page, consoleErrors }) => {
    await start(page);
    await page.getByRole('button', { name: 'Rechercher' }).locator('visible=true').first().click();
    const field = page.getByPlaceholder(PLACEHOLDER);
    await field.waitFor({ state: 'visible', timeout: 10000 });
    await page.getByText('CLUBS POPULAIRES').waitFor({ timeout: 10000 });

    await field.fill(club.nom);
    const clubs = page.locator('[data-testid="search-section-club"]');
    await clubs.getByText('CLUBS', { exact: true }).waitFor({ timeout: 10000 });
    // Playwright refuses to act on a locator with several matches, so this name must occur once in
    // the club section.
    const row = clubs.getByText(shown, { exact: true });
    await row.waitFor({ timeout: 15000 });
    await page.screenshot({ path: 'e2e/out/search-results.png' });
    // The engine queries of the mount and of the typed name went without a complaint.
    assert.deepEqual(consoleErrors, []);

    await row.click();
    // The club page opens in the home tab.
    const home = page.locator('[data-testid="tab-Clubs"]');
    // The selection is polled inside the page, since the tab may change some time after the click
    // returns.
    await page.waitForFunction(
      (el) => el?.getAttribute('aria-selected') === 'true',
      await home.elementHandle(),
      { timeout: 10000 },
    );
    await page.getByText(shown).locator('visible=true').first().waitFor({ timeout: 15000 });
    await page.screenshot({ path: 'e2e/out/search-club.png' });
  });
});
