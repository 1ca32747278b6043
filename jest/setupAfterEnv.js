const { format } = require('util');

// Every test starts with the device fakes as at launch.
beforeEach(() => {
  require('app/test/platform').resetPlatformFakes();
});

// Screens draw after the root view has loaded the app's fonts, as on the phone; the
// stock icons' font too, which an icon otherwise loads itself on its first drawing.
beforeAll(() =>
  require('expo-font').loadAsync({
    ...require('app/components/theme/fonts').appFonts,
    ...require('@expo/vector-icons/Ionicons').default.font,
  }),
);

// A test that leaves a stack's card sliding ends once it has arrived, before the
// tree is unmounted: declared before the testing library's own clean-up, which
// runs after it. Tests that navigate in between wait for their cards themselves.
let stacks = null;
beforeEach(() => {
  const { navigationRef } = require('app/core/navigation/navigationHandle');
  if (typeof navigationRef?.addListener !== 'function') return;
  stacks = { ref: navigationRef, watch: require('app/test/cardTransitions').watchStacks(navigationRef) };
});
afterEach(async () => {
  const current = stacks;
  stacks = null;
  try {
    if (current?.ref.isReady()) await current.watch.settled();
  } finally {
    current?.watch.stop();
    // Then the tree comes down, inside act, and the timers its libraries left (a list's 50 ms
    // cell update, a tab's or a card's transition end) go with it. The testing library's own
    // clean-up first lets a task pass outside act: a timer due by then, as on a loaded
    // machine, updated a component there and failed the test with an `act` warning.
    await require('@testing-library/react-native').cleanupAsync();
  }
});

// Screens that mount the whole tab tree take more than a second on a loaded CI machine.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });

// A warning or error printed during a test fails it: an `act` warning is a state
// update the test never waited for, and a library's warning is a call to mend.
// A test that expects one spies on the console itself (see app/test/console.ts).
const printed = [];
for (const level of ['error', 'warn']) {
  console[level] = (...args) => {
    const text = format(...args);
    // Where it was printed from: the frames that show who made the update or the call.
    const where = new Error().stack.split('\n').slice(2, 14).join('\n');
    printed.push(`console.${level}: ${text}\n${where}`);
  };
}

function failOnPrinted() {
  if (!printed.length) return;
  const lines = printed.splice(0);
  throw new Error(`Unexpected console output:\n${lines.join('\n\n')}`);
}

// Registered after the library's own clean-up, so output printed while the tree unmounts counts too.
afterEach(failOnPrinted);
afterAll(failOnPrinted);
