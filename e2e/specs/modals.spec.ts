/*
 * Checks the layers that open over the tabs: the sibling-app invitation, the sheet that asks a
 * signed-out user for an account, and the favourites menu. The two signed-out scenarios begin with
 * start, which leaves the invitation open, so whoever needs the tabs closes it first. The
 * signed-in one prepares its account with direct calls to the sandbox before the app starts, then
 * signs in through the menu.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { sampleAccounts } from '../../sandbox/config';
import { signIn } from '../../sandbox/test/helpers';
import { signInFromMenu, startApp } from '../lib/app';
import { appUrl, sandboxUrl, setupBrowser, withPage } from '../lib/browser';

setupBrowser();

const QUESTION = "Acceptez-vous que l'application enregistre votre activité à des fin d'analyses ?";
const SIGN_UP_TEXT =
  'Pour ajouter un club en favoris et recevoir des notifications, vous devez vous connecter ou créer un compte';
const out = (name: string) => path.resolve(__dirname, '..', 'out', name);

/**
 * Stops after the analytics question and leaves the invitation up, since one scenario looks at it
 * and the other closes it itself.
 */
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

// Closes the sheet in two ways, by the dimmed area and by its button, and so opens it twice. The
// backdrop is clicked near its corner because a click otherwise aims at the centre, where the
// sheet could be in the way.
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
    // The hidden state is also met by text that is still in the page but not shown; the count asks
    // that it is gone.
    assert.equal(await page.getByText(SIGN_UP_TEXT).count(), 0);
  });
});

/** The account follows one club, and is known to the service (no first-visit prompt). */
async function followOneClub(account: ReturnType<typeof sampleAccounts>[number]): Promise<void> {
  const base = sandboxUrl();
  const { access_token } = await signIn(base, 'ZEL', 'competitions', account);
  const me = await fetch(`${base}/api/v1/me`, { method: 'POST', headers: { Authorization: access_token }, body: access_token });
  // An answer without favoris counts as an empty list, so there is nothing to remove.
  const { favoris = [] } = (await me.json()) as { favoris?: { structure: { id: string | number } }[] };
  // Earlier favourites go first, so that the account ends with the one club added below, whatever
  // ran before.
  for (const { structure } of favoris) {
    await fetch(`${base}/api/v1/favorites/?id=${structure.id}`, { method: 'DELETE', headers: { Authorization: access_token } });
  }
  // The answer maps keys to lists of rows. They are joined into one list and the first row whose
  // team has a Structure gives the club; rows where it is null are passed over.
  const interpoule = (await (await fetch(`${base}/interpoule`)).json()) as Record<string, { equipe?: { Structure?: { id: string } | null } }[]>;
  const club = Object.values(interpoule).flat().find((row) => row.equipe?.Structure)?.equipe?.Structure;
  assert.ok(club, 'a club of the season');
  const added = await fetch(`${base}/api/v1/favorites/`, {
    method: 'POST',
    headers: { Authorization: access_token, 'Content-Type': 'application/x-www-form-urlencoded' },
    body: `id=${club.id}`,
  });
  // The status must be 201, so a refused addition stops the test here and not later at a missing
  // favourites row.
  assert.equal(added.status, 201);
}

test('the open favourites menu closes from its heading "MES CLUBS FAVORIS"', async () => {
  await withPage('modals-home-menu-heading', async ({ page }) => {
    // Not the second account: another scenario counts on its first sign-in prompt.
    const [account] = sampleAccounts();
    // Done before the sign-in, so that the home's first read for this account already finds the
    // club.
    await followOneClub(account);
    await startApp(page);
    await signInFromMenu(page, account);
    // Keeps only a row that is on screen, in case the page holds another copy that is not shown.
    const row = page.locator('[data-testid="home-favorites-row"]').locator('visible=true').first();
    await row.click({ timeout: 20000 });
    const menu = page.locator('[data-testid="home-menu"]');
    await menu.waitFor({ timeout: 10000 });
    await menu.getByText('MES CLUBS FAVORIS', { exact: true }).click();
    await menu.waitFor({ state: 'hidden', timeout: 10000 });
  });
});
