import type { CompetitionAnswer, CompetitionData, DayMatch, Journee, JourneePoule, Phase } from './types';

export interface ShapedCompetition {
  /** Every match day of every phase; the same records as inside the phases. */
  journees: Journee[];
  competition: CompetitionData;
}

// Newest kick-off first; matches without a date go last so that they never
// decide the day's date.
function byDateNewestFirst(a: DayMatch, b: DayMatch): number {
  const da = a.date ?? '';
  const db = b.date ?? '';
  if (da === db) return 0;
  return da < db ? 1 : -1;
}

function groupByPool(matches: DayMatch[], phase: Phase): JourneePoule[] {
  const groups: JourneePoule[] = [];
  for (const match of matches) {
    const rang = match.poule;
    if (!rang || groups.some((g) => g.poule_rang === rang)) continue;
    const poule = (phase.poules ?? []).find((p) => p.poule_rang === rang);
    groups.push({
      poule_rang: rang,
      poule_id: poule ? poule.poule_id : false,
      rencontres: matches.filter((m) => m.poule === rang),
    });
  }
  return groups;
}

function shapeJournee(day: Journee, phase: Phase): void {
  const matches = day.rencontres;
  if (!matches || matches.length === 0) return;
  matches.sort(byDateNewestFirst);
  for (const match of matches) match.source = 'agregateur';
  // The day is dated by its earliest kick-off, the last dated match once sorted.
  const earliest = [...matches].reverse().find((m) => m.date);
  if (earliest) day.date = earliest.date;
  day.poules = groupByPool(matches, phase);
}

/**
 * Turns the aggregator's competition into the record of the competition pages
 * and the flat list of its match days. Mutates the answer it is given.
 */
export function shapeCompetition(answer: CompetitionAnswer | null | undefined): ShapedCompetition {
  if (!answer) throw new Error('Compétition introuvable');
  const { ClasseAge, Famille } = answer;
  if (!ClasseAge) throw new Error('Compétition sans classe d’âge');
  if (!Famille) throw new Error('Compétition sans famille');
  const id = parseInt(answer.id, 10);
  if (Number.isNaN(id)) throw new Error(`Identifiant de compétition illisible: ${answer.id}`);

  const journees: Journee[] = [];
  for (const phase of answer.competitions_phases ?? []) {
    for (const day of phase.competitions_journees ?? []) {
      shapeJournee(day, phase);
      journees.push(day);
    }
  }

  const { currentPhase, currentPhaseId: _answerPhaseId, ...rest } = answer;
  const competition: CompetitionData = {
    ...rest,
    currentPhase,
    id,
    competitions_type: {
      genre: ClasseAge.Sexe?.code === 'F' ? 2 : 1,
      nom_age: ClasseAge.code,
      nom: answer.nomCategorie,
      nom_famille: Famille.nom,
    },
    source: 'agregateur',
  };
  if (currentPhase?.id != null) competition.currentPhaseId = currentPhase.id;
  return { journees, competition };
}
