import { capitalize, capitalizeName } from './capitalize';
import { zelName } from './zelName';

describe('zelName', () => {
  test.each([
    ['U S DE PORT-VIEL', 'US de Port-viel'],
    ['rc xv cote d or', "RC XV Côte d'Or"],
    ['FEDERALE 1', 'Fédérale 1'],
    ['  stade  francais xv  ', 'Stade  Français XV'],
    ['CLUB EXEMPT', 'Club Exempt'],
    // accented initials stay lower-case; letters after "'" or "-" too
    ['ÉTOILE SPORTIVE', 'étoile Sportive'],
    ["STADE D'ORVANNE", "Stade D'orvanne"],
    ["L'ENTENTE DE L'OUEST", "L'entente de L'ouest"],
    // first occurrence only; rows need their spaces
    ['RC XV RC', 'RC XV Rc'],
    ['U M S DU LAC', 'UMS Du Lac'],
    ['club u m s', 'Club UMS'],
    ['A C B B', 'AC B B'],
    ['A C B B NORD', 'ACBB Nord'],
    // a searched text inside a longer word is still replaced
    ['AMICALE NICOISE', 'Amicale Niçoise'],
    ['MAS RC', 'Mas Rc'],
    ['A S M BRUMEVAL', 'ASM Brumeval'],
    ['S C O R C VORNAY', 'SCORC Vornay'],
    ['STADE\tBRUMEVALOIS', 'Stade\tBrumevalois'],
  ])('%j gives %j', (name, expected) => {
    expect(zelName(name)).toBe(expected);
  });

  test.each([[''], [undefined], [null]])('%j gives the empty text', (name) => {
    expect(zelName(name)).toBe('');
  });

  test('gives the same text on repeated calls', () => {
    expect(zelName('F C ORVANNE')).toBe('FC Orvanne');
    expect(zelName('F C ORVANNE')).toBe('FC Orvanne');
  });
});

describe('capitalize', () => {
  test.each([
    ['jean  pierre', 'Jean  Pierre'],
    ['élodie', 'Élodie'],
    ['MARIE-CLAIRE', 'Marie-claire'],
    ['ÎLE-DE-FRANCE', 'Île-de-france'],
    ['', ''],
    [undefined, ''],
  ])('%j gives %j', (text, expected) => {
    expect(capitalize(text)).toBe(expected);
  });
});

test.each([
  ['JEAN-BAPTISTE', 'Jean-Baptiste'],
  ['marie-ève', 'Marie-Ève'],
  ["D'ALMEIDA", "D'Almeida"],
  ['jean  pierre', 'Jean  Pierre'],
  [undefined, ''],
])('capitalizeName %j gives %j', (text, expected) => {
  expect(capitalizeName(text)).toBe(expected);
});
