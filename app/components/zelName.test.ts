/*
 * Pins the display forms of names as input and output pairs. The zelName table covers the capital
 * letters, the particles inside compounds and the ordered replacements, while the two smaller
 * tables show where capitalize and capitalizeName part ways. A change to the order of the
 * replacements or to a pattern in zelName should show up here as a changed row.
 */
import { capitalize, capitalizeName } from './capitalize';
import { zelName } from './zelName';

describe('zelName', () => {
  // Rows with repeated or final abbreviations show the limits of the rules. 'RC XV RC' first
  // becomes 'Rc Xv Rc'; 'Xv ' and the first 'Rc ' are then replaced, but the last 'Rc' has no
  // space after it and stays. 'A C B B' lacks the final space that 'A C B B ' needs, so 'A C '
  // matches instead and gives 'AC B B'.
  test.each([
    // the federation's replacements, first occurrence only, each needing its spaces
    ['U S DE PORT-VIEL', 'US de Port-Viel'],
    ['rc xv cote d or', "RC XV Côte d'Or"],
    ['FEDERALE 1', 'Fédérale 1'],
    ['FÉDÉRALE 1 FÉMININE', 'Fédérale 1 Féminine'],
    ['  stade  francais xv  ', 'Stade  Français XV'],
    ['CLUB EXEMPT', 'Club Exempt'],
    ['RC XV RC', 'RC XV Rc'],
    ['U M S DU LAC', 'UMS Du Lac'],
    ['club u m s', 'Club UMS'],
    ['A C B B', 'AC B B'],
    ['A C B B NORD', 'ACBB Nord'],
    ['AMICALE NICOISE', 'Amicale Niçoise'],
    ['MAS RC', 'Mas Rc'],
    ['A S M BRUMEVAL', 'ASM Brumeval'],
    ['S C O R C VORNAY', 'SCORC Vornay'],
    ['STADE\tBRUMEVALOIS', 'Stade\tBrumevalois'],
    // accented initials, parts after a hyphen, an apostrophe or a bracket
    ['ÉTOILE SPORTIVE', 'Étoile Sportive'],
    ['ÉVROLLES ÉLITE', 'Évrolles Élite'],
    ["STADE D'ORVANNE", "Stade D'Orvanne"],
    ["L'ENTENTE DE L'OUEST", "L'Entente de L'Ouest"],
    ['ANNEVOIX-SUR-LAC (SECTION RUGBY)', 'Annevoix-sur-Lac (Section Rugby)'],
    ['ENTENTE (U S MONTBRUSSELLE)', 'Entente (US Montbrusselle)'],
    ['MORVANGE-HAUTE', 'Morvange-Haute'],
    // particles inside a compound name stay lower-case
    ['SAINT-JORIN-DE-BIDARTE', 'Saint-Jorin-de-Bidarte'],
    ['RC MONT-DE-LA-VALLÉE', 'RC Mont-de-la-Vallée'],
    ["VILLEBRUNE-D'ORMELLE", "Villebrune-d'Ormelle"],
    ["SAINT-CÔME-L'ÉTANG", "Saint-Côme-l'Étang"],
    ['VOUZÉ-LÈS-MARVAUX', 'Vouzé-lès-Marvaux'],
    ['CHERVAL-EN-COTENTIN ET ORVAUX-SOUS-BOIS', 'Cherval-en-Cotentin Et Orvaux-sous-Bois'],
    ['THORONDE-LES-BAINS XV', 'Thoronde-les-Bains XV'],
    ['BRÉVAL-DU-MONT', 'Bréval-du-Mont'],
    ['ORVANNE-DES-PRÉS', 'Orvanne-des-Prés'],
    ['MORVANGE-LE-HAUT', 'Morvange-le-Haut'],
    ['CHERVAL-ET-VOUZÉ', 'Cherval-et-Vouzé'],
    ['VILLEBRUNE-AUX-BOIS', 'Villebrune-aux-Bois'],
    // a particle closing a compound, or standing first, is a word
    ['LE PUY-EN-SORBIÈRE', 'Le Puy-en-Sorbière'],
    ['ORVAUX-LE', 'Orvaux-Le'],
  ])('%j gives %j', (name, expected) => {
    // Names in the table are all different, so each row is computed and not answered from the
    // cache.
    expect(zelName(name)).toBe(expected);
  });

  // All three inputs are falsy and return before the cache is consulted.
  test.each([[''], [undefined], [null]])('%j gives the empty text', (name) => {
    expect(zelName(name)).toBe('');
  });

  // The second call is answered from the cache, so a cached text must equal the computed one.
  test('gives the same text on repeated calls', () => {
    expect(zelName('F C ORVANNE')).toBe('FC Orvanne');
    expect(zelName('F C ORVANNE')).toBe('FC Orvanne');
  });
});

describe('capitalize', () => {
  // Only white space starts a new word here: the letter after a hyphen stays lower-case, and a
  // double space is kept as it is.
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

describe('capitalizeName', () => {
  // Unlike capitalize, a hyphen and both the straight and the curly apostrophe start a new word.
  // Particles get no special treatment: 'DE LA' gives 'De La'.
  test.each([
    ['JEAN-BAPTISTE', 'Jean-Baptiste'],
    ['marie-ève', 'Marie-Ève'],
    ["D'ALMEIDA", "D'Almeida"],
    ["H. N'DIAYE", "H. N'Diaye"],
    ['h. d’almeida', 'H. D’Almeida'],
    ['É. DE LA TOUR', 'É. De La Tour'],
    ['jean  pierre', 'Jean  Pierre'],
    [undefined, ''],
  ])('%j gives %j', (text, expected) => {
    expect(capitalizeName(text)).toBe(expected);
  });
});
