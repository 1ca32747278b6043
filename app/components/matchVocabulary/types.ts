import type { Id, MatchAction as StoredAction } from 'app/store/transforms/types';

export interface Personne {
  id?: Id;
  nom?: string | null;
  prenom?: string | null;
}

export interface ActionPlayer {
  id?: Id;
  Personne?: Personne | null;
}

/** One match event: of a match's `Actions`, of a live match, or pushed over the websocket. */
export interface MatchAction extends StoredAction {
  createdAt?: string;
  Joueur1?: ActionPlayer | null;
  Joueur2?: ActionPlayer | null;
  Equipe?: { id?: Id } | null;
  /** Only websocket messages carry it. */
  rencontreId?: Id;
}
