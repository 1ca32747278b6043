/*
 * Loads the app once and waits for the home tab's label before reading the console errors, so that
 * those raised during start-up are counted.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { appUrl, setupBrowser, withPage } from '../lib/browser';

setupBrowser();

test('the app loads without a console error and shows its first screen', async () => {
  await withPage('smoke', async ({ page, consoleErrors }) => {
    await page.goto(appUrl());
    await page.locator('[data-testid="app-root"]').getByText('Accueil', { exact: true }).waitFor({ timeout: 30000 });
    assert.deepEqual(consoleErrors, []);
  });
});
