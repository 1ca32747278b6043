/*
 * Checks short and full names from `getName`, with missing parts and nested persons.
 */
import { getName } from './getName';

// The nested `Personne` row shows that the inner record is read; 'LE  BRIS' keeps both spaces; a
// lone first name gives just its initial, 'J.'.
test.each([
  [{ nom: 'DUPONT', prenom: 'Jean' }, false, 'J. Dupont'],
  [{ nom: 'DUPONT', prenom: 'Jean' }, true, 'Jean Dupont'],
  [{ Personne: { nom: 'DE LA TOUR', prenom: 'éric' } }, false, 'É. De La Tour'],
  [{ nom: 'LE  BRIS', prenom: 'Anne' }, true, 'Anne Le  Bris'],
  [{ prenom: 'jean' }, false, 'J.'],
  [{ nom: "D'ALMEIDA", prenom: 'HUGO' }, false, "H. D'Almeida"],
  [{ nom: "N'DIAYE-SOW", prenom: 'jean-marc' }, true, "Jean-Marc N'Diaye-Sow"],
  [{ nom: 'MARTIN' }, false, 'Martin'],
  [{ nom: '', prenom: '' }, false, ''],
  [{ nom: null, prenom: null }, true, ''],
  [null, false, ''],
  [undefined, true, ''],
])('%j (full %s) → %j', (person, full, expected) => {
  expect(getName(person, full)).toBe(expected);
});
