/*
 * Runs `getType` and `getIconName` on the same pairs of type and subtype, so that a label and its
 * icon are checked together. An event without a label must have no icon either, and both give
 * false.
 */
import { getIconName, getType } from './actionVocabulary';

// Some rows guard one rule each: 'bleed' and 'try' show that case does not matter, 'TRY' with
// 'RED' that a subtype is ignored outside replacements and cards, and 'constructor' that names
// inherited from Object.prototype are not found.
test.each([
  ['REPLACEMENT', 'TACTICAL', 'Remplacement tactique', 'substitution'],
  ['REPLACEMENT', 'INJURY', 'Remplacement pour blessure', 'substitution'],
  ['REPLACEMENT', 'bleed', 'Remplacement pour saignement', 'substitution'],
  ['REPLACEMENT', undefined, 'Remplacement', 'substitution'],
  ['REPLACEMENT', 'OTHER', 'Remplacement', 'substitution'],
  ['CARD', 'RED', 'Carton rouge', 'icon-red-card'],
  ['CARD', 'YELLOW', 'Carton jaune', 'icon-yellow-card'],
  ['CARD', 'BLUE', 'Carton bleu', 'icon-card'],
  ['CARD', 'WHITE', 'Carton blanc', 'icon-card'],
  ['CARD', null, 'Carton', 'icon-card'],
  ['TRY', 'RED', 'Essai', 'ball'],
  ['try', undefined, 'Essai', 'ball'],
  ['GOALAFTERTRY', undefined, 'Transformation', 'ball'],
  ['GOALPENALTY', undefined, 'Pénalité', 'cage'],
  ['DROPGOAL', undefined, 'Drop', 'drop'],
  ['PENALTYTRY', undefined, 'Essai de pénalité', 'ball'],
  ['KICKOFF', undefined, false, false],
  ['MATCHBEGIN', undefined, false, false],
  ['MATCHOVER', undefined, false, false],
  ['SOMETHINGNEW', undefined, false, false],
  [undefined, undefined, false, false],
  ['constructor', undefined, false, false],
])('%s / %s: label %s, icon %s', (type, sousType, label, icon) => {
  expect(getType(type, sousType)).toBe(label);
  expect(getIconName(type, sousType)).toBe(icon);
});
