/*
 * Drives sign-in, a failed code exchange with its retry, and sign-out through the app's own
 * screens, then checks the analytics the sandbox collected. The scenarios use the same sample
 * account against one sandbox, so what an earlier one did on the server may still show in a later
 * one. Each has its own browser context, though, and so starts signed out. Waiting on visible text
 * or on a frame's removal is what keeps the steps in order.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { sampleAccounts } from '../../sandbox/config';
import { closeInvitation, signInFromMenu, startApp } from '../lib/app';
import { admin, setupBrowser, withPage } from '../lib/browser';

setupBrowser();

/**
 * Screens left in the page but hidden can hold the same text, so hidden matches are dropped before
 * the first is taken.
 */
const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).locator('visible=true').first();

test('sign in on the provider page from the menu, see the account row, sign out', async () => {
  await withPage('account-sign-in-out', async ({ page }) => {
    const [account] = sampleAccounts();
    await startApp(page);

    await signInFromMenu(page, account);
    // A first sign-in invites the new user to pick favourite clubs: close that prompt.
    const backdrop = page.locator('[data-testid="modal-backdrop"]');
    await backdrop.waitFor({ timeout: 10000 });
    // Clicks near the corner, because the default click at the centre could land on the prompt
    // lying over the backdrop.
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
    // The clubs screen can show while the logout frame is still there; its removal is the sign
    // that the provider's logout has finished.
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

    // Set after the start and before the form is sent, so that it meets the code exchange. Nothing
    // here lifts it before the retry, which is expected to succeed: the test relies on the fault
    // not outlasting the first attempt.
    await admin('faults', { path: '/auth/realms/ZEL/protocol/openid-connect/token', method: 'POST', status: 503 });
    // Used for both attempts. The frame is looked up again on each call, so the second one fills
    // the newly opened form.
    const fill = async () => {
      const form = page.frameLocator('iframe[title="signin-webview"]');
      await form.getByLabel('Adresse e-mail').fill(account.email, { timeout: 15000 });
      await form.getByLabel('Mot de passe').fill(account.password);
      await form.getByRole('button', { name: 'Se connecter' }).click();
    };
    await fill();
    await visible(page, 'La connexion n’a pas abouti').waitFor({ timeout: 15000 });
    await visible(page, 'Le service de connexion est momentanément indisponible.').waitFor();
    // With no path, Playwright takes the picture without writing a file.
    await page.screenshot({ path: process.env.E2E_SHOT_DIR ? `${process.env.E2E_SHOT_DIR}/sign-in-failure.png` : undefined });

    await visible(page, 'Ré-essayer').click();
    await fill();
    await page.locator('iframe[title="signin-webview"]').waitFor({ state: 'detached', timeout: 15000 });
    await page.locator('[data-testid="signin-failure"]').waitFor({ state: 'detached', timeout: 5000 });
  });
});

interface CollectedEvent {
  userId?: string | null;
  timestamp?: string;
  params?: { label?: unknown };
}

/** The signed-in home's page views the sandbox collected from this page, once at least `count` have come. */
async function signedInPageViews(page: Page, count: number): Promise<CollectedEvent[]> {
  // The identifier belongs to this page's session, and filtering on it leaves out the events that
  // other scenarios sent to the same sandbox.
  const userId = await page.evaluate(() => sessionStorage.getItem('installation_id'));
  const deadline = Date.now() + 15000;
  // Events reach the sandbox some time after the action, so it is asked every 200 ms for up to 15
  // seconds. More views than `count` are returned as well, which lets the caller notice an extra
  // one.
  for (;;) {
    const events = await admin<CollectedEvent[]>('collected/analytics');
    const views = events.filter((event) => event.userId === userId && event.params?.label === '/Homepageconnectée');
    if (views.length >= count) return views;
    if (Date.now() > deadline) throw new Error(`${views.length} signed-in page views collected, ${count} awaited`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

test('each sign-in is collected once as the signed-in home\'s page view; the session restored by a reload is not', async () => {
  await withPage('account-signed-in-page-view', async ({ page }) => {
    const [account] = sampleAccounts();
    const name = `${account.given_name} ${account.family_name}`;
    await startApp(page);
    await signInFromMenu(page, account);
    // Waits for the first view to arrive before reloading, since a reload could cut off an event
    // not yet sent.
    await signedInPageViews(page, 1);
    // A first sign-in of the account may invite to pick clubs: that prompt is not what this test is about.
    const backdrop = page.locator('[data-testid="modal-backdrop"]');
    // Looks once without waiting: the prompt may not come if an earlier scenario already signed
    // this account in. Left open, it would cover the page.
    if (await backdrop.isVisible()) {
      await backdrop.click({ position: { x: 5, y: 5 } });
      await backdrop.waitFor({ state: 'hidden', timeout: 10000 });
    }

    const reloadedAt = Date.now();
    await page.reload();
    await closeInvitation(page);
    await page.locator('[data-testid="tab-Menu"]').click();
    // Finding the account's name without a new sign-in shows that the session was restored, which
    // the page-view count depends on.
    await visible(page, name).click({ timeout: 20000 });
    await visible(page, 'Me déconnecter').click();
    await page.locator('[data-testid="clubs-index"]').locator('visible=true').first().waitFor({ timeout: 20000 });
    await page.locator('iframe[title="logout-webview"]').waitFor({ state: 'detached', timeout: 20000 });

    const signedInAgainAt = Date.now();
    await signInFromMenu(page, account);
    const views = await signedInPageViews(page, 2);
    const times = views.map((view) => Date.parse(view.timestamp ?? ''));
    // Exactly two: a view sent for the restored session would make three.
    assert.equal(views.length, 2);
    // The first view must precede the reload and the second follow the new sign-in, so a view sent
    // in between fails even if the count is right. A missing timestamp parses to NaN, which fails
    // both comparisons.
    assert.ok(times[0] < reloadedAt && times[1] >= signedInAgainAt, 'one page view per sign-in, none for the restored session');
  });
});
