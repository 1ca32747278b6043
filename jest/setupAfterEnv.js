// Every test starts with the device fakes as at launch.
beforeEach(() => {
  require('app/test/platform').resetPlatformFakes();
});

// Screens that mount the whole tab tree take more than a second on a loaded CI machine.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });

// Many tests talk to the sandbox, one process shared by every worker. A test
// that fails is run once more, so that a single lost request on a loaded
// machine does not fail the run; the first failure is still printed.
jest.retryTimes(1, { logErrorsBeforeRetry: true });
