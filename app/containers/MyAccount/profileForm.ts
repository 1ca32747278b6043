export interface ProfileForm {
  prenom: string;
  nom: string;
  email: string;
}

export interface StoredProfile {
  prenom?: string | null;
  nom?: string | null;
  email?: string | null;
}

export function getInitialState(user: StoredProfile): ProfileForm {
  return { prenom: user.prenom ?? '', nom: user.nom ?? '', email: user.email ?? '' };
}

/** Save is offered once a field differs from the stored one, as typed. */
export function isValidState(form: ProfileForm, user: StoredProfile): boolean {
  const stored = getInitialState(user);
  return form.email !== stored.email || form.nom !== stored.nom || form.prenom !== stored.prenom;
}

const REQUIRED: readonly [keyof ProfileForm, string][] = [
  ['prenom', 'Le prénom est obligatoire.'],
  ['nom', 'Le nom est obligatoire.'],
  ['email', "L'adresse e-mail est obligatoire."],
];

/**
 * Why the form cannot be sent, in French, or undefined when it can. The
 * account service refuses a profile with an empty field or a malformed
 * address, and its refusal cannot be told apart from other ones.
 */
export function profileProblem(form: ProfileForm): string | undefined {
  for (const [key, message] of REQUIRED) if (!form[key].trim()) return message;
  if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(form.email.trim())) return "L'adresse e-mail n'est pas valide.";
  return undefined;
}

/**
 * The update to send: trimmed texts, e-mail under `mail`. An empty field is
 * left out rather than sent, so that a value the app never had (or a field
 * emptied by mistake) does not wipe the account's own.
 */
export function profileUpdate(form: ProfileForm): Record<string, string> {
  const record: Record<string, string> = {};
  const entries: [string, string][] = [
    ['nom', form.nom],
    ['prenom', form.prenom],
    ['mail', form.email],
  ];
  for (const [key, value] of entries) {
    const trimmed = value.trim();
    if (trimmed) record[key] = trimmed;
  }
  return record;
}
