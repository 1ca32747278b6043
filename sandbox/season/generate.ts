// Deterministic sample season: the federation, its leagues, about 300 clubs,
// a dozen groupings, national and regional competitions with pools and
// match days placed around "now", referees and squads. The same seed gives
// the same season; only the dates move with the clock.
import { FEDERATION_ID } from '../config';
import { DAY, parisTimeOnDay, parisWallClock, seasonOf } from './dates';
import type {
  AdresseRec,
  ArbitreRec,
  ClasseAgeRec,
  CompetitionRec,
  EquipeRec,
  JourneeRec,
  PhaseRec,
  PouleRec,
  RegroupementRec,
  RencontreRec,
  SexeRec,
  StructureRec,
} from './model';
import { CLUB_PATTERNS, FIRST_NAMES_M, LAST_NAMES, LEAGUES, STREETS } from './names';
import { createRandom, slugify, type Random } from './random';

/**
 * Feeds the one generator behind the whole season; another value gives other clubs' details, pools
 * and team strengths.
 */
export const SEED = 20250917;

const MALE: SexeRec = { id: '1', code: 'M', nom: 'Masculin' };
const FEMALE: SexeRec = { id: '2', code: 'F', nom: 'Féminin' };

/**
 * The keys serve inside this program, while the ids go into each competition's idCategorie behind
 * the family id: family 1 with class 101 gives "1101".
 */
export const CLASSES_AGE: Record<string, ClasseAgeRec> = {
  seniorsM: { id: '101', nom: 'Seniors', code: '+18', nomWeb: 'Seniors', sexe: MALE },
  seniorsF: { id: '102', nom: 'Seniors', code: '+18', nomWeb: 'Seniors Féminines', sexe: FEMALE },
  juniorsM: { id: '103', nom: 'Juniors', code: '-19', nomWeb: 'Juniors', sexe: MALE },
  juniorsF: { id: '104', nom: 'Juniors', code: '-18', nomWeb: 'Juniors Féminines', sexe: FEMALE },
  cadetsM: { id: '105', nom: 'Cadets', code: '-16', nomWeb: 'Cadets', sexe: MALE },
  cadetsF: { id: '106', nom: 'Cadettes', code: '-15', nomWeb: 'Cadettes', sexe: FEMALE },
};

/**
 * The sum of pools is the most entrants a competition takes. With fewer entrants the pools come
 * out smaller than planned.
 */
interface CompetitionPlan {
  nom: string;
  nomCourt: string;
  classe: keyof typeof CLASSES_AGE;
  nomCategorie: string;
  identifiantCategorie: string;
  familleId: string;
  familleNom: string;
  pools: number[];
  rang: number;
  finals: boolean;
}

/**
 * generateSeason picks these plans by position and pairs each with its own list of entrants, so
 * inserting or reordering rows means changing those calls as well.
 */
const NATIONAL_PLANS: CompetitionPlan[] = [
  { nom: 'Fédérale 1', nomCourt: 'F1', classe: 'seniorsM', nomCategorie: 'Fédérales Seniors', identifiantCategorie: 'federale-seniors-m', familleId: '1', familleNom: 'Fédérale', pools: [10, 10, 10], rang: 1, finals: true },
  { nom: 'Fédérale 2', nomCourt: 'F2', classe: 'seniorsM', nomCategorie: 'Fédérales Seniors', identifiantCategorie: 'federale-seniors-m', familleId: '1', familleNom: 'Fédérale', pools: [10, 10], rang: 2, finals: true },
  { nom: 'Fédérale 3 (Poules / Accession)', nomCourt: 'F3', classe: 'seniorsM', nomCategorie: 'Fédérales Seniors', identifiantCategorie: 'federale-seniors-m', familleId: '1', familleNom: 'Fédérale', pools: [9, 9], rang: 3, finals: false },
  { nom: 'Fédérale 1 Féminine', nomCourt: 'FF1', classe: 'seniorsF', nomCategorie: 'Fédérales Féminines Seniors', identifiantCategorie: 'federale-seniors-f', familleId: '1', familleNom: 'Fédérale', pools: [8, 8], rang: 1, finals: true },
  { nom: 'Fédérale Juniors', nomCourt: 'FJ', classe: 'juniorsM', nomCategorie: 'Fédérales Juniors', identifiantCategorie: 'federale-juniors-m', familleId: '1', familleNom: 'Fédérale', pools: [10, 10], rang: 1, finals: false },
  { nom: 'Fédérale Féminine Juniors', nomCourt: 'FFJ', classe: 'juniorsF', nomCategorie: 'Fédérales Féminines Juniors', identifiantCategorie: 'federale-juniors-f', familleId: '1', familleNom: 'Fédérale', pools: [8], rang: 1, finals: false },
  { nom: 'Fédérale Cadets', nomCourt: 'FC', classe: 'cadetsM', nomCategorie: 'Fédérales Cadets', identifiantCategorie: 'federale-cadets-m', familleId: '1', familleNom: 'Fédérale', pools: [12], rang: 1, finals: false },
  { nom: 'Fédérale Cadettes', nomCourt: 'FCF', classe: 'cadetsF', nomCategorie: 'Fédérales Féminines Cadets', identifiantCategorie: 'federale-cadets-f', familleId: '1', familleNom: 'Fédérale', pools: [8], rang: 1, finals: false },
];

/**
 * The lists and maps share their records: a club found in clubs is the same object as in
 * structures. Match records stay mutable after generation, as changing the engine's speed rewrites
 * their kick-offs.
 */
export interface Season {
  now: number;
  saison: { id: string; nom: string; firstYear: number; secondYear: number };
  federation: StructureRec;
  leagues: StructureRec[];
  structures: Map<string, StructureRec>;
  clubs: StructureRec[];
  regroupements: Map<string, RegroupementRec>;
  competitions: Map<string, CompetitionRec>;
  phases: Map<string, PhaseRec>;
  poules: Map<string, PouleRec>;
  journees: Map<string, JourneeRec>;
  equipes: Map<string, EquipeRec>;
  rencontres: Map<string, RencontreRec>;
  arbitres: Map<string, ArbitreRec>;
  /** Matches whose kick-off was spread around start-up so that some are always live. */
  liveIds: string[];
}

function adresse(r: Random, town: string, lat: number, lng: number, index: number): AdresseRec {
  // Derived from the index and not drawn, so it uses up no random numbers. Index 100 gives 97700 %
  // 85000 = 12700 and so 22700; results stay between 10000 and 94999.
  const cp = String(10000 + ((index * 977) % 85000)).padStart(5, '0');
  // The order of these fields is the order of the random draws, so moving one changes the data
  // that follows. Coordinates are longitude first, as GeoJSON wants, and scatter up to 0.8 degrees
  // in longitude and 0.6 in latitude around the league's centre.
  return {
    voie: `${r.int(1, 120)} ${r.pick(STREETS)}`,
    localite: town,
    codePostal: cp,
    email: r.chance(0.8) ? `contact@${slugify(town)}-rugby.example.test` : null,
    complement: r.chance(0.2) ? 'Stade municipal' : null,
    lieuDitBoitePostale: null,
    paysNom: 'France',
    immeuble: null,
    codeInsee: cp,
    // A few clubs have no coordinates, as in the federation's data.
    position: r.chance(0.93)
      ? { type: 'Point', coordinates: [+(lng + (r.next() - 0.5) * 1.6).toFixed(5), +(lat + (r.next() - 0.5) * 1.2).toFixed(5)] }
      : null,
  };
}

/**
 * Works on the first part of the town's name only. A final e is replaced, so "Roche" gives
 * "Rochois"; another final vowel returns the full town name unchanged; otherwise "ois" is added.
 * The test for e comes first because the vowel class contains e too.
 */
function demonym(town: string): string {
  const base = town.split(/[- ]/)[0];
  if (/e$/.test(base)) return `${base.slice(0, -1)}ois`;
  if (/[aeiouyéè]$/i.test(base)) return town;
  return `${base}ois`;
}

const COLOURS = ['rouge et noir', 'bleu et blanc', 'vert et blanc', 'jaune et bleu', 'ciel et blanc', 'grenat', 'orange et noir', 'violet et or'];

/** Double round robin (circle method); a pool of odd size gets an "EXEMPT" team first. */
function roundRobin(teamIds: string[]): [string, string][][] {
  // Works on a copy, because the rotation below would otherwise reorder the pool's own equipeIds.
  // The number of ids must be even, which buildCompetition ensures by adding the EXEMPT team.
  const ids = [...teamIds];
  const n = ids.length;
  const rounds: [string, string][][] = [];
  for (let round = 0; round < n - 1; round += 1) {
    const pairs: [string, string][] = [];
    for (let i = 0; i < n / 2; i += 1) {
      const a = ids[i];
      const b = ids[n - 1 - i];
      // Swapping sides every other round keeps the first team, which never moves in the list, from
      // playing at home throughout the first half of the season.
      pairs.push(round % 2 === 0 ? [a, b] : [b, a]);
    }
    rounds.push(pairs);
    // The first id stays put and the last moves in behind it. A B C D pairs A-D and B-C, then
    // becomes A D B C and pairs A with C and D with B, so after n - 1 rounds everyone has met
    // once.
    ids.splice(1, 0, ids.pop() as string);
  }
  // The second half repeats the rounds with home and away swapped, so ten teams give 18 rounds.
  return [...rounds, ...rounds.map((pairs) => pairs.map(([a, b]) => [b, a] as [string, string]))];
}

/**
 * Everything random comes from the single generator r, so the order of the steps is part of the
 * result: one extra draw for a club changes the competitions too. The speed must be above zero, as
 * it divides the gap between live kick-offs.
 */
export function generateSeason(options: { now: number; speed: number }): Season {
  const { now, speed } = options;
  const r = createRandom(SEED);
  const season = seasonOf(now);
  // The season ending in 2026 gets id "29". The spread also carries over firstYear and secondYear.
  const saison = { id: String(season.secondYear - 1997), nom: season.text, ...season };
  const structures = new Map<string, StructureRec>();

  const federation: StructureRec = {
    id: FEDERATION_ID,
    nom: 'ZEL',
    identifiant: 'zel',
    embleme: '/emblemes/zel.png',
    siteInternet: 'https://zel.example.test',
    couleurs: 'bleu et blanc',
    typeId: 1,
    parentId: null,
    adresse: adresse(r, 'Villecrozet', 46.81, 1.69, 0),
    terrains: [],
  };
  structures.set(federation.id, federation);

  const leagues: StructureRec[] = LEAGUES.map((seed, i) => {
    const league: StructureRec = {
      id: String(31 + i),
      nom: seed.nom.toUpperCase(),
      nomSEO: seed.nom,
      identifiant: seed.slug,
      embleme: `/emblemes/ligue-${seed.slug}.png`,
      siteInternet: `https://${seed.slug}.zel.example.test`,
      couleurs: 'bleu',
      typeId: 5,
      parentId: federation.id,
      adresse: adresse(r, seed.towns[0], seed.lat, seed.lng, i + 1),
      terrains: [],
    };
    structures.set(league.id, league);
    return league;
  });

  // Clubs: one per town, a second one in the larger towns, about 300 in all.
  const clubs: StructureRec[] = [];
  const clubsByLeague = new Map<string, StructureRec[]>();
  let clubIndex = 0;
  // Shared by all leagues, so that club slugs are unique across the season and not only within one
  // league.
  const usedSlugs = new Set<string>();
  LEAGUES.forEach((seed, li) => {
    const league = leagues[li];
    const list: StructureRec[] = [];
    // The first 30 % of the towns, rounded up, appear a second time: 14 towns give 14 + 5 = 19
    // clubs. This relies on the larger towns standing first in the list.
    const towns = [...seed.towns, ...seed.towns.slice(0, Math.ceil(seed.towns.length * 0.3))];
    towns.forEach((town, ti) => {
      clubIndex += 1;
      const second = ti >= seed.towns.length;
      // Two clubs of one town never share a name, nor so the slug made from it.
      let shift = clubIndex * 5 + li + (second ? 3 : 0);
      const nameAt = (k: number) => CLUB_PATTERNS[k % CLUB_PATTERNS.length].replaceAll('{t}', town).replaceAll('{a}', demonym(town));
      // Moves on to the next pattern until the slug is free. The loop ends only if some pattern
      // still gives an unused slug for this town, so the pattern list must be long enough.
      while (usedSlugs.has(slugify(nameAt(shift)))) shift += 1;
      const nom = nameAt(shift);
      usedSlugs.add(slugify(nom));
      const id = String(4000 + clubIndex);
      const addr = adresse(r, town, seed.lat, seed.lng, clubIndex);
      // Gaps are placed on purpose so that consumers meet them: every 23rd club has no emblem,
      // some have no website, and a second pitch has no position. Each pitch copies the club's
      // address, so changing one leaves the other alone.
      const club: StructureRec = {
        id,
        nom,
        identifiant: slugify(nom),
        embleme: clubIndex % 23 === 0 ? null : `/emblemes/club-${id}.png`,
        siteInternet: r.chance(0.6) ? `https://www.${slugify(town)}-rugby.example.test` : null,
        couleurs: r.pick(COLOURS),
        typeId: 2,
        parentId: league.id,
        adresse: addr,
        terrains: [
          { id: `T${id}`, nom: `Stade ${r.pick(LAST_NAMES)}`, adresse: { ...addr, voie: `${r.int(1, 40)} ${r.pick(STREETS)}` } },
          ...(r.chance(0.3)
            ? [{ id: `T${id}b`, nom: 'Terrain annexe', adresse: { ...addr, position: null } }]
            : []),
        ],
      };
      structures.set(id, club);
      clubs.push(club);
      list.push(club);
    });
    clubsByLeague.set(league.id, list);
  });

  // Groupings: a dozen, each two or three neighbouring clubs of one league.
  const regroupements = new Map<string, RegroupementRec>();
  // Only leagues with at least 14 clubs can supply groupings, since members are taken from fixed
  // places further down the list. At least one such league must exist, because its count is used
  // as a divisor below.
  const bigLeagues = leagues.filter((l) => (clubsByLeague.get(l.id)?.length ?? 0) >= 14);
  for (let g = 0; g < 12; g += 1) {
    const league = bigLeagues[g % bigLeagues.length];
    const pool = clubsByLeague.get(league.id) as StructureRec[];
    // Each further pass over the leagues starts three clubs later, at 2, then 5, then 8. No
    // grouping has more than three members, so two groupings of one league never share a club.
    const start = 2 + Math.floor(g / bigLeagues.length) * 3;
    // Every third grouping, starting with the first, has three clubs; the others have two.
    const members = pool.slice(start, start + (g % 3 === 0 ? 3 : 2));
    const towns = members.map((m) => m.adresse.localite);
    const nom = g % 4 === 1 ? `Entente ${towns.join(' / ')}` : `Rassemblement ${towns[0]} - ${towns.slice(1).join(' - ')} (RJ ${g + 1})`;
    const id = String(9001 + g);
    // The first member is the carrier: its first pitch hosts the grouping's home matches.
    regroupements.set(id, {
      id,
      nom,
      identifiant: slugify(nom),
      embleme: g % 5 === 4 ? null : `/emblemes/regroupement-${id}.png`,
      memberIds: members.map((m) => m.id),
      carrierId: members[0].id,
      leagueId: league.id,
    });
  }
  // These clubs are kept out of the boys' youth lists below, where their grouping can be entered
  // in their place.
  const groupedClubIds = new Set([...regroupements.values()].flatMap((g) => g.memberIds));

  const competitions = new Map<string, CompetitionRec>();
  const phases = new Map<string, PhaseRec>();
  const poules = new Map<string, PouleRec>();
  const journees = new Map<string, JourneeRec>();
  const equipes = new Map<string, EquipeRec>();
  const rencontres = new Map<string, RencontreRec>();
  // Each kind of record counts from its own start. A team's index and a match's numero subtract
  // 60000 and 300000 again further down, so those starts must change together with the
  // subtractions.
  let competitionSeq = 100;
  let phaseSeq = 1000;
  let pouleSeq = 5000;
  let journeeSeq = 20000;
  let equipeSeq = 60000;
  let rencontreSeq = 300000;

  type Entrant = { structureId: string | null; regroupementId: string | null; nom: string };
  // The default suffix marks a club's first team; women's and youth entries pass an empty one.
  const clubEntrant = (c: StructureRec, suffix = ' (1)'): Entrant => ({ structureId: c.id, regroupementId: null, nom: `${c.nom}${suffix}` });
  const groupEntrant = (g: RegroupementRec): Entrant => ({ structureId: null, regroupementId: g.id, nom: g.nom });

  // Mid-afternoon serves as the anchor because whole weeks of 24-hour days are added to it later.
  // A clock change then shifts it by an hour but leaves it on the right date, and parisTimeOnDay
  // sets the exact hour afterwards.
  const today = parisTimeOnDay(now, 15);
  // Filled by every call of buildCompetition and used once at the end to choose the live matches.
  const sortedLive: RencontreRec[] = [];

  // Writes straight into the maps and counters above, so the order of the calls decides the ids.
  function buildCompetition(plan: CompetitionPlan, organisateurId: string, entrants: Entrant[], suffix = ''): CompetitionRec | null {
    const sizes = plan.pools;
    const needed = sizes.reduce((a, b) => a + b, 0);
    const available = entrants.slice(0, needed);
    // Leaves before any counter moves, so a competition that is too small takes no ids and leaves
    // nothing in the maps.
    if (available.length < 6) return null;
    competitionSeq += 1;
    const id = String(competitionSeq);
    const classeAge = CLASSES_AGE[plan.classe];
    const nom = `${plan.nom}${suffix}`;
    const organiser = structures.get(organisateurId) as StructureRec;
    const comp: CompetitionRec = {
      id,
      nom,
      nomCourt: plan.nomCourt,
      // National competitions go by their own slug (the key of their description); a league's by the league and its name.
      identifiant: slugify(organisateurId === FEDERATION_ID ? nom : `${organiser.nom} ${nom}`),
      nomCategorie: plan.nomCategorie,
      identifiantCategorie: plan.identifiantCategorie,
      idCategorie: `${plan.familleId}${classeAge.id}`,
      famille: { id: plan.familleId, nom: plan.familleNom },
      type: { nom: 'Championnat' },
      classeAge,
      organisateurId,
      rang: plan.rang,
      phaseIds: [],
      currentPhaseId: '',
      equipeIds: [],
    };
    competitions.set(id, comp);
    phaseSeq += 1;
    const phase: PhaseRec = {
      id: String(phaseSeq),
      nom: 'Phase qualificative',
      competitionId: id,
      typeId: '1',
      typeNom: 'Poule',
      pouleIds: [],
      journeeIds: [],
    };
    phases.set(phase.id, phase);
    comp.phaseIds.push(phase.id);
    // The first phase remains the current one. The finals phase added below has no pools and no
    // match days.
    comp.currentPhaseId = phase.id;
    if (plan.finals) {
      phaseSeq += 1;
      const finals: PhaseRec = { id: String(phaseSeq), nom: 'Phases finales', competitionId: id, typeId: '2', typeNom: 'Phase finale', pouleIds: [], journeeIds: [] };
      phases.set(finals.id, finals);
      comp.phaseIds.push(finals.id);
    }

    // Split the entrants over the pools, round-robin so that pools stay balanced.
    const poolEntrants: Entrant[][] = sizes.map(() => []);
    // Entrants are dealt out like cards: with three pools, entrants 0, 3 and 6 go to the first
    // pool, so 30 make three pools of ten.
    available.forEach((e, i) => poolEntrants[i % sizes.length].push(e));
    const poolRounds: { poule: PouleRec; rounds: [string, string][][] }[] = [];
    poolEntrants.forEach((list, pi) => {
      pouleSeq += 1;
      const poule: PouleRec = { id: String(pouleSeq), ordre: pi + 1, phaseId: phase.id, competitionId: id, equipeIds: [] };
      poules.set(poule.id, poule);
      phase.pouleIds.push(poule.id);
      // Nine entrants become ten teams and 18 rounds, in which whoever is paired with EXEMPT has a
      // bye. The spread makes a new list and leaves the dealt one as it is.
      const teamList = list.length % 2 === 1 ? [...list, { structureId: null, regroupementId: null, nom: 'EXEMPT' }] : list;
      for (const e of teamList) {
        equipeSeq += 1;
        // The exempt flag is read from the name, so the extra entrant above must keep that word in
        // it. Strength is drawn once per team and tilts the number of tries in the team's matches.
        const eq: EquipeRec = {
          id: String(equipeSeq),
          nom: e.nom,
          identifiant: slugify(e.nom),
          competitionId: id,
          pouleId: poule.id,
          structureId: e.structureId,
          regroupementId: e.regroupementId,
          exempt: e.nom.toUpperCase().includes('EXEMPT'),
          index: equipeSeq - 60000,
          strength: r.next(),
        };
        equipes.set(eq.id, eq);
        poule.equipeIds.push(eq.id);
        comp.equipeIds.push(eq.id);
      }
      // The pairings are made from ids, so the pool's equipeIds must be complete by this point.
      poolRounds.push({ poule, rounds: roundRobin(poule.equipeIds) });
    });

    // Match days: one a week, the current one today, the season 60 % through.
    const dayCount = Math.max(...poolRounds.map((p) => p.rounds.length));
    // With 18 rounds this gives 10, counted from 0: "Journée 11" falls today, with ten match days
    // before it and seven after.
    const current = Math.floor(dayCount * 0.6);
    for (let d = 0; d < dayCount; d += 1) {
      journeeSeq += 1;
      // Despite its name this instant lies in the afternoon; midnight for dateDebut and the
      // kick-off hours are both derived from it.
      const dayStart = today + (d - current) * 7 * DAY;
      const j: JourneeRec = {
        id: String(journeeSeq),
        nom: `Journée ${d + 1}`,
        numero: d + 1,
        dateDebut: parisWallClock(parisTimeOnDay(dayStart, 0)),
        phaseId: phase.id,
        rencontreIds: [],
      };
      journees.set(j.id, j);
      phase.journeeIds.push(j.id);
      for (const { poule, rounds } of poolRounds) {
        for (const [localId, visiteurId] of rounds[d] ?? []) {
          rencontreSeq += 1;
          const local = equipes.get(localId) as EquipeRec;
          const visiteur = equipes.get(visiteurId) as EquipeRec;
          // Home matches are played at the club's first pitch, or at the carrier's for a grouping.
          // The EXEMPT team has neither, so host is undefined and terrainId null.
          const host = local.structureId
            ? structures.get(local.structureId)
            : local.regroupementId
              ? structures.get((regroupements.get(local.regroupementId) as RegroupementRec).carrierId)
              : undefined;
          // Repeated values in the lists act as weights: 15 fills three of five places for the
          // hour, and the full hour two of three. Byes draw a kick-off as well, and some matches
          // of the current day get a new one at the end.
          const m: RencontreRec = {
            id: String(rencontreSeq),
            numero: rencontreSeq - 300000,
            competitionId: id,
            phaseId: phase.id,
            pouleId: poule.id,
            journeeId: j.id,
            localId,
            visiteurId,
            kickoff: parisTimeOnDay(dayStart, r.pick([13, 15, 15, 15, 16]), r.pick([0, 0, 30])),
            terrainId: host?.terrains[0]?.id ?? null,
            arbitreIds: [],
            bye: local.exempt || visiteur.exempt,
          };
          rencontres.set(m.id, m);
          j.rencontreIds.push(m.id);
          if (d === current && !m.bye) sortedLive.push(m);
        }
      }
    }
    return comp;
  }

  // National competitions: the biggest leagues' clubs play at national level.
  const rankedClubs = [...clubs].sort((a, b) => Number(a.id) - Number(b.id));
  // Candidates come from the first 18 leagues that have at least 12 towns. They are compared by
  // slug, which is also each league's identifiant.
  const mainland = new Set(LEAGUES.slice(0, 18).filter((l) => l.towns.length >= 12).map((l) => l.slug));
  const nationalPool = rankedClubs.filter((c) => mainland.has((structures.get(c.parentId as string) as StructureRec).identifiant));
  // The copy leaves nationalPool in id order, on which the choice of every third club for the
  // women's list rests.
  const shuffledNational = r.shuffle([...nationalPool]);
  // 66 clubs cover the three senior divisions: 30, 20 and 16.
  const seniorsNational = shuffledNational.slice(0, 66);
  const inNationalSeniors = new Set(seniorsNational.map((c) => c.id));
  const groups = [...regroupements.values()];
  buildCompetition(NATIONAL_PLANS[0], FEDERATION_ID, seniorsNational.slice(0, 30).map((c) => clubEntrant(c)));
  buildCompetition(NATIONAL_PLANS[1], FEDERATION_ID, seniorsNational.slice(30, 50).map((c) => clubEntrant(c)));
  // The second team of the first club drawn is the 17th entrant, so the two pools get nine and
  // eight, and the first is completed with EXEMPT.
  buildCompetition(NATIONAL_PLANS[2], FEDERATION_ID, seniorsNational.slice(50, 66).map((c) => clubEntrant(c)).concat(seniorsNational.slice(0, 1).map((c) => clubEntrant(c, ' (2)'))));
  // The three women's competitions take separate slices, 0 to 15, 16 to 23 and 24 to 29, so no
  // club is entered in two of them under its own name.
  const women = r.shuffle(nationalPool.filter((_, i) => i % 3 === 0));
  buildCompetition(NATIONAL_PLANS[3], FEDERATION_ID, women.slice(0, 16).map((c) => clubEntrant(c, '')));
  const youth = r.shuffle(nationalPool.filter((c) => !groupedClubIds.has(c.id)));
  // Six groupings and fourteen clubs fill the two pools of ten.
  buildCompetition(NATIONAL_PLANS[4], FEDERATION_ID, [...groups.slice(0, 6).map(groupEntrant), ...youth.slice(0, 14).map((c) => clubEntrant(c, ''))]);
  buildCompetition(NATIONAL_PLANS[5], FEDERATION_ID, women.slice(16, 24).map((c) => clubEntrant(c, '')));
  buildCompetition(NATIONAL_PLANS[6], FEDERATION_ID, [...groups.slice(6, 10).map(groupEntrant), ...youth.slice(14, 22).map((c) => clubEntrant(c, ''))]);
  buildCompetition(NATIONAL_PLANS[7], FEDERATION_ID, [...groups.slice(10, 12).map(groupEntrant), ...women.slice(24, 30).map((c) => clubEntrant(c, ''))]);

  // Regional competitions of each league.
  for (const league of leagues) {
    const list = clubsByLeague.get(league.id) as StructureRec[];
    // Clubs whose first team plays at national level are left out here; some come back in r2 with
    // their second team.
    const regionalSeniors = list.filter((c) => !inNationalSeniors.has(c.id));
    // With 20 or more clubs the division takes 10, leaving enough for a second one; 16 clubs give
    // 12 and 9 give 9. With five the result is 8, but the slice holds just five entrants and
    // buildCompetition declines.
    const r1Size = Math.min(12, Math.max(8, regionalSeniors.length >= 20 ? 10 : regionalSeniors.length));
    const r1 = regionalSeniors.slice(0, r1Size);
    // Adds up to two clubs with a national team to the next ten, so this list has at most twelve
    // entrants.
    const r2 = regionalSeniors.slice(r1Size, r1Size + 10).concat(list.filter((c) => inNationalSeniors.has(c.id)).slice(0, 2));
    // The short name keeps just unaccented capitals and digits: "Régionale 1 Féminine" becomes
    // "R1F".
    const plan = (nom: string, classe: keyof typeof CLASSES_AGE, nomCategorie: string, identifiantCategorie: string, size: number, rang: number): CompetitionPlan => ({
      nom, nomCourt: nom.replace(/[^A-Z0-9]/g, ''), classe, nomCategorie, identifiantCategorie, familleId: '2', familleNom: 'Régionale', pools: [size], rang, finals: false,
    });
    buildCompetition(plan('Régionale 1', 'seniorsM', 'Régionales Seniors', 'regionale-seniors-m', Math.min(12, r1.length), 1), league.id, r1.map((c) => clubEntrant(c)));
    if (r2.length >= 8) {
      buildCompetition(plan('Régionale 2', 'seniorsM', 'Régionales Seniors', 'regionale-seniors-m', Math.min(12, r2.length), 2), league.id, r2.map((c) => clubEntrant(c, c.id && inNationalSeniors.has(c.id) ? ' (2)' : ' (1)')));
    }
    // Every other club of the league, by position in the list, enters a women's team.
    const womenRegional = list.filter((_, i) => i % 2 === 1);
    if (womenRegional.length >= 8) {
      buildCompetition(plan('Régionale 1 Féminine', 'seniorsF', 'Régionales Féminines Seniors', 'regionale-seniors-f', Math.min(10, womenRegional.length), 1), league.id, womenRegional.map((c) => clubEntrant(c, '')));
    }
    if (list.length >= 14) {
      const leagueGroups = groups.filter((g) => g.leagueId === league.id).map(groupEntrant);
      // Groupings come first and single clubs fill up to eleven: two groupings leave room for nine
      // clubs. Eleven is odd, so this competition includes byes.
      const juniors = [...leagueGroups, ...list.filter((c) => !groupedClubIds.has(c.id)).slice(0, 11 - leagueGroups.length).map((c) => clubEntrant(c, ''))];
      buildCompetition(plan('Régionale Juniors / Trophée des Vallons', 'juniorsM', 'Régionales Juniors', 'regionale-juniors-m', Math.min(11, juniors.length), 1), league.id, juniors);
    }
  }

  // Referees: a few per league, spread over the matches.
  const arbitres = new Map<string, ArbitreRec>();
  const levels = [
    { code: 'AF', nom: 'Arbitre fédéral' },
    { code: 'AR', nom: 'Arbitre régional' },
    { code: 'JA', nom: 'Juge de touche' },
  ];
  leagues.forEach((league, li) => {
    for (let k = 0; k < 4; k += 1) {
      // Four ids are reserved per league, so the second league starts at 800005. With three levels
      // for four referees, the last one gets the first level again.
      const id = String(800001 + li * 4 + k);
      arbitres.set(id, {
        id,
        prenom: r.pick(FIRST_NAMES_M),
        nom: r.pick(LAST_NAMES).toUpperCase(),
        leagueId: league.id,
        niveau: levels[k % levels.length],
      });
    }
  });
  const arbitreList = [...arbitres.values()];
  for (const m of rencontres.values()) {
    if (m.bye) continue;
    const seq = Number(m.id);
    // Worked out from the match id without using r. The steps 0, 13 and 26 give three different
    // referees, because the list's length is a multiple of 4 and so divides neither 13 nor 26.
    m.arbitreIds = [0, 1, 2].map((k) => arbitreList[(seq * 7 + k * 13) % arbitreList.length].id);
  }

  // Live matches: the current day's first matches are moved so that kick-offs
  // come every 15 minutes (divided by the speed), six of them live at start.
  sortedLive.sort((a, b) => Number(a.id) - Number(b.id));
  const liveIds: string[] = [];
  // The gap is in real milliseconds: 15 minutes at speed 1, 90 seconds at speed 10. Divided this
  // way it remains 15 minutes on the match clock.
  const gap = (15 * 60000) / speed;
  // Picks matches spread over all competitions, since ids follow the order in which those were
  // built. With 130 candidates the stride is 3; with fewer than 80 it is 1.
  const stride = Math.max(1, Math.floor(sortedLive.length / 40));
  for (let i = 0, slot = 0; i < sortedLive.length && slot < 40; i += stride, slot += 1) {
    // Whole minutes at real-time speed, whole seconds when sped up.
    const unit = speed <= 1 ? 60000 : 1000;
    // Slot 0 kicks off 5.5 gaps before now, which is 82.5 simulated minutes and still inside the
    // 95 of a match. Slots 0 to 5 are therefore running, and slot 6 starts half a gap after now.
    // The records are the ones held in rencontres, so the change shows there too.
    sortedLive[i].kickoff = Math.round((now + (slot - 6) * gap + gap / 2) / unit) * unit;
    liveIds.push(sortedLive[i].id);
  }

  return {
    now,
    saison,
    federation,
    leagues,
    structures,
    clubs,
    regroupements,
    competitions,
    phases,
    poules,
    journees,
    equipes,
    rencontres,
    arbitres,
    liveIds,
  };
}
