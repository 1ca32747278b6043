// What happens in each match, and where each match stands at a given time.
// Every match has a fixed script of actions drawn from its id; the clock and
// the speed factor decide how much of it has been played.
import type { ActionRec, EquipeRec, JoueurRec, RencontreRec } from './model';
import type { Season } from './generate';
import { createRandom, hashSeed } from './random';
import { squadOf } from './squads';

/** Minutes of the match clock: two halves of 40 with a 15-minute break. */
export const HALF = 40;
export const BREAK = 15;
/**
 * 40 + 15 + 40 gives 95 simulated minutes from kick-off to the end.
 */
export const MATCH_SPAN = 2 * HALF + BREAK;
/** After this many simulated minutes past the end the score is validated. */
const VALIDATION_DELAY = 120;

export type MatchPhase = 'bye' | 'planned' | 'first' | 'break' | 'second' | 'over';

export interface EtatRec {
  id: string;
  nom: string;
}

/**
 * pointsDeMarque is the score on the field and pointsTerrains the points for the table, which
 * already include both bonuses. goalAverage is a difference of scores, not a ratio.
 */
export interface ResultRec {
  essais: number;
  essaisDePenalite: number;
  butsApresEssai: number;
  butsPenalite: number;
  dropGoals: number;
  cartonsRouges: number;
  cartonsJaunes: number;
  pointsDeMarque: number;
  pointsTerrains: number;
  bonusOffensif: number;
  bonusDefensif: number;
  goalAverage: number;
}

/**
 * Types not listed here, such as CARD or REPLACEMENT, are worth 0 through pointsOf. A penalty try
 * carries its 7 points alone, with no conversion action beside it.
 */
const POINTS: Record<string, number> = { TRY: 5, PENALTYTRY: 7, GOALAFTERTRY: 2, GOALPENALTY: 3, DROPGOAL: 3 };

export function pointsOf(type: string): number {
  return POINTS[type] ?? 0;
}

/** Simulated minutes elapsed since the kick-off, at the engine's clock. */
export function elapsedAtAction(a: Pick<ActionRec, 'minutes' | 'periode'>): number {
  // Action minutes leave out the break, while elapsed time includes it: minute 50 of the second
  // half is reached 65 minutes after kick-off.
  return a.periode === 1 ? a.minutes : a.minutes + BREAK;
}

/**
 * No progress is stored for a match. Phase, score and played actions are all worked out from its
 * kick-off, the speed and an instant t; callers who need consistent answers should pass the same t
 * to each method.
 */
export class MatchEngine {
  speed: number;
  /**
   * Scripts depend on neither kick-off nor speed, so the cache stays valid when setSpeed changes
   * both.
   */
  private scripts = new Map<string, ActionRec[]>();
  private clock: () => number;

  constructor(
    readonly season: Season,
    speed: number,
    clock: () => number = Date.now,
  ) {
    this.speed = speed;
    this.clock = clock;
  }

  now(): number {
    return this.clock();
  }

  /** Changes the speed while keeping every running match at its current minute. */
  setSpeed(speed: number): void {
    const t = this.now();
    for (const m of this.season.rencontres.values()) {
      const e = this.elapsed(m, t);
      // Kick-offs are rewritten while this.speed is still the old one, because elapsed reads it. A
      // match 30 minutes in at speed 1 gets a kick-off 3 real minutes ago at speed 10, which is
      // again minute 30. Matches not started or already over keep their kick-off. The new speed
      // divides here, so it must be above zero.
      if (e >= 0 && e < MATCH_SPAN) m.kickoff = Math.round(t - (e * 60000) / speed);
    }
    this.speed = speed;
  }

  elapsed(m: RencontreRec, t = this.now()): number {
    // Negative before kick-off and not capped after the end. At speed 10, 90 real seconds make 15
    // simulated minutes.
    return ((t - m.kickoff) * this.speed) / 60000;
  }

  /** Real instant at which a simulated minute after kick-off is reached. */
  instantAt(m: RencontreRec, elapsedMinutes: number): number {
    return m.kickoff + (elapsedMinutes * 60000) / this.speed;
  }

  phase(m: RencontreRec, t = this.now()): MatchPhase {
    // Byes carry a kick-off too, so they must be caught before the clock is looked at.
    if (m.bye) return 'bye';
    const e = this.elapsed(m, t);
    if (e < 0) return 'planned';
    // Each phase includes its first minute and excludes its last: 40 is already the break, 55 the
    // second half and 95 over.
    if (e < HALF) return 'first';
    if (e < HALF + BREAK) return 'break';
    if (e < MATCH_SPAN) return 'second';
    return 'over';
  }

  isLive(m: RencontreRec, t = this.now()): boolean {
    const p = this.phase(m, t);
    return p === 'first' || p === 'break' || p === 'second';
  }

  isOver(m: RencontreRec, t = this.now()): boolean {
    return this.phase(m, t) === 'over';
  }

  scoreValidated(m: RencontreRec, t = this.now()): boolean {
    // That is 95 + 120 = 215 simulated minutes after kick-off.
    return !m.bye && this.elapsed(m, t) >= MATCH_SPAN + VALIDATION_DELAY;
  }

  /**
   * The ids alone do not tell every state apart: the first half and the break share '3', and
   * finished and validated matches share '5'. The name makes the difference.
   */
  etat(m: RencontreRec, t = this.now()): EtatRec {
    switch (this.phase(m, t)) {
      case 'bye':
        return { id: '7', nom: 'Non jouable' };
      case 'planned':
        return { id: '1', nom: 'Planifiée' };
      case 'first':
        return { id: '3', nom: 'En cours, 1e mi-temps' };
      case 'break':
        return { id: '3', nom: 'En cours' };
      case 'second':
        return { id: '4', nom: 'En cours, 2e mi-temps' };
      default:
        return this.scoreValidated(m, t) ? { id: '5', nom: 'Score validé' } : { id: '5', nom: 'Terminé' };
    }
  }

  etatMixte(m: RencontreRec, t = this.now()): string {
    switch (this.phase(m, t)) {
      case 'bye':
        return 'non jouable';
      case 'planned':
        return 'à venir';
      case 'over':
        return 'terminé';
      default:
        return 'en direct';
    }
  }

  lineup(equipe: EquipeRec): JoueurRec[] {
    // The order of the squad matters to draw: places 1 to 15 are used as starters, the tenth as
    // kicker and those from the sixteenth on as replacements.
    return squadOf(this.season, equipe).slice(0, 23);
  }

  /** The whole script of a match, in match order. */
  script(m: RencontreRec): ActionRec[] {
    const known = this.scripts.get(m.id);
    // The cached array itself is returned, so callers must not sort or change it.
    if (known) return known;
    const actions: ActionRec[] = [];
    if (!m.bye) this.draw(m, actions);
    this.scripts.set(m.id, actions);
    return actions;
  }

  /** The actions played by time t. */
  played(m: RencontreRec, t = this.now()): ActionRec[] {
    if (m.bye) return [];
    const e = this.elapsed(m, t);
    if (e < 0) return [];
    return this.script(m).filter((a) => elapsedAtAction(a) <= e);
  }

  /**
   * Null stands for a match with no score yet, planned or bye, as opposed to a running one at 0-0.
   */
  result(m: RencontreRec, side: 'local' | 'visiteur', t = this.now()): ResultRec | null {
    const phase = this.phase(m, t);
    if (phase === 'bye' || phase === 'planned') return null;
    const played = this.played(m, t);
    const own = side === 'local' ? m.localId : m.visiteurId;
    const tally = (teamId: string) => {
      const mine = played.filter((a) => a.competitionEquipeId === teamId);
      const count = (type: string, sub?: string) => mine.filter((a) => a.type === type && (!sub || a.sousType === sub)).length;
      return {
        essais: count('TRY'),
        essaisDePenalite: count('PENALTYTRY'),
        butsApresEssai: count('GOALAFTERTRY'),
        butsPenalite: count('GOALPENALTY'),
        dropGoals: count('DROPGOAL'),
        cartonsRouges: count('CARD', 'RED'),
        cartonsJaunes: count('CARD', 'YELLOW'),
        pointsDeMarque: mine.reduce((sum, a) => sum + pointsOf(a.type), 0),
      };
    };
    const mine = tally(own);
    const theirs = tally(side === 'local' ? m.visiteurId : m.localId);
    const over = phase === 'over';
    const diff = mine.pointsDeMarque - theirs.pointsDeMarque;
    // Needs at least three tries more than the opponent, penalty tries included, and a finished
    // match: 4 against 1 earns it, 4 against 2 does not.
    const bonusOffensif = over && mine.essais + mine.essaisDePenalite >= theirs.essais + theirs.essaisDePenalite + 3 ? 1 : 0;
    // A defeat by 1 to 5 points earns this bonus.
    const bonusDefensif = over && diff < 0 && diff >= -5 ? 1 : 0;
    // A win gives 4, a draw 2 and a defeat 0. While the match runs the base and both bonuses stay
    // at 0, though goalAverage already follows the score.
    const base = !over ? 0 : diff > 0 ? 4 : diff === 0 ? 2 : 0;
    return {
      ...mine,
      pointsTerrains: base + bonusOffensif + bonusDefensif,
      bonusOffensif,
      bonusDefensif,
      goalAverage: diff,
    };
  }

  private draw(m: RencontreRec, out: ActionRec[]): void {
    // The seed comes from the match id alone, so the script can be drawn again at any time.
    // Adding, removing or moving a call on r changes everything drawn after it.
    const r = createRandom(hashSeed('match', m.id));
    const local = this.season.equipes.get(m.localId) as EquipeRec;
    const visiteur = this.season.equipes.get(m.visiteurId) as EquipeRec;
    const raw: Omit<ActionRec, 'id'>[] = [];
    // Minute 40 counts as the first half, 41 as the second.
    const at = (minutes: number) => ({ minutes, periode: (minutes <= HALF ? 1 : 2) as 1 | 2 });
    raw.push({ ...at(0), type: 'MATCHBEGIN', sousType: null, competitionEquipeId: local.id, joueur1Id: null, joueur2Id: null });
    for (const [team, other, home] of [
      [local, visiteur, true],
      [visiteur, local, false],
    ] as const) {
      const squad = this.lineup(team);
      // The bounds are places counted from 1, hence the - 1 for the array. A squad too short for
      // the place gives null.
      const player = (from: number, to: number) => squad[r.int(from, to) - 1]?.id ?? null;
      const kicker = squad[9]?.id ?? null;
      const edge = (team.strength - other.strength) * 2.4 + (home ? 0.6 : 0);
      // A home team of strength 0.75 against 0.5 has an edge of 0.25 * 2.4 + 0.6 = 1.2; with a
      // draw of 0.5 it scores round(2.2 + 1.2) = 3 tries. Math.max stops a weak side from going
      // below zero.
      const tries = Math.max(0, Math.round(2.2 + edge + (r.next() - 0.5) * 3));
      for (let i = 0; i < tries; i += 1) {
        const minute = r.int(2, 2 * HALF);
        if (r.chance(0.05)) {
          raw.push({ ...at(minute), type: 'PENALTYTRY', sousType: null, competitionEquipeId: team.id, joueur1Id: null, joueur2Id: null });
          // A penalty try has neither scorer nor conversion, so the rest of the loop body is
          // skipped.
          continue;
        }
        const scorer = player(9, 15);
        const converted = kicker !== null && r.chance(0.65);
        // As the federation's feed writes a converted try: the kicker rides on
        // the try as its second player, and the conversion is its own action.
        raw.push({ ...at(minute), type: 'TRY', sousType: null, competitionEquipeId: team.id, joueur1Id: scorer, joueur2Id: converted ? kicker : null });
        if (converted) {
          raw.push({ ...at(minute), type: 'GOALAFTERTRY', sousType: null, competitionEquipeId: team.id, joueur1Id: kicker, joueur2Id: null });
        }
      }
      const penalties = r.int(0, 4);
      for (let i = 0; i < penalties; i += 1) {
        raw.push({ ...at(r.int(3, 2 * HALF)), type: 'GOALPENALTY', sousType: null, competitionEquipeId: team.id, joueur1Id: kicker, joueur2Id: null });
      }
      if (r.chance(0.12)) {
        raw.push({ ...at(r.int(10, 2 * HALF)), type: 'DROPGOAL', sousType: null, competitionEquipeId: team.id, joueur1Id: player(9, 12), joueur2Id: null });
      }
      const cards = r.int(0, 2);
      for (let i = 0; i < cards; i += 1) {
        raw.push({ ...at(r.int(5, 2 * HALF)), type: 'CARD', sousType: r.chance(0.08) ? 'RED' : 'YELLOW', competitionEquipeId: team.id, joueur1Id: player(1, 15), joueur2Id: null });
      }
      const replacements = r.int(4, 7);
      for (let i = 0; i < replacements; i += 1) {
        const kind = r.chance(0.8) ? 'TACTICAL' : r.pick(['INJURY', 'BLEED']);
        // 15 + i takes the next bench place each time, so no place on the bench comes on twice.
        raw.push({ ...at(r.int(HALF + 5, 2 * HALF - 2)), type: 'REPLACEMENT', sousType: kind, competitionEquipeId: team.id, joueur1Id: squad[15 + i]?.id ?? null, joueur2Id: player(1, 15) });
      }
    }
    // The half is written by hand because at(40) would put the restart in the first half. With
    // periode 2 it falls at elapsed minute 55, after the break.
    raw.push({ minutes: HALF, periode: 2, type: 'KICKOFF', sousType: null, competitionEquipeId: visiteur.id, joueur1Id: null, joueur2Id: null });
    raw.push({ minutes: 2 * HALF, periode: 2, type: 'MATCHOVER', sousType: null, competitionEquipeId: local.id, joueur1Id: null, joueur2Id: null });
    // Second-half events at minute 40 belong to the first half.
    const order = (a: Omit<ActionRec, 'id'>) => elapsedAtAction(a) * 10 + (a.type === 'MATCHBEGIN' || a.type === 'KICKOFF' ? 0 : a.type === 'MATCHOVER' ? 9 : 5);
    // The factor of 10 leaves room to rank actions of one minute: the restart sorts at 550, a try
    // at minute 80 at 955 and the final whistle at 959. The sort is stable, so a conversion stays
    // right behind its try.
    raw.sort((a, b) => order(a) - order(b));
    // Ids are given after sorting so that they rise in match order. Match 300001 starts at
    // 30000100; the scheme holds while a match has fewer than 100 actions.
    raw.forEach((a, i) => out.push({ ...a, id: String(Number(m.id) * 100 + i) }));
  }
}
