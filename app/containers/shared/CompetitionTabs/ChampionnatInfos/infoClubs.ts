import type { ClubRecord } from 'app/components/ClubNameLogo';
import { sameId } from 'app/core/utils/id';
import type { CompetitionData, Phase, Poule } from 'app/store/competition/types';

interface Entry {
  nom?: string | null;
  Equipe?: (ClubRecord & { nom?: string | null }) | null;
}

const entriesOf = (poule: Poule) => (poule.ClassementIntraPoule?.structures ?? []) as Entry[];

/** The row record: the team with the club's (else the grouping's) name in place of its own. */
export function clubRowRecord(equipe: Entry['Equipe']): ClubRecord {
  return { ...(equipe ?? {}), nom: equipe?.Structure?.nom ?? equipe?.Regroupement?.nom ?? '' };
}

const sortName = (entry: Entry) => (entry.Equipe ? entry.Equipe.nom : entry.nom) ?? '';
// Plain code-unit order, as the back end's lists are sorted: capitals before lower case.
const byCodeUnits = (a: Entry, b: Entry) => {
  const left = sortName(a);
  const right = sortName(b);
  return left < right ? -1 : left > right ? 1 : 0;
};

export interface PoolClubs {
  poule: Poule;
  clubs: ClubRecord[];
}

/** One pool's entered clubs, byes left out and not counted, in name order. */
export function poolClubs(poule: Poule): PoolClubs {
  const clubs = entriesOf(poule)
    .filter((entry) => !(typeof entry.Equipe?.nom === 'string' && entry.Equipe.nom.toUpperCase().includes('EXEMPT')))
    .sort(byCodeUnits)
    .map((entry) => (entry.Equipe ? clubRowRecord(entry.Equipe) : (entry as ClubRecord)));
  return { poule, clubs };
}

/** Every entry of the chosen phase, byes counted; `shown` leaves out the names holding "Exempt". */
export function singleClubList(phase?: Phase | null): { count: number; shown: ClubRecord[] } {
  const all = (phase?.poules ?? []).flatMap((poule) => entriesOf(poule).map((entry) => clubRowRecord(entry?.Equipe)));
  return { count: all.length, shown: all.filter((club) => !(club.nom ?? '').includes('Exempt')) };
}

export function phaseInProgress(competition: CompetitionData): Phase | undefined {
  return (competition.competitions_phases ?? []).find((phase) => sameId(phase.id, competition.currentPhaseId));
}
