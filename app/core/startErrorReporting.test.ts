import { fakeSentryPhone } from 'app/test/sentryNative';

// The app's entry as the phone runs it: its real module chain, the real
// error-reporting layer over the SDK, whose native side is faked at the bridge.
// The bundle's module loader hands an error thrown while a module loads to the
// global handler as fatal (Metro's guarded require): the test's loader does too.
function startApp(faulty: string, factory: () => unknown) {
  const phone = fakeSentryPhone();
  let sentry!: typeof import('@sentry/react-native');
  jest.useFakeTimers();
  jest.isolateModules(() => {
    jest.doMock('app/core/platform/errorReporting', () => jest.requireActual('app/core/platform/errorReporting'));
    jest.doMock(faulty, factory);
    try {
      require('../../index');
    } catch (error) {
      (globalThis as unknown as { ErrorUtils: { reportFatalError(e: unknown): void } }).ErrorUtils.reportFatalError(error);
    }
    sentry = require('@sentry/react-native');
  });
  jest.dontMock(faulty);
  // The SDK's cleanup timer ends itself after its first round, when it has nothing to clean.
  jest.advanceTimersByTime(5000);
  jest.useRealTimers();
  return { phone, sentry };
}

const reported = (phone: ReturnType<typeof fakeSentryPhone>) =>
  phone.envelopes().flatMap(({ events, options }) =>
    events.map((event) => ({ hardCrashed: options.hardCrashed, level: event.level, exception: (event.exception as { values: unknown[] }).values[0] })),
  );

describe('error reporting runs before the app loads', () => {
  let started: ReturnType<typeof startApp> | undefined;
  afterEach(async () => {
    await started?.sentry.close();
    started?.phone.restore();
    jest.restoreAllMocks();
    started = undefined;
  });

  test('a saga that fails as the store starts is reported', async () => {
    started = startApp('app/store/appSaga', () => ({
      *appSaga() {
        throw new RangeError('store failed at start');
      },
    }));
    await started.sentry.flush();
    const { phone } = started;
    expect(phone.native.initNativeSdk).toHaveBeenCalledTimes(1);
    expect(reported(phone)).toEqual([
      { hardCrashed: false, level: 'error', exception: expect.objectContaining({ type: 'RangeError', value: 'store failed at start' }) },
    ]);
  });

  test('a screen module that throws while loading is reported as a crash before the app ends', async () => {
    started = startApp('app/containers/RootView', () => {
      throw new TypeError('root view failed to load');
    });
    const { phone } = started;
    // The SDK hands the error on to the default handler once the crash is written.
    await new Promise((resolve) => (phone.defaultHandler.mock.calls.length ? resolve(null) : phone.defaultHandler.mockImplementationOnce(resolve)));
    expect(phone.defaultHandler).toHaveBeenCalledWith(expect.objectContaining({ message: 'root view failed to load' }), true);
    expect(reported(phone)).toEqual([
      { hardCrashed: true, level: 'fatal', exception: expect.objectContaining({ type: 'TypeError', value: 'root view failed to load' }) },
    ]);
  });
});
