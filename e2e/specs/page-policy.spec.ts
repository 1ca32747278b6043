import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { startApp } from '../lib/app';
import { appUrl, sandboxUrl, setupBrowser, withPage } from '../lib/browser';

setupBrowser();

const shots = path.resolve(__dirname, '..', 'out');

interface Violation {
  directive: string;
  blocked: string;
}

/** Keeps every policy violation the page or its frames report, from the first script on. */
async function watchViolations(page: Page): Promise<() => Promise<Violation[]>> {
  await page.addInitScript(() => {
    const seen: { directive: string; blocked: string }[] = [];
    (window as unknown as { __violations: typeof seen }).__violations = seen;
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push({ directive: event.effectiveDirective, blocked: event.blockedURI }),
    );
  });
  return () => page.evaluate(() => (window as unknown as { __violations: Violation[] }).__violations);
}

/**
 * The banner opens only if the configuration is there when the home is drawn,
 * and the home is drawn once the fonts are in: hold them until the
 * configuration's four answers are, so that the banner's frame is there to see.
 */
async function holdFontsForConfiguration(page: Page): Promise<void> {
  const answers = [/\/competition_home\b/, /\/zelSettings\b/, /operationName(=|":")FederationAndRegions\b/, /operationName(=|":")Saisons\b/];
  const answered = Promise.all(
    answers.map((answer) =>
      page.waitForEvent('requestfinished', {
        timeout: 30000,
        predicate: async (request) => {
          if (!answer.test(request.url() + (request.postData() ?? ''))) return false;
          const response = await request.response();
          // A query sent by its hash alone may be answered "not known" first; its full text follows.
          return response?.status() === 200 && !/PERSISTED_QUERY_NOT_FOUND|PersistedQueryNotFound/.test(await response.text());
        },
      }),
    ),
  );
  await page.route(/\.(ttf|otf)(\?|$)/, async (route) => {
    await answered;
    await route.continue();
  });
}

const policyErrors = (errors: string[]) => errors.filter((line) => /Content Security Policy|Refused to/i.test(line));

test('the app runs under its page policy: tab bar, banner, a club page and the sign-in page, with no violation', async () => {
  await withPage('page-policy-app', async ({ page, consoleErrors }) => {
    const violations = await watchViolations(page);
    await holdFontsForConfiguration(page);
    const response = await page.goto(appUrl());
    const html = (await response?.text()) ?? '';
    const policy = /<meta http-equiv="Content-Security-Policy" content="([^"]+)">/.exec(html)?.[1] ?? '';
    // Scripts from the page's origin, and inline ones only by hash.
    assert.match(policy, /script-src 'self'( 'sha256-[^']+')*(;|$)/);
    const sandboxOrigin = new URL(sandboxUrl()).origin;
    assert.match(policy, new RegExp(`connect-src [^;]*${sandboxOrigin.replace(/[.:/]/g, '\\$&')}`));
    assert.match(policy, new RegExp(`connect-src [^;]*${sandboxOrigin.replace(/^http/, 'ws').replace(/[.:/]/g, '\\$&')}`));

    await startApp(page);
    await page.locator('[data-testid="tab-Menu"]').waitFor();
    const home = page.locator('[data-testid="clubs-index"]');
    // The banner's frame inherits the policy: its bridge still tells the height.
    await page.waitForFunction(
      () => (document.querySelector('[data-testid="home-info-banner"]')?.getBoundingClientRect().height ?? 0) > 0,
      undefined,
      { timeout: 15000 },
    );
    await home.getByText('Clubs qui pourraient vous intéresser').waitFor({ timeout: 15000 });
    mkdirSync(shots, { recursive: true });
    await page.screenshot({ path: path.join(shots, 'page-policy-home.png') });

    await home.locator('[data-testid^="suggested-club-"]').first().click();
    await page.locator('[data-testid="club-page-name"]:visible').first().waitFor({ timeout: 20000 });
    await page.getByText('CHAMPIONNATS').first().waitFor({ timeout: 20000 });
    await page.screenshot({ path: path.join(shots, 'page-policy-club.png') });

    await page.locator('[data-testid="tab-Menu"]').click();
    await page.getByText("S'inscrire / Se connecter", { exact: true }).locator('visible=true').first().click();
    await page.frameLocator('iframe[title="signin-webview"]').getByLabel('Adresse e-mail').waitFor({ timeout: 15000 });

    assert.deepEqual(await violations(), []);
    assert.deepEqual(policyErrors(consoleErrors), []);
  });
});

test('a script put into the page is refused and reported', async () => {
  await withPage('page-policy-inline', async ({ page, consoleErrors }) => {
    const violations = await watchViolations(page);
    await startApp(page);
    await page.evaluate(() => {
      const script = document.createElement('script');
      script.textContent = 'window.__injectedRan = true;';
      document.head.appendChild(script);
    });
    await page.waitForFunction(() => (window as unknown as { __violations: unknown[] }).__violations.length > 0);
    assert.deepEqual(await violations(), [{ directive: 'script-src-elem', blocked: 'inline' }]);
    assert.equal(await page.evaluate(() => (window as unknown as { __injectedRan?: boolean }).__injectedRan), undefined);
    // The refusal is the browser's console error; nothing else went wrong.
    assert.equal(policyErrors(consoleErrors).length, 1, consoleErrors.join('\n'));
    assert.deepEqual(consoleErrors.filter((line) => !policyErrors([line]).length), []);
  });
});
