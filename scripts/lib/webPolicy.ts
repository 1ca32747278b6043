// The browser build's Content-Security-Policy, written into the exported
// index.html as a <meta> (a static export has no server to send a header).
// The service addresses are the build's own: this module reads them through
// the app's getters, so it must run with the settings the export was made
// with (see webExport.ts).
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { getAgregatorStaticURL, getAgregatorURL, getAgregatorWsURL, getBaseURL, getMeilisearch, getSsoURL } from 'app/core/api/endpoints';
import { getSettings } from 'app/core/config/settings';
import { getTessalySettings } from 'app/core/config/tessaly';
import { outsideFrameScript } from 'app/core/platform/outsidePage';
import { POST_BANNER_HEIGHT } from 'app/containers/Clubs/bannerPage';

const originOf = (address: string): string | null => {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' || url.protocol === 'ws:' || url.protocol === 'wss:' ? url.origin : null;
  } catch {
    return null;
  }
};

const socketOriginOf = (address: string): string | null => originOf(address.replace(/^http/, 'ws'));

const unique = (values: (string | null)[]): string[] => [...new Set(values.filter((v): v is string => Boolean(v)))].sort();

/** The services the page reaches, by origin: the addresses this build was made with. */
export function serviceOrigins(): { connect: string[]; frames: string[] } {
  const settings = getSettings();
  const site = getBaseURL();
  const sso = getSsoURL();
  const aggregator = getAgregatorURL();
  const video = process.env.EXPO_PUBLIC_REMATCH_URL || aggregator;
  const connect = unique([
    originOf(site),
    originOf(sso),
    originOf(aggregator),
    originOf(getAgregatorStaticURL()),
    originOf(getAgregatorWsURL()),
    // The live channel opens a websocket on the aggregator's websocket root.
    socketOriginOf(getAgregatorWsURL()),
    originOf(getMeilisearch().url),
    originOf(settings.sentryDSN),
    originOf(settings.analyticsCollectorURL),
    originOf(getTessalySettings().webServiceURL),
    originOf(video),
  ]);
  // Pages shown in frames: sign-in, sign-out, password and account pages (the
  // identity provider and the site), the video player. The banner is inline
  // and needs no address.
  const frames = unique([originOf(sso), originOf(settings.siteURL.production), originOf(site), originOf(video)]);
  return { connect, frames };
}

const sha256 = (text: string) => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;

/**
 * The policy. Scripts come from the page's own origin only; the one inline
 * script allowed is the banner frame's bridge, by its hash (an inline frame
 * inherits this policy, and the bridge's text is fixed). React Native for Web
 * writes its styles into <style> elements, hence the inline styles.
 */
export function webPolicy(): string {
  const { connect, frames } = serviceOrigins();
  const pictures = connect.filter((origin) => origin.startsWith('http:'));
  return [
    "default-src 'self'",
    `script-src 'self' ${sha256(outsideFrameScript(POST_BANNER_HEIGHT))}`,
    `connect-src 'self' ${connect.join(' ')}`,
    `frame-src 'self' ${frames.join(' ')}`,
    // Club logos and pictures come from the services and the federation's sites.
    `img-src 'self' data: blob: https: ${pictures.join(' ')}`.trim(),
    "style-src 'self' 'unsafe-inline'",
    "font-src 'self' data:",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
}

/** Writes the policy into the export's index.html, ahead of every script; returns it. */
export function writeWebPolicy(outDir: string): string {
  const file = path.join(outDir, 'index.html');
  const html = readFileSync(file, 'utf8').replace(/<meta http-equiv="Content-Security-Policy"[^>]*>\n?/i, '');
  const policy = webPolicy();
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}">`;
  if (/<script(?![^>]*\bsrc=)[^>]*>/i.test(html)) throw new Error(`${file} holds an inline script, which the policy refuses`);
  const withPolicy = html.replace(/(<meta charset="utf-8" \/>)/i, `$1\n    ${meta}`);
  if (withPolicy === html) throw new Error(`${file}: no <meta charset> to put the policy after`);
  writeFileSync(file, withPolicy);
  return policy;
}
