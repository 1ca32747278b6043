import type { Page } from 'playwright-core';

import { appUrl } from './browser';

export const CONSENT_QUESTION =
  "Acceptez-vous que l'application enregistre votre activité à des fin d'analyses ?";

/** The sibling-app invitation shows at every start: "X" closes it. */
export async function closeInvitation(page: Page): Promise<void> {
  const invitation = page.locator('[data-testid="new-app-modal"]');
  await invitation.getByText('🏈 Attention, mélée ouverte !').waitFor({ timeout: 15000 });
  await invitation.getByRole('button', { name: 'X', exact: true }).click();
  await invitation.waitFor({ state: 'hidden', timeout: 10000 });
}

/**
 * Opens the app as a first-time user who accepts analytics and closes the
 * sibling-app invitation, so that the tabs take clicks.
 */
export async function startApp(page: Page): Promise<void> {
  await page.goto(appUrl());
  await page.locator('[data-testid="app-root"]').waitFor({ timeout: 30000 });
  await page.getByText(CONSENT_QUESTION).waitFor({ timeout: 15000 });
  await page.getByRole('button', { name: 'Accepter', exact: true }).click();
  await page.getByText(CONSENT_QUESTION).waitFor({ state: 'hidden' });
  await closeInvitation(page);
  // A start-up read that failed on a loaded machine says so once; it is not what these tests are about.
  const offline = page.getByText('Connexion impossible');
  if (await offline.isVisible().catch(() => false)) await page.getByRole('button', { name: 'OK', exact: true }).click();
}

/** Signs in from the menu tab's account row on the provider's page, and waits until the page is closed. */
export async function signInFromMenu(page: Page, account: { email: string; password: string }): Promise<void> {
  await page.locator('[data-testid="tab-Menu"]').click();
  await page.getByText("S'inscrire / Se connecter", { exact: true }).locator('visible=true').first().click();
  // The sign-in page opens in the home tab, the provider's form in its frame.
  const form = page.frameLocator('iframe[title="signin-webview"]');
  await form.getByLabel('Adresse e-mail').fill(account.email, { timeout: 15000 });
  await form.getByLabel('Mot de passe').fill(account.password);
  await form.getByRole('button', { name: 'Se connecter' }).click();
  await page.locator('iframe[title="signin-webview"]').waitFor({ state: 'detached', timeout: 15000 });
}
