// Cost of applying the 30 s live polls to the store: 1,000 polls of 300 live
// matches, one match changing per poll, against the floor of storing each list
// as received; and how many match records change reference per poll (the goal
// is exactly the changed one). The cost of building the list from the answer is
// shown beside them for scale.
import { performance } from 'node:perf_hooks';

import { fetchLiveMatchSuccess } from '../../app/store/liveMatch/actions';
import { liveMatchReducer } from '../../app/store/liveMatch/reducer';
import { formatMatch } from '../../app/store/transforms/formatMatch';
import type { BackendMatch, LiveMatch } from '../../app/store/transforms/types';

const MATCHES = 300;
const POLLS = 1000;

function team(id: number, side: 'l' | 'v') {
  return {
    id: `${id}${side}`,
    nom: `Club ${id}${side} (1)`,
    Structure: { id: `${id * 2}`, nom: `Club ${id}${side}`, embleme: `/assets/${id}.png`, identifiant: `club-${id}${side}` },
    Regroupement: null,
  };
}

// Points scored since the first poll, per match: each poll adds to one match only.
const scored = new Array<number>(MATCHES).fill(0);

// One poll's answer as the network hands it over: fresh objects every time.
function answer(poll: number): BackendMatch[] {
  if (poll >= 0) scored[poll % MATCHES] += 1;
  return Array.from({ length: MATCHES }, (_, index) => {
    const extra = scored[index];
    return {
      id: String(10000 + index),
      dateEffective: '2024-10-12T15:00:00.000Z',
      Etat: { nom: 'En cours, 2e mi-temps' },
      Actions: Array.from({ length: 8 + extra }, (__, a) => ({
        id: `${index}-${a}`,
        minutes: a * 5,
        periode: a < 4 ? 1 : 2,
        type: a % 2 ? 'TRY' : 'GOALPENALTY',
        sousType: null,
        competitionEquipeId: `${index}l`,
        createdAt: '2024-10-12T15:10:00.000Z',
        Joueur1: { id: `j${a}`, Personne: { id: `p${a}`, nom: 'Exemple', prenom: 'Jean' } },
      })),
      CompetitionEquipeLocale: team(index, 'l'),
      CompetitionEquipeVisiteuse: team(index, 'v'),
      RencontreResultatLocale: { pointsDeMarque: 10 + extra * 3 },
      RencontreResultatVisiteuse: { pointsDeMarque: 7 },
      Competition: {
        id: String(index % 20),
        nom: `Régionale ${index % 20}`,
        rang: 1,
        StructureOrganisatrice: { id: '31', nom: 'Ligue Exemple', StructureType: { id: '5' } },
        Famille: { nom: 'Régionale' },
        ClasseAge: { nomWeb: 'Seniors' },
      },
    };
  });
}

const round = (value: number, digits = 2) => Number(value.toFixed(digits));

async function livePolls(): Promise<{ name: string; figures: Record<string, number> }> {
  let merged = liveMatchReducer(undefined, fetchLiveMatchSuccess(answer(-1).map(formatMatch)));
  let floor = merged;
  let mergeMs = 0;
  let floorMs = 0;
  let changedTotal = 0;
  let changedMax = 0;
  let changedMin = Number.POSITIVE_INFINITY;
  let buildMs = 0;

  for (let poll = 0; poll < POLLS; poll += 1) {
    const raw = answer(poll);
    let start = performance.now();
    const list = raw.map(formatMatch);
    buildMs += performance.now() - start;
    const before = merged.get('liveMatchData') as LiveMatch[];

    start = performance.now();
    floor = floor.set('liveMatchData', [...list]).set('loading', false);
    floorMs += performance.now() - start;

    start = performance.now();
    merged = liveMatchReducer(merged, fetchLiveMatchSuccess(list));
    mergeMs += performance.now() - start;

    const after = merged.get('liveMatchData') as LiveMatch[];
    const changed = after.filter((match, index) => match !== before[index]).length;
    changedTotal += changed;
    changedMax = Math.max(changedMax, changed);
    changedMin = Math.min(changedMin, changed);
  }

  // A poll whose answer equals the held list must keep the list itself.
  const held = merged.get('liveMatchData');
  merged = liveMatchReducer(merged, fetchLiveMatchSuccess(answer(-1).map(formatMatch)));
  const equalPollKeepsList = merged.get('liveMatchData') === held ? 1 : 0;

  return {
    name: `live polls (${POLLS} polls of ${MATCHES} matches, one change each)`,
    figures: {
      apply_ms_total: round(mergeMs, 1),
      apply_us_per_poll: round((mergeMs / POLLS) * 1000, 1),
      floor_ms_total: round(floorMs, 1),
      floor_us_per_poll: round((floorMs / POLLS) * 1000, 1),
      build_us_per_poll: round((buildMs / POLLS) * 1000, 1),
      equal_poll_keeps_list: equalPollKeepsList,
      changed_records_per_poll_mean: round(changedTotal / POLLS, 3),
      changed_records_per_poll_min: changedMin,
      changed_records_per_poll_max: changedMax,
    },
  };
}

// The bench runner loads figure modules through CommonJS interop and calls
// the module's default export: the function itself.
export = livePolls;
