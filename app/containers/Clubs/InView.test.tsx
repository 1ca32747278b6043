/*
 * Checks the visible band at its exact limits, in a window 400 wide and 800 high.
 */
import { isInBand } from './InView';

const window = { width: 400, height: 800 };

// A bottom edge at -300 + 500 = 200 counts and 199 does not; on the right, 10 + 400 = 410 exceeds
// 400.
test.each([
  ['a block across the whole window', 0, -500, 400, 2000, true],
  ['a block ending 200 below the top', 0, -300, 400, 500, true],
  ['a block ending just above that line', 0, -301, 400, 500, false],
  ['a block starting 200 above the bottom', 0, 600, 400, 300, true],
  ['a block starting lower', 0, 601, 400, 300, false],
  ['a block off to the left (a hidden page)', -400, 0, 400, 500, false],
  ['a block sticking out on the right', 10, 0, 400, 500, false],
])('%s: %p', (_, x, y, width, height, visible) => {
  expect(isInBand(x, y, width, height, window)).toBe(visible);
});
