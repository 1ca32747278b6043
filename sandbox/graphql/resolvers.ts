// Resolvers of the aggregator's schema over the sample season. Each request
// gets one `SeasonView`, so that all its figures are taken at one instant.
import type { Season } from '../season/generate';
import type { MatchEngine, ResultRec } from '../season/engine';
import type {
  ArbitreRec,
  CompetitionRec,
  EquipeRec,
  JoueurRec,
  JourneeRec,
  PhaseRec,
  PouleRec,
  RegroupementRec,
  RencontreRec,
  StructureRec,
  ActionRec,
} from '../season/model';
import { parisWallClock } from '../season/dates';
import { SeasonView, type ClassementRec } from '../season/stats';
import { findPlayer, squadOf } from '../season/squads';

export interface GraphQLContext {
  view: SeasonView;
  /** Public root of the sandbox, for absolute picture addresses. */
  base: string;
}

type Args = Record<string, unknown>;
type IdRecord = { id?: unknown } | null | undefined;

const s = (ctx: GraphQLContext): Season => ctx.view.season;
/**
 * The engine has a clock of its own, so time-dependent calls are given `ctx.view.t`; leaving it
 * out could let two fields of one answer disagree about the score or the state.
 */
const engine = (ctx: GraphQLContext): MatchEngine => ctx.view.engine;

/**
 * NFD splits an accented letter into its base and a combining mark, and the range removes the
 * marks: "Fédération" becomes "federation". Both sides of a comparison must go through here.
 */
function normalise(text: string): string {
  return text.normalize('NFD').replace(/[\u0300-\u036f]/g, '').toLowerCase();
}

/** SQL-like pattern of the aggregator: "%" stands for any text. */
function likeMatcher(pattern: string): (value: string) => boolean {
  // The pattern is split on "%" before escaping, so the wildcards survive while other special
  // characters are taken literally. "R%" becomes `^r.*$`, which accepts names starting with R in
  // either case; without "%" the whole name has to match.
  const escaped = normalise(pattern)
    .split('%')
    .map((part) => part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'))
    .join('.*');
  const re = new RegExp(`^${escaped}$`);
  return (value) => re.test(normalise(value));
}

/**
 * Accepts one `{ id }` record, a list of them or nothing, and gives the ids as strings because the
 * season's maps are keyed by strings. `[{ id: 5 }, { id: null }]` gives just "5". Callers read an
 * empty set as "no filter".
 */
function idsOf(value: unknown): Set<string> {
  const list = Array.isArray(value) ? value : value ? [value] : [];
  return new Set(list.map((v: IdRecord) => (v && v.id !== undefined && v.id !== null ? String(v.id) : '')).filter(Boolean));
}

function byOrder<T extends { nom: string }>(items: T[], order: unknown): T[] {
  // Sorts a copy, so the caller's array keeps its order. With an `order` other than "nom" the list
  // comes back as it was.
  if (order === 'nom') return [...items].sort((a, b) => a.nom.localeCompare(b.nom, 'fr'));
  return items;
}

/**
 * Great-circle distance by the haversine formula, on [longitude, latitude] pairs in degrees. From
 * [1, 43] to [1, 44] the longitude term vanishes and the result is about 111,195 metres. Swapping
 * the two numbers raises no error but gives wrong distances.
 */
function distanceMetres(a: [number, number], b: [number, number]): number {
  const rad = Math.PI / 180;
  const dLat = (b[1] - a[1]) * rad;
  const dLng = (b[0] - a[0]) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a[1] * rad) * Math.cos(b[1] * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * 6371000 * Math.asin(Math.sqrt(h));
}

/**
 * A team may be entered by a club or by a grouping of clubs, so either id can match. A missing id
 * never matches, whatever the sets hold.
 */
function teamMatchesSides(e: EquipeRec, structures: Set<string>, regroupements: Set<string>): boolean {
  return (!!e.structureId && structures.has(e.structureId)) || (!!e.regroupementId && regroupements.has(e.regroupementId));
}

/**
 * Walks phases, then match days, then matches, and keeps that order; callers sort afterwards. When
 * clubs or groupings are given, one matching side is enough. The casts rely on the season's ids
 * all resolving: a dangling phase or match-day id would throw here.
 */
function competitionMatches(ctx: GraphQLContext, comp: CompetitionRec, args: Args): RencontreRec[] {
  const structures = idsOf(args.Structure);
  const regroupements = idsOf(args.Regroupement);
  const filtered = structures.size > 0 || regroupements.size > 0;
  const season = s(ctx);
  const out: RencontreRec[] = [];
  for (const phaseId of comp.phaseIds) {
    for (const journeeId of (season.phases.get(phaseId) as PhaseRec).journeeIds) {
      for (const id of (season.journees.get(journeeId) as JourneeRec).rencontreIds) {
        const m = season.rencontres.get(id) as RencontreRec;
        // Byes are dropped before either team is looked up, so the casts below concern real
        // pairings.
        if (m.bye) continue;
        if (filtered) {
          const local = season.equipes.get(m.localId) as EquipeRec;
          const visiteur = season.equipes.get(m.visiteurId) as EquipeRec;
          if (!teamMatchesSides(local, structures, regroupements) && !teamMatchesSides(visiteur, structures, regroupements)) continue;
        }
        out.push(m);
      }
    }
  }
  return out;
}

/**
 * Newest first, while `coming` is soonest first, so the first item of each is the match closest to
 * now. A match that is neither over nor "planned" is in neither list. `filter` has already made a
 * new array, so sorting in place leaves the caller's list alone.
 */
const past = (ctx: GraphQLContext, list: RencontreRec[]) =>
  list.filter((m) => engine(ctx).isOver(m, ctx.view.t)).sort((a, b) => b.kickoff - a.kickoff);
const coming = (ctx: GraphQLContext, list: RencontreRec[]) =>
  list.filter((m) => engine(ctx).phase(m, ctx.view.t) === 'planned').sort((a, b) => a.kickoff - b.kickoff);
/**
 * Without a numeric limit the full list is returned; a limit of 0 gives an empty one.
 */
const limited = <T>(list: T[], limit: unknown) => (typeof limit === 'number' ? list.slice(0, limit) : list);

function clubCompetitions(ctx: GraphQLContext, test: (e: EquipeRec) => boolean): CompetitionRec[] {
  // The set keeps a competition from being listed twice when the club has several teams in it.
  const ids = new Set<string>();
  for (const e of s(ctx).equipes.values()) if (test(e)) ids.add(e.competitionId);
  return [...ids].map((id) => s(ctx).competitions.get(id) as CompetitionRec);
}

/**
 * Gives the first matching team when a club has several in the competition, and undefined for an
 * unknown competition. Teams entered by a grouping are not matched, even if the club belongs to
 * it.
 */
function teamOfClubIn(ctx: GraphQLContext, structureId: string, competitionId: string): EquipeRec | undefined {
  const comp = s(ctx).competitions.get(competitionId);
  return comp?.equipeIds.map((id) => s(ctx).equipes.get(id) as EquipeRec).find((e) => e.structureId === structureId);
}

/**
 * A grouping has no single club, so its carrier stands in for it. The team's own `structureId` is
 * tried first, and the answer is null when neither id leads to a club.
 */
function clubOfTeam(ctx: GraphQLContext, e: EquipeRec): StructureRec | null {
  if (e.structureId) return s(ctx).structures.get(e.structureId) ?? null;
  if (e.regroupementId) {
    const g = s(ctx).regroupements.get(e.regroupementId);
    return g ? (s(ctx).structures.get(g.carrierId) ?? null) : null;
  }
  return null;
}

/**
 * One finished match is enough for a day to count as played. "Last" follows the order of
 * `journeeIds`, not the dates, so a later day with a finished match wins even if an earlier day
 * still has matches to play. Null until the phase has its first finished match.
 */
function lastPlayedJournee(ctx: GraphQLContext, phase: PhaseRec): JourneeRec | null {
  let last: JourneeRec | null = null;
  for (const id of phase.journeeIds) {
    const j = s(ctx).journees.get(id) as JourneeRec;
    const played = j.rencontreIds.some((mid) => engine(ctx).isOver(s(ctx).rencontres.get(mid) as RencontreRec, ctx.view.t));
    if (played) last = j;
  }
  return last;
}

/**
 * The engine's result is given an id in `resultOf`, built from the match and the side.
 */
type ResultParent = ResultRec & { id: string };
/**
 * The match travels with its action because `createdAt` cannot be computed from the action alone:
 * its minute counts from that match's kick-off.
 */
type ActionParent = { action: ActionRec; match: RencontreRec };
type ClassementParent = ClassementRec & { positionInterPoule?: number };

function seasons(ctx: GraphQLContext) {
  const current = Number(s(ctx).saison.id);
  const list = [];
  // The name follows from the id: 20 gives "2016-2017" and 29 gives "2025-2026". The loop runs one
  // past the current season, so the next one is listed too. The season id must therefore be
  // numeric text.
  for (let id = 20; id <= current + 1; id += 1) {
    list.push({ id: String(id), nom: `${id + 1996}-${id + 1997}` });
  }
  return list;
}

export const resolvers = {
  Query: {
    Structure: (_: unknown, args: Args, ctx: GraphQLContext) => {
      // `identifiant` takes precedence over `id`: when it is given and matches nothing, the answer
      // is null, with no second try by id. The map is keyed by strings, hence `String(args.id)`
      // further down.
      if (typeof args.identifiant === 'string') {
        return [...s(ctx).structures.values()].find((x) => x.identifiant === args.identifiant) ?? null;
      }
      return args.id === undefined || args.id === null ? null : (s(ctx).structures.get(String(args.id)) ?? null);
    },
    Structures: (_: unknown, args: Args, ctx: GraphQLContext) => {
      const typeId = (args.StructureType as { id?: number } | undefined)?.id;
      // The filters below narrow this list one after another, so a structure must satisfy all
      // those that were given.
      let list = [...s(ctx).structures.values()].filter((x) => typeId === undefined || typeId === null || x.typeId === typeId);
      if (typeof args.nomComme === 'string' && args.nomComme.trim() !== '') {
        // Each word has to occur somewhere in the name, in any order and even inside a longer
        // word. A blank search text is treated as no filter.
        const words = normalise(args.nomComme).split(/\s+/).filter(Boolean);
        list = list.filter((x) => words.every((w) => normalise(x.nom).includes(w)));
      }
      if (typeof args.nom === 'string') {
        const match = likeMatcher(args.nom);
        list = list.filter((x) => match(x.nom));
      }
      const ligue = (args.Ligue as { nom?: string } | undefined)?.nom;
      if (typeof ligue === 'string' && ligue !== '') {
        // "Ligue Occitanie" is reduced to "OCCITANIE" before it is compared with the league names;
        // the identifier is compared with the text as received.
        const wanted = ligue.toUpperCase().replace(/^LIGUE /, '');
        const league = s(ctx).leagues.find((l) => l.nom === wanted || l.nomSEO?.toUpperCase() === wanted || l.identifiant === ligue);
        // An unknown league empties the list. Falling back to the unfiltered list would show clubs
        // from everywhere as if they belonged to it.
        list = league ? list.filter((x) => x.parentId === league.id) : [];
      }
      const enfant = (args.Enfant as { nom?: string } | undefined)?.nom;
      if (typeof enfant === 'string') {
        const match = likeMatcher(enfant);
        // The name pattern is applied to the clubs, and what is kept are their parents, so the
        // query finds the leagues that contain a matching club.
        const parents = new Set(s(ctx).clubs.filter((c) => match(c.nom)).map((c) => c.parentId));
        list = list.filter((x) => parents.has(x.id));
      }
      const coordinates = args.coordinates as number[] | undefined;
      if (Array.isArray(coordinates) && coordinates.length === 2) {
        // Same [longitude, latitude] order as the stored positions. The default radius is 25,000
        // metres, or 25 km.
        const centre: [number, number] = [Number(coordinates[0]), Number(coordinates[1])];
        const radius = typeof args.distance === 'number' ? args.distance : 25000;
        // Structures without a position are removed first, which is what makes the `!` in the next
        // step hold. The distance is kept beside each one for the radius test and the
        // nearest-first sort, then dropped.
        list = list
          .filter((x) => x.adresse.position)
          .map((x) => ({ x, d: distanceMetres(centre, x.adresse.position!.coordinates) }))
          .filter(({ d }) => d <= radius)
          .sort((a, b) => a.d - b.d)
          .map(({ x }) => x);
      } else if (typeId === 2 && args.order === undefined && args.nom === undefined && args.nomComme === undefined && !ligue) {
        // Suggestions: a spread over the leagues rather than the first clubs.
        list = list.filter((_, i) => i % 7 === 3).concat(list.filter((_, i) => i % 7 !== 3));
      }
      // Sorting by name replaces the nearest-first order when both are asked for. The cut comes
      // last so that `pageSize` counts filtered and sorted entries.
      list = byOrder(list, args.order);
      return limited(list, args.pageSize);
    },
    Regroupement: (_: unknown, args: Args, ctx: GraphQLContext) => {
      if (typeof args.identifiant === 'string') {
        return [...s(ctx).regroupements.values()].find((g) => g.identifiant === args.identifiant) ?? null;
      }
      return args.id === undefined || args.id === null ? null : (s(ctx).regroupements.get(String(args.id)) ?? null);
    },
    Competition: (_: unknown, args: Args, ctx: GraphQLContext) => {
      if (typeof args.identifiant === 'string') {
        return [...s(ctx).competitions.values()].find((c) => c.identifiant === args.identifiant) ?? null;
      }
      return args.id === undefined || args.id === null ? null : (s(ctx).competitions.get(String(args.id)) ?? null);
    },
    Competitions: (_: unknown, args: Args, ctx: GraphQLContext) => {
      // Null means the criterion was not given and lets everything through. An empty array is
      // different: it becomes an empty set, which no competition can satisfy. Values become
      // strings so that 101 and "101" select the same record.
      const asSet = (v: unknown) => (Array.isArray(v) ? new Set(v.map(String)) : v === undefined || v === null ? null : new Set([String(v)]));
      const familles = asSet(args.competitionFamilleId);
      const classes = asSet(args.classeAgeId);
      const organisers = asSet(args.structureOrganisatriceId);
      return [...s(ctx).competitions.values()].filter(
        (c) =>
          (!familles || familles.has(c.famille.id)) &&
          (!classes || classes.has(c.classeAge.id)) &&
          (!organisers || organisers.has(c.organisateurId)),
      );
    },
    Rencontre: (_: unknown, args: Args, ctx: GraphQLContext) =>
      args.id === undefined || args.id === null ? null : (s(ctx).rencontres.get(String(args.id)) ?? null),
    Rencontres: (_: unknown, args: Args, ctx: GraphQLContext) => {
      // The ids arrive as numbers and the engine's state ids are compared as strings. An empty set
      // accepts every state.
      const etats = new Set(((args.Etat as { id?: number[] } | undefined)?.id ?? []).map(String));
      const structures = idsOf(args.Structure);
      const regroupements = idsOf(args.Regroupement);
      const season = s(ctx);
      let list = [...season.rencontres.values()].filter((m) => {
        if (m.bye) return false;
        const local = season.equipes.get(m.localId) as EquipeRec;
        const visiteur = season.equipes.get(m.visiteurId) as EquipeRec;
        const l = teamMatchesSides(local, structures, regroupements);
        const v = teamMatchesSides(visiteur, structures, regroupements);
        // With `exclusive` both sides must belong to the given clubs or groupings, which for two
        // clubs gives their head-to-head meetings; otherwise one side is enough. With no ids at
        // all this test is skipped.
        if (structures.size + regroupements.size > 0 && !(args.exclusive ? l && v : l || v)) return false;
        return etats.size === 0 || etats.has(engine(ctx).etat(m, ctx.view.t).id);
      });
      // Soonest first unless the reverse order is asked for. The sort has to precede the limit, or
      // the page would hold arbitrary matches.
      list = [...list].sort((a, b) => (args.order === 'reverse:dateEffective' ? b.kickoff - a.kickoff : a.kickoff - b.kickoff));
      return limited(list, args.pageSize);
    },
    SaisonCourante: (_: unknown, __: Args, ctx: GraphQLContext) => ({ id: s(ctx).saison.id, nom: s(ctx).saison.nom }),
    Saisons: (_: unknown, __: Args, ctx: GraphQLContext) => seasons(ctx),
    Arbitre: (_: unknown, args: Args, ctx: GraphQLContext) => s(ctx).arbitres.get(String(args.id)) ?? null,
    Joueur: (_: unknown, args: Args, ctx: GraphQLContext) => findPlayer(s(ctx), String(args.id)),
    Joueurs: (_: unknown, args: Args, ctx: GraphQLContext) => {
      const structureId = String((args.Structure as IdRecord)?.id ?? '');
      const code = (args.ClasseAge as { code?: string } | undefined)?.code;
      const sexeId = (args.Sexe as { id?: number } | undefined)?.id;
      // A player can be reached through more than one team, so ids already seen are skipped and
      // the first occurrence fixes the position.
      const seen = new Set<string>();
      const players: JoueurRec[] = [];
      for (const e of s(ctx).equipes.values()) {
        // The id given under `Structure` may be that of a club or of a grouping, so it is compared
        // with both fields.
        if (e.structureId !== structureId && e.regroupementId !== structureId) continue;
        const comp = s(ctx).competitions.get(e.competitionId) as CompetitionRec;
        if (code !== undefined && comp.classeAge.code !== code) continue;
        if (sexeId !== undefined && sexeId !== null && comp.classeAge.sexe.id !== String(sexeId)) continue;
        for (const p of squadOf(s(ctx), e)) {
          if (!seen.has(p.id)) {
            seen.add(p.id);
            players.push(p);
          }
        }
      }
      return players;
    },
  },

  Structure: {
    Adresse: (x: StructureRec) => x.adresse,
    Terrains: (x: StructureRec) => x.terrains,
    couleursPrincipalesDeLaTenue: (x: StructureRec) => x.couleurs,
    StructureType: (x: StructureRec) => ({ id: String(x.typeId), nom: x.typeId === 2 ? 'Club' : x.typeId === 5 ? 'Ligue' : 'Fédération' }),
    StructureParent: (x: StructureRec, _: Args, ctx: GraphQLContext) => (x.parentId ? s(ctx).structures.get(x.parentId) : null),
    Competitions: (x: StructureRec, _: Args, ctx: GraphQLContext) => {
      // A league or the federation lists what it organises, a club what it has entered a team in.
      // Competitions played through a grouping are listed by `Regroupement.Competitions` instead.
      if (x.typeId !== 2) return [...s(ctx).competitions.values()].filter((c) => c.organisateurId === x.id);
      return clubCompetitions(ctx, (e) => e.structureId === x.id);
    },
    Statistique: (x: StructureRec, args: Args, ctx: GraphQLContext) => {
      let competitionId = args.competitionId === undefined || args.competitionId === null ? undefined : String(args.competitionId);
      // When both are given, the identifier replaces the id. An unknown identifier leaves
      // `competitionId` undefined, so the answer is null.
      if (typeof args.competitionIdentifiant === 'string') {
        competitionId = [...s(ctx).competitions.values()].find((c) => c.identifiant === args.competitionIdentifiant)?.id;
      }
      if (!competitionId) return null;
      const team = teamOfClubIn(ctx, x.id, competitionId);
      return team ? ctx.view.teamStat(team.id) : null;
    },
  },
  Terrain: { Adresse: (x: { adresse: unknown }) => x.adresse },

  Regroupement: {
    Structure: (g: RegroupementRec, _: Args, ctx: GraphQLContext) => s(ctx).structures.get(g.carrierId),
    StructuresItem: (g: RegroupementRec, _: Args, ctx: GraphQLContext) => g.memberIds.map((id) => s(ctx).structures.get(id)),
    Competitions: (g: RegroupementRec, _: Args, ctx: GraphQLContext) => clubCompetitions(ctx, (e) => e.regroupementId === g.id),
  },

  Competition: {
    Famille: (c: CompetitionRec) => c.famille,
    Type: (c: CompetitionRec) => ({ id: '1', nom: c.type.nom }),
    // The record spells the field `sexe` and the schema `Sexe`, so the capitalised one is added
    // next to the rest.
    ClasseAge: (c: CompetitionRec) => ({ ...c.classeAge, Sexe: c.classeAge.sexe }),
    StructureOrganisatrice: (c: CompetitionRec, _: Args, ctx: GraphQLContext) => s(ctx).structures.get(c.organisateurId),
    Saison: (_: CompetitionRec, __: Args, ctx: GraphQLContext) => ({ id: s(ctx).saison.id, nom: s(ctx).saison.nom }),
    Phases: (c: CompetitionRec, _: Args, ctx: GraphQLContext) => c.phaseIds.map((id) => s(ctx).phases.get(id)),
    CurrentPhase: (c: CompetitionRec, _: Args, ctx: GraphQLContext) => s(ctx).phases.get(c.currentPhaseId) ?? null,
    Equipes: (c: CompetitionRec, _: Args, ctx: GraphQLContext) => c.equipeIds.map((id) => s(ctx).equipes.get(id)),
    Statistique: (c: CompetitionRec, _: Args, ctx: GraphQLContext) => ctx.view.competitionStat(c.id),
    // The list is sorted newest first, so its head is the latest result; null when nothing has
    // been played yet.
    derniereRencontre: (c: CompetitionRec, args: Args, ctx: GraphQLContext) => past(ctx, competitionMatches(ctx, c, args))[0] ?? null,
    prochaineRencontre: (c: CompetitionRec, args: Args, ctx: GraphQLContext) => coming(ctx, competitionMatches(ctx, c, args))[0] ?? null,
    dernieresRencontres: (c: CompetitionRec, args: Args, ctx: GraphQLContext) => limited(past(ctx, competitionMatches(ctx, c, args)), args.limit),
    prochainesRencontres: (c: CompetitionRec, args: Args, ctx: GraphQLContext) => limited(coming(ctx, competitionMatches(ctx, c, args)), args.limit),
  },

  Phase: {
    nombrePoules: (p: PhaseRec) => p.pouleIds.length,
    CompetitionPhaseType: (p: PhaseRec) => ({ id: p.typeId, nom: p.typeNom }),
    Poules: (p: PhaseRec, _: Args, ctx: GraphQLContext) => p.pouleIds.map((id) => s(ctx).poules.get(id)),
    Journees: (p: PhaseRec, _: Args, ctx: GraphQLContext) => p.journeeIds.map((id) => s(ctx).journees.get(id)),
    // The pool record itself is the parent of `ClassementIntraPoule`, and its rows are computed
    // only if `Classements` is selected. `ClassementsInterPoule` below does the same with the
    // phase.
    ClassementsIntraPoule: (p: PhaseRec, _: Args, ctx: GraphQLContext) => p.pouleIds.map((id) => s(ctx).poules.get(id)),
    // Comparing pools needs at least two of them, so a phase with a single pool answers null.
    ClassementsInterPoule: (p: PhaseRec) => (p.pouleIds.length > 1 ? p : null),
    DerniereJournee: (p: PhaseRec, _: Args, ctx: GraphQLContext) => lastPlayedJournee(ctx, p),
  },

  Poule: {
    nom: (p: PouleRec) => `Poule ${p.ordre}`,
    ClassementIntraPoule: (p: PouleRec) => p,
  },

  ClassementIntraPoule: {
    id: (p: PouleRec) => p.id,
    ordrePoule: (p: PouleRec) => p.ordre,
    pouleId: (p: PouleRec) => p.id,
    Classements: (p: PouleRec, _: Args, ctx: GraphQLContext) => ctx.view.ranking(p),
    // Scans all matches of the season, since the filter is on the match's own `pouleId`. Byes are
    // left out because they have no result to show.
    dernieresRencontresPoule: (p: PouleRec, args: Args, ctx: GraphQLContext) =>
      limited(past(ctx, [...s(ctx).rencontres.values()].filter((m) => m.pouleId === p.id && !m.bye)), args.limit),
    prochaineRencontrePoule: (p: PouleRec, _: Args, ctx: GraphQLContext) =>
      coming(ctx, [...s(ctx).rencontres.values()].filter((m) => m.pouleId === p.id && !m.bye))[0] ?? null,
  },

  ClassementInterPoule: {
    id: (p: PhaseRec) => p.id,
    Classements: (p: PhaseRec, _: Args, ctx: GraphQLContext) => ctx.view.interPoule(p.id),
  },

  ClassementEquipe: {
    Equipe: (c: ClassementParent, _: Args, ctx: GraphQLContext) => s(ctx).equipes.get(c.equipeId),
    // One ranking row plays both parts: `Equipe` is looked up from it and the figures are read
    // from the same object.
    Classement: (c: ClassementParent) => c,
  },

  Journee: {
    competitionPhaseId: (j: JourneeRec) => j.phaseId,
    Type: (j: JourneeRec, _: Args, ctx: GraphQLContext) => {
      const phase = s(ctx).phases.get(j.phaseId) as PhaseRec;
      // The first half of the days is the outward leg. With 22 days, 1 to 11 are "Aller" and 12 to
      // 22 "Retour"; this relies on `numero` counting from 1 within the phase.
      return j.numero <= phase.journeeIds.length / 2 ? { id: '1', nom: 'Aller' } : { id: '2', nom: 'Retour' };
    },
    Rencontres: (j: JourneeRec, _: Args, ctx: GraphQLContext) => j.rencontreIds.map((id) => s(ctx).rencontres.get(id)),
  },

  CompetitionEquipe: {
    Structure: (e: EquipeRec, _: Args, ctx: GraphQLContext) => (e.structureId ? s(ctx).structures.get(e.structureId) : null),
    Regroupement: (e: EquipeRec, _: Args, ctx: GraphQLContext) => (e.regroupementId ? s(ctx).regroupements.get(e.regroupementId) : null),
    CompetitionPoule: (e: EquipeRec, _: Args, ctx: GraphQLContext) => s(ctx).poules.get(e.pouleId),
    DerniersResultats: (e: EquipeRec, args: Args, ctx: GraphQLContext) => limited(past(ctx, ctx.view.matchesOfTeam(e.id).filter((m) => !m.bye)), args.limit),
    Joueurs: (e: EquipeRec, _: Args, ctx: GraphQLContext) => squadOf(s(ctx), e),
    Statistique: (e: EquipeRec, _: Args, ctx: GraphQLContext) => ctx.view.teamStat(e.id),
  },

  Rencontre: {
    ordre: (m: RencontreRec) => m.numero,
    ordrePoule: (m: RencontreRec, _: Args, ctx: GraphQLContext) => (s(ctx).poules.get(m.pouleId) as PouleRec).ordre,
    dateOfficielle: (m: RencontreRec) => parisWallClock(m.kickoff),
    // The official and the effective date both come from `kickoff`, so they never differ, and
    // accordingly there is no reason for a change to report.
    dateEffective: (m: RencontreRec) => parisWallClock(m.kickoff),
    motifChangementDate: () => null,
    // Validation is tested first: a match that is both over and validated would otherwise stop at
    // "Signée".
    etatFdmd: (m: RencontreRec, _: Args, ctx: GraphQLContext) => (engine(ctx).scoreValidated(m, ctx.view.t) ? 'Validée' : engine(ctx).isOver(m, ctx.view.t) ? 'Signée' : 'Non démarrée'),
    etatMixte: (m: RencontreRec, _: Args, ctx: GraphQLContext) => engine(ctx).etatMixte(m, ctx.view.t),
    arbitreLca: () => false,
    termine: (m: RencontreRec, _: Args, ctx: GraphQLContext) => engine(ctx).isOver(m, ctx.view.t),
    terrainJeu: (m: RencontreRec, _: Args, ctx: GraphQLContext) => terrainOf(ctx, m)?.nom ?? null,
    eligibleFDMD: (m: RencontreRec) => !m.bye,
    scoreValide: (m: RencontreRec, _: Args, ctx: GraphQLContext) => (engine(ctx).scoreValidated(m, ctx.view.t) ? 'validé' : ''),
    Journee: (m: RencontreRec, _: Args, ctx: GraphQLContext) => s(ctx).journees.get(m.journeeId),
    Competition: (m: RencontreRec, _: Args, ctx: GraphQLContext) => s(ctx).competitions.get(m.competitionId),
    Etat: (m: RencontreRec, _: Args, ctx: GraphQLContext) => engine(ctx).etat(m, ctx.view.t),
    CompetitionEquipeLocale: (m: RencontreRec, _: Args, ctx: GraphQLContext) => s(ctx).equipes.get(m.localId),
    CompetitionEquipeVisiteuse: (m: RencontreRec, _: Args, ctx: GraphQLContext) => s(ctx).equipes.get(m.visiteurId),
    RencontreResultatLocale: (m: RencontreRec, _: Args, ctx: GraphQLContext) => resultOf(ctx, m, 'local'),
    RencontreResultatVisiteuse: (m: RencontreRec, _: Args, ctx: GraphQLContext) => resultOf(ctx, m, 'visiteur'),
    EquipeLocal: (m: RencontreRec, _: Args, ctx: GraphQLContext) => lineupOf(ctx, m, m.localId),
    EquipeVisiteur: (m: RencontreRec, _: Args, ctx: GraphQLContext) => lineupOf(ctx, m, m.visiteurId),
    // The position in `arbitreIds` decides the role: the first is the referee, the next two the
    // touch judges. `Arbitre.RencontreArbitre` reads the same order, so the two label lists must
    // stay alike.
    Arbitres: (m: RencontreRec, _: Args, ctx: GraphQLContext) =>
      m.arbitreIds.map((id, i) => {
        const a = s(ctx).arbitres.get(id) as ArbitreRec;
        return { fonction: ['Arbitre', 'Juge de touche n°1', 'Juge de touche n°2'][i], codeQualite: a.niveau.code, Personne: a };
      }),
    // Takes just the actions played by the instant of the view, so the list grows from one request
    // to the next while a match is on.
    Actions: (m: RencontreRec, _: Args, ctx: GraphQLContext): ActionParent[] =>
      engine(ctx).played(m, ctx.view.t).map((action) => ({ action, match: m })),
    Terrain: (m: RencontreRec, _: Args, ctx: GraphQLContext) => terrainOf(ctx, m),
  },

  RencontreResultat: {
    matchEffectifIncomplet: () => false,
    forfait: () => false,
    forfaitGeneral: () => false,
    meiMotif: () => null,
    tirsAuBut: () => 0,
    regulationPoitsTerrain: () => 0,
  },

  MatchAction: {
    id: (a: ActionParent) => a.action.id,
    minutes: (a: ActionParent) => a.action.minutes,
    periode: (a: ActionParent) => a.action.periode,
    type: (a: ActionParent) => a.action.type,
    sousType: (a: ActionParent) => a.action.sousType,
    competitionEquipeId: (a: ActionParent) => a.action.competitionEquipeId,
    createdAt: (a: ActionParent, _: Args, ctx: GraphQLContext) => actionCreatedAt(engine(ctx), a),
    // Not every action names a player, so an empty id answers null without a lookup.
    Joueur1: (a: ActionParent, _: Args, ctx: GraphQLContext) => (a.action.joueur1Id ? findPlayer(s(ctx), a.action.joueur1Id) : null),
    Joueur2: (a: ActionParent, _: Args, ctx: GraphQLContext) => (a.action.joueur2Id ? findPlayer(s(ctx), a.action.joueur2Id) : null),
    Equipe: (a: ActionParent, _: Args, ctx: GraphQLContext) => s(ctx).equipes.get(a.action.competitionEquipeId),
  },

  Arbitre: {
    // A referee is tied to a league, not to a club; the first club found in that league fills the
    // `Structure` field.
    Qualites: (a: ArbitreRec, _: Args, ctx: GraphQLContext) => [
      { id: `${a.id}-1`, Qualite: { id: '1', ...a.niveau }, Structure: s(ctx).clubs.find((c) => c.parentId === a.leagueId) },
    ],
    Arbitrage: (a: ArbitreRec) => ({ type: a.niveau.code, nomType: a.niveau.nom }),
    RencontreArbitre: (a: ArbitreRec, args: Args, ctx: GraphQLContext) => {
      const list: { fonction: string; Rencontre: RencontreRec }[] = [];
      for (const m of s(ctx).rencontres.values()) {
        // `indexOf` gives both the test and the role: -1 means the referee was not appointed, 0 to
        // 2 select the label.
        const i = m.arbitreIds.indexOf(a.id);
        if (i >= 0) list.push({ fonction: ['Arbitre', 'Juge de touche n°1', 'Juge de touche n°2'][i], Rencontre: m });
      }
      // Compared as numbers, because as text "9" would sort after "10".
      if (args.order === 'reverse:id') list.sort((x, y) => Number(y.Rencontre.id) - Number(x.Rencontre.id));
      return limited(list, args.limit);
    },
  },

  Joueur: {
    Personne: (p: JoueurRec) => p,
    Sexe: (p: JoueurRec) => p.sexe,
    // This and the next five counters read one shared record from `playerSeason`, so selecting
    // them together computes the statistics once.
    pointsMarques: (p: JoueurRec, _: Args, ctx: GraphQLContext) => playerSeason(ctx, p).pointsMarques,
    nbreRencontresJouees: (p: JoueurRec, _: Args, ctx: GraphQLContext) => playerSeason(ctx, p).matchsJoues,
    nbreDrop: (p: JoueurRec, _: Args, ctx: GraphQLContext) => playerSeason(ctx, p).dropsMarques,
    nbreEssai: (p: JoueurRec, _: Args, ctx: GraphQLContext) => playerSeason(ctx, p).essaisMarques,
    nbrePenalite: (p: JoueurRec, _: Args, ctx: GraphQLContext) => playerSeason(ctx, p).penalitesMarques,
    nbreTransformation: (p: JoueurRec, _: Args, ctx: GraphQLContext) => playerSeason(ctx, p).transformations,
    // Only ids divisible by 3 have a picture: player 300 has one, 301 gets an empty list. Clients
    // thus meet both cases, and the same player gives the same answer each time.
    Photos: (p: JoueurRec, _: Args, ctx: GraphQLContext) =>
      Number(p.id) % 3 === 0
        ? [{ id: `${p.id}-p`, urlPhoto: `${ctx.base}/assets/photos/joueur-${p.id}.png`, urlPhotoSmall: `${ctx.base}/assets/photos/joueur-${p.id}.png`, agreementSiteClub: true, agreementEcosystem: true, source: 'club' }]
        : [],
    // `QualitesJoueur` and `Qualites` give the same single entry, for the current season; earlier
    // ones are under `Historique`.
    QualitesJoueur: (p: JoueurRec, _: Args, ctx: GraphQLContext) => currentQualite(ctx, p),
    Qualites: (p: JoueurRec, _: Args, ctx: GraphQLContext) => currentQualite(ctx, p),
    Historique: (p: JoueurRec, _: Args, ctx: GraphQLContext) =>
      p.history.map((h, i) => ({
        id: `${p.id}-h${i}`,
        dateDebut: h.dateDebut,
        dateFin: h.dateFin,
        saisonId: h.saisonId,
        Structure: s(ctx).structures.get(h.structureId),
        Qualite: { id: '1', code: 'J', nom: 'Joueur', refQualiteAffilieGroupeId: '1' },
      })),
    // Lists the matches of the player's team that have left the "planned" phase, including one in
    // play. The line-up is not consulted, so an entry does not prove that the player took part.
    RencontreJoueur: (p: JoueurRec, args: Args, ctx: GraphQLContext) => {
      const list = ctx.view
        .matchesOfTeam(p.equipeId)
        .filter((m) => !m.bye && engine(ctx).phase(m, ctx.view.t) !== 'planned')
        .map((m) => ({ id: `${m.id}-${p.id}`, Rencontre: m }));
      if (args.order === 'reverse:id') list.sort((x, y) => Number(y.Rencontre.id) - Number(x.Rencontre.id));
      return limited(list, args.limit);
    },
    Statistique: (p: JoueurRec, args: Args, ctx: GraphQLContext) => {
      const equipe = s(ctx).equipes.get(p.equipeId) as EquipeRec;
      const comp = s(ctx).competitions.get(equipe.competitionId) as CompetitionRec;
      // The identifier is preferred, then the numeric id, and with neither the player's own
      // competition is meant. An unknown id gives undefined, which equals no identifier below.
      const asked =
        typeof args.competitionIdentifiant === 'string'
          ? args.competitionIdentifiant
          : typeof args.competitionId === 'number'
            ? s(ctx).competitions.get(String(args.competitionId))?.identifiant
            : comp.identifiant;
      // A player belongs to one team here, so any other competition is asked with an empty team
      // list instead of lending it the figures of the player's own.
      return ctx.view.playerStat(p.id, asked === comp.identifiant ? [p.equipeId] : []);
    },
  },
};

function terrainOf(ctx: GraphQLContext, m: RencontreRec) {
  if (!m.terrainId) return null;
  // A ground id wraps its club's id: "T123" and "T123b" both lead to club 123, whose grounds are
  // then searched for the full id. Ids built in another way would end as null.
  const club = s(ctx).structures.get(m.terrainId.replace(/^T/, '').replace(/b$/, ''));
  return club?.terrains.find((t) => t.id === m.terrainId) ?? null;
}

function resultOf(ctx: GraphQLContext, m: RencontreRec, side: 'local' | 'visiteur'): ResultParent | null {
  const result = engine(ctx).result(m, side, ctx.view.t);
  // The side is part of the id because a match has two results: match 512 gives "512-local" and
  // "512-visiteur". A client cache keyed by id would merge them otherwise.
  return result ? { ...result, id: `${m.id}-${side}` } : null;
}

function lineupOf(ctx: GraphQLContext, m: RencontreRec, equipeId: string) {
  if (m.bye) return [];
  // Line-ups are published an hour before kick-off.
  if (engine(ctx).elapsed(m, ctx.view.t) < -60) return [];
  const equipe = s(ctx).equipes.get(equipeId) as EquipeRec;
  // Shirt numbers follow the order of the line-up, starting at 1, so it must not be sorted here.
  // Index 8, shirt number 9, is the captain.
  return engine(ctx)
    .lineup(equipe)
    .map((p, i) => ({ id: `${m.id}-${p.id}`, numero: i + 1, position: i + 1, estCapitaine: i === 8, Personne: p }));
}

function actionCreatedAt(e: MatchEngine, a: ActionParent): string {
  // Action minutes leave out the break, so 15 are added from the second period on: minute 50 of
  // period 2 becomes 65 minutes after kick-off. Without this, second-half actions would be dated
  // during or before the break.
  const minutes = a.action.periode === 1 ? a.action.minutes : a.action.minutes + 15;
  return new Date(e.instantAt(a.match, minutes)).toISOString();
}

function currentQualite(ctx: GraphQLContext, p: JoueurRec) {
  const equipe = s(ctx).equipes.get(p.equipeId) as EquipeRec;
  const comp = s(ctx).competitions.get(equipe.competitionId) as CompetitionRec;
  // A player of a grouping's team is shown under the carrier club, as this entry needs one
  // structure.
  const club = clubOfTeam(ctx, equipe);
  // The entry runs from 1 July to 30 June of the next year: a first year of 2025 gives 2025-07-01
  // to 2026-06-30.
  const year = s(ctx).saison.firstYear;
  return [
    {
      id: `${p.id}-q`,
      dateDebut: `${year}-07-01T00:00:00.000Z`,
      dateFin: `${year + 1}-06-30T00:00:00.000Z`,
      saisonId: s(ctx).saison.id,
      Structure: club,
      ClasseAge: { ...comp.classeAge, Sexe: comp.classeAge.sexe },
      Qualite: { id: '1', code: 'J', nom: 'Joueur', refQualiteAffilieGroupeId: '1' },
    },
  ];
}

/**
 * Keyed by the view, so figures computed for one instant are never served for another. The weak
 * keys let a view and its statistics be collected together once the request is done, with no
 * clearing step.
 */
const seasonStatCache = new WeakMap<SeasonView, Map<string, ReturnType<SeasonView['playerStat']>>>();
/**
 * The map is created on the first player asked for, and each player is computed once per view,
 * over the player's own team.
 */
function playerSeason(ctx: GraphQLContext, p: JoueurRec) {
  let cache = seasonStatCache.get(ctx.view);
  if (!cache) {
    cache = new Map();
    seasonStatCache.set(ctx.view, cache);
  }
  let stat = cache.get(p.id);
  if (!stat) {
    stat = ctx.view.playerStat(p.id, [p.equipeId]);
    cache.set(p.id, stat);
  }
  return stat;
}

/** MatchAction in the shape the websocket and the REST reads send. */
export function matchActionPayload(season: Season, e: MatchEngine, match: RencontreRec, action: ActionRec) {
  // No resolver runs on this payload, so the nesting that `MatchAction` and `Joueur` give is
  // written out by hand; a change to those fields has to be made here too. A missing id or an
  // unknown player gives null.
  const person = (id: string | null) => {
    const p = id ? findPlayer(season, id) : null;
    return p ? { id: p.id, Personne: { id: p.id, nom: p.nom, prenom: p.prenom } } : null;
  };
  return {
    id: action.id,
    minutes: action.minutes,
    periode: action.periode,
    type: action.type,
    sousType: action.sousType,
    competitionEquipeId: action.competitionEquipeId,
    createdAt: actionCreatedAt(e, { action, match }),
    Joueur1: person(action.joueur1Id),
    Joueur2: person(action.joueur2Id),
    Equipe: { id: action.competitionEquipeId },
  };
}
