/*
 * Checks the path of an event from its builder to the analytics layer, where a fake records what
 * is logged. The first table pins eventName alone; the later tests send built events through
 * sendToGA and compare the recorded name and parameters. The last test makes the layer fail in
 * both ways it can, by a rejected promise and by a direct throw.
 */
import * as analytics from 'app/core/platform/analytics';
import { analyticsFake } from 'app/core/platform/fakes/analyticsFake';
import { resetPlatformFakes } from 'app/test/platform';
import { eventName } from './eventName';
import {
  favoriteAdded,
  headerSignInClick,
  homeSignedInClick,
  mailSubscription,
  matchShared,
  pageView,
  PagePath,
  pushSubscription,
} from './events';
import { sendPageView, sendToGA } from './sendToGA';

// The fake keeps its record between calls, and the tests read it from index 0, so it must start
// empty each time.
beforeEach(resetPlatformFakes);
afterEach(() => jest.restoreAllMocks());

// Each row pins one rule or the order of two. In "a,b,c,d" only the first two commas change, to
// "e" and "u", and the third stays.
test.each([
  ["chargement de l'écran / pages", 'chargement_de_l_ecran____pages'],
  ['//Onboarding/Loading', 'Onboarding__Loading'],
  ['partage match en cours, 1e mi-temps', 'partage_match_en_course_1e_mi_temps'],
  ['a,b,c,d', 'aebuc,d'],
  ['désabonnement notification push', 'desabonnement_notification_push'],
  ['ajout clubAssociation Sportive de la Vallée Verte', 'ajout_clubAssociation_Sportive_de_la_Val'],
  ['club=Stade Vaunçois', 'club_Stade_Vauncois'],
  ['àçèêô ÀÉ', 'aceeo_AE'],
  ['l’équipe (U18) & co.', 'l’equipe_(U18)_&_co.'],
  // accents removed before the cut: the cut counts base letters
  ['é'.repeat(45), 'e'.repeat(40)],
  // the commas are replaced after the cut
  [`${'x'.repeat(40)},`, 'x'.repeat(40)],
])('event name of %j is %j', (action, name) => {
  expect(eventName(action)).toBe(name);
});

test('sendToGA logs the made-safe name with the record, category and label unchanged', () => {
  const event = pageView(PagePath.homeSignedIn);
  sendToGA(event);
  // The caller's own object is changed, not just the copy that is logged.
  expect(event.action).toBe('chargement_de_l_ecran____pages');
  expect(analyticsFake.logged).toEqual([
    {
      name: 'chargement_de_l_ecran____pages',
      params: { category: 'screen_view_custom', action: 'chargement_de_l_ecran____pages', label: '/Homepageconnectée' },
    },
  ]);
});

test('sendPageView sends the path as the label', () => {
  sendPageView(PagePath.match('terminé'));
  expect(analyticsFake.logged[0].params.label).toBe('/Match/Match-terminé');
});

// The names come from the real builders, so a changed text in events.ts fails here.
test.each([
  [favoriteAdded('Stade Brumevalois'), 'favoris', 'ajout_clubStade_Brumevalois'],
  [pushSubscription(false), 'notification', 'desabonnement_notification_push'],
  [mailSubscription(true), 'notification', 'abonnement_notification_mail'],
  [headerSignInClick(), 'header', 'clic_s_inscrire__se_connecter_'],
  [homeSignedInClick('résultats'), 'home connecte', 'clic_sur_resultats'],
  [matchShared('en cours, 2e mi-temps'), 'partage match', 'partage_match_en_course_2e_mi_temps'],
])('event %#: %s / %s', (event, category, name) => {
  // None of the rows passes a label, hence "//" in each record.
  sendToGA(event);
  expect(analyticsFake.logged[0]).toEqual({ name, params: { category, action: name, label: '//' } });
});

test('a failing analytics service never reaches the caller', async () => {
  jest.spyOn(analytics, 'logEvent').mockRejectedValueOnce(new Error('offline'));
  expect(() => sendToGA(pageView('/Club'))).not.toThrow();
  // Throws before any promise exists, so a catch on the promise alone would miss it.
  jest.spyOn(analytics, 'logEvent').mockImplementationOnce(() => {
    throw new Error('not ready');
  });
  expect(() => sendToGA(pageView('/Club'))).not.toThrow();
  // Gives the rejection of the first send a turn to be handled before the test ends.
  await Promise.resolve();
});
