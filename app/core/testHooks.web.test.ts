/**
 * Loads the hooks module afresh for each value of the test flag and checks that only "1" puts the
 * two functions on `window`. Flag and functions are reset before each load, so one case cannot
 * pass on what another left behind.
 */
type Hooks = typeof import('./testHooks.web');

function loadWith(flag: string | undefined): Hooks {
  if (flag === undefined) delete process.env.EXPO_PUBLIC_TEST_HOOKS;
  else process.env.EXPO_PUBLIC_TEST_HOOKS = flag;
  delete window.__zelNavigate;
  delete window.__zelPushTap;
  let hooks!: Hooks;
  jest.isolateModules(() => {
    hooks = jest.requireActual('./testHooks.web');
  });
  return hooks;
}

afterEach(() => {
  delete process.env.EXPO_PUBLIC_TEST_HOOKS;
});

test.each([
  [undefined, false],
  ['0', false],
  ['true', false],
  ['1', true],
])('with the test flag %p the hooks are installed: %p', (flag, installed) => {
  const hooks = loadWith(flag);
  hooks.installTestHooks();
  expect(hooks.testHooksEnabled()).toBe(installed);
  expect(typeof window.__zelNavigate === 'function').toBe(installed);
  expect(typeof window.__zelPushTap === 'function').toBe(installed);
});
