/*
 * Drives the app through a national competition in a browser, once with its services answering and
 * once with /graphql returning 503. Both scenarios run inside withPage, start the app and reach
 * the competition from the Championnats tab. The first goes through the tabs and a pool screen,
 * then requires a console without errors. The second raises its fault only when the competition
 * link is on screen, and lifts it before pressing the retry button.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { startApp } from '../lib/app';
import { admin, sandboxUrl, setupBrowser, withPage } from '../lib/browser';

setupBrowser();

// Screens below the top one stay in the page: only what is shown counts.
const shown = (page: Page, text: string | RegExp, exact = true) => page.getByText(text, { exact }).locator('visible=true').first();
const tab = (page: Page, label: string) => page.getByRole('tab', { name: label, exact: true }).locator('visible=true').first();

test('a national competition: its summary, rankings, a pool screen and back to every pool', async () => {
  await withPage('competition', async ({ page, consoleErrors }) => {
    await startApp(page);
    await page.locator('[data-testid="tab-Championnats"]').click();
    await page.locator('[data-testid="entry-nationales"]').locator('visible=true').first().click();
    await shown(page, 'Voir la compétition').waitFor({ timeout: 30000 });
    await shown(page, 'Voir la compétition').click();

    await tab(page, 'RÉSUMÉ').waitFor({ timeout: 20000 });
    await shown(page, 'Voir les informations de la compétition').waitFor({ timeout: 30000 });

    await tab(page, 'CLASSEMENTS').click();
    // Any of the three texts is a valid end of loading, since what is shown depends on the
    // competition's data. The closing first() matters: if two of them are present the union
    // matches two elements, and waitFor rejects more than one.
    await shown(page, 'Toutes les poules')
      .or(shown(page, 'CLASSEMENT NATIONAL'))
      .or(shown(page, 'Pas de classement disponible'))
      .first()
      .waitFor({ timeout: 20000 });

    await tab(page, 'RÉSUMÉ').click();
    // With a regular expression the exact flag has no effect; the anchors do the work. "Voir les
    // informations de la poule 3" matches, "Voir les informations de la compétition" does not.
    const poolLink = shown(page, /^Voir les informations de la poule \d+$/, false);
    await poolLink.waitFor({ timeout: 20000 });
    await poolLink.click();
    await shown(page, 'Résultats et calendrier').waitFor({ timeout: 20000 });
    const title = await page.getByRole('heading').locator('visible=true').first().textContent();
    assert.match(title ?? '', /Poule \d+$/);

    await shown(page, 'Voir le classement de toutes les poules').click();
    // The pool screen has to leave before the rankings are looked for. A locator filtered on
    // visibility that matches nothing counts as hidden, so this passes even if the screen stays
    // mounted.
    await shown(page, 'Résultats et calendrier').waitFor({ state: 'hidden', timeout: 10000 });
    await shown(page, 'Toutes les poules')
      .or(shown(page, 'CLASSEMENT NATIONAL'))
      .or(shown(page, 'Pas de classement disponible'))
      .first()
      .waitFor({ timeout: 10000 });

    await tab(page, 'INFOS').click();
    await shown(page, 'PHASES').waitFor({ timeout: 10000 });
    assert.deepEqual(
      consoleErrors.filter((line) => !line.includes('favicon')),
      [],
    );
  });
});

test('a competition whose load fails shows the failure line; "Ré-essayer" once the fault is lifted shows it', async () => {
  await withPage('competition-failure', async ({ page }) => {
    await startApp(page);
    await page.locator('[data-testid="tab-Championnats"]').click();
    await page.locator('[data-testid="entry-nationales"]').locator('visible=true').first().click();
    await shown(page, 'Voir la compétition').waitFor({ timeout: 30000 });
    await admin('faults', { path: '/graphql', status: 503, count: 1000 });
    try {
      await shown(page, 'Voir la compétition').click();
      await shown(page, 'Le chargement a échoué.').waitFor({ timeout: 30000 });
      await page.screenshot({ path: path.resolve(__dirname, '..', 'out', 'competition-failure.png') });
    } finally {
      // In finally, so that a wait that times out above cannot leave the 503 answers in place for
      // the next scenario.
      await fetch(`${sandboxUrl()}/__admin/faults`, { method: 'DELETE' });
    }
    await page.getByRole('button', { name: 'Ré-essayer' }).locator('visible=true').first().click();
    await tab(page, 'RÉSUMÉ').waitFor({ timeout: 20000 });
    await shown(page, 'Voir les informations de la compétition').waitFor({ timeout: 30000 });
  });
});
