// The part of the search engine's HTTP API that the official JavaScript
// client and the instant-search adapter use: per-index search and
// multi-search, with query, pagination, filters on attributes, distinct and
// highlighting. One index per season, built from the sample season.
import crypto from 'node:crypto';
import type { Season } from '../season/generate';
import { squadOf } from '../season/squads';
import type { EquipeRec } from '../season/model';
import { readBody, sendJson, type Req, type Res } from '../util/http';

/**
 * Each document is one flat map, so a key such as 'Adresse.localite' is a plain key with a dot in
 * it, not a path into a nested object.
 */
type Doc = Record<string, string | null>;

/**
 * Only these attributes feed the word lists that a query is matched against. Others, such as type
 * or embleme, can still be used in filters.
 */
const SEARCHABLE = ['nom', 'prenom', 'identifiant', 'Adresse.localite', 'structure_nom'];

/**
 * NFD splits an accented letter into its base letter and a combining mark, and the replace drops
 * the mark, so "Fédérale" becomes "federale". Documents, queries and highlighting must share this
 * form or accents would stop words from matching.
 */
const normalise = (text: string) => text.normalize('NFD').replace(/[\u0300-\u036f]/g, '').toLowerCase();
/**
 * Anything outside a-z and 0-9 separates words, and filter(Boolean) drops the empty pieces at the
 * ends. "Régionale 1" gives ["regionale", "1"]; empty text gives an empty list.
 */
const tokens = (text: string) => normalise(text).split(/[^a-z0-9]+/).filter(Boolean);

/**
 * The type prefix in each id keeps records of different kinds apart even when their own numbers
 * coincide.
 */
function buildDocuments(season: Season): Doc[] {
  const docs: Doc[] = [];
  for (const c of season.clubs) {
    docs.push({ id: `club-${c.id}`, type: 'club', nom: c.nom, identifiant: c.identifiant, embleme: c.embleme, 'Adresse.localite': c.adresse.localite });
  }
  for (const g of season.regroupements.values()) {
    // A grouping has no address of its own, so it takes the town of its carrier club.
    const carrier = season.structures.get(g.carrierId);
    docs.push({ id: `regroupement-${g.id}`, type: 'regroupement', nom: g.nom, identifiant: g.identifiant, embleme: g.embleme, 'Adresse.localite': carrier?.adresse.localite ?? null });
  }
  for (const c of season.competitions.values()) {
    docs.push({ id: `competition-${c.id}`, type: 'competition', nom: c.nom, identifiant: c.identifiant });
  }
  for (const e of season.equipes.values()) {
    const club = clubName(season, e);
    for (const p of squadOf(season, e)) {
      docs.push({ id: `joueur-${p.id}`, type: 'joueur', nom: p.nom, prenom: p.prenom, structure_nom: club });
    }
  }
  for (const a of season.arbitres.values()) {
    // A referee belongs to a league and not to a club; the first club found in that league fills
    // structure_nom.
    const club = season.clubs.find((c) => c.parentId === a.leagueId);
    docs.push({ id: `arbitre-${a.id}`, type: 'arbitre', nom: a.nom, prenom: a.prenom, structure_nom: club?.nom ?? null });
  }
  return docs;
}

function clubName(season: Season, e: EquipeRec): string | null {
  if (e.structureId) return season.structures.get(e.structureId)?.nom ?? null;
  if (e.regroupementId) return season.regroupements.get(e.regroupementId)?.nom ?? null;
  return null;
}

class FilterError extends Error {}

/** Filter expressions: `attr = value`, `!=`, AND, OR, NOT, brackets, and the array forms. */
function compileFilter(filter: unknown): (doc: Doc) => boolean {
  // An absent or empty filter accepts every document. A string of spaces is not empty here: it
  // yields no tokens and fails with "value expected".
  if (filter === undefined || filter === null || filter === '') return () => true;
  if (Array.isArray(filter)) {
    // The outer array is an AND and an array inside it is an OR, so ["type = club", ["nom = A",
    // "nom = B"]] needs the type and either name. An empty outer array accepts everything.
    const parts = filter.map((f) => (Array.isArray(f) ? compileOr(f) : compileFilter(f)));
    return (doc) => parts.every((p) => p(doc));
  }
  if (typeof filter !== 'string') throw new FilterError('filter must be a string or an array');
  // Quoted strings come first in the pattern so that spaces, brackets and signs inside them stay
  // in one token, and != comes before = so that it isn't split. "type=club" gives type, = and
  // club.
  const tokenList = filter.match(/'[^']*'|"[^"]*"|!=|=|\(|\)|[^\s=!()]+/g) ?? [];
  // The position is shared by the closures below, which form a recursive descent parser: or calls
  // and, and calls primary, and primary calls or again for brackets.
  let pos = 0;
  const peek = () => tokenList[pos];
  const next = () => tokenList[pos++];
  const value = (t: string | undefined) => {
    if (t === undefined) throw new FilterError('value expected');
    return t.replace(/^['"]|['"]$/g, '');
  };
  type Pred = (doc: Doc) => boolean;
  const primary = (): Pred => {
    const t = next();
    if (t === '(') {
      // The const or is declared further down. This works because primary first runs when or() is
      // called at the end, after all three closures are set.
      const inner = or();
      if (next() !== ')') throw new FilterError('missing )');
      return inner;
    }
    // The raw token is tested, so a quoted 'NOT' still counts as a value. NOT covers just the next
    // primary: NOT a = 1 AND b = 2 means (NOT a = 1) AND b = 2.
    if (t?.toUpperCase() === 'NOT') {
      const inner = primary();
      return (doc) => !inner(doc);
    }
    const attr = value(t);
    const op = next();
    if (op !== '=' && op !== '!=') throw new FilterError(`operator expected after ${attr}`);
    const expected = value(next());
    // A null or missing attribute compares as an empty string, so != holds for documents that lack
    // it. Unlike the query, the comparison is exact in case and accents.
    return op === '=' ? (doc) => String(doc[attr] ?? '') === expected : (doc) => String(doc[attr] ?? '') !== expected;
  };
  const and = (): Pred => {
    let left = primary();
    while (peek()?.toUpperCase() === 'AND') {
      next();
      // The current predicate is copied because left is reassigned below; a closure over left
      // itself would end up calling itself without end.
      const l = left;
      const r = primary();
      left = (doc) => l(doc) && r(doc);
    }
    return left;
  };
  const or = (): Pred => {
    // Each operand of OR is a whole AND chain, which makes AND bind tighter: a OR b AND c reads as
    // a OR (b AND c).
    let left = and();
    while (peek()?.toUpperCase() === 'OR') {
      next();
      const l = left;
      const r = and();
      left = (doc) => l(doc) || r(doc);
    }
    return left;
  };
  const pred = or();
  // A complete expression followed by more tokens is refused instead of being cut short.
  if (pos < tokenList.length) throw new FilterError(`unexpected ${tokenList[pos]}`);
  return pred;
}

/**
 * An empty list matches nothing, since some() on an empty array is false; an empty outer array
 * matches everything.
 */
function compileOr(list: unknown[]): (doc: Doc) => boolean {
  const parts = list.map((f) => compileFilter(f));
  return (doc) => parts.some((p) => p(doc));
}

interface SearchParams {
  q?: string;
  filter?: unknown;
  hitsPerPage?: number;
  page?: number;
  limit?: number;
  offset?: number;
  distinct?: unknown;
  attributesToRetrieve?: string[];
  attributesToHighlight?: string[];
  highlightPreTag?: string;
  highlightPostTag?: string;
}

export class SearchEngine {
  /**
   * Built on first use and then kept, so changes made to the season afterwards do not show up in
   * search results.
   */
  private docs: Doc[] | null = null;
  /**
   * Keyed by object identity: score finds the words only for the very objects held in docs, not
   * for copies of them.
   */
  private words = new Map<Doc, string[]>();

  constructor(
    private readonly season: Season,
    private readonly key: string,
  ) {}

  get indexUid(): string {
    return `Competition-${this.season.saison.id}`;
  }

  private documents(): Doc[] {
    if (!this.docs) {
      this.docs = buildDocuments(this.season);
      // Words of all searchable attributes go into one list, so a query may combine a surname with
      // a club name.
      for (const doc of this.docs) this.words.set(doc, SEARCHABLE.flatMap((a) => (doc[a] ? tokens(doc[a] as string) : [])));
    }
    return this.docs;
  }

  /** Every word of the query matches a word of the document; the last one as a prefix. */
  private score(doc: Doc, query: string[]): number {
    // With no query words every document gets the same positive score, so none is dropped and the
    // name alone decides the order.
    if (query.length === 0) return 1;
    const words = this.words.get(doc) ?? [];
    let score = 0;
    for (let i = 0; i < query.length; i += 1) {
      const q = query[i];
      const last = i === query.length - 1;
      const exact = words.includes(q);
      // The last word may be a prefix of any length, because the user may still be typing it; an
      // earlier word needs three characters to count as a prefix. In "st ma", "st" must be a whole
      // word while "ma" may begin one.
      const prefix = !exact && (last || q.length >= 3) && words.some((w) => w.startsWith(q));
      if (!exact && !prefix) return 0;
      score += exact ? 2 : 1;
    }
    const nameWords = doc.nom ? tokens(doc.nom) : [];
    // Matches in the name rank above matches elsewhere: one exact word found in nom scores 2 + 3 =
    // 5, the same word found only in the town scores 2.
    if (query.every((q) => nameWords.some((w) => w.startsWith(q)))) score += 3;
    return score;
  }

  search(indexUid: string, params: SearchParams) {
    if (indexUid !== this.indexUid) {
      return { status: 404, body: { message: `Index \`${indexUid}\` not found.`, code: 'index_not_found', type: 'invalid_request', link: '' } };
    }
    const started = process.hrtime.bigint();
    let matches: (doc: Doc) => boolean;
    try {
      matches = compileFilter(params.filter);
    } catch (e) {
      return { status: 400, body: { message: `Invalid filter: ${(e as Error).message}`, code: 'invalid_search_filter', type: 'invalid_request', link: '' } };
    }
    const query = tokens(params.q ?? '');
    // Filtering comes before scoring, so rejected documents cost no word matching. Equal scores
    // are ordered by name under French collation.
    let hits = this.documents()
      .filter(matches)
      .map((doc) => ({ doc, score: this.score(doc, query) }))
      .filter((h) => h.score > 0)
      .sort((a, b) => b.score - a.score || String(a.doc.nom).localeCompare(String(b.doc.nom), 'fr'))
      .map((h) => h.doc);
    if (params.distinct) {
      // A distinct value that isn't a string, such as true, falls back to id. As the hits are
      // already sorted, the best-ranked document of each group is the one kept.
      const attr = typeof params.distinct === 'string' ? params.distinct : 'id';
      const seen = new Set<string>();
      hits = hits.filter((d) => {
        // Documents without the attribute use their own id, so they aren't merged with one
        // another.
        const v = String(d[attr] ?? d.id);
        if (seen.has(v)) return false;
        seen.add(v);
        return true;
      });
    }
    const total = hits.length;
    // Either hitsPerPage or page switches to numbered pages; otherwise limit and offset apply. The
    // reply's counters differ between the two modes.
    const paged = params.hitsPerPage !== undefined || params.page !== undefined;
    const hitsPerPage = Math.max(0, Number(params.hitsPerPage ?? 20));
    const page = Math.max(1, Number(params.page ?? 1));
    const limit = Math.max(0, Number(params.limit ?? 20));
    const offset = Math.max(0, Number(params.offset ?? 0));
    // Pages count from 1: page 2 with 20 hits per page takes positions 20 to 39.
    const slice = paged ? hits.slice((page - 1) * hitsPerPage, page * hitsPerPage) : hits.slice(offset, offset + limit);
    const pre = params.highlightPreTag ?? '<em>';
    const post = params.highlightPostTag ?? '</em>';
    const shaped = slice.map((doc) => {
      // Both branches make a new object, so the cached documents are not shared with the reply.
      const retrieved: Doc = params.attributesToRetrieve && !params.attributesToRetrieve.includes('*')
        ? Object.fromEntries(Object.entries(doc).filter(([k]) => params.attributesToRetrieve!.includes(k)))
        : { ...doc };
      if (!params.attributesToHighlight?.length) return retrieved;
      const all = params.attributesToHighlight.includes('*');
      const formatted: Record<string, string | null> = {};
      // Only retrieved attributes reach _formatted; nulls and attributes not asked for pass
      // through without tags.
      for (const [k, v] of Object.entries(retrieved)) {
        formatted[k] = v !== null && (all || params.attributesToHighlight.includes(k)) ? highlight(v, query, pre, post) : v;
      }
      return { ...retrieved, _formatted: formatted };
    });
    const processingTimeMs = Number((process.hrtime.bigint() - started) / 1_000_000n);
    const base = { hits: shaped, query: params.q ?? '', processingTimeMs };
    return {
      status: 200,
      body: paged
        ? { ...base, hitsPerPage, page, totalPages: hitsPerPage === 0 ? 0 : Math.ceil(total / hitsPerPage), totalHits: total }
        : { ...base, limit, offset, estimatedTotalHits: total },
    };
  }

  private authorised(req: Req): 'ok' | 'missing' | 'invalid' {
    const header = req.headers.authorization;
    if (!header) return 'missing';
    const given = Buffer.from(header.replace(/^Bearer\s+/i, ''));
    const expected = Buffer.from(this.key);
    // timingSafeEqual throws when the lengths differ, so the length test has to come first.
    return given.length === expected.length && crypto.timingSafeEqual(given, expected) ? 'ok' : 'invalid';
  }

  /**
   * False means the path is not under /meili and nothing was sent, leaving the request to the
   * caller; true means a reply has gone out. The health route answers before the key check.
   */
  async handle(req: Req, res: Res, url: URL): Promise<boolean> {
    if (!url.pathname.startsWith('/meili/') && url.pathname !== '/meili') return false;
    const path = url.pathname.slice('/meili'.length) || '/';
    if (path === '/health') return sendJson(res, 200, { status: 'available' }), true;
    const auth = this.authorised(req);
    if (auth === 'missing') {
      sendJson(res, 401, { message: 'The Authorization header is missing. It must use the bearer authorization method.', code: 'missing_authorization_header', type: 'auth', link: '' });
      return true;
    }
    if (auth === 'invalid') {
      sendJson(res, 403, { message: 'The provided API key is invalid.', code: 'invalid_api_key', type: 'auth', link: '' });
      return true;
    }
    if (path === '/version') return sendJson(res, 200, { pkgVersion: '1.11.0', commitSha: 'sandbox', commitDate: '2025-01-01' }), true;
    // The body is read only by the routes that call this, and an empty one counts as an empty
    // object.
    const body = async () => {
      const text = (await readBody(req)).toString('utf8');
      return text ? JSON.parse(text) : {};
    };
    try {
      if (path === '/multi-search' && req.method === 'POST') {
        const { queries } = (await body()) as { queries?: (SearchParams & { indexUid: string })[] };
        const results = [];
        for (const q of queries ?? []) {
          const r = this.search(q.indexUid, q);
          // The first query that fails ends the whole request with its own status, and results
          // already gathered are dropped.
          if (r.status !== 200) return sendJson(res, r.status, r.body), true;
          results.push({ indexUid: q.indexUid, ...r.body });
        }
        return sendJson(res, 200, { results }), true;
      }
      const search = /^\/indexes\/([^/]+)\/search$/.exec(path);
      if (search) {
        const uid = decodeURIComponent(search[1]);
        // For GET, has() is tested before the conversion because Number(null) is 0, which would
        // turn a missing limit into a limit of zero.
        const params: SearchParams =
          req.method === 'POST'
            ? await body()
            : {
                q: url.searchParams.get('q') ?? undefined,
                filter: url.searchParams.get('filter') ?? undefined,
                limit: url.searchParams.has('limit') ? Number(url.searchParams.get('limit')) : undefined,
                offset: url.searchParams.has('offset') ? Number(url.searchParams.get('offset')) : undefined,
                hitsPerPage: url.searchParams.has('hitsPerPage') ? Number(url.searchParams.get('hitsPerPage')) : undefined,
                page: url.searchParams.has('page') ? Number(url.searchParams.get('page')) : undefined,
                distinct: url.searchParams.get('distinct') ?? undefined,
              };
        const r = this.search(uid, params);
        return sendJson(res, r.status, r.body), true;
      }
      const index = /^\/indexes\/([^/]+)$/.exec(path);
      if (index && decodeURIComponent(index[1]) === this.indexUid) {
        return sendJson(res, 200, { uid: this.indexUid, primaryKey: 'id', createdAt: new Date(this.season.now).toISOString(), updatedAt: new Date(this.season.now).toISOString() }), true;
      }
    } catch {
      sendJson(res, 400, { message: 'The request body is not valid JSON.', code: 'bad_request', type: 'invalid_request', link: '' });
      return true;
    }
    sendJson(res, 404, { message: 'Not found', code: 'not_found', type: 'invalid_request', link: '' });
    return true;
  }
}

function highlight(value: string, query: string[], pre: string, post: string): string {
  if (query.length === 0) return value;
  // Words are cut from the original text with Unicode letter classes, so accents survive in the
  // output and only the comparison is normalised. The whole word is wrapped: the query "fed" turns
  // "Fédérale 1" into "<em>Fédérale</em> 1" with the default tags.
  return value.replace(/[\p{L}\p{N}]+/gu, (word) => (query.some((q) => normalise(word).startsWith(q)) ? `${pre}${word}${post}` : word));
}
