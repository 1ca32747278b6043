// Every test starts with the device fakes as at launch.
beforeEach(() => {
  require('app/test/platform').resetPlatformFakes();
});

// Screens that mount the whole tab tree take more than a second on a loaded CI machine.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });
