/*
 * Checks the pure conversions from season texts, record ids and search documents to index names,
 * numbers and result rows. The tables pair readable and malformed input with the expected value,
 * and the last test builds rows from structure, competition and nearby-club data. That last test
 * overrides the settings because the emblem addresses it expects start at the configured static
 * root.
 */
import { overrideSettings, resetSettings } from 'app/core/config/settings';
import { getAgregatorStaticURL } from 'app/core/api/endpoints';

import { competitionHitRow, idNumber, nearbyClubRow, searchIndexName, structureHitRow } from './searchRows';

afterEach(resetSettings);

// The year after the dash counts: 2025 - 1997 = 28. "2024-xx" has a dash but no number behind it,
// so it gives null like the text without a dash.
test.each([
  ['2024-2025', 'Competition-28'],
  ['2023-2024', 'Competition-27'],
  ['', null],
  ['2024', null],
  ['2024-xx', null],
  [undefined, null],
])('season %p gives the index %p', (saison, index) => {
  expect(searchIndexName(saison)).toBe(index);
});

// "joueur-9-2" is cut after its first dash to "9-2", and parseInt stops at the second dash, which
// leaves 9.
test.each([
  ['club-45', 45],
  ['regroupement-7', 7],
  ['competition-123', 123],
  [12, 12],
  ['joueur-9-2', 9],
])('id %p reads as %p', (id, number) => {
  expect(idNumber(id)).toBe(number);
});

test('hits and nearby clubs become rows; emblem paths go under the static root', () => {
  overrideSettings({ aggregatorStaticURL: { production: 'https://static.test' } });
  const root = getAgregatorStaticURL();
  expect(
    structureHitRow({ id: 'club-45', nom: 'RC X', embleme: '/e/45.png', identifiant: 'rc-x', 'Adresse.localite': 'Brumeval' }),
  ).toEqual({ id: 45, nom: 'RC X', logo: `${root}/assets/e/45.png`, identifiant: 'rc-x', ville: 'Brumeval' });
  expect(structureHitRow({ id: 'regroupement-3', embleme: 'https://cdn/x.png' })).toMatchObject({
    id: 3,
    nom: '',
    logo: 'https://cdn/x.png',
    ville: '',
  });
  expect(structureHitRow({ id: 'club-1' }).logo).toBeUndefined();
  expect(competitionHitRow({ id: 'competition-123', nom: 'Élite', identifiant: 'elite' })).toEqual({
    id: 'competition-123',
    nom: 'Élite',
    identifiant: 'elite',
  });
  expect(nearbyClubRow({ id: '88', nom: 'US Y', identifiant: 'us-y', embleme: null })).toEqual({
    id: 88,
    nom: 'US Y',
    identifiant: 'us-y',
    logo: undefined,
  });
});
