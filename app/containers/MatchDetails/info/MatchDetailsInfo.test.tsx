/*
 * Renders the information tab with built matches and checks the kick-off text, the ground row and
 * the list of officials. The officials tests go through the whole path, from the nested records on
 * the match to the flat official handed to onOpenReferee.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { aRencontre } from 'app/test/aRencontre';

import type { ShownMatch } from '../types';
import { MatchDetailsInfo } from './MatchDetailsInfo';

/**
 * The id is the length of the name, so a test can tell which official was opened: 'DE LA TOUR' has
 * 10 characters and gets the id 10.
 */
const official = (fonction: string | null, nom: string, prenom = 'jean') => ({
  fonction,
  codeQualite: 'A',
  Personne: { id: nom.length, nom, prenom },
});
const shown = (over: Partial<ShownMatch> = {}): ShownMatch =>
  ({ ...aRencontre({ dateEffective: '2024-10-19T15:00:00Z' }), actions: [], ...over }) as ShownMatch;

test('kick-off as written, and no ground', async () => {
  render(<MatchDetailsInfo onOpenReferee={() => undefined} match={shown({ Terrain: null })} />);
  // The match is at 15:00 UTC and must read 15:00 whatever the time zone of the machine that runs
  // the test.
  expect(screen.getByText('samedi 19 octobre - 15:00')).toBeTruthy();
  expect(screen.getByText("Il n'y a pas de terrain disponible")).toBeTruthy();
  expect(screen.queryByText('Voir le lieu')).toBeNull();
  expect(screen.queryByText('OFFICIELS DE MATCH')).toBeNull();
});

test('a ground shows its name and its map link', async () => {
  render(<MatchDetailsInfo onOpenReferee={() => undefined} match={shown({ Terrain: { nom: 'Stade X', Adresse: null } })} />);
  // Lets pending asynchronous updates settle inside act before the screen is read.
  await act(async () => undefined);
  expect(screen.getByText('Stade X')).toBeTruthy();
  expect(screen.getByText('Voir le lieu')).toBeTruthy();
});

test('officials: three first, then all; referees and judges open their page', async () => {
  const onOpenReferee = jest.fn();
  const Arbitres = [
    official('Arbitre de champ', 'DUPONT', 'JEAN-BAPTISTE'),
    official('Juge de touche', 'DE LA TOUR'),
    official('Délégué', 'MARTIN'),
    official(null, 'LEROY'),
    official('Arbitre vidéo', 'PETIT'),
  ];
  render(<MatchDetailsInfo onOpenReferee={onOpenReferee} match={shown({ Arbitres })} />);
  await act(async () => undefined);
  expect(screen.getByText('Jean-Baptiste Dupont')).toBeTruthy();
  // Leroy is fourth in the list, one past the three rows shown at first.
  expect(screen.queryByText('Jean Leroy')).toBeNull();
  fireEvent.press(screen.getByText('Tous les officiels'));
  expect(screen.queryByText('Tous les officiels')).toBeNull();
  expect(screen.getByText('Jean Petit')).toBeTruthy();
  // This is Leroy's row: a missing function is shown as 'Arbitre'. The text must match in full, so
  // 'Arbitre de champ' does not count.
  expect(screen.getByText('Arbitre')).toBeTruthy();

  // Leroy's row reads 'Arbitre' but does not open, because the choice is made on the raw function,
  // which is null.
  for (const name of ['Jean Martin', 'Jean Leroy']) fireEvent.press(screen.getByText(name));
  expect(onOpenReferee).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('Jean De La Tour'));
  expect(onOpenReferee.mock.calls).toEqual([[expect.objectContaining({ id: 10, nom: 'DE LA TOUR', prenom: 'jean' })]]);
});

test('exactly three officials: no "Tous les officiels"', async () => {
  // Three is the limit itself: the button needs at least a fourth official.
  render(<MatchDetailsInfo onOpenReferee={() => undefined} match={shown({ Arbitres: [official('Arbitre', 'A'), official('Arbitre', 'B'), official('Arbitre', 'C')] })} />);
  await act(async () => undefined);
  expect(screen.queryByText('Tous les officiels')).toBeNull();
});
