import { capitalizeName } from '../capitalize';

import type { Personne } from './types';

type Person = (Personne & { Personne?: Personne | null }) | null | undefined;

/** "J. Dupont", or "Jean Dupont" with `full`; spaces inside the surname are kept as they are. */
export function getName(person: Person, full = false): string {
  if (!person) return '';
  const who = person.Personne ?? person;
  const nom = typeof who.nom === 'string' ? who.nom : '';
  const prenom = typeof who.prenom === 'string' ? who.prenom : '';
  if (!nom && !prenom) return '';
  const given = prenom ? (full ? prenom : `${prenom[0]}.`) : '';
  return capitalizeName([given, nom].filter(Boolean).join(' '));
}
