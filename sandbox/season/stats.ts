// Rankings and statistics, computed from the matches played by a given time.
// One `SeasonView` serves one request, so that every figure of an answer is
// taken at the same instant and computed once.
import type { EquipeRec, PouleRec, RencontreRec } from './model';
import type { Season } from './generate';
import { MatchEngine, pointsOf } from './engine';

/**
 * One team's line in a pool table. goalAverage is a difference of match points, not a ratio, and
 * essaiMarques includes penalty tries, unlike essaisMarques in StatistiqueRec.
 */
export interface ClassementRec {
  id: string;
  equipeId: string;
  position: number;
  regulationPointsTerrain: number;
  pointTerrain: number;
  joues: number;
  gagnes: number;
  nuls: number;
  perdus: number;
  pointsDeMarqueAcquis: number;
  pointsDeMarqueConcedes: number;
  goalAverage: number;
  essaiMarques: number;
  essaiConcedes: number;
  bonusOffensif: number;
  bonusDefensif: number;
}

/**
 * Totals for a team, a competition or a player. cartonsDistribues counts red cards as well, so
 * cartonsRouges is a part of it and the two must not be added.
 */
export interface StatistiqueRec {
  pointsMarques: number;
  pointsEncaisses: number;
  matchsJoues: number;
  essaisMarques: number;
  essaisDePenalites: number;
  dropsMarques: number;
  cartonsRouges: number;
  penalitesMarques: number;
  cartonsDistribues: number;
  transformations: number;
  minutesDeJeu: number;
}

/**
 * Builds a new object each time because the callers add to it in place. competitionStat takes its
 * list of keys from here.
 */
const emptyStat = (): StatistiqueRec => ({
  pointsMarques: 0,
  pointsEncaisses: 0,
  matchsJoues: 0,
  essaisMarques: 0,
  essaisDePenalites: 0,
  dropsMarques: 0,
  cartonsRouges: 0,
  penalitesMarques: 0,
  cartonsDistribues: 0,
  transformations: 0,
  minutesDeJeu: 0,
});

/**
 * The time t is fixed at construction and the caches below are never cleared, so a view kept for
 * longer would go on giving old rankings. Live figures need a new view.
 */
export class SeasonView {
  private rankings = new Map<string, ClassementRec[]>();
  private teamMatches: Map<string, RencontreRec[]> | null = null;

  constructor(
    readonly season: Season,
    readonly engine: MatchEngine,
    readonly t: number = engine.now(),
  ) {}

  /** Every match of a team, in date order. */
  matchesOfTeam(equipeId: string): RencontreRec[] {
    // The first call walks all the season's matches once and files each under both its teams;
    // later calls are plain lookups.
    if (!this.teamMatches) {
      const index = new Map<string, RencontreRec[]>();
      for (const m of this.season.rencontres.values()) {
        for (const id of [m.localId, m.visiteurId]) {
          const list = index.get(id) ?? [];
          list.push(m);
          index.set(id, list);
        }
      }
      for (const list of index.values()) list.sort((a, b) => a.kickoff - b.kickoff);
      this.teamMatches = index;
    }
    // A known team gets the cached array itself, so callers must not sort or change it. An unknown
    // team gets an empty list.
    return this.teamMatches.get(equipeId) ?? [];
  }

  ranking(poule: PouleRec): ClassementRec[] {
    const known = this.rankings.get(poule.id);
    if (known) return known;
    const rows = new Map<string, ClassementRec>();
    // Rows are made before any match is read, so a team that has not played yet still appears,
    // with zeros.
    for (const equipeId of poule.equipeIds) {
      rows.set(equipeId, {
        id: `${poule.id}-${equipeId}`,
        equipeId,
        position: 0,
        regulationPointsTerrain: 0,
        pointTerrain: 0,
        joues: 0,
        gagnes: 0,
        nuls: 0,
        perdus: 0,
        pointsDeMarqueAcquis: 0,
        pointsDeMarqueConcedes: 0,
        goalAverage: 0,
        essaiMarques: 0,
        essaiConcedes: 0,
        bonusOffensif: 0,
        bonusDefensif: 0,
      });
    }
    for (const equipeId of poule.equipeIds) {
      for (const m of this.matchesOfTeam(equipeId)) {
        // A match is listed under both its teams. Taking it only from the home side keeps it from
        // being counted twice.
        if (m.localId !== equipeId || !this.engine.isOver(m, this.t)) continue;
        const home = this.engine.result(m, 'local', this.t);
        const away = this.engine.result(m, 'visiteur', this.t);
        if (!home || !away) continue;
        // The same additions run once for each side with the results swapped: a 24-17 home win
        // adds a win, 24 for and 17 against to one row, and a loss, 17 for and 24 against to the
        // other.
        for (const [id, mine, theirs] of [
          [m.localId, home, away],
          [m.visiteurId, away, home],
        ] as const) {
          const row = rows.get(id);
          // A visitor that is not in this pool has no row, so only the home side's half is
          // recorded.
          if (!row) continue;
          row.joues += 1;
          if (mine.pointsDeMarque > theirs.pointsDeMarque) row.gagnes += 1;
          else if (mine.pointsDeMarque === theirs.pointsDeMarque) row.nuls += 1;
          else row.perdus += 1;
          row.pointsDeMarqueAcquis += mine.pointsDeMarque;
          row.pointsDeMarqueConcedes += theirs.pointsDeMarque;
          row.essaiMarques += mine.essais + mine.essaisDePenalite;
          row.essaiConcedes += theirs.essais + theirs.essaisDePenalite;
          row.bonusOffensif += mine.bonusOffensif;
          row.bonusDefensif += mine.bonusDefensif;
          // Takes the engine's figure as it is. The bonuses are tallied in their own columns and
          // not added to it here.
          row.pointTerrain += mine.pointsTerrains;
        }
      }
    }
    const exempt = (id: string) => (this.season.equipes.get(id) as EquipeRec).exempt;
    const list = [...rows.values()];
    // Has to wait until all matches are summed, and has to precede the sort, which reads it.
    for (const row of list) row.goalAverage = row.pointsDeMarqueAcquis - row.pointsDeMarqueConcedes;
    // Exempt entries go last whatever their figures. Then come table points, points difference and
    // tries, so of two teams on 40 points the one at +25 stands above the one at +10. The team id
    // settles what is left, which keeps the order the same on every request.
    list.sort(
      (a, b) =>
        Number(exempt(a.equipeId)) - Number(exempt(b.equipeId)) ||
        b.pointTerrain - a.pointTerrain ||
        b.goalAverage - a.goalAverage ||
        b.essaiMarques - a.essaiMarques ||
        Number(a.equipeId) - Number(b.equipeId),
    );
    // Positions run from 1 without gaps or shared places, even between teams with equal figures.
    list.forEach((row, i) => (row.position = i + 1));
    this.rankings.set(poule.id, list);
    return list;
  }

  /** Ranking across the pools of a phase: same place in pool first, then points. */
  interPoule(phaseId: string): (ClassementRec & { positionInterPoule: number })[] {
    const phase = this.season.phases.get(phaseId);
    // A comparison between pools needs at least two of them; an unknown phase is answered the same
    // way, with no rows.
    if (!phase || phase.pouleIds.length < 2) return [];
    // Each pool must be ranked first, as its positions are the first sort key. flatMap builds a
    // new array, so the sort below leaves the cached rankings in their order.
    const all = phase.pouleIds.flatMap((id) => this.ranking(this.season.poules.get(id) as PouleRec));
    const rows = all
      .filter((row) => !(this.season.equipes.get(row.equipeId) as EquipeRec).exempt)
      .sort((a, b) => a.position - b.position || b.pointTerrain - a.pointTerrain || b.goalAverage - a.goalAverage);
    // Rows are copied so that the extra field does not end up on the cached ones. With three pools
    // the three leaders take 1 to 3 and the best runner-up takes 4.
    return rows.map((row, i) => ({ ...row, positionInterPoule: i + 1 }));
  }

  /**
   * Sums finished matches only; a match in progress adds nothing until it is over.
   */
  teamStat(equipeId: string): StatistiqueRec {
    const stat = emptyStat();
    for (const m of this.matchesOfTeam(equipeId)) {
      if (!this.engine.isOver(m, this.t)) continue;
      const side = m.localId === equipeId ? 'local' : 'visiteur';
      const mine = this.engine.result(m, side, this.t);
      const theirs = this.engine.result(m, side === 'local' ? 'visiteur' : 'local', this.t);
      if (!mine || !theirs) continue;
      stat.matchsJoues += 1;
      stat.pointsMarques += mine.pointsDeMarque;
      stat.pointsEncaisses += theirs.pointsDeMarque;
      // Penalty tries are kept in their own field here, whereas ranking adds them to the tries.
      stat.essaisMarques += mine.essais;
      stat.essaisDePenalites += mine.essaisDePenalite;
      stat.dropsMarques += mine.dropGoals;
      stat.cartonsRouges += mine.cartonsRouges;
      stat.penalitesMarques += mine.butsPenalite;
      stat.transformations += mine.butsApresEssai;
      stat.cartonsDistribues += mine.cartonsRouges + mine.cartonsJaunes;
      // A finished match counts as a flat 80 minutes.
      stat.minutesDeJeu += 80;
    }
    return stat;
  }

  competitionStat(competitionId: string): StatistiqueRec {
    const comp = this.season.competitions.get(competitionId);
    const total = emptyStat();
    if (!comp) return total;
    for (const id of comp.equipeIds) {
      const s = this.teamStat(id);
      // Working from the keys of the total means a field added to emptyStat is summed without a
      // change here.
      for (const key of Object.keys(total) as (keyof StatistiqueRec)[]) total[key] += s[key];
    }
    // Every match counts once, not once per side.
    total.matchsJoues = Math.round(total.matchsJoues / 2);
    return total;
  }

  /** A player's figures over the played matches of one competition, or of all. */
  playerStat(playerId: string, equipeIds: string[]): StatistiqueRec {
    const stat = emptyStat();
    for (const equipeId of equipeIds) {
      for (const m of this.matchesOfTeam(equipeId)) {
        // Unlike teamStat, this includes matches still in progress, through the events that have
        // happened by t. A match without any event yet is skipped.
        const played = this.engine.played(m, this.t);
        if (played.length === 0) continue;
        const lineup = this.engine.lineup(this.season.equipes.get(equipeId) as EquipeRec);
        const place = lineup.findIndex((p) => p.id === playerId);
        // Places 0 to 14 of the lineup are the starters; -1 means the player is not in this team's
        // lineup. A starter is credited with 80 minutes once the match is over and a flat 40
        // before that.
        if (place >= 0 && place < 15) {
          stat.matchsJoues += 1;
          stat.minutesDeJeu += this.engine.isOver(m, this.t) ? 80 : 40;
        }
        for (const a of played) {
          if (a.joueur1Id !== playerId) continue;
          stat.pointsMarques += pointsOf(a.type);
          if (a.type === 'TRY') stat.essaisMarques += 1;
          if (a.type === 'GOALPENALTY') stat.penalitesMarques += 1;
          if (a.type === 'GOALAFTERTRY') stat.transformations += 1;
          if (a.type === 'DROPGOAL') stat.dropsMarques += 1;
          if (a.type === 'CARD') stat.cartonsDistribues += 1;
          // A red card has already been counted among the cards by the line above, so it raises
          // both figures.
          if (a.type === 'CARD' && a.sousType === 'RED') stat.cartonsRouges += 1;
          // A bench player's match counts only from the replacement event: coming on at minute 55
          // gives 25 minutes. The lower bound of 0 covers an event later than minute 80.
          if (a.type === 'REPLACEMENT' && place >= 15) {
            stat.matchsJoues += 1;
            stat.minutesDeJeu += Math.max(0, 80 - a.minutes);
          }
        }
      }
    }
    return stat;
  }
}
