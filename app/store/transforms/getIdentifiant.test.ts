/*
 * Pins the slug rules as name and slug pairs, including input that is not text, which is first
 * turned into a string.
 */
import { getIdentifiant, removeAccents } from './getIdentifiant';

describe('getIdentifiant', () => {
  // Order matters for " - Stade - ": trimming leaves "- stade -", spaces become hyphens to give
  // "--stade--", and runs of hyphens collapse last to "-stade-".
  test.each([
    ['Fédérale 1 (Poule 2)', 'federale-1'],
    ['Régionale 2 / Réserves', 'regionale-2-reserves'],
    ['Cœur de Ville XV', 'cur-de-ville-xv'],
    ['U.S. Exemple', 'us-exemple'],
    [' - Stade - ', '-stade-'],
    ['Stade   Exemple\tXV', 'stade-exemple-xv'],
    ['A (1) b (2) c', 'a-c'],
    ['Club (sans fin', 'club-sans-fin'],
    ["L'Isle--Jourdain", 'lisle-jourdain'],
    ['Ligue Exemple Fédérale 1', 'ligue-exemple-federale-1'],
    ['ÉCOLE_de Rugby', 'ecole_de-rugby'],
    [12, '12'],
    [null, 'null'],
  ])('%p gives %p', (name, slug) => {
    expect(getIdentifiant(name)).toBe(slug);
  });

  test('removeAccents lower-cases and drops combining marks only', () => {
    expect(removeAccents('Énergie ÇA Œuvre')).toBe('energie ca œuvre');
  });
});
