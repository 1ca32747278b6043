/*
 * Gives browser specs a shared Chromium and an isolated context for each scenario, and a way to
 * query the sandbox they run against. The hooks registered by `setupBrowser` must have launched
 * the browser before `withPage` runs. The addresses come from the environment, read at each call.
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { launchChromium } from '../../scripts/lib/chromium';

export const appUrl = (): string => {
  const url = process.env.E2E_APP_URL;
  if (!url) throw new Error('E2E_APP_URL is not set: run the browser tests with `npm run test:e2e`');
  return url;
};

export const sandboxUrl = (): string => process.env.SANDBOX_URL ?? '';

const shotsDir = path.resolve(__dirname, '..', 'out');

/**
 * Shared by the hooks and `withPage`; it stays undefined until the `before` hook has run.
 */
let browser: Browser | undefined;

/** One browser per spec file; call at the top of the file. */
export function setupBrowser(): void {
  before(async () => {
    browser = await launchChromium();
  });
  after(async () => {
    await browser?.close();
  });
}

export interface Session {
  page: Page;
  context: BrowserContext;
  consoleErrors: string[];
}

/** Runs a scenario in a fresh phone-sized page; keeps a screenshot when it fails. */
export async function withPage(name: string, fn: (s: Session) => Promise<void>): Promise<void> {
  if (!browser) throw new Error('setupBrowser() was not called');
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'fr-FR' });
  const page = await context.newPage();
  const consoleErrors: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') consoleErrors.push(msg.text());
  });
  page.on('pageerror', (err) => consoleErrors.push(String(err)));
  // The console names no address for a failed load: keep it beside the errors.
  page.on('response', (res) => {
    // These lines land in the same list as console errors, so a spec that expects an empty list
    // also fails on a 4xx or 5xx answer.
    if (res.status() >= 400) consoleErrors.push(`HTTP ${res.status()} ${res.request().method()} ${res.url()}`);
  });
  try {
    await fn({ page, context, consoleErrors });
  } catch (error) {
    mkdirSync(shotsDir, { recursive: true });
    // Other characters than letters, digits and hyphens become one underscore per run: `club
    // pages/1` gives `club_pages_1.png`.
    const file = path.join(shotsDir, `${name.replace(/[^a-z0-9-]+/gi, '_')}.png`);
    // A screenshot that fails, for instance because the page has crashed, is ignored so that the
    // scenario's own error is the one rethrown.
    await page.screenshot({ path: file, fullPage: true }).catch(() => undefined);
    console.error(`screenshot kept: ${path.relative(process.cwd(), file)}`);
    throw error;
  } finally {
    await context.close();
  }
}

/** Asks the sandbox's admin API. */
export async function admin<T = unknown>(pathName: string, body?: unknown): Promise<T> {
  const res = await fetch(`${sandboxUrl()}/__admin/${pathName.replace(/^\//, '')}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  // An empty answer gives undefined, since `JSON.parse` throws on an empty string.
  return (text ? JSON.parse(text) : undefined) as T;
}
