// Inline HTML handed to a web view (the federation's banner) comes from
// outside: it gets no script of its own, no network access beyond pictures and
// fonts, no forms and no frames. Only the app's own scripts run in it: on a
// phone those the web view injects (outside the page's policy), in a browser
// the one script carrying the given nonce.

/** The page's content security policy; `scripts` is the script-src list. */
export function outsidePagePolicy(scripts: string): string {
  return [
    "default-src 'none'",
    'img-src https: http: data:',
    'font-src https: http: data:',
    "style-src 'unsafe-inline'",
    `script-src ${scripts}`,
    "form-action 'none'",
    "base-uri 'none'",
  ].join('; ');
}

/** The policy as the first element of the page, ahead of anything the content says. */
export function withOutsidePagePolicy(html: string, scripts = "'none'", ownScript = ''): string {
  return `<meta http-equiv="Content-Security-Policy" content="${outsidePagePolicy(scripts)}">${ownScript}${html}`;
}

/** A link a browser frame reports instead of following it (see webView.web.tsx). */
export const FRAME_LINK_MESSAGE = 'zel-frame-link';
