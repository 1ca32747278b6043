import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { startApp } from '../lib/app';
import { setupBrowser, withPage } from '../lib/browser';

setupBrowser();

// Screens below the top one stay in the page: only what is shown counts.
const shown = (page: Page, text: string | RegExp, exact = true) => page.getByText(text, { exact }).locator('visible=true').first();

async function clickHeaderBack(page: Page): Promise<void> {
  const buttons = page.getByLabel('Retour').locator('visible=true');
  for (let i = 0; i < (await buttons.count()); i += 1) {
    const box = await buttons.nth(i).boundingBox();
    if (box && box.y >= 0 && box.y < 80 && box.x < 100) {
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      return;
    }
  }
  assert.fail('no back arrow in the header');
}

test('competitions tab: the national page, a division with its rankings and matches, then a competition card', async () => {
  await withPage('competitions-tab', async ({ page, consoleErrors }) => {
    await startApp(page);
    await page.locator('[data-testid="tab-Championnats"]').click();
    await shown(page, 'Compétitions régionales').waitFor({ timeout: 15000 });
    await page.locator('[data-testid="entry-nationales"]').locator('visible=true').first().click();

    await shown(page, 'Classements non définitifs').waitFor({ timeout: 20000 });
    await shown(page, 'Accès rapide à une compétition').waitFor();
    await shown(page, 'Voir la compétition').waitFor({ timeout: 20000 });

    // The quick access opens on its national form.
    await shown(page, 'Accès rapide à une compétition').click();
    await shown(page, 'Accéder à une compétition').waitFor({ timeout: 10000 });
    assert.equal(await page.getByText('Choisir une région').locator('visible=true').count(), 0);
    await page.locator('[data-testid="quick-access-close"]').click();
    await page.locator('[data-testid="modal-backdrop"]').waitFor({ state: 'hidden', timeout: 10000 });

    // A category title opens its division, loaded from the aggregator.
    // The home tab's popular competitions carry the same names: stay on this page.
    const nationales = page.locator('[data-testid="nationales-page"]').locator('visible=true').first();
    await nationales.getByText('Fédérales Seniors', { exact: true }).click();
    await shown(page, 'PREMIÈRE PLACE').waitFor({ timeout: 30000 });
    await shown(page, 'Voir le classement').waitFor();
    assert.ok((await page.locator('[data-testid^="division-bloc-"]').locator('visible=true').count()) >= 2);

    // Every tab's stack keeps its header in the page: press the back arrow drawn at the top of the screen.
    await clickHeaderBack(page);
    await page.locator('[data-testid^="division-bloc-"]').locator('visible=true').first().waitFor({ state: 'hidden', timeout: 10000 });
    await nationales.getByText('Voir la compétition', { exact: true }).first().click();
    await shown(page, 'RÉSUMÉ').waitFor({ timeout: 20000 });

    assert.deepEqual(consoleErrors, []);
  });
});
