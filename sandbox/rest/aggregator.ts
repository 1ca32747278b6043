// The aggregator's REST reads. They answer with the same records as the
// GraphQL endpoint (run in-process), shaped as the federation's REST
// service gives them.
import type { GraphQLSchema } from 'graphql';
import type { Season } from '../season/generate';
import type { MatchEngine } from '../season/engine';
import type { EquipeRec, PouleRec, RencontreRec } from '../season/model';
import { FEDERATION_ID } from '../config';
import { NEWS_TITLES } from '../season/names';
import { runQuery } from '../graphql/run';
import type { GraphQLContext } from '../graphql/resolvers';
import { sendJson, type Req, type Res } from '../util/http';

/**
 * Answers the aggregator's paths either by running GraphQL text in-process or by reading the
 * season's maps, then reshapes the records. The text constants are selections spliced into the
 * queries further down. createAggregatorRoutes closes over the season, the engine and two prepared
 * bodies, and returns one handler that resolves to false for a request it does not answer. The two
 * big answers are kept until seasonStamp changes, while the other paths compute theirs on each
 * request.
 */
const TEAM = `id nom identifiant Structure { id nom identifiant embleme siteInternet } Regroupement { id nom identifiant embleme StructuresItem { id nom identifiant embleme } }`;

/**
 * Used for both national and regional competitions, so their blocks have the same shape. The order
 * of pools and of ranking rows is asked for here; competitionHome does not sort them again.
 */
const BLOC = `
  id nom identifiant rang currentPhaseId nomCategorie identifiantCategorie idCategorie
  ClasseAge { id nom code nomWeb Sexe { id nom code } }
  Famille { id nom }
  StructureOrganisatrice { id nom }
  Phases {
    id nom nombrePoules CompetitionPhaseType { id nom }
    ClassementsIntraPoule(order: "pouleId") {
      id ordrePoule pouleId
      Classements(order: "position") { id position Classement { pointTerrain } Equipe { ${TEAM} } }
    }
  }`;

/**
 * The aliases "national" and "regions" are the keys competitionHome reads from the result, so they
 * must be renamed together.
 */
const HOME_QUERY = `{
  national: Competitions(structureOrganisatriceId: [${FEDERATION_ID}]) { ${BLOC} }
  regions: Structures(StructureType: { id: 5 }, order: "nom") { id nom identifiant siteInternet Competitions { ${BLOC} } }
}`;

const MATCH = `
  id dateEffective etatMixte scoreValide
  Etat { id nom }
  Actions { id minutes periode type sousType competitionEquipeId createdAt Joueur1 { id Personne { id nom prenom } } Joueur2 { id Personne { id nom prenom } } Equipe { id } }
  CompetitionEquipeLocale { ${TEAM} }
  CompetitionEquipeVisiteuse { ${TEAM} }
  RencontreResultatLocale { pointsDeMarque essais }
  RencontreResultatVisiteuse { pointsDeMarque essais }
  Competition { id nom rang identifiant StructureOrganisatrice { id nom StructureType { id } } Famille { nom } ClasseAge { nomWeb } }`;

/**
 * A lighter selection than MATCH, without actions or tries, because homepageCompetition repeats it
 * three times in one query.
 */
const SHORT_MATCH = `
  id dateEffective Etat { nom }
  CompetitionEquipeLocale { id nom Structure { id nom embleme identifiant } Regroupement { id nom embleme identifiant } }
  CompetitionEquipeVisiteuse { id nom Structure { id nom embleme identifiant } Regroupement { id nom embleme identifiant } }
  RencontreResultatLocale { pointsDeMarque }
  RencontreResultatVisiteuse { pointsDeMarque }`;


/**
 * The context and base members are functions, so their values are fetched when an answer is made
 * and not fixed when the routes are created.
 */
export interface AggregatorDeps {
  schema: GraphQLSchema;
  season: Season;
  engine: MatchEngine;
  context: () => GraphQLContext;
  base: () => string;
  /** Added wait before the two big answers, to try a slow service (ms). */
  bigAnswerDelayMs?: number;
}

/**
 * What the big answers are made of: which matches are over (their results are
 * final). They are rebuilt only when this changes, as the real service's cache
 * would serve them, since building one takes a noticeable time.
 */
function seasonStamp(season: Season, engine: MatchEngine, base: string): string {
  // One instant serves for the whole loop, so a match cannot end between two checks of the same
  // stamp.
  const t = engine.now();
  let count = 0;
  let sum = 0;
  for (const m of season.rencontres.values()) {
    if (m.bye || !engine.isOver(m, t)) continue;
    count += 1;
    // Mixing in the kick-off lets the stamp react when a finished match moves to another past
    // time, though the count stays the same. For id 100 and kick-off 5,000,000 the term is 3,100 +
    // 999,988 = 1,003,088. The final modulo keeps the sum small enough for exact integer
    // arithmetic.
    sum = (sum + Number(m.id) * 31 + (m.kickoff % 1_000_003)) % 2_147_483_647;
  }
  return `${base}|${count}|${sum}`;
}

/** A JSON body kept until the season's stamp changes. */
function prepared(stamp: () => string, build: () => Promise<unknown>): () => Promise<string> {
  // Holds the promise and not the finished text, so requests that arrive during a build with the
  // same stamp share that build.
  let kept: { stamp: string; body: Promise<string> } | null = null;
  return () => {
    const now = stamp();
    if (!kept || kept.stamp !== now) {
      const body = build().then((value) => JSON.stringify(value));
      const entry = { stamp: now, body };
      kept = entry;
      // A failed build is not kept.
      body.catch(() => {
        // The identity check matters when an old build fails late: by then a newer entry may be in
        // place, and that one must stay. The caller still sees the failure, since it awaits the
        // original promise.
        if (kept === entry) kept = null;
      });
    }
    return kept.body;
  };
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));


export function createAggregatorRoutes(deps: AggregatorDeps) {
  const { schema, season, engine } = deps;
  // Each query gets a fresh context from deps.
  const q = <T = Record<string, unknown>>(text: string, variables?: Record<string, unknown>) =>
    runQuery<T>(schema, deps.context(), text, variables);

  // Groups the national competitions by category and leaves the regional ones as flat lists under
  // their region. The Map keeps categories in order of first appearance: competitions of
  // categories A, B, A give two entries, A with two blocks and then B with one.
  async function competitionHome() {
    type Bloc = Record<string, unknown> & { nomCategorie: string; identifiantCategorie: string; idCategorie: string };
    const data = await q<{ national: Bloc[]; regions: { id: string; nom: string; identifiant: string; siteInternet: string; Competitions: Bloc[] }[] }>(HOME_QUERY);
    const categories = new Map<string, { idCategorie: string; identifiantCategorie: string; nomSEO: string; content: Bloc[] }>();
    for (const comp of data.national) {
      const entry = categories.get(comp.identifiantCategorie) ?? {
        idCategorie: comp.idCategorie,
        identifiantCategorie: comp.identifiantCategorie,
        nomSEO: comp.nomCategorie,
        content: [],
      };
      entry.content.push(comp);
      categories.set(comp.identifiantCategorie, entry);
    }
    const base = deps.base();
    // News item i is dated 36 hours times i before season.now, so the third (i = 2) is 72 hours
    // old, with id 1002 and picture news-3.png. The labels start over after six items.
    return {
      competitions_nationales: { title: 'Compétitions nationales', content: [...categories.values()] },
      competitions_territoriales: {
        title: 'Compétitions régionales',
        content: data.regions.map((r) => ({ id: r.id, identifiant: r.identifiant, nomSEO: season.structures.get(r.id)?.nomSEO ?? r.nom, siteInternet: r.siteInternet, content: r.Competitions })),
      },
      news: {
        title: 'Actualités',
        link: `${base}/actualites/`,
        link_title: 'Toutes les actualités',
        feed: NEWS_TITLES.map((title, i) => ({
          id: 1000 + i,
          link: `${base}/actualites/${1000 + i}.html`,
          date: new Date(season.now - i * 36 * 3600 * 1000).toISOString(),
          featured_media: { src: `${base}/assets/news/news-${i + 1}.png` },
          label: { name: ['Fédérale', 'Féminines', 'Arbitrage', 'Jeunes', 'Calendrier', 'Clubs'][i % 6] },
          title: { rendered: title },
        })),
      },
    };
  }

  function zelSettings() {
    return {
      competition_saison: season.saison.nom,
      competition_banner:
        '<p><strong>Bienvenue sur l’appli Compétitions !</strong> Suivez les résultats de votre club en direct.</p>',
    };
  }

  // Takes its rankings straight from the view, without a GraphQL query; it is async because
  // prepared expects a promise.
  async function interpoule() {
    const out: Record<string, unknown[]> = {};
    const view = deps.context().view;
    for (const phase of season.phases.values()) {
      // A ranking across pools needs at least two of them, so a phase with a single pool gets no
      // key at all in the answer.
      if (phase.pouleIds.length < 2) continue;
      out[`phase_${phase.id}`] = view.interPoule(phase.id).map((row) => {
        // The cast relies on each ranked team being in the season; an unknown id would throw on
        // the next line and fail the whole build.
        const equipe = season.equipes.get(row.equipeId) as EquipeRec;
        const club = equipe.structureId ? season.structures.get(equipe.structureId) : null;
        const group = equipe.regroupementId ? season.regroupements.get(equipe.regroupementId) : null;
        return {
          id: equipe.id,
          nom: equipe.nom,
          identifiant: equipe.identifiant,
          positionInterPoule: row.positionInterPoule,
          score: {
            joues: row.joues,
            gagnes: row.gagnes,
            nuls: row.nuls,
            perdus: row.perdus,
            goalAverage: row.goalAverage,
            pointTerrain: row.pointTerrain,
          },
          equipe: {
            id: equipe.id,
            nom: equipe.nom,
            Structure: club ? { id: club.id, nom: club.nom, embleme: club.embleme } : null,
            Regroupement: group ? { id: group.id, nom: group.nom, embleme: group.embleme } : null,
          },
        };
      });
    }
    return out;
  }

  const stamp = () => seasonStamp(season, engine, deps.base());
  // Both bodies must be created here, once per set of routes. Calling prepared inside the handler
  // would start with nothing kept and rebuild on each request.
  const homeBody = prepared(stamp, competitionHome);
  const interpouleBody = prepared(stamp, interpoule);
  // A missing or negative setting means no wait.
  const delay = Math.max(0, deps.bigAnswerDelayMs ?? 0);
  // The body is awaited before the headers are written, so a failed build rejects while the
  // response is still untouched. The delay comes on top of that, for a kept body as well as a new
  // one.
  async function sendPrepared(res: Res, body: () => Promise<string>): Promise<void> {
    const text = await body();
    if (delay > 0) await sleep(delay);
    res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store' });
    res.end(text);
  }

  // Looks the id up among groupings or clubs, as the flag says, and gives null when it is unknown
  // so that the handler can leave it out.
  function homepageClub(id: string, grouping: boolean) {
    const base = deps.base();
    const record = grouping ? season.regroupements.get(id) : season.structures.get(id);
    if (!record) return null;
    // A set, because a club may enter several teams in one competition: three teams in two
    // competitions give two entries.
    const compIds = new Set<string>();
    for (const e of season.equipes.values()) {
      if ((grouping ? e.regroupementId : e.structureId) === id) compIds.add(e.competitionId);
    }
    return {
      id: record.id,
      nom: record.nom,
      identifiant: record.identifiant,
      embleme: record.embleme,
      logo: record.embleme ? `${base}/assets${record.embleme}` : null,
      est_rassemblement: grouping,
      Competitions: [...compIds].map((cid) => {
        const c = season.competitions.get(cid)!;
        return { id: c.id, nom: c.nom };
      }),
    };
  }

  // Joins two sources: matches and the current phase come from one GraphQL query, while both
  // rankings come from the view. An unknown competition gives null, which the handler turns into a
  // 404.
  async function homepageCompetition(clubId: string, competitionId: string, grouping: boolean) {
    const comp = season.competitions.get(competitionId);
    if (!comp) return null;
    // This word names both the query argument and its input type, so it has to be part of the
    // query text. It is one of two fixed words; the ids from the request travel as variables.
    const side = grouping ? 'Regroupement' : 'Structure';
    const data = await q<{ Competition: Record<string, unknown> & { CurrentPhase: unknown } }>(
      `query($id: Int, $side: [${side}Input]) { Competition(id: $id) {
        id nom
        DerniereRencontre: derniereRencontre(${side}: $side) { ${SHORT_MATCH} }
        ProchaineRencontre: prochaineRencontre(${side}: $side) { ${SHORT_MATCH} }
        CurrentPhase { id DerniereJournee { nom Rencontres { ${SHORT_MATCH} } } }
      } }`,
      { id: Number(competitionId), side: [{ id: clubId }] },
    );
    // Takes the first team of the club in this competition, and the pool ranking below is that
    // team's pool. A second team of the same club in another pool does not show there.
    const team = comp.equipeIds
      .map((id) => season.equipes.get(id) as EquipeRec)
      .find((e) => (grouping ? e.regroupementId : e.structureId) === clubId);
    const view = deps.context().view;
    // The position and score come in through "extra" because the two rankings name their position
    // field differently.
    const rankingRow = (equipeId: string, extra: Record<string, unknown>) => {
      const e = season.equipes.get(equipeId) as EquipeRec;
      const club = e.structureId ? season.structures.get(e.structureId) : null;
      const group = e.regroupementId ? season.regroupements.get(e.regroupementId) : null;
      return {
        ...extra,
        CompetitionEquipe: {
          id: e.id,
          nom: e.nom,
          Structure: club ? { id: club.id, nom: club.nom, embleme: club.embleme } : null,
          Regroupement: group ? { id: group.id, nom: group.nom, embleme: group.embleme } : null,
        },
      };
    };
    const poule = team ? (season.poules.get(team.pouleId) as PouleRec) : null;
    // Without a team of the club the pool ranking is an empty list, while the ranking across pools
    // is still filled.
    const intra = poule
      ? view.ranking(poule).map((row) => rankingRow(row.equipeId, { position: row.position, Classement: scoreOf(row) }))
      : [];
    const inter = view
      .interPoule(comp.currentPhaseId)
      .map((row) => rankingRow(row.equipeId, { position: row.positionInterPoule, Classement: scoreOf(row) }));
    // Takes CurrentPhase out of the record so that it appears only under its REST name,
    // PhaseCourante.
    const { CurrentPhase, ...rest } = data.Competition;
    return { ...rest, PhaseCourante: CurrentPhase, ClassementIntraPoules: intra, ClassementInterPoules: inter };
  }

  async function lives() {
    const t = engine.now();
    const live = [...season.rencontres.values()].filter((m) => engine.isLive(m, t)).sort((a, b) => a.kickoff - b.kickoff);
    // With no live match the query would have an empty selection, which GraphQL rejects as a
    // syntax error.
    if (live.length === 0) return { data: { Rencontres: [] } };
    // Each match needs its own alias, since one field cannot be asked for twice with different
    // arguments under the same name. Two live matches become m0 and m1, and the fragment keeps the
    // long selection from being repeated.
    const text = `{ ${live.map((m, i) => `m${i}: Rencontre(id: ${Number(m.id)}) { ...Live }`).join(' ')} }
      fragment Live on Rencontre { ${MATCH} }`;
    const data = await runQuery<Record<string, unknown>>(schema, deps.context(), text);
    // Reading the aliases back by index restores the kick-off order of the list.
    return { data: { Rencontres: live.map((_, i) => data[`m${i}`]) } };
  }

  function videos(params: URLSearchParams) {
    const base = deps.base();
    // Builds ids from the match and kind: match 13 gives v13s for its summary and v13a1 for its
    // first action.
    const item = (m: RencontreRec, kind: 'summary' | 'action', n: number) => ({
      id: `v${m.id}${kind === 'summary' ? 's' : `a${n}`}`,
      type: kind,
      thumbnailURL: `${base}/assets/videos/${m.id}-${kind}-${n}.png`,
      matchFedeID: m.id,
    });
    const t = engine.now();
    const over = (m: RencontreRec) => engine.isOver(m, t);
    // A match id takes precedence: the club and competition filters are then not read.
    const matchId = params.get('matchFedeID');
    if (matchId) {
      const m = season.rencontres.get(matchId);
      // Match ids divisible by four have no videos, so the empty answer can be tried too: 12 gives
      // no items, while 13, once over, gives three. An unknown or unfinished match also gives an
      // empty list and not an error.
      if (!m || !over(m) || Number(m.id) % 4 === 0) return { items: [] };
      return { items: [item(m, 'summary', 0), item(m, 'action', 1), item(m, 'action', 2)] };
    }
    const clubId = params.get('clubFedeID');
    const competitionId = params.get('competitionFedeID');
    // Without a match id the answer holds one summary for each of the six latest finished matches
    // at most. Both filters apply together, and a club matches on either side, as a club or as a
    // grouping.
    const list = [...season.rencontres.values()]
      .filter((m) => !m.bye && over(m) && Number(m.id) % 4 !== 0)
      .filter((m) => !competitionId || m.competitionId === competitionId)
      .filter((m) => {
        if (!clubId) return true;
        return [m.localId, m.visiteurId].some((id) => {
          const e = season.equipes.get(id) as EquipeRec;
          return e.structureId === clubId || e.regroupementId === clubId;
        });
      })
      .sort((a, b) => b.kickoff - a.kickoff)
      .slice(0, 6);
    return { items: list.map((m) => item(m, 'summary', 0)) };
  }

  // Resolves to true once a response has been sent, error answers included. The comma in the
  // returns does this: the left side sends, the right side is the result.
  return async function handle(req: Req, res: Res, url: URL): Promise<boolean> {
    if (req.method !== 'GET' && req.method !== 'HEAD') return false;
    const path = url.pathname;
    if (path === '/competition_home') return await sendPrepared(res, homeBody), true;
    if (path === '/zelSettings') return sendJson(res, 200, zelSettings()), true;
    if (path === '/interpoule') return await sendPrepared(res, interpouleBody), true;
    if (path === '/lives') return sendJson(res, 200, await lives()), true;
    if (path === '/rematch/videos') {
      // An empty sportID is refused like a missing one.
      if (!url.searchParams.get('sportID')) return sendJson(res, 400, { error: 'sportID manquant' }), true;
      return sendJson(res, 200, videos(url.searchParams)), true;
    }
    if (path === '/homepage') {
      const clubs: unknown[] = [];
      // Walks the parameters in the order of the query string, so repeated clubs and groupings can
      // be mixed and the answer keeps their order. Unknown ids are dropped, and the result may be
      // an empty list with status 200.
      for (const [key, value] of url.searchParams) {
        if (key !== 'structure' && key !== 'regroupement') continue;
        const club = homepageClub(value, key === 'regroupement');
        if (club) clubs.push(club);
      }
      return sendJson(res, 200, clubs), true;
    }
    const block = /^\/homepage\/structure\/([^/]+)\/competition\/([^/]+)$/.exec(path);
    if (block) {
      // Only the exact text "true" selects a grouping; anything else means a club.
      const grouping = url.searchParams.get('rassemblement') === 'true';
      const answer = await homepageCompetition(decodeURIComponent(block[1]), decodeURIComponent(block[2]), grouping);
      return answer ? sendJson(res, 200, answer) : sendJson(res, 404, { error: 'Compétition inconnue' }), true;
    }
    return false;
  };
}

/**
 * Picks the score fields by name, so the position and team id of a ranking row do not leak into
 * the Classement object of either ranking.
 */
function scoreOf(row: { joues: number; gagnes: number; nuls: number; perdus: number; goalAverage: number; pointTerrain: number; pointsDeMarqueAcquis: number; pointsDeMarqueConcedes: number; bonusOffensif: number; bonusDefensif: number }) {
  return {
    joues: row.joues,
    gagnes: row.gagnes,
    nuls: row.nuls,
    perdus: row.perdus,
    goalAverage: row.goalAverage,
    pointTerrain: row.pointTerrain,
    pointsDeMarqueAcquis: row.pointsDeMarqueAcquis,
    pointsDeMarqueConcedes: row.pointsDeMarqueConcedes,
    bonusOffensif: row.bonusOffensif,
    bonusDefensif: row.bonusDefensif,
  };
}

