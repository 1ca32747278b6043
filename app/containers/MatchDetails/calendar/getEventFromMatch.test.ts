/*
 * Checks the calendar event built from a match: its Paris kick-off, 80-minute length, texts,
 * address line and page link. Each case builds a match record, passes it through getEventFromMatch
 * and compares the result. The site URL is overridden first, because the link is built from the
 * settings.
 */
import { overrideSettings, resetSettings } from 'app/core/config/settings';
import { aRencontre } from 'app/test/aRencontre';

import { getAddress, getEventFromMatch } from './getEventFromMatch';

/**
 * The trailing space in the home team's name is deliberate: the expected title and notes keep it,
 * which shows that names are copied untrimmed.
 */
const match = (dateEffective: string, competition = 'Fédérale 1 (Poule 2)') =>
  aRencontre({
    id: '1001',
    dateEffective,
    CompetitionEquipeLocale: { id: '501', nom: 'Stade Exemple ' },
    CompetitionEquipeVisiteuse: { id: '502', nom: 'Union Modèle' },
    Competition: { id: '77', nom: competition },
    Terrain: { nom: 'Stade X', Adresse: { localite: 'Paris', voie: '1 rue X' } },
  });

// The same expectations run under two device time zones, so a conversion that leaned on the
// device's local time would fail in at least one.
describe.each(['Europe/Paris', 'America/New_York'])('device in %s', (zone) => {
  const before = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = zone;
    overrideSettings({ siteURL: { production: 'https://site.example/', preproduction: 'https://site.example/' } });
  });
  afterAll(() => {
    process.env.TZ = before;
    resetSettings();
  });

  // The UTC digits are a Paris wall-clock time. 15:00 in March is UTC+1, so it starts at 14:00Z
  // and ends at 15:20Z; in September it is UTC+2, so 13:00Z. On 31 March the evening match already
  // falls in summer time: 20:00 becomes 18:00Z.
  test.each([
    ['winter', '2024-03-16T15:00:00Z', '2024-03-16T14:00:00.000Z', '2024-03-16T15:20:00.000Z'],
    ['summer', '2024-09-14T15:00:00Z', '2024-09-14T13:00:00.000Z', '2024-09-14T14:20:00.000Z'],
    ['the night the clocks go forward', '2024-03-31T20:00:00.000Z', '2024-03-31T18:00:00.000Z', '2024-03-31T19:20:00.000Z'],
  ])('%s: 80 minutes from the Paris kick-off', (_, dateEffective, start, end) => {
    const event = getEventFromMatch(match(dateEffective));
    expect(event).toEqual({
      title: 'Stade Exemple  - Union Modèle',
      notes: 'Fédérale 1 (Poule 2) : Stade Exemple  - Union Modèle',
      location: 'Paris 1 rue X    ',
      startDate: new Date(start),
      endDate: new Date(end),
      timeZone: 'Europe/Paris',
      url: 'https://site.example/competitions/federale-1/match-1001.html',
    });
  });
});

// Accents go and the slash with its spaces becomes a single hyphen. An empty name leaves an empty
// path segment, hence the double slash.
test.each([
  ['Régionale 1 / Ile-de-France', 'https://site.example/competitions/regionale-1-ile-de-france/match-1001.html'],
  ['', 'https://site.example/competitions//match-1001.html'],
])('competition %j links to %s', (nom, url) => {
  overrideSettings({ siteURL: { production: 'https://site.example/', preproduction: 'https://site.example/' } });
  expect(getEventFromMatch(match('2024-03-16T15:00:00Z', nom))?.url).toBe(url);
  resetSettings();
});

// A missing ground or address gives an empty location, while a missing or unreadable kick-off
// gives no event at all. The numeric codeInsee is written out like the text parts.
test('no ground, no address, no kick-off', () => {
  expect(getEventFromMatch(aRencontre({ Terrain: null }))?.location).toBe('');
  expect(getEventFromMatch(aRencontre({ Terrain: { nom: 'Stade X' } }))?.location).toBe('');
  expect(getEventFromMatch(aRencontre({ dateEffective: null }))).toBeNull();
  expect(getEventFromMatch(aRencontre({ dateEffective: 'bientôt' }))).toBeNull();
  expect(getAddress({ localite: 'Brumeval', voie: '2 av. Y', immeuble: 'B', complement: 'C', codePostal: '69000', codeInsee: 69123 })).toBe(
    'Brumeval 2 av. Y B C 69000 69123',
  );
});
