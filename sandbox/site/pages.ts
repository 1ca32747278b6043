// The public competitions site as far as the app reaches it: the redirect
// page that ends the identity flows, match and video pages, season pages,
// the video platform's embed page, and the static pictures under "/assets".
import type { Season } from '../season/generate';
import { emblemPng } from '../util/png';
import { escapeHtml, sendHtml, type Req, type Res } from '../util/http';
import { page } from '../identity/pages';

export function createSitePages(season: Season) {
  return async function handle(req: Req, res: Res, url: URL): Promise<boolean> {
    if (req.method !== 'GET' && req.method !== 'HEAD') return false;
    const path = url.pathname;
    if (path.startsWith('/assets/')) {
      if (!/\.(png|jpe?g)$/i.test(path)) return false;
      res.writeHead(200, { 'Content-Type': 'image/png', 'Cache-Control': 'public, max-age=86400' });
      res.end(emblemPng(path));
      return true;
    }
    if (path === '/') {
      // End of the identity flows: tell a frame's parent or an opener where
      // the flow ended, for the browser build that cannot watch navigations.
      sendHtml(
        res,
        200,
        page(
          'Compétitions ZEL',
          `<h1>Compétitions ZEL</h1><p>Retour à l’application…</p>
<script>
  (function () {
    var message = { type: 'zel-sandbox-redirect', url: window.location.href };
    try { if (window.parent && window.parent !== window) window.parent.postMessage(message, '*'); } catch (e) {}
    try { if (window.opener) window.opener.postMessage(message, '*'); } catch (e) {}
  })();
</script>`,
        ),
      );
      return true;
    }
    const match = /^\/competitions\/([^/]+)\/match-(\d+)\.html$/.exec(path);
    if (match) {
      const m = season.rencontres.get(match[2]);
      const local = m ? season.equipes.get(m.localId) : undefined;
      const visiteur = m ? season.equipes.get(m.visiteurId) : undefined;
      const title = m ? `${local?.nom ?? 'Exempt'} - ${visiteur?.nom ?? 'Exempt'}` : 'Match introuvable';
      sendHtml(res, m ? 200 : 404, page(title, `<h1>${escapeHtml(title)}</h1><p>${escapeHtml(season.competitions.get(m?.competitionId ?? '')?.nom ?? '')}</p>`));
      return true;
    }
    const embed = /^\/video\/embed\/([^/]+)$/.exec(path);
    if (embed) {
      sendHtml(res, 200, page('Vidéo', `<div style="background:#000;color:#fff;aspect-ratio:16/9;display:flex;align-items:center;justify-content:center">Vidéo ${escapeHtml(embed[1])}</div>`));
      return true;
    }
    if (/^\/(competitions|clubs)\/.+\.html$/.test(path) || /^\/\d{4}-\d{4}\/?$/.test(path) || path.startsWith('/actualites/')) {
      sendHtml(res, 200, page('Compétitions ZEL', `<h1>Compétitions ZEL</h1><p>${escapeHtml(path)}</p>`));
      return true;
    }
    return false;
  };
}
