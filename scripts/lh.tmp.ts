/*
 * Serves the directory named on the command line, runs Lighthouse's accessibility audits against
 * it in a headless Chromium and prints the overall score. Below it come the audits that scored
 * under 1, with up to six of the elements each one reports. Lighthouse attaches through the
 * debugging port, so the launch flag and the `port` option must agree.
 */
import { chromium } from 'playwright-core';
import { serveStatic } from './lib/staticServer';
async function main() {
  const server = await serveStatic(process.argv[2]);
  const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', headless: true, args: ['--remote-debugging-port=9334','--disable-gpu','--no-first-run','--disable-background-networking','--disable-component-update','--disable-sync'] });
  const { default: lighthouse } = await import('lighthouse');
  const result = await lighthouse(server.url, { port: 9334, output: 'json', onlyCategories: ['accessibility'], logLevel: 'error' });
  const lhr = result!.lhr;
  console.log('a11y', lhr.categories.accessibility.score);
  for (const ref of lhr.categories.accessibility.auditRefs) {
    const a = lhr.audits[ref.id];
    // A null score marks an audit that was not graded, such as one that does not apply to the
    // page.
    if (a.score !== null && a.score < 1) {
      console.log(ref.weight, a.id, a.title);
      const items = (a.details as { items?: { node?: { snippet?: string; nodeLabel?: string } }[] })?.items ?? [];
      items.slice(0, 6).forEach((it) => console.log('   ', it.node?.snippet?.slice(0, 160), '|', it.node?.nodeLabel?.slice(0, 60)));
    }
  }
  await browser.close(); await server.close();
}
main();
