/*
 * Checks what becomes of the user's session when the sign-in provider or the user-data service
 * stops answering, and when a tab is duplicated. The failure scenarios bring the app to a known
 * state, inject a fault through the sandbox's admin interface, read what the screens say and clear
 * the faults in a finally block; those that go on press "Ré-essayer" afterwards. Faults live in
 * the sandbox and not in the page, so one left behind could reach the next test. Within a tab the
 * session is kept in sessionStorage under userData, which the sign-out and duplicated-tab tests
 * read directly.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { sampleAccounts } from '../../sandbox/config';
import { closeInvitation, signInFromMenu, startApp } from '../lib/app';
import { admin, sandboxUrl, setupBrowser, withPage } from '../lib/browser';

setupBrowser();

const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).locator('visible=true').first();
/**
 * Checks on the home go through this scope, so that the same words on the menu or another screen
 * cannot satisfy or spoil them.
 */
const home = (page: Page) => page.locator('[data-testid="clubs-index"]').locator('visible=true').first();
/**
 * Pictures are taken only when E2E_SHOT_DIR is set. Otherwise a resolved promise is returned, so
 * callers can await it in both cases.
 */
const shot = (page: Page, name: string) =>
  process.env.E2E_SHOT_DIR ? page.screenshot({ path: `${process.env.E2E_SHOT_DIR}/${name}.png` }) : Promise.resolve();

async function clearFaults(): Promise<void> {
  // The request names no path, so it is not tied to the fault that a particular test injected.
  await fetch(`${sandboxUrl()}/__admin/faults`, { method: 'DELETE' });
}

/** The first load of a new account's data invites to pick clubs: that prompt is not what these tests are about. */
async function closeClubsPrompt(page: Page): Promise<void> {
  const backdrop = page.locator('[data-testid="modal-backdrop"]');
  // isVisible answers for the present moment without waiting, which is why clubsLoaded calls this
  // only after the home has shown its clubs or its empty state.
  if (!(await backdrop.isVisible())) return;
  // Playwright presses the centre of an element by default; the corner is chosen to stay clear of
  // what lies in the middle of the backdrop.
  await backdrop.click({ position: { x: 5, y: 5 } });
  await backdrop.waitFor({ state: 'hidden', timeout: 10000 });
}

/** The user's clubs, or the empty state when there are none: what a loaded home shows under "Mon rugby". */
async function clubsLoaded(page: Page): Promise<void> {
  const clubs = home(page).locator('[data-testid="home-clubs"]');
  // The :not part is needed because an id such as home-club-failure-7 also begins with home-club-,
  // and a failed club must not pass for a loaded one. The id home-clubs-failure does not match in
  // the first place, as an s follows home-club.
  await clubs.locator('[data-testid^="home-club-"]:not([data-testid^="home-club-failure"]), :text("Aucun club favoris")').first().waitFor({ timeout: 15000 });
  await closeClubsPrompt(page);
}

test('a failed user-data load shows the failure line where the clubs go; "Ré-essayer" loads them', async () => {
  await withPage('session-user-data-failure', async ({ page }) => {
    const account = sampleAccounts()[1];
    await startApp(page);
    // Injected after the start, and for POST on this path alone: signing in still works and only
    // the load of the user's data fails. The count of 20 leaves room for repeated attempts.
    await admin('faults', { path: '/api/v1/me', method: 'POST', status: 503, count: 20 });
    try {
      await signInFromMenu(page, account);
      const failure = home(page).locator('[data-testid="home-clubs-failure"]');
      await failure.getByText('Le chargement a échoué.').waitFor({ timeout: 15000 });
      await home(page).getByText('Mon rugby').waitFor();
      // This invitation belongs to the signed-out home. It is looked for after the failure line
      // has appeared, so the zero does not come from a page still loading.
      assert.equal(await home(page).getByText('Suivez les matchs de vos équipes favorites').count(), 0);
      await shot(page, 'home-user-data-failure');
    } finally {
      await clearFaults();
    }
    // Pressed once the faults are cleared, so the load that it starts can succeed.
    await home(page).locator('[data-testid="home-clubs-failure"]').getByText('Ré-essayer').click();
    await clubsLoaded(page);
    assert.equal(await home(page).locator('[data-testid="home-clubs-failure"]').count(), 0);
  });
});

test('a provider down at start keeps the session: the menu says so, the home shows the failure line; once back, signed in', async () => {
  await withPage('session-kept', async ({ page }) => {
    const account = sampleAccounts()[0];
    const name = `${account.given_name} ${account.family_name}`;
    await startApp(page);
    await signInFromMenu(page, account);
    await clubsLoaded(page);

    // Only the token endpoint fails here, and only after a full sign-in, so there is a session to
    // keep.
    await admin('faults', { path: '/auth/realms/ZEL/protocol/openid-connect/token', status: 503, count: 50 });
    try {
      // A reload keeps sessionStorage: the app starts with its stored session while the token
      // endpoint answers 503.
      await page.reload();
      await closeInvitation(page);
      const failure = home(page).locator('[data-testid="home-clubs-failure"]');
      await failure.getByText('Compte momentanément injoignable').waitFor({ timeout: 20000 });
      await home(page).getByText('Mon rugby').waitFor();
      assert.equal(await home(page).getByText('Se connecter', { exact: true }).count(), 0);
      await shot(page, 'session-kept-home');

      await page.locator('[data-testid="tab-Menu"]').click();
      await visible(page, 'Compte momentanément injoignable').waitFor({ timeout: 10000 });
      // The user's name is still on the menu, which shows that the account was kept and not merely
      // replaced by an error text.
      await visible(page, name).waitFor();
      assert.equal(await page.getByText("S'inscrire / Se connecter", { exact: true }).locator('visible=true').count(), 0);
      await shot(page, 'session-kept-menu');
    } finally {
      await clearFaults();
    }

    const menu = page.locator('[data-testid="menu-index"]').locator('visible=true').first();
    // Scoped to the menu, because the home's failure line has a "Ré-essayer" of its own.
    await menu.getByText('Ré-essayer', { exact: true }).click();
    await visible(page, 'Gérer mon profil').waitFor({ timeout: 15000 });
    await visible(page, name).waitFor();
    assert.equal(await page.getByText('Compte momentanément injoignable').locator('visible=true').count(), 0);
    await page.locator('[data-testid="tab-Clubs"]').click();
    await clubsLoaded(page);
    // No sign-in frame is present, so the session came back without asking for the password again.
    assert.equal(await page.locator('iframe[title="signin-webview"]').count(), 0);
  });
});

test('the sign-in page with the provider down shows our failure page; "Ré-essayer" once it is back signs in', async () => {
  await withPage('session-sign-in-provider-down', async ({ page }) => {
    const account = sampleAccounts()[1];
    await startApp(page);
    // The wider path takes in the provider's sign-in page as well as its token endpoint.
    await admin('faults', { path: '/auth/', status: 503, count: 50 });
    try {
      await page.locator('[data-testid="tab-Menu"]').click();
      await visible(page, "S'inscrire / Se connecter").click();
      // The match is exact, so the typographic apostrophe has to be kept as it is.
      await visible(page, 'La connexion n’a pas abouti').waitFor({ timeout: 15000 });
      await visible(page, 'Le service de connexion est momentanément indisponible.').waitFor();
      assert.equal(await page.locator('iframe[title="signin-webview"]').count(), 0);
      // The fault's raw text must not reach the user; the page shows its own wording instead.
      assert.equal(await page.getByText('Injected fault').count(), 0);
      await shot(page, 'sign-in-provider-down');
    } finally {
      await clearFaults();
    }

    await visible(page, 'Ré-essayer').click();
    // A frame locator is resolved at each action, so it can be made before the frame exists. The
    // timeout on the first fill covers the time the form takes to load.
    const form = page.frameLocator('iframe[title="signin-webview"]');
    await form.getByLabel('Adresse e-mail').fill(account.email, { timeout: 15000 });
    await form.getByLabel('Mot de passe').fill(account.password);
    await form.getByRole('button', { name: 'Se connecter' }).click();
    // The frame's removal marks the end of the sign-in; the home is looked at only then.
    await page.locator('iframe[title="signin-webview"]').waitFor({ state: 'detached', timeout: 15000 });
    await clubsLoaded(page);
  });
});

test('sign-out with the provider down ends at once on the signed-out home, the session gone from the tab', async () => {
  await withPage('session-sign-out-provider-down', async ({ page }) => {
    const account = sampleAccounts()[0];
    const name = `${account.given_name} ${account.family_name}`;
    await startApp(page);
    await signInFromMenu(page, account);
    await clubsLoaded(page);

    await admin('faults', { path: '/auth/', status: 503, count: 50 });
    try {
      await page.locator('[data-testid="tab-Menu"]').click();
      await visible(page, name).click();
      await visible(page, 'Me déconnecter').click();
      // The signed-out home has to appear while the provider still answers 503, so signing out may
      // not depend on its reply.
      await home(page).getByText('Suivez les matchs de vos équipes favorites').waitFor({ timeout: 15000 });
      assert.equal(await page.locator('iframe[title="logout-webview"]').count(), 0);
      // getItem gives null for a missing key, so this shows that the entry was removed and not
      // just emptied.
      assert.equal(await page.evaluate(() => sessionStorage.getItem('userData')), null);
      await shot(page, 'sign-out-provider-down');
      await page.locator('[data-testid="tab-Menu"]').click();
      await visible(page, "S'inscrire / Se connecter").waitFor({ timeout: 10000 });
    } finally {
      await clearFaults();
    }
  });
});

test('a duplicated tab: both tabs reloaded at once stay signed in, on one session that the provider still honours', async () => {
  await withPage('session-duplicated-tab', async ({ page, context }) => {
    const account = sampleAccounts()[0];
    const name = `${account.given_name} ${account.family_name}`;
    await startApp(page);
    await signInFromMenu(page, account);
    await clubsLoaded(page);

    // Duplicating a tab copies its session storage into the new one, which then loads the app.
    const copied = await page.evaluate(() => Object.entries(sessionStorage));
    const twin = await context.newPage();
    // An init script runs before the page's own scripts on every load, so the app finds the copied
    // session at its first start.
    await twin.addInitScript((entries: [string, string][]) => {
      // The script runs again at each reload. Without this guard it would put the old copy back
      // over tokens renewed since.
      if (sessionStorage.length === 0) for (const [key, value] of entries) sessionStorage.setItem(key, value);
    }, copied);
    await twin.goto(page.url());
    const tabs = [page, twin];

    const signedIn = async (tab: Page) => {
      await closeInvitation(tab);
      await tab.locator('[data-testid="tab-Menu"]').click();
      await visible(tab, name).waitFor({ timeout: 20000 });
      assert.equal(await tab.getByText("S'inscrire / Se connecter", { exact: true }).locator('visible=true').count(), 0);
      assert.equal(await tab.getByText('Compte momentanément injoignable').locator('visible=true').count(), 0);
    };
    // The twin has to be signed in by itself before the two tabs are made to compete.
    await signedIn(twin);
    // Twice: a refresh token sent again would have ended the session at the provider, which the next renewal shows.
    for (let round = 0; round < 2; round += 1) {
      // Both tabs reload together, so that their renewals of the one session can overlap. The next
      // line lets both settle before another round starts.
      await Promise.all(tabs.map((tab) => tab.reload()));
      await Promise.all(tabs.map(signedIn));
    }
    // A tab without a session falls back to an empty object and gives undefined. The assertion
    // therefore also asks for a token to be there, as two missing ones would be equal.
    const refreshTokens = await Promise.all(
      tabs.map((tab) => tab.evaluate(() => (JSON.parse(sessionStorage.getItem('userData') ?? '{}') as { refresh_token?: string }).refresh_token)),
    );
    // Compared, never printed: they are tokens.
    assert.ok(refreshTokens[0] && refreshTokens[1] === refreshTokens[0], 'both tabs hold the newest session');
  });
});

test('a kept session: the pool alert sheet says the account is out of reach; "Ré-essayer" once the provider is back offers the alerts', async () => {
  await withPage('session-kept-pool-sheet', async ({ page }) => {
    const account = sampleAccounts()[0];
    await startApp(page);
    await signInFromMenu(page, account);
    await clubsLoaded(page);

    // Defined before the try block because it is used after the faults are cleared too. It is only
    // looked up when acted upon, so the sheet need not be open yet.
    const sheet = page.locator('[data-testid="subscribe-poule"]').locator('visible=true').first();
    await admin('faults', { path: '/auth/realms/ZEL/protocol/openid-connect/token', status: 503, count: 50 });
    try {
      await page.reload();
      await closeInvitation(page);
      await page.locator('[data-testid="tab-Championnats"]').click();
      await page.locator('[data-testid="entry-nationales"]').locator('visible=true').first().click();
      await visible(page, 'Voir la compétition').click({ timeout: 30000 });
      await page.getByRole('tab', { name: 'RÉSULTATS', exact: true }).locator('visible=true').first().click({ timeout: 20000 });
      // The days' pages lie side by side, each with the same pools: the bell to press is the one on screen.
      await page.getByRole('tab', { selected: true, name: /^JOURNÉE \d+$/ }).locator('visible=true').first().waitFor({ timeout: 20000 });
      const bells = page.locator('[data-testid^="poule-bell-"]').locator('visible=true');
      await bells.first().waitFor({ timeout: 20000 });
      // If the page has no fixed viewport the width is 0, no bell fits, and the assertion below
      // reports it.
      const width = page.viewportSize()?.width ?? 0;
      let bell: Locator | undefined;
      for (let i = 0, count = await bells.count(); i < count && !bell; i += 1) {
        const box = await bells.nth(i).boundingBox();
        // Only the horizontal position matters, since a click scrolls down to its target when
        // needed. With a width of 390, a bell from 340 to 364 is taken, while one at 730 belongs
        // to a page further right and is passed over.
        if (box && box.x >= 0 && box.x + box.width <= width) bell = bells.nth(i);
      }
      assert.ok(bell, "a pool's bell on screen");
      await bell.click();
      await sheet.getByText('Compte momentanément injoignable', { exact: true }).waitFor({ timeout: 10000 });
      // The signed-out wording must not appear: the user has an account that is out of reach for
      // the moment, which calls for a retry and not for a sign-in.
      assert.equal(await sheet.getByText("Vous devez être connecté pour pouvoir vous abonner à la journée d'une poule").count(), 0);
      await shot(page, 'session-kept-pool-sheet');
    } finally {
      await clearFaults();
    }
    await sheet.getByText('Ré-essayer', { exact: true }).click();
    // The alert choices appear in the sheet that was already open, with no second press on the
    // bell.
    await sheet.locator('[data-testid="poule-push"]').waitFor({ timeout: 20000 });
  });
});
