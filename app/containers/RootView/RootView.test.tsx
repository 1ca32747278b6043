/*
 * Drives the root view with hand-made props and platform fakes, without a store, to check its
 * start-up order, font failure, live polling and signed-in page view. Each test moves the
 * component on by rendering it again with changed props, as the connected parent would. Pending
 * promises are flushed where a result depends on the font load, and fake timers stand in for the
 * clock in the polling test.
 */
import { act, render, screen } from '@testing-library/react-native';

import { analyticsFake } from 'app/core/platform/fakes/analyticsFake';
import { errorReportingFake } from 'app/core/platform/fakes/errorReportingFake';
import { fontsFake } from 'app/core/platform/fakes/fontsFake';
import { splashFake } from 'app/core/platform/fakes/splashFake';

import { LIVE_POLL_MS, RootView, type RootViewProps } from './RootView';

// Jest lifts this call above the imports, so the factory has to require Text itself instead of
// using an imported one.
jest.mock('app/containers/Home', () => {
  const { Text } = require('react-native');
  return { Home: () => <Text>Main container</Text> };
});

/**
 * The defaults describe the first moment of a start: no configuration yet and the session check
 * running. Overrides are spread last so that they win, and each call makes new mocks, so call
 * counts do not carry over between tests.
 */
function props(overrides: Partial<RootViewProps> = {}): RootViewProps {
  return {
    config: false,
    userLoggedIn: false,
    loadingUser: true,
    liveLoading: false,
    dispatchLoadConfig: jest.fn(),
    checkIfLoggedIn: jest.fn(),
    loadLiveMatch: jest.fn(),
    ...overrides,
  };
}

/**
 * An empty async act lets waiting promise callbacks run and their state updates render, which the
 * font load needs before anything but null is shown.
 */
const settle = () => act(async () => undefined);

/**
 * Reads the events handed to analytics, and keeps duplicates, so comparing with a one-item array
 * also proves that the view was sent once.
 */
const pageViews = () =>
  analyticsFake.logged.map((event) => event.params.label).filter((label) => label === '/Homepageconnectée');

describe('RootView', () => {
  test('starts the loads in order, waits for the fonts, then shows the loading screen until config and session check end', async () => {
    const calls: string[] = [];
    const p = props({
      dispatchLoadConfig: jest.fn(() => calls.push('config')),
      checkIfLoggedIn: jest.fn(() => calls.push('session')),
      loadLiveMatch: jest.fn(() => calls.push('live')),
    });
    const view = render(<RootView {...p} />);
    expect(calls).toEqual(['config', 'session', 'live']);
    // The mount effects have run by now, but the font promise cannot settle within the same
    // synchronous turn, so nothing is drawn yet.
    expect(view.toJSON()).toBeNull();

    await settle();
    expect(fontsFake.families().sort()).toEqual(
      ['Din', 'DinBold', 'DinMedium', 'Roboto', 'RobotoBold', 'RobotoMedium', 'icon3', 'zel'].sort(),
    );
    expect(splashFake.state()).toBe('hidden');
    expect(screen.getByTestId('loading-screen')).toBeTruthy();

    // Configuration ended while the session check still runs: still loading.
    view.rerender(<RootView {...p} config={{ competition_saison: '2024-2025' }} />);
    expect(screen.getByTestId('loading-screen')).toBeTruthy();

    // A failed configuration load still opens the main container once the check has ended.
    view.rerender(<RootView {...p} config={new Error('configuration failed')} loadingUser={false} />);
    // The view compares the configuration with false and nothing else, so an Error counts as an
    // ended load.
    expect(screen.getByText('Main container')).toBeTruthy();

    // A later session check puts the loading screen back.
    view.rerender(<RootView {...p} config={{}} loadingUser />);
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
  });

  test('fonts that fail to load are reported, and the app starts with the platform fonts', async () => {
    const failure = new Error('font file missing');
    fontsFake.failWith(failure);
    // Configuration and session check are already over here, which leaves the fonts as the last
    // thing holding back the main container.
    render(<RootView {...props({ config: {}, loadingUser: false })} />);
    await settle();
    expect(errorReportingFake.reports).toEqual([{ error: failure }]);
    expect(screen.getByText('Main container')).toBeTruthy();
  });

  test('polls the live list every 30 s, without piling reads onto one still running', async () => {
    // Fake timers must be in place before the render, because the mount effect creates the
    // interval.
    jest.useFakeTimers();
    try {
      const loadLiveMatch = jest.fn();
      const p = props({ loadLiveMatch });
      const view = render(<RootView {...p} />);
      // This first call is the start-up load, made before any tick.
      expect(loadLiveMatch).toHaveBeenCalledTimes(1);

      act(() => jest.advanceTimersByTime(LIVE_POLL_MS));
      expect(loadLiveMatch).toHaveBeenCalledTimes(2);

      // A slow answer: the next two ticks wait for it; a read this late is taken as lost.
      view.rerender(<RootView {...p} liveLoading />);
      // The ticks at 60 s and 90 s are skipped, bringing the counter to its limit of 2; the one at
      // 120 s therefore reads again although loading is still true.
      act(() => jest.advanceTimersByTime(2 * LIVE_POLL_MS));
      expect(loadLiveMatch).toHaveBeenCalledTimes(2);
      act(() => jest.advanceTimersByTime(LIVE_POLL_MS));
      expect(loadLiveMatch).toHaveBeenCalledTimes(3);

      view.rerender(<RootView {...p} liveLoading={false} />);
      act(() => jest.advanceTimersByTime(LIVE_POLL_MS));
      expect(loadLiveMatch).toHaveBeenCalledTimes(4);

      // Unmounting clears the interval, so five more periods add no call.
      view.unmount();
      act(() => jest.advanceTimersByTime(5 * LIVE_POLL_MS));
      expect(loadLiveMatch).toHaveBeenCalledTimes(4);
    } finally {
      jest.useRealTimers();
    }
  });

  test('an interactive sign-in sends the signed-in page view; a session restored at start does not', async () => {
    const p = props({ config: {} });
    const view = render(<RootView {...p} loadingUser />);
    await settle();
    // Restored by the start-up check: logged in as the check ends.
    view.rerender(<RootView {...p} loadingUser={false} userLoggedIn />);
    // The render before this one still had the check running, so the change to logged in is taken
    // as a restored session.
    expect(pageViews()).toEqual([]);

    // Signing out with no check running sets the starting point: the next change to logged in
    // counts as interactive.
    view.rerender(<RootView {...p} loadingUser={false} userLoggedIn={false} />);
    view.rerender(<RootView {...p} loadingUser={false} userLoggedIn />);
    await settle();
    expect(pageViews()).toEqual(['/Homepageconnectée']);
  });
});
