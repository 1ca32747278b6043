/*
 * Renders the root component and expects its title text on screen.
 */
import { render, screen } from '@testing-library/react-native';

import App from './App';

test('draws its first screen', () => {
  render(<App />);
  expect(screen.getByText('ZEL Compétitions')).toBeTruthy();
});
