import assert from 'node:assert/strict';
import { test } from 'node:test';

import { appUrl, setupBrowser, withPage } from '../lib/browser';

setupBrowser();

test('the app loads without a console error and shows its first screen', async () => {
  await withPage('smoke', async ({ page, consoleErrors }) => {
    await page.goto(appUrl());
    await page.getByText('ZEL Compétitions').first().waitFor({ timeout: 20000 });
    assert.deepEqual(consoleErrors, []);
  });
});
