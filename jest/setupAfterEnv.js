// Every test starts with the device fakes as at launch.
beforeEach(() => {
  require('app/test/platform').resetPlatformFakes();
});
