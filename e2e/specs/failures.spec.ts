// Loads that fail, against the sandbox's fault menu: the screen says so with
// "Ré-essayer"; once the fault is lifted, "Ré-essayer" shows the content.
import assert from 'node:assert/strict';
import path from 'node:path';
import { afterEach, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { startApp } from '../lib/app';
import { admin, sandboxUrl, setupBrowser, withPage } from '../lib/browser';

setupBrowser();

const FAILED = 'Le chargement a échoué.';
const SEARCH_FAILED = 'La recherche a échoué.';
const PLACEHOLDER = 'Un club, un championnat, un arbitre, un joueur, une joueuse...';

// Screens below the top one stay in the page: only what is shown counts.
const visible = (locator: Locator) => locator.locator('visible=true').first();
const shown = (page: Page, text: string | RegExp, exact = true) => visible(page.getByText(text, { exact }));
const retry = (scope: Page | Locator) => visible(scope.getByRole('button', { name: 'Ré-essayer', exact: true }));
const shot = (page: Page, name: string) => page.screenshot({ path: path.resolve(__dirname, '..', 'out', `${name}.png`) });

/**
 * The spec is spread last and overrides the defaults, even with an explicit undefined: the
 * slow-service scenario uses this to drop the 503 and keep only a delay.
 */
const faultOn = (spec: object) => admin('faults', { status: 503, count: 1000, ...spec });
const liftFaults = () => fetch(`${sandboxUrl()}/__admin/faults`, { method: 'DELETE' });
// A fault has a count of 1000 by default and would outlive a test that throws, so it is lifted
// after each one.
afterEach(liftFaults);

/**
 * Returns right after the click, without waiting for content, because callers expect different
 * outcomes: the competition link in most scenarios, the failure line when the configuration is
 * down.
 */
async function openNationalPage(page: Page): Promise<void> {
  await page.locator('[data-testid="tab-Championnats"]').click();
  await visible(page.locator('[data-testid="entry-nationales"]')).click();
}

test('summary tab: its own load failing shows the failure line, the rest of the screen stays; lifted, "Ré-essayer" shows the summary', async () => {
  await withPage('failure-summary', async ({ page }) => {
    await startApp(page);
    await openNationalPage(page);
    await shown(page, 'Voir la compétition').waitFor({ timeout: 30000 });
    // every query goes to /graphql: only the summary's operation fails, the competition itself loads
    await faultOn({ operation: 'getCompetitionDivision' });
    await shown(page, 'Voir la compétition').click();
    // The tab appearing proves that the competition itself loaded, so the failure line that
    // follows belongs to the summary alone.
    await visible(page.getByRole('tab', { name: 'RÉSUMÉ', exact: true })).waitFor({ timeout: 20000 });
    await shown(page, FAILED).waitFor({ timeout: 30000 });
    await shot(page, 'failure-summary');
    await liftFaults();
    await retry(page).click();
    await shown(page, 'Voir les informations de la compétition').waitFor({ timeout: 30000 });
  });
});

test('division screen: a failed load shows the failure line instead of a blank page; lifted, "Ré-essayer" lists it', async () => {
  await withPage('failure-division', async ({ page }) => {
    await startApp(page);
    await openNationalPage(page);
    await shown(page, 'Voir la compétition').waitFor({ timeout: 30000 });
    // Raised after the national page has loaded, as its category titles are needed to reach the
    // division.
    await faultOn({ operation: 'getCompetitionsBlocFederale' });
    // the first category title of the national page opens its division
    await visible(page.locator('[data-testid="nationales-page"]').getByRole('link')).click();
    await shown(page, FAILED).waitFor({ timeout: 30000 });
    await shot(page, 'failure-division');
    await liftFaults();
    await retry(page).click();
    await shown(page, 'Voir le classement').waitFor({ timeout: 30000 });
  });
});

test('configuration failing at start: the national and regional pages show the failure line; "Ré-essayer" loads it again', async () => {
  await withPage('failure-config', async ({ page }) => {
    // Before startApp, because the app asks for its configuration while starting; raised later,
    // the fault would miss that load.
    await faultOn({ path: '/zelSettings' });
    await startApp(page);
    await openNationalPage(page);
    await shown(page, FAILED).waitFor({ timeout: 30000 });
    assert.equal(await shown(page, 'Pas de compétition disponible').count(), 0);
    await shot(page, 'failure-config-national');
    await visible(page.getByLabel('Retour')).click();
    // The regional page reads the same configuration, so it must show the failure as well, with no
    // new fault raised.
    await visible(page.locator('[data-testid="entry-regionales"]')).click();
    await shown(page, FAILED).waitFor({ timeout: 10000 });
    await liftFaults();
    await retry(page).click();
    await shown(page, 'Voir la région').waitFor({ timeout: 30000 });
    await visible(page.getByLabel('Retour')).click();
    // The national page is opened again without pressing its button: the single retry on the
    // regional page must have reloaded the configuration for both.
    await visible(page.locator('[data-testid="entry-nationales"]')).click();
    await shown(page, 'Voir la compétition').waitFor({ timeout: 30000 });
  });
});

test('search: a failing engine shows "La recherche a échoué." in place of the sections, never the popular clubs; lifted, "Ré-essayer" lists the club', async () => {
  await withPage('failure-search', async ({ page }) => {
    await startApp(page);
    await visible(page.getByRole('button', { name: 'Rechercher', exact: true })).click();
    const clubs = page.locator('[data-testid="search-section-club"]');
    await clubs.getByText('CLUBS POPULAIRES').waitFor({ timeout: 15000 });
    // The heading shows while the list still loads: wait for a club's row, which has a favourite button.
    await visible(clubs.getByTestId('favoris-button')).waitFor({ timeout: 15000 });
    // a popular club's name (its row shows the town above it), typed as a search
    const popular = (await visible(clubs.getByRole('button')).innerText()).trim().split('\n').pop() ?? '';
    // Raised only after the popular club's name was read. Typing that very name makes the check
    // below strict: if the popular list were still shown in place of results, the name would be
    // found there.
    await faultOn({ path: '/meili/' });
    await page.getByPlaceholder(PLACEHOLDER).fill(popular);
    const failure = page.locator('[data-testid="search-engine-failure"]');
    await failure.getByText(SEARCH_FAILED).waitFor({ timeout: 20000 });
    // The section is not filtered on visibility here, so a club row that is merely hidden would
    // fail the check too.
    assert.equal(await clubs.getByText(popular, { exact: true }).count(), 0);
    await shot(page, 'failure-search');
    await liftFaults();
    await retry(failure).click();
    await clubs.getByText(popular, { exact: true }).waitFor({ timeout: 20000 });
  });
});

test('nearby clubs with the position refused: the section says so and how to allow it, with no button that cannot work', async () => {
  await withPage('failure-location', async ({ page, context }) => {
    // Drops the permissions granted to this browser context, and does so before the app starts, so
    // the app never runs with the position allowed.
    await context.clearPermissions();
    await startApp(page);
    await visible(page.getByRole('button', { name: 'Rechercher', exact: true })).click();
    await shown(page, 'Trouver les clubs à proximité').click();
    // The expression has no anchors, so the sentence may be followed by the explanation of how to
    // allow access.
    await shown(page, /L'accès à votre position est refusé/, false).waitFor({ timeout: 15000 });
    assert.equal(await shown(page, 'Ouvrir les réglages').count(), 0);
    await shot(page, 'failure-location');
  });
});

test('live tab: its first read failing shows the failure line, not "0 matchs en direct"; lifted, "Ré-essayer" shows the list', async () => {
  await withPage('failure-live', async ({ page }) => {
    // Raised before the app starts, so that the very first read of the list fails, whenever the
    // app makes it.
    await faultOn({ path: '/lives' });
    await startApp(page);
    await page.locator('[data-testid="tab-Live"]').click();
    const live = page.locator('[data-testid="live-index"]').first();
    await live.getByText(FAILED).waitFor({ timeout: 30000 });
    // An empty-list message here would state that no match is being played, which a failed read
    // cannot know.
    assert.equal(await live.getByText('Aucun match en direct actuellement').count(), 0);
    await shot(page, 'failure-live');
    await liftFaults();
    await retry(live).click();
    await live.locator('[data-testid="live-title"]').waitFor({ timeout: 20000 });
    // The number is left open, as it depends on the sandbox's matches: "1 match en direct" and "3
    // matchs en direct" both pass.
    assert.match(await live.locator('[data-testid="live-title"]').innerText(), /matchs? en direct$/);
  });
});

test('a service slower than the time limit: the failure line, and no connection alert', async () => {
  await withPage('failure-timeout', async ({ page }) => {
    await startApp(page);
    await openNationalPage(page);
    await shown(page, 'Voir la compétition').waitFor({ timeout: 30000 });
    // The undefined status replaces the default 503, so the request is slow instead of refused.
    // With a count of 1 only the first summary request is held back.
    await faultOn({ operation: 'getCompetitionDivision', status: undefined, delay: 25000, count: 1 });
    await shown(page, 'Voir la compétition').click();
    // The wait of 40000 is longer than the delay of 25000, leaving the app time to give up and
    // draw the line.
    await shown(page, FAILED).waitFor({ timeout: 40000 });
    // Counted without a visibility filter, so the alert must be absent from the page altogether. A
    // slow service is not a lost connection, and the two must stay distinct.
    assert.equal(await page.getByText('Connexion impossible').count(), 0);
    await shot(page, 'failure-timeout');
  });
});
