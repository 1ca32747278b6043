// Squads are derived from the team on demand: the same team always gets the
// same players, so player ids can be decoded back to their team.
import type { EquipeRec, JoueurRec, StructureRec } from './model';
import { FIRST_NAMES_F, FIRST_NAMES_M, LAST_NAMES } from './names';
import { createRandom, hashSeed } from './random';
import type { Season } from './generate';

/**
 * Must stay below 100, because a player id keeps only two digits for the place in the squad.
 */
export const SQUAD_SIZE = 26;
const PLAYER_BASE = 7_000_000;

/**
 * Team index 42 and place 7 give 7000000 + 4200 + 7, so "7004207".
 */
export function playerId(equipe: EquipeRec, k: number): string {
  return String(PLAYER_BASE + equipe.index * 100 + k);
}

/**
 * Inverse of playerId: "7004207" leaves 4207, hence index 42 and k 7. Whether that place and team
 * exist is left to findPlayer.
 */
export function equipeIndexOfPlayer(id: string): { index: number; k: number } | null {
  const n = Number(id) - PLAYER_BASE;
  if (!Number.isInteger(n) || n < 0) return null;
  return { index: Math.floor(n / 100), k: n % 100 };
}

/**
 * Weakly keyed, so a season's squads can be collected along with it.
 */
const cache = new WeakMap<Season, Map<string, JoueurRec[]>>();

export function squadOf(season: Season, equipe: EquipeRec): JoueurRec[] {
  let bySeason = cache.get(season);
  if (!bySeason) {
    bySeason = new Map();
    cache.set(season, bySeason);
  }
  const known = bySeason.get(equipe.id);
  if (known) return known;
  if (equipe.exempt) {
    bySeason.set(equipe.id, []);
    return [];
  }
  const comp = season.competitions.get(equipe.competitionId);
  const sexe = comp?.classeAge.sexe ?? { id: '1', code: 'M' as const, nom: 'Masculin' };
  // Seeded by the team id alone. The order of the draws below is part of the result: adding or
  // moving one changes the names after it.
  const r = createRandom(hashSeed('squad', equipe.id));
  const first = sexe.code === 'F' ? FIRST_NAMES_F : FIRST_NAMES_M;
  const otherClubs: StructureRec[] = season.clubs;
  const players: JoueurRec[] = [];
  for (let k = 1; k <= SQUAD_SIZE; k += 1) {
    const history = [] as JoueurRec['history'];
    const moves = r.int(0, 2);
    for (let h = 0; h < moves; h += 1) {
      // With firstYear 2025 the first stay runs from July 2023 to June 2024 and the next from July
      // 2021 to June 2022, so stays run backwards and never overlap.
      const year = season.saison.firstYear - 1 - h * 2;
      history.push({
        structureId: r.pick(otherClubs).id,
        saisonId: String(year + 1 - 1997),
        dateDebut: `${year - 1}-07-01T00:00:00.000Z`,
        dateFin: `${year}-06-30T00:00:00.000Z`,
      });
    }
    players.push({
      id: playerId(equipe, k),
      nom: r.pick(LAST_NAMES).toUpperCase(),
      prenom: r.pick(first),
      equipeId: equipe.id,
      numero: k,
      sexe,
      history,
    });
  }
  bySeason.set(equipe.id, players);
  return players;
}

export function findPlayer(season: Season, id: string): JoueurRec | null {
  const decoded = equipeIndexOfPlayer(id);
  if (!decoded || decoded.k < 1 || decoded.k > SQUAD_SIZE) return null;
  // Relies on team ids being 60000 plus the index.
  const equipe = season.equipes.get(String(60000 + decoded.index));
  if (!equipe) return null;
  // Comparing the text rejects variants such as "07004207", which decode to the same number.
  return squadOf(season, equipe).find((p) => p.id === id) ?? null;
}
