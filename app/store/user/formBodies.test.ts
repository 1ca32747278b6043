/*
 * Compares whole strings, so the order of the pairs, the separators and the encoding are fixed
 * along with the values. Each table row makes one builder call, with no request and no shared
 * state. The argument types come from the builders through Parameters, so a changed signature
 * shows up here at type checking.
 */
import { alertKindBody, homepageQuery, pushTokenBody, subscriptionBody } from './formBodies';

// Ids are encoded one by one before the join: the comma between 10 and 11 stays bare, while one
// inside an id becomes %2C. An empty list still sends its name, but a null pool or match day sends
// no pair.
test.each<[string, Parameters<typeof subscriptionBody>[0], string]>([
  [
    'a pool match day with all five flags',
    { pouleId: 345, competitions: [678], notificationType: 'push', journeeId: 9, coupEnvoi: false, debutMatch: true, avancementScore: true, carton: false, finMatch: true },
    'poule=345&&competitions=678&type=push&coupEnvoi=false&debutMatch=true&avancementScore=true&carton=false&finMatch=true&journee=9',
  ],
  ['a club on the push channel', { clubId: 5, competitions: [10, 11], notificationType: 'push' }, 'structure=5&competitions=10,11&type=push'],
  ['no competition left', { clubId: 5, competitions: [], notificationType: 'mail' }, 'structure=5&competitions=&type=mail'],
  ['ids as texts', { clubId: '5', pouleId: null, competitions: ['10'], notificationType: 'mail', journeeId: null }, 'structure=5&competitions=10&type=mail'],
  ['an id that would add a field', { clubId: '5&type=mail', competitions: ['1,2'], notificationType: 'push' }, 'structure=5%26type%3Dmail&competitions=1%2C2&type=push'],
])('subscription body: %s', (_name, args, body) => {
  expect(subscriptionBody(args)).toBe(body);
});

// A flag given as false is sent; one left undefined is not.
test.each<[string, Parameters<typeof alertKindBody>[0], string]>([
  [
    'the mail channel of club 5 with the five flags',
    { clubId: 5, notificationType: 'mail', coupEnvoi: true, debutMatch: false, avancementScore: false, carton: true, finMatch: true },
    'structure=5&type=mail&coupEnvoi=true&debutMatch=false&avancementScore=false&carton=true&finMatch=true',
  ],
  ['only the flags given', { clubId: 5, notificationType: 'push', carton: false }, 'structure=5&type=push&carton=false'],
])('alert-kind body: %s', (_name, args, body) => {
  expect(alertKindBody(args)).toBe(body);
});

test('the push token is percent-encoded', () => {
  expect(pushTokenBody('abc[1]:x', 'android')).toBe('token=abc%5B1%5D%3Ax&type=android');
});

// Without est_rassemblement, id 7 is keyed as a club.
test.each<[string, Parameters<typeof homepageQuery>[0], string]>([
  ['groupings and clubs in the user order', [{ structure: { id: 42, est_rassemblement: true } }, { structure: { id: 7 } }], 'regroupement=42&structure=7'],
  ['no favourite', [], ''],
  ['a favourite without id is left out', [{ structure: null }, { structure: { id: 7 } }], 'structure=7'],
])('home query: %s', (_name, favoris, query) => {
  expect(homepageQuery(favoris)).toBe(query);
});
