// The competitions API under "/api": the user's own data (profile,
// favourites, subscriptions, alert kinds, push tokens), club logos, the terms
// document, the sibling app's magic link and the update manifest.
import crypto from 'node:crypto';
import type { Season } from '../season/generate';
import type { FileStore, NotificationTypeRec, Subscription, UserState } from '../store/fileStore';
import type { IdentityProvider, TokenClaims } from '../identity/provider';
import { emblemPng } from '../util/png';
import { parseForm, readBody, sendJson, sendText, type Req, type Res } from '../util/http';
import { termsPdf } from './termsPdf';

/**
 * Pairs of form field and stored key. The literal types let the keys index subscriptions and alert
 * kinds directly.
 */
const FLAGS = [
  ['coupEnvoi', 'coup_envoi'],
  ['debutMatch', 'debut_match'],
  ['avancementScore', 'avancement_score'],
  ['carton', 'carton'],
  ['finMatch', 'fin_match'],
] as const;

/**
 * Only a missing field takes the fallback: an empty or unknown value counts as false.
 */
const flag = (value: string | undefined, fallback: boolean) => (value === undefined ? fallback : value === 'true' || value === '1');
/**
 * Accepts digits alone: "12" gives 12, while "", "-5" and "12a" give null. "0" gives 0, so callers
 * must compare with null and not test for truth.
 */
const intOrNull = (value: string | undefined) => (value && /^\d+$/.test(value) ? parseInt(value, 10) : null);

/**
 * The base address is a function, asked again whenever a logo address is built, so it need not be
 * known when the API is created.
 */
export interface ApiDeps {
  season: Season;
  store: FileStore;
  identity: IdentityProvider;
  base: () => string;
}

/**
 * Keeps the dependencies in a closure and returns the request handler. Routes change the user's
 * state in place, then call store.save(), which takes no argument: a change without that call is
 * not handed to the store.
 */
export function createCompetitionsApi(deps: ApiDeps) {
  const { season, store, identity } = deps;

  // Looks an id up among the groupings first, so a grouping wins over a structure with the same
  // id. A structure counts only with typeId 2; anything else gives null, which the route turns
  // into a 404.
  function favoriteStructure(id: string) {
    const base = deps.base();
    const club = season.structures.get(id);
    const group = season.regroupements.get(id);
    const record = group ?? (club?.typeId === 2 ? club : undefined);
    if (!record) return null;
    return {
      id: record.id,
      nom: record.nom,
      identifiant: record.identifiant,
      embleme: record.embleme,
      logo: record.embleme ? `${base}/assets${record.embleme}` : null,
      est_rassemblement: !!group,
    };
  }

  // The caller passes nouveau because it has already marked the user as seen by this point. The
  // account must exist for the verified claims: there is no fallback when the lookup finds none.
  function meAnswer(claims: TokenClaims, state: UserState, nouveau: boolean) {
    const account = identity.accounts.find(claims.sub)!;
    return {
      favoris: state.favoris,
      licence: claims.numeroAffiliation ?? null,
      nouveau,
      notifications: state.notifications,
      notificationTypes: state.notificationTypes,
      push_tokens: state.push_tokens.map(({ token }) => ({ token })),
      prenom: account.given_name,
      nom: account.family_name,
      mail: account.email,
    };
  }

  // Returns a lookup over the kinds saved for this club and channel, true for whatever was not
  // saved. A pool subscription without a club passes null and gets true throughout, as the route
  // that saves kinds refuses a missing club.
  function alertKinds(state: UserState, structureId: number | null, type: 'push' | 'mail') {
    const kinds = state.notificationTypes.find((k) => k.structure_id === structureId && k.type === type);
    return (key: (typeof FLAGS)[number][1]) => kinds?.[key] ?? true;
  }

  // Checks the token before reading the body or the user's state, so even an unknown route answers
  // 401 without a valid token.
  async function v1(req: Req, res: Res, path: string): Promise<void> {
    const claims = await identity.verify(req.headers.authorization);
    if (!claims) {
      sendJson(res, 401, { message: 'Jeton d’accès absent ou invalide' });
      return;
    }
    const state = store.user(claims.sub);
    const body = req.method === 'GET' || req.method === 'HEAD' ? '' : (await readBody(req)).toString('utf8');
    const form = parseForm(body);
    // Several trailing slashes shrink to one, but none is added: "/favorites//" matches
    // "/favorites/" and "/favorites" does not. Routes meant to work both ways list both spellings.
    const route = `${req.method} ${path.replace(/\/+$/, '/')}`;
    switch (route) {
      case 'POST /me':
      case 'POST /me/': {
        // Read before the mark is set, or no user would ever be reported as new.
        const nouveau = !state.seen;
        if (!state.seen) {
          state.seen = true;
          store.save();
        }
        sendJson(res, 200, meAnswer(claims, state, nouveau));
        return;
      }
      case 'PUT /me/':
      case 'PUT /me': {
        const nom = (form.nom ?? '').trim();
        const prenom = (form.prenom ?? '').trim();
        const mail = (form.mail ?? form.email ?? '').trim();
        if (!nom || !prenom || !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(mail)) {
          sendJson(res, 403, { message: 'Données invalides' });
          return;
        }
        state.profile = { nom, prenom, mail };
        store.save();
        sendJson(res, 200, { nom, prenom, mail, nouveau: false });
        return;
      }
      case 'POST /favorites/': {
        const id = (form.id ?? '').trim();
        const structure = favoriteStructure(id);
        if (!structure) {
          sendJson(res, 404, { message: 'Club inconnu' });
          return;
        }
        // Adding a favourite twice stores it once, and the second request still gets 201.
        if (!state.favoris.some((f) => String(f.structure.id) === structure.id)) {
          state.favoris.push({ structure });
          store.save();
        }
        sendJson(res, 201, { structure });
        return;
      }
      case 'DELETE /favorites/': {
        // The body's id comes first, then the query's, read from req.url because the path given
        // here has no query. An empty id in the body still counts as given.
        const id = (form.id ?? new URLSearchParams(req.url.split('?')[1] ?? '').get('id') ?? '').trim();
        // An unknown id removes nothing and still answers 204, so the request can be repeated.
        state.favoris = state.favoris.filter((f) => String(f.structure.id) !== id);
        store.save();
        res.writeHead(204);
        res.end();
        return;
      }
      case 'POST /notifications/': {
        const type = form.type === 'mail' ? 'mail' : form.type === 'push' ? 'push' : null;
        const structureId = intOrNull(form.structure);
        const pouleId = intOrNull(form.poule);
        // Compared with null because 0 is a valid parsed id.
        if (!type || (structureId === null && pouleId === null)) {
          sendJson(res, 400, { message: 'Paramètres manquants' });
          return;
        }
        // Entries that are not whole numbers are dropped: "105, x,110" gives 105 and 110.
        const competitions = (form.competitions ?? '').split(',').map((c) => intOrNull(c.trim())).filter((c): c is number => c !== null);
        const journeeId = intOrNull(form.journee);
        // The club's saved kinds fill in the flags the form leaves out; a flag that is sent wins.
        const kinds = alertKinds(state, structureId, type);
        // The list sent is the whole new list for this club (or pool) on this channel.
        state.notifications = state.notifications.filter(
          (n) => !(n.type === type && (structureId !== null ? n.structure_id === structureId && n.poule_id === null : n.poule_id === pouleId)),
        );
        // An empty list adds nothing, so after the filter above the request amounts to
        // unsubscribing.
        for (const competition_id of competitions) {
          const sub: Subscription = {
            id: store.nextId(),
            structure_id: structureId,
            poule_id: pouleId,
            competition_id,
            journee_id: journeeId,
            type,
            coup_envoi: flag(form.coupEnvoi, kinds('coup_envoi')),
            debut_match: flag(form.debutMatch, kinds('debut_match')),
            avancement_score: flag(form.avancementScore, kinds('avancement_score')),
            carton: flag(form.carton, kinds('carton')),
            fin_match: flag(form.finMatch, kinds('fin_match')),
          };
          state.notifications.push(sub);
        }
        store.save();
        // The answer holds all the user's subscriptions, not just the ones created here.
        sendJson(res, 200, state.notifications);
        return;
      }
      case 'POST /notificationTypes/': {
        const type = form.type === 'mail' ? 'mail' : form.type === 'push' ? 'push' : null;
        const structureId = intOrNull(form.structure);
        if (!type || structureId === null) {
          sendJson(res, 400, { message: 'Paramètres manquants' });
          return;
        }
        const previous = state.notificationTypes.find((k) => k.structure_id === structureId && k.type === type);
        const next: NotificationTypeRec = { structure_id: structureId, type, coup_envoi: true, debut_match: true, avancement_score: true, carton: true, fin_match: true };
        // A field left out keeps its previous choice: a saved carton of false stays false, and
        // without a saved record it becomes true.
        for (const [field, key] of FLAGS) next[key] = flag(form[field], previous?.[key] ?? true);
        // The old record is dropped by object identity; when there was none, the filter keeps the
        // whole list.
        state.notificationTypes = [...state.notificationTypes.filter((k) => k !== previous), next];
        // Each subscription carries its own copy of the flags, so existing ones must be updated
        // too. Those of the other channel or another club keep theirs.
        for (const sub of state.notifications) {
          if (sub.structure_id === structureId && sub.type === type) for (const [, key] of FLAGS) sub[key] = next[key];
        }
        store.save();
        sendJson(res, 200, state.notificationTypes);
        return;
      }
      case 'POST /pushtoken/': {
        const token = (form.token ?? '').trim();
        if (!token) {
          sendJson(res, 400, { message: 'Jeton manquant' });
          return;
        }
        if (!state.push_tokens.some((t) => t.token === token)) state.push_tokens.push({ token, type: form.type ?? 'android' });
        store.save();
        sendJson(res, 200, { token, type: form.type ?? 'android' });
        return;
      }
      case 'GET /updatePassword':
      case 'GET /updatePassword/':
        sendJson(res, 200, { message: 'Un e-mail de réinitialisation vous a été envoyé.' });
        return;
      default:
        sendJson(res, 404, { message: 'Not found' });
    }
  }

  // Answers in two ways: a client speaking protocol version 1 gets a multipart body with a
  // directive, any other an empty 204.
  function manifest(req: Req, res: Res): void {
    // No update is ever published by the sandbox.
    if (req.headers['expo-protocol-version'] === '1') {
      // The same boundary must appear in the header and around the part, or the client cannot
      // split the body. The blank line after the part's headers and the CRLF line ends belong to
      // the multipart format.
      const boundary = `sandbox-${crypto.randomBytes(6).toString('hex')}`;
      const part = JSON.stringify({ type: 'noUpdateAvailable' });
      res.writeHead(200, { 'Content-Type': `multipart/mixed; boundary=${boundary}`, 'expo-protocol-version': '1', 'expo-sfv-version': '0', 'Cache-Control': 'private, max-age=0' });
      res.end(`--${boundary}\r\nContent-Type: application/json\r\ncontent-disposition: form-data; name="directive"\r\n\r\n${part}\r\n--${boundary}--\r\n`);
      return;
    }
    res.writeHead(204, { 'Cache-Control': 'no-store' });
    res.end();
  }

  // Resolves to true once the request has been answered, refusals included, and to false, with the
  // response untouched, when the path is not one of its own.
  return async function handle(req: Req, res: Res, url: URL): Promise<boolean> {
    const path = url.pathname;
    if (path.startsWith('/api/v1/')) {
      // Keeps the leading slash: "/api/v1/me" becomes "/me", the form the routes are written in.
      await v1(req, res, path.slice('/api/v1'.length));
      return true;
    }
    const logo = /^\/api\/logo\/([^/]+)\.jpg$/.exec(path);
    if (logo) {
      res.writeHead(200, { 'Content-Type': 'image/png', 'Cache-Control': 'public, max-age=86400' });
      // Decoded only after the match, so an encoded slash stays part of the name.
      res.end(emblemPng(decodeURIComponent(logo[1])));
      return true;
    }
    if (path === '/api/doc/pdf/CGU_competitions_zel.pdf') {
      res.writeHead(200, { 'Content-Type': 'application/pdf', 'Content-Disposition': 'inline; filename="CGU_competitions_zel.pdf"' });
      res.end(termsPdf());
      return true;
    }
    if (path === '/api/magic-link') {
      const claims = await identity.verify(req.headers.authorization);
      if (!claims) return sendJson(res, 401, { message: 'Jeton d’accès absent ou invalide' }), true;
      // 18 random bytes make 24 base64url characters, with no padding and nothing to escape in the
      // link.
      sendText(res, 200, `zel-tessaly://magic-link?code=${crypto.randomBytes(18).toString('base64url')}`);
      return true;
    }
    if (path === '/api/manifest') return manifest(req, res), true;
    return false;
  };
}
