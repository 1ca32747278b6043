/*
 * Checks how an emblem's source becomes a picture and how a club record becomes a pressable row.
 * Picture cases compare the source handed to the image view, so no picture has to load. Row cases
 * press the shown name and read what the opening callback received.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { overrideSettings, resetSettings } from 'app/core/config/settings';

import { ClubLogo, defaultLogo, regroupmentLogo } from './ClubLogo';
import { ClubNameLogo, type ClubNameLogoProps } from './ClubNameLogo';
import { logoAddress } from './logoAddress';

/**
 * The callback comes after the spread, so it replaces any handler in the props, and it is returned
 * for the test to inspect.
 */
function renderRow(props: ClubNameLogoProps) {
  const onOpenClub = jest.fn();
  render(<ClubNameLogo {...props} onOpenClub={onOpenClub} />);
  return onOpenClub;
}

/**
 * Throws unless exactly one image is drawn, so it also proves that a single picture shows.
 */
const pictureSource = () => screen.UNSAFE_getByType(Image).props.source;

// Relative emblem paths are resolved against this address, so the expected addresses below rest on
// it.
beforeEach(() => overrideSettings({ aggregatorStaticURL: { production: 'https://static.example.test' } }));
afterEach(() => {
  resetSettings();
  jest.restoreAllMocks();
});

// The test on the ending is case-sensitive: "a.svg" gets the placeholder while "a.SVG" goes to the
// image view. With an empty, false or missing source, the grouping flag alone picks the
// placeholder.
test.each<[string | false | undefined, boolean, unknown]>([
  ['https://x.test/a.png', false, { uri: 'https://x.test/a.png' }],
  ['https://x.test/a.SVG', false, { uri: 'https://x.test/a.SVG' }],
  ['https://x.test/a.svg', false, defaultLogo],
  ['', true, regroupmentLogo],
  [false, true, regroupmentLogo],
  [undefined, false, defaultLogo],
])('ClubLogo %j (grouping %s)', (source, est_rassemblement, expected) => {
  render(<ClubLogo source={source} est_rassemblement={est_rassemblement} name="Club" />);
  expect(pictureSource()).toEqual(expected);
});

// Full addresses pass unchanged, "//" gains "https:", and a path goes under "/assets/" just once,
// even when it already starts with it. Surrounding blanks are trimmed; empty, null and non-string
// values give undefined.
test.each<[unknown, string | undefined]>([
  ['https://cdn.example.test/a.png', 'https://cdn.example.test/a.png'],
  ['http://cdn.example.test/a.png', 'http://cdn.example.test/a.png'],
  ['//cdn.example.test/a.png', 'https://cdn.example.test/a.png'],
  ['/emblemes/1.png', 'https://static.example.test/assets/emblemes/1.png'],
  ['emblemes/1.png', 'https://static.example.test/assets/emblemes/1.png'],
  ['/assets/emblemes/1.png', 'https://static.example.test/assets/emblemes/1.png'],
  [' /emblemes/1.png ', 'https://static.example.test/assets/emblemes/1.png'],
  ['', undefined],
  [null, undefined],
  [42, undefined],
])('logo address of %j', (source, expected) => {
  expect(logoAddress(source)).toBe(expected);
});

test('ClubLogo reads a path from the static files and shows the placeholder when the picture fails', () => {
  const { rerender } = render(<ClubLogo source="/emblemes/9.png" est_rassemblement name="Entente" />);
  expect(pictureSource()).toEqual({ uri: 'https://static.example.test/assets/emblemes/9.png' });
  // Calls the handler by hand in place of a failed load; act applies the state change before the
  // next check.
  act(() => screen.UNSAFE_getByType(Image).props.onError());
  expect(pictureSource()).toEqual(regroupmentLogo);
  // Another emblem gets its own try.
  rerender(<ClubLogo source="/emblemes/10.png" name="Club" />);
  expect(pictureSource()).toEqual({ uri: 'https://static.example.test/assets/emblemes/10.png' });
});

test('a club row opens the club with an integer id and the prettified title', () => {
  // The inner Structure wins over the outer record: the id comes from "0456", not "e1", and
  // parsing it in base 10 gives 456. The callback gets the name as shown, not as stored.
  const onOpenClub = renderRow({ club: { id: 'e1', Structure: { id: '0456', nom: 'A S M BRUMEVAL', embleme: '/emblemes/123.jpg' } } });
  expect(pictureSource()).toEqual({ uri: 'https://static.example.test/assets/emblemes/123.jpg' });
  fireEvent.press(screen.getByText('ASM Brumeval'));
  expect(onOpenClub).toHaveBeenCalledWith(456, 'ASM Brumeval');
});

test('a grouping takes its own id and the grouping placeholder', () => {
  // Without a Structure, the grouping's id 77 is taken before the record's own 9, and the mere
  // presence of the grouping selects its placeholder.
  const onOpenClub = renderRow({ club: { id: '9', Regroupement: { id: '77', nom: 'ENTENTE SUD' } } });
  expect(pictureSource()).toEqual(regroupmentLogo);
  fireEvent.press(screen.getByText('Entente Sud'));
  expect(onOpenClub).toHaveBeenCalledWith(77, 'Entente Sud');
});

// A row without a name is given no press handler at all, so the press ends before any id is read.
test('a missing club shows "Club exempt" and does nothing when pressed', () => {
  const onOpenClub = renderRow({ club: null });
  fireEvent.press(screen.getByText('Club exempt'));
  expect(onOpenClub).not.toHaveBeenCalled();
});
