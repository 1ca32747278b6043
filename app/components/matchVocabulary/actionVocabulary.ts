/**
 * Turns a match action's type and subtype into a French label and an icon name. Both functions
 * upper-case their input first, so the table keys must be in upper case. Replacements and cards
 * have a general fallback, while other types without an entry give false.
 */
const REPLACEMENT_LABELS: Readonly<Record<string, string>> = {
  TACTICAL: 'Remplacement tactique',
  INJURY: 'Remplacement pour blessure',
  BLEED: 'Remplacement pour saignement',
};

const CARD_LABELS: Readonly<Record<string, string>> = {
  RED: 'Carton rouge',
  YELLOW: 'Carton jaune',
  BLUE: 'Carton bleu',
  WHITE: 'Carton blanc',
};

const SCORING_LABELS: Readonly<Record<string, string>> = {
  TRY: 'Essai',
  GOALAFTERTRY: 'Transformation',
  GOALPENALTY: 'Pénalité',
  DROPGOAL: 'Drop',
  PENALTYTRY: 'Essai de pénalité',
};

const SCORING_ICONS: Readonly<Record<string, string>> = {
  TRY: 'ball',
  GOALAFTERTRY: 'ball',
  PENALTYTRY: 'ball',
  GOALPENALTY: 'cage',
  DROPGOAL: 'drop',
};

/**
 * Null, undefined and other non-text values become '', which has no entry in the tables.
 */
const upper = (text: unknown): string => (typeof text === 'string' ? text.toUpperCase() : '');
/**
 * Only the table's own keys count. Plain indexing with a key such as 'constructor' would return an
 * inherited function instead of undefined.
 */
const lookup = (table: Readonly<Record<string, string>>, key: string): string | undefined =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

/** The French label of a match action; false for match events that have none (kick-off, start, end). */
export function getType(type?: string | null, sousType?: string | null): string | false {
  const kind = upper(type);
  const sub = upper(sousType);
  if (kind === 'REPLACEMENT') return lookup(REPLACEMENT_LABELS, sub) ?? 'Remplacement';
  if (kind === 'CARD') return lookup(CARD_LABELS, sub) ?? 'Carton';
  return lookup(SCORING_LABELS, kind) ?? false;
}

/** The match icon of an action; blue, white and unknown cards share the plain card. */
export function getIconName(type?: string | null, sousType?: string | null): string | false {
  const kind = upper(type);
  if (kind === 'REPLACEMENT') return 'substitution';
  if (kind === 'CARD') {
    const sub = upper(sousType);
    // The subtype picks the icon: 'WHITE', 'BLUE' and a missing one all end at 'icon-card',
    // although their labels differ.
    return sub === 'RED' ? 'icon-red-card' : sub === 'YELLOW' ? 'icon-yellow-card' : 'icon-card';
  }
  return lookup(SCORING_ICONS, kind) ?? false;
}
