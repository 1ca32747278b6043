import { getName } from './getName';

test.each([
  [{ nom: 'DUPONT', prenom: 'Jean' }, false, 'J. Dupont'],
  [{ nom: 'DUPONT', prenom: 'Jean' }, true, 'Jean Dupont'],
  [{ Personne: { nom: 'DE LA TOUR', prenom: 'éric' } }, false, 'é. De La Tour'],
  [{ nom: 'LE  BRIS', prenom: 'Anne' }, true, 'Anne Le  Bris'],
  [{ prenom: 'jean' }, false, 'j.'],
  [{ nom: 'MARTIN' }, false, 'Martin'],
  [{ nom: '', prenom: '' }, false, ''],
  [{ nom: null, prenom: null }, true, ''],
  [null, false, ''],
  [undefined, true, ''],
])('%j (full %s) → %j', (person, full, expected) => {
  expect(getName(person, full)).toBe(expected);
});
