/*
 * Serves the folder given as the first argument and loads it twice in Chromium at phone size. Each
 * pass profiles the CPU from before navigation until the app root is visible, saves the profile
 * under TMPDIR, then prints the draw time, the script requests and the element counts. A new
 * context per pass keeps the second load from reusing the first one's cache.
 */
import { writeFileSync } from 'node:fs';
import { serveStatic } from './lib/staticServer';
import { launchChromium } from './lib/chromium';
async function main() {
  const server = await serveStatic(process.argv[2]);
  const browser = await launchChromium();
  for (let i = 0; i < 2; i++) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'fr-FR' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
  const js: string[] = [];
  page.on('request', (r) => { if (r.url().endsWith('.js')) js.push(`${Date.now()} ${r.url().split('/').pop()}`); });
  const t0 = Date.now();
  await page.goto(server.url, { waitUntil: 'commit' });
  await page.waitForSelector('[data-testid="app-root"]', { timeout: 30000 });
  const t = await page.evaluate(() => performance.now());
  const { profile } = await cdp.send('Profiler.stop');
  writeFileSync(`${process.env.TMPDIR}/probe-${i}.cpuprofile`, JSON.stringify(profile));
  // The draw time is the page's own clock, while the script offsets are Node timestamps less t0,
  // so the two do not share a zero.
  console.log('drawn', Math.round(t), js.map((l) => `${Number(l.split(' ')[0]) - t0} ${l.split(' ')[1]}`).join(' | '));
  const counts = await page.evaluate(() => ({ elements: document.querySelectorAll('*').length, imgs: document.querySelectorAll('img').length }));
  console.log(counts);
  if (i === 1) await page.screenshot({ path: `${process.env.TMPDIR}/probe.png` });
  await context.close();
  }
  await browser.close(); await server.close();
}
main();
