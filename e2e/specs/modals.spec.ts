import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { appUrl, setupBrowser, withPage } from '../lib/browser';

setupBrowser();

const QUESTION = "Acceptez-vous que l'application enregistre votre activité à des fin d'analyses ?";
const SIGN_UP_TEXT =
  'Pour ajouter un club en favoris et recevoir des notifications, vous devez vous connecter ou créer un compte';
const out = (name: string) => path.resolve(__dirname, '..', 'out', name);

async function start(page: Page): Promise<void> {
  await page.goto(appUrl());
  await page.locator('[data-testid="app-root"]').waitFor({ timeout: 30000 });
  await page.getByText(QUESTION).waitFor({ timeout: 10000 });
  await page.getByRole('button', { name: 'Accepter' }).click();
}

test('the sibling-app invitation shows above the tabs at start and leads to the store listing in a browser', async () => {
  await withPage('modals-invitation', async ({ page }) => {
    await start(page);
    const invitation = page.locator('[data-testid="new-app-modal"]');
    await invitation.getByText('🏈 Attention, mélée ouverte !').waitFor({ timeout: 10000 });
    // A page cannot open the app's scheme: the store listing's content shows.
    await invitation.getByText('L’aventure continue sur la nouvelle appli Tessaly !').waitFor();
    await invitation.getByText('ACCÉDER A TSY').waitFor();
    await page.screenshot({ path: out('modals-invitation.png') });
    await invitation.getByRole('button', { name: 'X', exact: true }).click();
    await invitation.waitFor({ state: 'hidden' });
  });
});

test('signed out, following a club from the notifications tab invites to create an account', async () => {
  await withPage('modals-sign-up', async ({ page }) => {
    await start(page);
    const invitation = page.locator('[data-testid="new-app-modal"]');
    await invitation.getByRole('button', { name: 'X', exact: true }).click();
    await invitation.waitFor({ state: 'hidden' });

    await page.locator('[data-testid="tab-Notifications"]').click();
    const add = page.getByText('Ajouter un club en favoris').first();
    await add.click();
    await page.getByText(SIGN_UP_TEXT).waitFor({ timeout: 10000 });
    await page.screenshot({ path: out('modals-sign-up.png') });

    // The dimmed area closes the sheet.
    await page.locator('[data-testid="modal-backdrop"]').click({ position: { x: 20, y: 40 } });
    await page.getByText(SIGN_UP_TEXT).waitFor({ state: 'hidden' });

    await add.click();
    await page.getByRole('button', { name: 'Créer un compte' }).click();
    await page.getByText(SIGN_UP_TEXT).waitFor({ state: 'hidden' });
    assert.equal(await page.getByText(SIGN_UP_TEXT).count(), 0);
  });
});
