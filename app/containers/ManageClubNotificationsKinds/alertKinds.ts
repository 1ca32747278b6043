/*
 * Describes the match alerts a club page can switch, one table for push and one for mail, and
 * turns a stored entry into five booleans. Each row ties a flag to its key in the stored entry,
 * its label and its mark. All five flags are filled whatever the channel, although the mail table
 * lists two of them.
 */
import type { NotificationType } from 'app/store/user/types';

export type KindField = 'coupEnvoi' | 'debutMatch' | 'avancementScore' | 'carton' | 'finMatch';
export type Flags = Record<KindField, boolean>;
export type Mark = { glyph: string; mirrored?: boolean } | { score: true } | { card: true };

export interface AlertKind {
  field: KindField;
  stored: keyof NotificationType;
  label: string;
  mark: Mark;
}

export const PUSH_KINDS: AlertKind[] = [
  { field: 'coupEnvoi', stored: 'coup_envoi', label: "Coup d'envoi", mark: { glyph: 'ring' } },
  { field: 'debutMatch', stored: 'debut_match', label: 'Début du match', mark: { glyph: 'entraineur' } },
  { field: 'avancementScore', stored: 'avancement_score', label: 'Avancement du score', mark: { score: true } },
  { field: 'carton', stored: 'carton', label: 'Carton jaune / rouge', mark: { card: true } },
  { field: 'finMatch', stored: 'fin_match', label: 'Fin du match', mark: { glyph: 'entraineur', mirrored: true } },
];

export const MAIL_KINDS: AlertKind[] = [
  { field: 'coupEnvoi', stored: 'coup_envoi', label: "Coup d'envoi", mark: { glyph: 'ring' } },
  { field: 'finMatch', stored: 'fin_match', label: 'Résultat du match', mark: { score: true } },
];

export const DEFAULT_FLAGS: Flags = { coupEnvoi: false, debutMatch: true, avancementScore: true, carton: false, finMatch: true };

/** The flags a page starts from: the stored entry's (absent, null, false or 0 read as off), else the defaults. */
export function initialFlags(entry: NotificationType | undefined): Flags {
  // A copy, so that the caller's flags are not the shared defaults object.
  if (!entry) return { ...DEFAULT_FLAGS };
  const on = (value: unknown) => !(value === undefined || value === null || value === false || value === 0);
  // An entry does not fall back to the defaults: { coup_envoi: 1 } gives debutMatch false, where
  // no entry gives true.
  return {
    coupEnvoi: on(entry.coup_envoi),
    debutMatch: on(entry.debut_match),
    avancementScore: on(entry.avancement_score),
    carton: on(entry.carton),
    finMatch: on(entry.fin_match),
  };
}
