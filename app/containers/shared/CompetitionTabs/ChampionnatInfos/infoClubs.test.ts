/*
 * Checks the two club lists, which treat byes differently: poolClubs drops them before counting,
 * while singleClubList counts them and hides only some.
 */
import type { Phase } from 'app/store/competition/types';

import { poolClubs, singleClubList } from './infoClubs';

const team = (nom: string, club?: string) => ({ Equipe: { id: nom, nom, Structure: club ? { id: `s-${nom}`, nom: club } : undefined } });

test('a pool lists its clubs by team name in code-unit order, byes left out and not counted', () => {
  const { clubs } = poolClubs({
    poule_id: '1',
    poule_rang: 1,
    ClassementIntraPoule: { structures: [team('beta', 'Beta RC'), team('Club EXEMPT'), team('Alpha', 'Alpha XV'), team('Zulu'), team('Élan', 'Élan')] },
  });
  // Order follows the team names Alpha, Zulu, beta, Élan by code unit; Zulu has no club, hence the
  // empty name.
  expect(clubs.map((c) => c.nom)).toEqual(['Alpha XV', '', 'Beta RC', 'Élan']);
});

test('the single list counts every entry and hides only "Exempt" names', () => {
  const phase: Phase = {
    id: '1',
    poules: [
      { poule_id: '1', poule_rang: 1, ClassementIntraPoule: { structures: [team('A', 'Club A'), team('X', 'Exempt'), {}] } },
      { poule_id: '2', poule_rang: 2, ClassementIntraPoule: { structures: [team('B', 'Club B'), team('E', 'EXEMPT')] } },
    ],
  };
  const { count, shown } = singleClubList(phase);
  // 3 + 2 entries, the empty one included; EXEMPT is still shown because the check is
  // case-sensitive.
  expect(count).toBe(5);
  expect(shown.map((c) => c.nom)).toEqual(['Club A', '', 'Club B', 'EXEMPT']);
});
