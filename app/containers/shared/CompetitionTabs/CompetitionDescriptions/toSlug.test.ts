/*
 * Tests the slug conversion together with the descriptions it leads to, since a slug is only
 * useful if it equals a key of the table.
 */
import { getCompetitionDescription } from './competitionsDescriptions';
import { toSlug } from './toSlug';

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
  // In the "(U21)" case the accents go first, then each run of spaces or brackets becomes one "-",
  // giving "-espoirs-federaux-u21-", and the outer dashes are cut last.
  expect(toSlug(name)).toBe(slug);
});

test('an unknown key or an inherited name gives no description', () => {
  expect(getCompetitionDescription('pas-une-competition')).toBeUndefined();
  // Inherited by every plain object, so a bare index would find something.
  expect(getCompetitionDescription('constructor')).toBeUndefined();
  expect(getCompetitionDescription(undefined)).toBeUndefined();
});

test('the national competitions have a description; only "nationale" carries a notice; seven carry a picture', () => {
  // Written out by hand rather than read from the table, so that a key renamed or removed there
  // fails here.
  const keys = [
    'nationale', 'nationale-2', 'federale-1', 'federale-2', 'federale-3', 'federale-b-championnat-de-france',
    'excellence-b-championnat-de-france', 'elite-1-feminine', 'elite-2-feminine', 'coupe-de-france-feminine-a-xv',
    'federale-1-feminine', 'federale-2-feminine', 'reserves-elite', 'feminines-moins-de-18-ans-a-xv-elite',
    'espoirs-nationaux', 'espoirs-federaux', 'national-u16', 'national-u18',
  ];
  const entries = keys.map((key) => [key, getCompetitionDescription(key)] as const);
  // Collects the faulty keys instead of counting them, so a failure names them. A missing entry is
  // caught as well as a blank text.
  expect(entries.filter(([, e]) => !e?.texte.trim()).map(([key]) => key)).toEqual([]);
  expect(entries.filter(([, e]) => e?.texteAdditionnel).map(([key]) => key)).toEqual(['nationale']);
  // The order is that of the list above, not that of the table.
  expect(entries.filter(([, e]) => e?.image).map(([key]) => key)).toEqual([
    'nationale', 'nationale-2', 'federale-1', 'federale-2', 'federale-3', 'elite-1-feminine', 'elite-2-feminine',
  ]);
  // The name of a competition leads to its entry.
  expect(getCompetitionDescription(toSlug('Élite 1 Féminine'))).toBe(getCompetitionDescription('elite-1-feminine'));
});
