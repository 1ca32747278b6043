// Club, team and competition names arrive in the back end's upper-case form.
// Each rule replaces only its first occurrence, in this order; the order
// matters ("A C B B " must run before "A C ").
const REPLACEMENTS: readonly (readonly [string, string])[] = [
  ['Xv ', 'XV '],
  [' Xv', ' XV'],
  ['A C B B ', 'ACBB '],
  [' A C', ' AC'],
  ['A C ', 'AC '],
  ['A S M ', 'ASM '],
  ['A S ', 'AS '],
  ['As ', 'AS '],
  [' De ', ' de '],
  ['J A ', 'JA '],
  ['U M S', 'UMS'],
  ['U S ', 'US '],
  [' U S', ' US'],
  ['F C ', 'FC '],
  ['S C O R C', 'SCORC'],
  ['S C U F', 'SCUF'],
  ['S C ', 'SC '],
  ['Rc ', 'RC '],
  ['R C ', 'RC '],
  [' R C', ' RC'],
  [' Rc ', ' RC '],
  ['C S ', 'CS '],
  ['S A ', 'SA '],
  ['C A ', 'CA '],
  ['Nicois', 'Niçois'],
  ['Francais ', 'Français '],
  ['Cote D Or', "Côte d'Or"],
  ['Federale', 'Fédérale'],
];

function replaceFirst(text: string, searched: string, replacement: string): string {
  const at = text.indexOf(searched);
  return at < 0 ? text : text.slice(0, at) + replacement + text.slice(at + searched.length);
}

// Particles that stay lower-case inside a compound name (Annevoix-sur-Lac,
// Saint-Jean-de-Luz), and the elided d' and l' (Villebrune-d'Ormelle).
const PARTICLE = /-(de|du|des|la|le|les|sur|sous|en|lès|et|aux)(?=-)/giu;
const ELIDED = /-([DL])(?=['’]\p{Lu})/gu;

function prettify(name: string): string {
  // A letter starts a word at the start, after white space, after an opening
  // bracket or quote, or after a hyphen, an apostrophe or a point.
  let text = name
    .toLowerCase()
    .replace(/(^|[\s(«"/.'’-])(\p{Ll})/gu, (_m, before: string, letter: string) => before + letter.toUpperCase())
    .replace(PARTICLE, (_m, particle: string) => `-${particle.toLowerCase()}`)
    .replace(ELIDED, (_m, letter: string) => `-${letter.toLowerCase()}`);
  for (const [searched, replacement] of REPLACEMENTS) text = replaceFirst(text, searched, replacement);
  return text.trim();
}

// Lists show the same few hundred names over and over.
const cache = new Map<string, string>();
const CACHE_LIMIT = 5000;

/** The display form of a club, team or competition name. */
export function zelName(name?: string | null): string {
  if (!name) return '';
  let pretty = cache.get(name);
  if (pretty === undefined) {
    pretty = prettify(name);
    if (cache.size >= CACHE_LIMIT) cache.clear();
    cache.set(name, pretty);
  }
  return pretty;
}
