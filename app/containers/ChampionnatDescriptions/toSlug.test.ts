/*
 * Checks how competition names become slugs and that the description lookup answers undefined for
 * keys it does not hold.
 */
import { getCompetitionDescription } from './competitionsDescriptions';
import { toSlug } from './toSlug';

// Accents and capitals go, and a run of spaces or punctuation becomes one hyphen, with none left
// at the ends.
test.each([
  ['Nationale', 'nationale'],
  ['Nationale 2', 'nationale-2'],
  ['Élite 1 Féminine', 'elite-1-feminine'],
  ['Fédérale B - Championnat de France', 'federale-b-championnat-de-france'],
  ['Coupe de France Féminine à XV', 'coupe-de-france-feminine-a-xv'],
  ['Féminines Moins de 18 ans à XV Élite', 'feminines-moins-de-18-ans-a-xv-elite'],
  ["  Espoirs  Fédéraux (U21) ", 'espoirs-federaux-u21'],
  ['National U16', 'national-u16'],
  ['', ''],
  [null, ''],
])('toSlug(%j) is %j', (name, slug) => {
  expect(toSlug(name)).toBe(slug);
});

test('an unknown key or an inherited name gives no description', () => {
  expect(getCompetitionDescription('pas-une-competition')).toBeUndefined();
  // Every plain object inherits `constructor`, so a bare index lookup would return a function
  // here.
  expect(getCompetitionDescription('constructor')).toBeUndefined();
  expect(getCompetitionDescription(undefined)).toBeUndefined();
});
