// State names the aggregator uses, with and without accents. Entries are
// compared character for character: most readers lower-case the state first,
// so the two capitalised entries only match a state read as received.

export const MATCH_TO_COME_STATUS: readonly string[] = [
  'planifiée',
  'non démarré',
  'à venir',
  'planifiee',
  'Planifiée',
  'non démarre',
  'a venir',
  'En attente de retour terrain',
  'en attente de retour terrain',
];

export const MATCH_LIVE_STATUS: readonly string[] = [
  'en direct',
  'en cours',
  'en cours, 1e mi-temps',
  'en cours, 2e mi-temps',
  'en cours, prolongations',
  'tirs au but',
];

export const MATCH_OVER_STATUS: readonly string[] = [
  'en instance',
  'présaisie',
  'score validé',
  'terminé',
  'presaisie',
  'score valide',
  'termine',
];

export const MATCH_CANCELED: readonly string[] = ['non jouable', 'annulé', 'annule'];
