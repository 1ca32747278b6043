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

/**
 * The one script an outside page runs in a browser: the phone's message
 * bridge, a click catcher that reports links instead of following them (so a
 * `javascript:` or unknown address never runs, and the others go through
 * `onShouldStartLoadWithRequest`), and `injectedJavaScript` once the page has
 * loaded, as a phone runs it. Its text depends on `injected` alone: the app
 * page's own policy, which the frame inherits, allows it by its hash.
 */
export function outsideFrameScript(injected: string | undefined): string {
  const onLoad = injected ? `window.addEventListener('load',function(){${injected}\n});` : '';
  return (
    '(function(){' +
    'var post=function(d){window.parent.postMessage(d,"*");};' +
    'window.ReactNativeWebView={postMessage:function(d){post(String(d));}};' +
    'document.addEventListener("click",function(e){' +
    'var a=e.target&&e.target.closest?e.target.closest("a[href]"):null;if(!a)return;' +
    `e.preventDefault();post({type:"${FRAME_LINK_MESSAGE}",url:String(a.href)});},true);` +
    `})();${onLoad}`
  );
}
