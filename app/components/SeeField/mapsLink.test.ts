/*
 * Checks which maps page mapsLink picks for a ground, and the exact encoded path, from full
 * coordinates down to a bare name.
 */
import { mapsLink } from './mapsLink';

// The five address texts are joined by single spaces even when empty, hence the runs of %20: a
// lone postal code is followed by four, and an empty address leaves five after the comma.
test.each([
  ['coordinates, latitude first', { nom: 'Stade X', Adresse: { position: { coordinates: [2.35, 48.85] } } }, '/maps/place/48.85,2.35'],
  ['postal code only', { nom: 'Stade X', Adresse: { codePostal: '75001' } }, '/maps/search/Stade%20X%2C%2075001%20%20%20%20'],
  ['no position, no address texts', { nom: 'Stade X', Adresse: {} }, '/maps/search/Stade%20X%2C%20%20%20%20%20'],
  [
    'full address',
    { nom: 'Stade X', Adresse: { codePostal: '69000', localite: 'Brumeval', voie: '1 rue Y', immeuble: 'B', complement: 'Porte 2', position: null } },
    '/maps/search/Stade%20X%2C%2069000%20Brumeval%201%20rue%20Y%20B%20Porte%202',
  ],
  ['no address: the name, encoded', { nom: 'Stade X' }, '/maps/search/Stade%20X'],
  ['no address, a name with a slash and a hash', { nom: 'Stade A/B #2' }, '/maps/search/Stade%20A%2FB%20%232'],
  ['a half-filled position is no place', { nom: 'Stade X', Adresse: { position: { coordinates: [2.35] } } }, '/maps/search/Stade%20X%2C%20%20%20%20%20'],
])('%s', (_, terrain, path) => {
  expect(mapsLink(terrain)).toBe(`https://www.google.com${path}`);
});
