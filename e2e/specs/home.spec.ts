import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { appUrl, setupBrowser, withPage } from '../lib/browser';

setupBrowser();

const QUESTION = "Acceptez-vous que l'application enregistre votre activité à des fin d'analyses ?";

async function startSignedOut(page: Page): Promise<void> {
  await page.goto(appUrl());
  await page.locator('[data-testid="app-root"]').waitFor({ timeout: 30000 });
  await page.getByText(QUESTION).waitFor({ timeout: 10000 });
  await page.getByRole('button', { name: 'Accepter' }).click();
  const invitation = page.locator('[data-testid="new-app-modal"]');
  await invitation.getByRole('button', { name: 'X', exact: true }).click();
  await invitation.waitFor({ state: 'hidden', timeout: 10000 });
}

test('the signed-out home invites to sign in and offers clubs, competitions, news and the footer', async () => {
  await withPage('home-signed-out', async ({ page, consoleErrors }) => {
    await startSignedOut(page);
    const home = page.locator('[data-testid="clubs-index"]');

    await home.getByText('Suivez les matchs de vos équipes favorites').waitFor({ timeout: 15000 });
    // The federation's message shows once its page has told its height.
    const banner = home.locator('[data-testid="home-info-banner"]');
    await page.waitForFunction(
      () => (document.querySelector('[data-testid="home-info-banner"]')?.getBoundingClientRect().height ?? 0) > 0,
      undefined,
      { timeout: 10000 },
    );
    const frame = page.frameLocator('[data-testid="home-info-banner"] iframe');
    await frame.getByText('Bienvenue sur l’appli Compétitions !').waitFor();
    assert.ok(((await banner.boundingBox())?.height ?? 0) <= 120);
    assert.equal(await home.getByText('Mon rugby').count(), 0);
    assert.equal(await home.locator('[data-testid="home-favorites-row"]').count(), 0);

    await home.getByText('Clubs qui pourraient vous intéresser').waitFor({ timeout: 15000 });
    assert.ok((await home.locator('[data-testid^="suggested-club-"]').count()) > 0, 'some suggested clubs');

    await home.getByText('Compétitions les plus populaires').waitFor();
    await home.getByText('Nationales', { exact: true }).waitFor();
    await home.getByText('Régionales', { exact: true }).waitFor();
    assert.ok((await home.getByText('Voir la catégorie').count()) > 0, 'a national category card');
    assert.ok((await home.getByText('Voir la région').count()) > 0, 'a regional card');

    await home.getByText('Toutes les actualités').waitFor();
    await home.getByText('Conditions générales d’utilisation').waitFor();
    await home.getByText('Cookies', { exact: true }).waitFor();

    // The invitation leads to the identity provider's sign-in page in the home tab.
    await home.getByText('Se connecter', { exact: true }).click();
    await page.getByText('Connexion', { exact: true }).first().waitFor({ timeout: 10000 });
    assert.deepEqual(consoleErrors, []);
  });
});
