/*
 * Renders the root component with the safe-area library's real provider, so that the start cannot
 * lean on a measured window, and waits for the app's root view.
 */
import { render, screen } from '@testing-library/react-native';

import { overrideSettings, resetSettings } from 'app/core/config/settings';
import { navigationRef } from 'app/core/navigation/navigationHandle';
import { watchStacks } from 'app/test/cardTransitions';
import { sandboxSettings } from 'app/test/sandbox';

// The library's own provider, which reports no measure here, as a browser before its first frame.
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context'));

afterAll(resetSettings);

test('draws at once, before the safe-area provider has measured the window', async () => {
  overrideSettings(sandboxSettings());
  // Required here because an import would be hoisted and load the root before the settings are
  // overridden.
  const App = require('./App').default;
  const stacks = watchStacks(navigationRef);
  render(<App />);
  expect(await screen.findByTestId('app-root', {}, { timeout: 15000 })).toBeTruthy();
  await stacks.settled();
  stacks.stop();
}, 30000);
