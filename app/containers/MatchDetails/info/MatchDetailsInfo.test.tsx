import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { navigationHandle } from 'app/core/navigation/navigationHandle';
import { aRencontre } from 'app/test/aRencontre';

import type { ShownMatch } from '../types';
import { MatchDetailsInfo } from './MatchDetailsInfo';

const official = (fonction: string | null, nom: string, prenom = 'jean') => ({
  fonction,
  codeQualite: 'A',
  Personne: { id: nom.length, nom, prenom },
});
const shown = (over: Partial<ShownMatch> = {}): ShownMatch =>
  ({ ...aRencontre({ dateEffective: '2024-10-19T15:00:00Z' }), actions: [], ...over }) as ShownMatch;

test('kick-off as written, and no ground', async () => {
  render(<MatchDetailsInfo match={shown({ Terrain: null })} />);
  await act(async () => undefined); // the glyphs' font load
  expect(screen.getByText('samedi 19 octobre - 15:00')).toBeTruthy();
  expect(screen.getByText("Il n'y a pas de terrain disponible")).toBeTruthy();
  expect(screen.queryByText('Voir le lieu')).toBeNull();
  expect(screen.queryByText('OFFICIELS DE MATCH')).toBeNull();
});

test('a ground shows its name and its map link', async () => {
  render(<MatchDetailsInfo match={shown({ Terrain: { nom: 'Stade X', Adresse: null } })} />);
  await act(async () => undefined);
  expect(screen.getByText('Stade X')).toBeTruthy();
  expect(screen.getByText('Voir le lieu')).toBeTruthy();
});

test('officials: three first, then all; referees and judges open their page', async () => {
  const navigate = jest.spyOn(navigationHandle, 'navigate').mockImplementation(() => undefined);
  const Arbitres = [
    official('Arbitre de champ', 'DUPONT', 'JEAN-BAPTISTE'),
    official('Juge de touche', 'DE LA TOUR'),
    official('Délégué', 'MARTIN'),
    official(null, 'LEROY'),
    official('Arbitre vidéo', 'PETIT'),
  ];
  render(<MatchDetailsInfo match={shown({ Arbitres })} />);
  await act(async () => undefined);
  expect(screen.getByText('Jean-Baptiste Dupont')).toBeTruthy();
  expect(screen.queryByText('Jean Leroy')).toBeNull();
  fireEvent.press(screen.getByText('Tous les officiels'));
  expect(screen.queryByText('Tous les officiels')).toBeNull();
  expect(screen.getByText('Jean Petit')).toBeTruthy();
  expect(screen.getByText('Arbitre')).toBeTruthy();

  for (const name of ['Jean Martin', 'Jean Leroy']) fireEvent.press(screen.getByText(name));
  expect(navigate).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('Jean De La Tour'));
  expect(navigate).toHaveBeenCalledWith('ArbitrePage', { arbitreId: 10, nom: 'DE LA TOUR', prenom: 'jean' });
  navigate.mockRestore();
});

test('exactly three officials: no "Tous les officiels"', async () => {
  render(<MatchDetailsInfo match={shown({ Arbitres: [official('Arbitre', 'A'), official('Arbitre', 'B'), official('Arbitre', 'C')] })} />);
  await act(async () => undefined);
  expect(screen.queryByText('Tous les officiels')).toBeNull();
});
