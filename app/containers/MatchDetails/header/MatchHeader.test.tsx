/*
 * Renders the whole header against fake calendar and alert services and checks the texts, icons
 * and presses a user would meet. Each test builds a match with shown, mounts it through
 * renderHeader and then queries the screen. The calendar tests also inspect what the fakes
 * recorded, so they need both fakes to start out empty.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { alertFake } from 'app/core/platform/fakes/alertFake';
import { calendarFake } from 'app/core/platform/fakes/calendarFake';
import { aRencontre } from 'app/test/aRencontre';

import type { ShownMatch } from '../types';
import { MatchHeader } from './MatchHeader';

/**
 * The overrides are spread last and replace top-level fields whole, without deep merging. The home
 * team is owned by a Structure and the visitor by a Regroupement, so each render takes both owner
 * branches of the side column.
 */
const shown = (over: Partial<ShownMatch> = {}): ShownMatch =>
  ({
    ...aRencontre({
      dateEffective: '2024-10-19T15:00:00Z',
      CompetitionEquipeLocale: { id: '501', nom: 'STADE EXEMPLE', Structure: { id: '11', embleme: '/a.png' } },
      CompetitionEquipeVisiteuse: { id: '502', nom: 'UNION MODELE', Regroupement: { id: '90', embleme: null } },
    }),
    actions: [],
    ...over,
  }) as ShownMatch;

/**
 * Hands back the press mock so a test can count its calls. The empty async act lets pending
 * promises settle, so their state updates land before the first assertion.
 */
const renderHeader = async (match: ShownMatch, onPresaisiePress = jest.fn()) => {
  render(<MatchHeader match={match} onPresaisiePress={onPresaisiePress} />);
  await act(async () => undefined); // the glyphs' font load and the calendar look-up
  return onPresaisiePress;
};

// The second row is a coming state that still gets no calendar button; the third shows the
// kick-off rather than a score although the match is cancelled.
test.each([
  ['à venir', 'Planifiée', '• À VENIR', true],
  ['en attente de retour terrain', 'Planifiée', '• EN ATTENTE DE RETOUR TERRAIN', false],
  ['annulé', 'annulé', 'ANNULÉ', false],
])('"%s": kick-off date and time, "%s" status, calendar button %s', async (etatMixte, etat, status, button) => {
  await renderHeader(shown({ etatMixte, Etat: { nom: etat } }));
  expect(screen.getByText('19 OCT. 2024')).toBeTruthy();
  expect(screen.getByText('15H00')).toBeTruthy();
  // The bullet sits in a nested Text of its own, so it is cut from the expected string and the
  // rest is matched as a substring.
  expect(screen.getByText(status.replace('• ', ''), { exact: false })).toBeTruthy();
  expect(!!screen.queryByText('Ajouter à mon calendrier')).toBe(button);
});

// The accent decides the press: both spellings read TERMINÉ with a clock, but only "présaisie" has
// a handler. The clock goes away once the Etat name is "score validé".
test.each([
  ['présaisie', 'présaisie', true, true],
  ['presaisie', 'presaisie', true, false],
  ['score validé', 'score validé', false, false],
])('"%s" / Etat "%s": TERMINÉ, clock %s, press opens the notice %s', async (etatMixte, etat, clock, opens) => {
  const onPress = await renderHeader(shown({ etatMixte, Etat: { nom: etat } }));
  expect(!!screen.queryByTestId('status-clock')).toBe(clock);
  fireEvent.press(screen.getByText('TERMINÉ'));
  expect(onPress).toHaveBeenCalledTimes(opens ? 1 : 0);
});

// The two yellow cards carry the team id once as '501' and once as 501, and both must land on the
// home side.
test('a live match: the strip, the score from results, the cards of each side', async () => {
  const card = (sousType: string, team: string | number, nom: string, minutes: number) => ({
    type: 'CARD',
    sousType,
    minutes,
    competitionEquipeId: team,
    Joueur1: { id: 'j', Personne: { nom, prenom: 'Jean' } },
  });
  await renderHeader(
    shown({
      etatMixte: 'en direct',
      RencontreResultatLocale: { pointsDeMarque: 21 },
      RencontreResultatVisiteuse: { pointsDeMarque: 0 },
      actions: [card('YELLOW', '501', 'DUPONT', 23), card('YELLOW', 501, 'MARTIN', 41), card('RED', '502', 'LEROY', 60)],
    }),
  );
  expect(screen.getByText('• EN DIRECT')).toBeTruthy();
  expect(screen.getByLabelText('Score 21 - 0')).toBeTruthy();
  expect(screen.getByText("J. Dupont (23')")).toBeTruthy();
  expect(screen.getByText("J. Martin (41')")).toBeTruthy();
  expect(screen.getByText("J. Leroy (60')")).toBeTruthy();
  // One yellow list, not two: a side without yellow cards renders no list at all. The "2" checked
  // next is the home side's card count.
  expect(screen.getAllByTestId('icon-yellow-card')).toHaveLength(1);
  expect(screen.getByText('2')).toBeTruthy();
});

// The card does belong to the home team, so it is the finished state alone that hides it.
test('no card list once the match is over', async () => {
  const card = { type: 'CARD', sousType: 'YELLOW', minutes: 3, competitionEquipeId: '501', Joueur1: { Personne: { nom: 'X' } } };
  await renderHeader(shown({ etatMixte: 'terminé', actions: [card] }));
  expect(screen.queryByTestId('icon-yellow-card')).toBeNull();
});

describe('calendar button', () => {
  const toCome = () => shown({ etatMixte: 'à venir', Etat: { nom: 'planifiée' } });

  // Each findByText waits for the label to change, which happens after the calendar has been
  // looked up again. The alert titles accumulate, hence two entries at the end.
  test('add, then remove', async () => {
    await renderHeader(toCome());
    fireEvent.press(await screen.findByText('Ajouter à mon calendrier'));
    expect(await screen.findByText('Retirer de mon calendrier')).toBeTruthy();
    expect(alertFake.shown.map((a) => a.title)).toEqual(['Match ajouté']);
    expect(calendarFake.events).toHaveLength(1);
    fireEvent.press(screen.getByText('Retirer de mon calendrier'));
    expect(await screen.findByText('Ajouter à mon calendrier')).toBeTruthy();
    expect(alertFake.shown.map((a) => a.title)).toEqual(['Match ajouté', 'Match supprimé']);
    expect(calendarFake.events).toEqual([]);
  });

  // The calendar is held after the look-up on mount has settled, so the first press is still in
  // progress when the other two arrive.
  test('presses while an operation runs are ignored: one event, one alert', async () => {
    await renderHeader(toCome());
    await act(async () => undefined);
    const release = calendarFake.hold();
    const button = screen.getByText('Ajouter à mon calendrier');
    fireEvent.press(button);
    fireEvent.press(button);
    fireEvent.press(button);
    release();
    expect(await screen.findByText('Retirer de mon calendrier')).toBeTruthy();
    expect(calendarFake.events).toHaveLength(1);
    expect(alertFake.shown).toHaveLength(1);
  });

  // Three mounts share one fake calendar: the event added in the first is still there for the
  // second. In the third the look-up fails, so the label keeps its initial "add" value even though
  // the event exists. The single alert at the end is the one from the first add.
  test('an event already there shows the remove label from the start; a failing calendar keeps the add label', async () => {
    await renderHeader(toCome());
    fireEvent.press(await screen.findByText('Ajouter à mon calendrier'));
    await screen.findByText('Retirer de mon calendrier');
    screen.unmount();

    await renderHeader(toCome());
    expect(await screen.findByText('Retirer de mon calendrier')).toBeTruthy();
    screen.unmount();

    calendarFake.fail('getEventCalendars');
    await renderHeader(toCome());
    await waitFor(() => expect(screen.getByText('Ajouter à mon calendrier')).toBeTruthy());
    fireEvent.press(screen.getByText('Ajouter à mon calendrier'));
    await act(async () => undefined);
    expect(screen.getByText('Ajouter à mon calendrier')).toBeTruthy();
    expect(alertFake.shown).toHaveLength(1);
  });
});
