/*
 * Pins down how getRanking picks a club's pool out of the phases and shapes its rows for the club
 * page.
 */
import { getRanking, type PoolRow } from './getRanking';

/**
 * The side decides where the club sits in the row: under Structure, under Regroupement, or nowhere
 * when null, which leaves only the team's own id and name.
 */
const row = (rang: number, side: 'Structure' | 'Regroupement' | null, id: string, points = 10): PoolRow => ({
  poule_rang: rang,
  score: { pointTerrain: points },
  Equipe: side ? { id: `e${id}`, nom: `Equipe ${id}`, [side]: { id, nom: `Club ${id}`, identifiant: `club-${id}`, embleme: `/e/${id}.png` } } : { id: `e${id}`, nom: `Equipe ${id}` },
});
const pool = (...rows: PoolRow[]) => ({ ClassementIntraPoule: { structures: rows } });

describe('getRanking (club page)', () => {
  test.each([
    ['no phases', undefined, undefined],
    ['an empty list', [], undefined],
    ['a phase without pools', [{}], []],
    ['a first phase without the club, though a later one has it', [{ poules: [pool(row(1, 'Structure', '7'))] }, { poules: [pool(row(1, 'Structure', '42'))] }], []],
  ])('%s', (_, phases, expected) => {
    // No phases at all gives undefined, whereas a first phase without the club gives an empty
    // list; later phases are not searched.
    expect(getRanking(phases as never, 42)).toEqual(expected);
  });

  test('takes the first pool holding the club, by value, and shapes its rows', () => {
    const phases = [
      {
        poules: [pool(row(1, 'Structure', '7')), pool(row(1, 'Regroupement', '42', 20), row(2, null, '9', 5)), pool(row(1, 'Structure', '42'))],
      },
    ];
    // The numeric 42 matches the text id '42' in the second pool, through its Regroupement, and
    // the third pool is not used. The row without a club falls back to its team, hence 'e9', and
    // position comes from poule_rang.
    expect(getRanking(phases, 42)).toEqual([
      expect.objectContaining({ id: '42', nom: 'Club 42', identifiant: 'club-42', logo: '/e/42.png', score: { pointTerrain: 20, position: 1 } }),
      expect.objectContaining({ id: 'e9', nom: 'Equipe 9', score: { pointTerrain: 5, position: 2 } }),
    ]);
  });
});
