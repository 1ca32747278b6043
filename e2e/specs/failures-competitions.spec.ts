// Competition and search loads that fail, against the sandbox's fault menu: the
// screen says so with "Ré-essayer", never that there is nothing; once the fault
// is lifted, "Ré-essayer" shows the content without a page reload.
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
/**
 * Endings of the search-section test ids, one for each engine call of a search. The
 * partial-failure scenario depends on there being five: two fail, three answer.
 */
const ENGINE_SECTIONS = ['club', 'rassemblement', 'competition', 'player', 'referee'];

const visible = (locator: Locator) => locator.locator('visible=true').first();
/**
 * The exact flag matters for plain strings only; a regular expression is matched as written.
 */
const shown = (page: Page, text: string | RegExp, exact = true) => visible(page.getByText(text, { exact }));
const retry = (scope: Page | Locator) => visible(scope.getByRole('button', { name: 'Ré-essayer', exact: true }));
const shot = (page: Page, name: string) => page.screenshot({ path: path.resolve(__dirname, '..', 'out', `${name}.png`) });
/**
 * Counts all visible matches, where visible() stops at the first, so a test can require exactly
 * one or two failure lines. It does not wait: call it after a waitFor.
 */
const visibleCount = (locator: Locator) => locator.locator('visible=true').count();

/**
 * Fields in the spec replace the defaults, so { path: '/meili/', count: 2 } is sent with status
 * 503 and count 2.
 */
const faultOn = (spec: object) => admin('faults', { status: 503, count: 1000, ...spec });
const liftFaults = () => fetch(`${sandboxUrl()}/__admin/faults`, { method: 'DELETE' });
// Also covers a test that throws before its own lift, so the next one starts with a working
// sandbox.
afterEach(liftFaults);

test('statistics tab: its players load failing shows the failure line, not that the season has none; lifted, "Ré-essayer" shows the boards', async () => {
  await withPage('failure-statistics', async ({ page }) => {
    await startApp(page);
    await page.locator('[data-testid="tab-Championnats"]').click();
    await visible(page.locator('[data-testid="entry-nationales"]')).click();
    await shown(page, 'Voir la compétition').waitFor({ timeout: 30000 });
    // Raised once the national page has loaded, and for one operation only, so the competition
    // opens normally and just the players' part of the tab fails.
    await faultOn({ operation: 'getCompetitionPlayerStats' });
    await shown(page, 'Voir la compétition').click();
    await visible(page.getByRole('tab', { name: 'STATISTIQUES', exact: true })).click();
    const failure = visible(page.locator('[data-testid="competition-statistics-failure"]'));
    await failure.getByText(FAILED).waitFor({ timeout: 30000 });
    assert.equal(await visibleCount(page.getByText('Pas de mise en avant disponible pour cette saison')), 0);
    // The tab's own title must remain: the failure replaces the boards, not the whole tab.
    await shown(page, 'Statistiques de la compétition').waitFor();
    await shot(page, 'failure-statistics');
    await liftFaults();
    await retry(failure).click();
    await shown(page, 'MACHINE À POINTS').waitFor({ timeout: 30000 });
    assert.equal(await visibleCount(page.getByText(FAILED)), 0);
  });
});

test('competition screen: its record failing shows the failure line in place of the tabs; lifted, "Ré-essayer" shows them', async () => {
  await withPage('failure-competition', async ({ page }) => {
    await startApp(page);
    await page.locator('[data-testid="tab-Championnats"]').click();
    await visible(page.locator('[data-testid="entry-nationales"]')).click();
    await shown(page, 'Voir la compétition').waitFor({ timeout: 30000 });
    await faultOn({ operation: 'getCompetition' });
    await shown(page, 'Voir la compétition').click();
    await shown(page, FAILED).waitFor({ timeout: 30000 });
    // Checked after the failure line has appeared; earlier, a count of 0 could simply mean that
    // the screen was still loading.
    assert.equal(await visibleCount(page.getByRole('tab', { name: 'RÉSUMÉ', exact: true })), 0);
    await shot(page, 'failure-competition');
    await liftFaults();
    await retry(page).click();
    await visible(page.getByRole('tab', { name: 'CLASSEMENTS', exact: true })).click();
    // A competition shows either pools or a single national ranking. The anchors keep "Poule 10"
    // from passing for "Poule 1".
    await shown(page, /^Poule 1$|^CLASSEMENT NATIONAL$/, false).waitFor({ timeout: 30000 });
  });
});

/**
 * Returns the club section without a visibility filter, so that a caller can later check it has
 * left the page entirely, not just from view. The popular clubs heading is awaited first, as proof
 * that the search page is open.
 */
async function openSearch(page: Page): Promise<Locator> {
  await startApp(page);
  await visible(page.getByRole('button', { name: 'Rechercher', exact: true })).click();
  const clubs = page.locator('[data-testid="search-section-club"]');
  await clubs.getByText('CLUBS POPULAIRES').waitFor({ timeout: 15000 });
  return clubs;
}

test('search with the engine down: one failure line for the page, never the popular clubs; back, one "Ré-essayer" fills every section', async () => {
  await withPage('failure-search-page', async ({ page }) => {
    const clubs = await openSearch(page);
    // a popular club's name (its row shows the town above it), typed as a search
    const popular = (await visible(clubs.getByRole('button')).innerText()).trim().split('\n').pop() ?? '';
    // The path covers the calls of every section, so all of them fail together. It is raised after
    // the name was read, while the popular clubs were still listed.
    await faultOn({ path: '/meili/' });
    await page.getByPlaceholder(PLACEHOLDER).fill(popular);
    const pageFailure = page.locator('[data-testid="search-engine-failure"]');
    await pageFailure.getByText(SEARCH_FAILED).waitFor({ timeout: 20000 });
    // Exactly one: when every section fails, the page speaks once instead of repeating the line in
    // each section.
    assert.equal(await visibleCount(page.getByText(SEARCH_FAILED)), 1);
    assert.equal(await clubs.count(), 0);
    assert.equal(await visibleCount(page.getByText(popular, { exact: true })), 0);
    await shot(page, 'failure-search-page');
    await liftFaults();
    await retry(pageFailure).click();
    await clubs.getByText(popular, { exact: true }).waitFor({ timeout: 20000 });
    // One press has to bring back all five sections, not only the one holding the club searched
    // for.
    for (const kind of ENGINE_SECTIONS) await page.locator(`[data-testid="search-section-${kind}"]`).waitFor();
    assert.equal(await visibleCount(page.getByText(SEARCH_FAILED)), 0);
  });
});

test('search with some sections failed: each says so beside those that answered; back, one press asks every failed one again', async () => {
  await withPage('failure-search-sections', async ({ page }) => {
    await openSearch(page);
    // the next two engine calls fail, whichever sections make them; the other three answer
    await faultOn({ path: '/meili/', count: 2 });
    await page.getByPlaceholder(PLACEHOLDER).fill('a');
    const failures = page.getByText(SEARCH_FAILED, { exact: true });
    // nth(1) is the second line, so this waits until both failed calls are reported. Waiting for
    // the first would let the count below run too early.
    await failures.nth(1).waitFor({ timeout: 20000 });
    await page.locator('[data-testid="search-section-referee"]').waitFor();
    assert.equal(await visibleCount(failures), 2);
    // The page-wide line is for a complete failure; with three sections answering it must not
    // appear.
    assert.equal(await page.locator('[data-testid="search-engine-failure"]').count(), 0);
    await shot(page, 'failure-search-sections');
    await retry(page).click();
    // first() is looked up again at each check, so it is detached only when no failure line
    // remains. One press must therefore have cleared both.
    await failures.first().waitFor({ state: 'detached', timeout: 20000 });
    assert.equal(await failures.count(), 0);
  });
});

test('all-clubs directory: its clubs failing show the failure line, not an empty list; lifted, "Ré-essayer" lists them', async () => {
  await withPage('failure-all-clubs', async ({ page }) => {
    await openSearch(page);
    // Raised on the search page, before the directory is opened, so its first load is the one that
    // fails.
    await faultOn({ operation: 'getAllClubs' });
    await shown(page, 'Voir tous les clubs').click();
    const failure = visible(page.locator('[data-testid="all-clubs-failure"]'));
    await failure.getByText(FAILED).waitFor({ timeout: 30000 });
    await shot(page, 'failure-all-clubs');
    await liftFaults();
    await retry(failure).click();
    // a club row of the letter "A", beside the pickers and the letter itself
    await visible(page.getByRole('button', { name: /^A.{2,}/ })).waitFor({ timeout: 30000 });
    assert.equal(await visibleCount(page.getByText(FAILED)), 0);
  });
});
