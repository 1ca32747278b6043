import { parseDate } from 'app/store/transforms/parseDate';
import type { Arbitre } from 'app/store/arbitre/types';

type RefereedMatch = NonNullable<Arbitre['RencontreArbitre']>[number];

/** The referee grade: the first quality whose name starts with the word "arbitre", in any case. */
export function getArbitreQuality(arbitre: Arbitre | null | undefined): string | undefined {
  const qualites = arbitre?.Qualites;
  if (!Array.isArray(qualites)) return undefined;
  for (const entry of qualites) {
    const nom = (entry?.Qualite as { nom?: unknown } | null | undefined)?.nom;
    if (typeof nom === 'string' && nom.split(' ')[0].toLowerCase() === 'arbitre') return nom;
  }
  return undefined;
}

const time = (entry: RefereedMatch) => parseDate(entry.Rencontre?.dateEffective)?.getTime() ?? -Infinity;

/**
 * The matches to list: only those whose score the federation validated, latest
 * first (equal dates keep the back end's order, newest id first); false when
 * the referee has none at all.
 */
export function orderArbitreMatchByDate(arbitre: Arbitre | null | undefined): RefereedMatch[] | false {
  const entries = arbitre?.RencontreArbitre;
  if (!Array.isArray(entries) || entries.length === 0) return false;
  return entries
    .filter((entry) => !!entry?.Rencontre && entry.Rencontre.scoreValide === 'validé')
    .map((entry, index) => ({ entry, index, at: time(entry) }))
    .sort((a, b) => b.at - a.at || a.index - b.index)
    .map(({ entry }) => entry);
}
