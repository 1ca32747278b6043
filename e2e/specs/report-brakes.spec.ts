// The browser's error reports against a collector that fails: answering 500,
// answering 429, or never answering. The page's own errors are thrown from a
// timer, so that they reach the window's handler as any uncaught error does.
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { startApp } from '../lib/app';
import { admin, sandboxUrl, setupBrowser, withPage } from '../lib/browser';

setupBrowser();

const COLLECTOR = '/api/1/envelope';
const isReport = (request: Request) => request.method() === 'POST' && new URL(request.url()).pathname.startsWith(COLLECTOR);

afterEach(() => fetch(`${sandboxUrl()}/__admin/faults`, { method: 'DELETE' }));

/** Throws each message in its own timer turn, `gapMs` apart, all from the same line; resolves after the last. */
function throwInPage(page: Page, messages: string[], gapMs = 0): Promise<void> {
  // Given as text: the test runner's compiler would wrap a named function in a helper the page lacks.
  return page.evaluate(`new Promise((done) => {
    const messages = ${JSON.stringify(messages)};
    let next = 0;
    const throwNext = () => {
      if (next === messages.length) return done();
      const message = messages[next++];
      setTimeout(throwNext, ${gapMs});
      throw new Error(message);
    };
    setTimeout(throwNext, 0);
  })`);
}

/**
 * The reports of this test's errors the page has posted so far (the app may
 * report its own). A report leaves in the error's own handler: once a request
 * made after the errors is seen, every report is.
 */
function reportsPosted(page: Page): () => Promise<string[]> {
  const posted: string[] = [];
  page.on('request', (request) => {
    const message = /"value":"([^"]* du test)"/.exec(request.postData() ?? '')?.[1];
    if (isReport(request) && message) posted.push(message);
  });
  return async () => {
    const marker = `${sandboxUrl()}/__admin/faults?after-errors`;
    const seen = page.waitForRequest(marker);
    await page.evaluate((address) => void fetch(address), marker);
    await seen;
    return [...posted];
  };
}

test('collector answering 500: the same error thrown 30 times in a second is posted once', async () => {
  await withPage('reports-500', async ({ page }) => {
    await startApp(page);
    await admin('faults', { path: COLLECTOR, method: 'POST', status: 500, count: 1000 });
    const posted = reportsPosted(page);

    await throwInPage(page, Array(30).fill('Erreur répétée du test'), 33);

    assert.deepEqual(await posted(), ['Erreur répétée du test']);
  });
});

test('collector answering 429: nothing more is posted while it holds', async () => {
  await withPage('reports-429', async ({ page }) => {
    await startApp(page);
    await admin('faults', { path: COLLECTOR, method: 'POST', status: 429, count: 1000 });
    const posted = reportsPosted(page);

    const refused = page.waitForResponse((response) => isReport(response.request()) && response.status() === 429);
    await throwInPage(page, ['Première erreur du test']);
    await refused;
    await throwInPage(page, ['Deuxième erreur du test', 'Troisième erreur du test', 'Quatrième erreur du test']);

    assert.deepEqual(await posted(), ['Première erreur du test']);
  });
});

test('collector hung on 12 reports: two at most are out at once, and a club page still loads', async () => {
  await withPage('reports-hung', async ({ page }) => {
    await startApp(page);
    await admin('faults', { path: COLLECTOR, method: 'POST', delay: 120_000, status: 200, count: 12 });
    let open = 0;
    let mostOpen = 0;
    const closed = (request: Request) => {
      if (isReport(request)) open -= 1;
    };
    page.on('request', (request) => {
      if (isReport(request)) mostOpen = Math.max(mostOpen, (open += 1));
    });
    page.on('requestfinished', closed);
    page.on('requestfailed', closed);
    const posted = reportsPosted(page);

    await throwInPage(page, Array.from({ length: 12 }, (_, i) => `Erreur ${i + 1} du test`));
    assert.deepEqual(await posted(), ['Erreur 1 du test', 'Erreur 2 du test']);

    // The club's record comes from the sandbox, the host the hung reports went to.
    await page.locator('[data-testid^="suggested-club-"]').first().click();
    await page.locator('[data-testid="club-details"]').first().waitFor({ state: 'visible', timeout: 30000 });
    assert.equal(mostOpen, 2);
  });
});
