/** A referee with the matches he or she officiated, as the aggregator returns it. */
export interface Arbitre {
  id: string;
  prenom?: string | null;
  nom?: string | null;
  Qualites?: Record<string, unknown>[] | null;
  Arbitrage?: { type?: string | null; nomType?: string | null } | null;
  RencontreArbitre?: { fonction?: string | null; Rencontre?: Record<string, unknown> | null }[] | null;
}
