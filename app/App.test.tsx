/*
 * Runs one start of the app against the sandbox and checks it stage by stage: what loading the
 * modules sets up, what the first render shows, then the state once the tabs are drawn. The fakes
 * record what the app asked of the platform, so the order matters: settings and fakes first,
 * modules next, render last.
 */
import { render, screen, within } from '@testing-library/react-native';
import { getDefaultOptions } from 'date-fns/getDefaultOptions';

import { overrideSettings, resetSettings } from 'app/core/config/settings';
import { navigationRef } from 'app/core/navigation/navigationHandle';
import { analyticsFake } from 'app/core/platform/fakes/analyticsFake';
import { errorReportingFake } from 'app/core/platform/fakes/errorReportingFake';
import { secureStoreFake } from 'app/core/platform/fakes/secureStoreFake';
import { splashFake } from 'app/core/platform/fakes/splashFake';
import { watchStacks } from 'app/test/cardTransitions';
import { sandboxSettings } from 'app/test/sandbox';
import { faultNextRequest } from 'app/test/sandboxFault';

afterAll(resetSettings);

test('starts against the sandbox: splash held, loading screen, then the tabs; reports and analytics set up', async () => {
  overrideSettings(sandboxSettings());
  secureStoreFake.reset();
  // Loading the root component is the start-up's first half: load it here, after the fakes' reset,
  // error reporting first, as the entry does.
  require('app/core/startErrorReporting');
  const App = require('./App').default;
  // Nothing is rendered yet: the held splash, the reporting settings and the French locale come
  // from loading the modules alone.
  expect(splashFake.state()).toBe('held');
  expect(errorReportingFake.settings).toMatchObject({ dsn: sandboxSettings().sentryDSN, environment: 'production' });
  expect((getDefaultOptions().locale as { code?: string } | undefined)?.code).toBe('fr');

  // hold the configuration answer back, so the loading screen shows even on a fast machine
  faultNextRequest('delay=1500', '/competition_home');
  const stacks = watchStacks(navigationRef);
  render(<App />);
  expect(await screen.findByTestId('loading-screen')).toBeTruthy();
  const bar = await screen.findByTestId('app-root', {}, { timeout: 15000 });
  // getByText throws on a missing or repeated label, so a label must appear exactly once inside
  // the root view.
  for (const label of ['Accueil', 'En direct', 'Compétitions', 'Notifications', 'Menu']) {
    expect(within(bar).getByText(label)).toBeTruthy();
  }
  expect(splashFake.state()).toBe('hidden');
  // Checks length and alphabet only: 36 hex digits or hyphens, as a written UUID has.
  expect(analyticsFake.userId).toMatch(/^[0-9a-f-]{36}$/);
  expect(analyticsFake.logged.map((event) => event.params.label)).toContain('/Onboarding/Loading');
  await stacks.settled();
  stacks.stop();
}, 30000);
