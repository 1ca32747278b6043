/*
 * Types into the search field and clears it, checking both the text shown and the calls the caller
 * receives. It also covers the sheet variant without its back button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SEARCH_PLACEHOLDER, SearchBar } from './SearchBar';

test('each change reaches the caller; the cross empties the field as erasing does', () => {
  const onSearchChange = jest.fn();
  render(<SearchBar onSearchChange={onSearchChange} />);
  expect(screen.getByLabelText('Retour')).toBeTruthy();
  const input = screen.getByPlaceholderText(SEARCH_PLACEHOLDER);
  expect(screen.queryByLabelText('Effacer')).toBeNull();

  fireEvent.changeText(input, 'tou');
  expect(input.props.value).toBe('tou');
  fireEvent.press(screen.getByLabelText('Effacer'));
  expect(input.props.value).toBe('');
  expect(screen.queryByLabelText('Effacer')).toBeNull();
  fireEvent.changeText(input, 'x');
  fireEvent.changeText(input, '');
  // The cross goes through the same handler as typing, so it reports '' exactly once, just as
  // erasing 'x' does.
  expect(onSearchChange.mock.calls).toEqual([['tou'], [''], ['x'], ['']]);
});

test('in the favourites sheet the bar has no back button', () => {
  render(<SearchBar onSearchChange={jest.fn()} isModal />);
  expect(screen.queryByLabelText('Retour')).toBeNull();
});
