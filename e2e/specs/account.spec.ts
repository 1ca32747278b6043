import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { sampleAccounts } from '../../sandbox/config';
import { signInFromMenu, startApp } from '../lib/app';
import { admin, setupBrowser, withPage } from '../lib/browser';

setupBrowser();

const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).locator('visible=true').first();

test('sign in on the provider page from the menu, see the account row, sign out', async () => {
  await withPage('account-sign-in-out', async ({ page }) => {
    const [account] = sampleAccounts();
    await startApp(page);

    await signInFromMenu(page, account);
    // A first sign-in invites the new user to pick favourite clubs: close that prompt.
    const backdrop = page.locator('[data-testid="modal-backdrop"]');
    await backdrop.waitFor({ timeout: 10000 });
    await backdrop.click({ position: { x: 5, y: 5 } });
    await backdrop.waitFor({ state: 'hidden', timeout: 10000 });

    await page.locator('[data-testid="tab-Menu"]').click();
    const name = `${account.given_name} ${account.family_name}`;
    await visible(page, name).waitFor({ timeout: 15000 });
    await visible(page, 'Gérer mon profil').waitFor();

    await visible(page, name).click();
    await visible(page, 'Me déconnecter').click();
    // The provider's logout page sends the user back to the public site, which closes it.
    await page.locator('[data-testid="clubs-index"]').locator('visible=true').first().waitFor({ timeout: 20000 });
    await page.locator('iframe[title="logout-webview"]').waitFor({ state: 'detached', timeout: 20000 });

    await page.locator('[data-testid="tab-Menu"]').click();
    await visible(page, "S'inscrire / Se connecter").waitFor({ timeout: 10000 });
  });
});

test('a sign-in whose code exchange fails says so; "Ré-essayer" opens the form again and signs in', async () => {
  await withPage('account-sign-in-failure', async ({ page }) => {
    const [account] = sampleAccounts();
    await startApp(page);
    await page.locator('[data-testid="tab-Menu"]').click();
    await visible(page, "S'inscrire / Se connecter").click();

    await admin('faults', { path: '/auth/realms/ZEL/protocol/openid-connect/token', method: 'POST', status: 503 });
    const fill = async () => {
      const form = page.frameLocator('iframe[title="signin-webview"]');
      await form.getByLabel('Adresse e-mail').fill(account.email, { timeout: 15000 });
      await form.getByLabel('Mot de passe').fill(account.password);
      await form.getByRole('button', { name: 'Se connecter' }).click();
    };
    await fill();
    await visible(page, 'La connexion n’a pas abouti').waitFor({ timeout: 15000 });
    await visible(page, 'Le service de connexion est momentanément indisponible.').waitFor();
    await page.screenshot({ path: process.env.E2E_SHOT_DIR ? `${process.env.E2E_SHOT_DIR}/sign-in-failure.png` : undefined });

    await visible(page, 'Ré-essayer').click();
    await fill();
    await page.locator('iframe[title="signin-webview"]').waitFor({ state: 'detached', timeout: 15000 });
    await page.locator('[data-testid="signin-failure"]').waitFor({ state: 'detached', timeout: 5000 });
  });
});
