/*
 * Pins the equality rule for ids, first through pairs given to `sameId`, then through the key
 * `idKey` makes of a single value. The pairs cover several spellings of one whole number, values
 * that are no id, and integers past 2^53.
 */
import { idKey, sameId } from './id';

describe('sameId', () => {
  // The number literal 9007199254740993 is rounded to 9007199254740992 when parsed, so it differs
  // from the text ending in 3.
  test.each([
    [12, '12', true],
    ['12', 12, true],
    ['012', 12, true],
    [' 12 ', 12, true],
    ['+12', '12', true],
    [12, 12, true],
    [0, '0', true],
    ['-0', 0, true],
    ['', 0, false],
    ['', '', false],
    ['  ', '  ', false],
    [null, null, false],
    [undefined, undefined, false],
    [null, undefined, false],
    [null, 0, false],
    ['club-12', 'club-12', true],
    ['club-12', 12, false],
    ['12abc', 12, false],
    ['all', 'all', true],
    ['-12', -12, true],
    ['-12', 12, false],
    ['12.5', 12, false],
    ['12.0', 12, false],
    [12.5, 12.5, false],
    [NaN, NaN, false],
    [true, 1, false],
    ['9007199254740993', '9007199254740993', true],
    ['9007199254740993', '9007199254740992', false],
    ['9007199254740993', 9007199254740993, false],
    ['9007199254740992', 9007199254740992, true],
  ])('sameId(%p, %p) is %p', (a, b, expected) => {
    expect(sameId(a, b)).toBe(expected);
    // Swapped too: the answer must not depend on argument order.
    expect(sameId(b, a)).toBe(expected);
  });
});

test.each([
  [12, '12'],
  ['0012', '12'],
  [' club-12 ', 'club-12'],
  [1e21, '1000000000000000000000'],
  [{ id: 12 }, null],
])('idKey(%p) is %p', (id, expected) => {
  expect(idKey(id)).toBe(expected);
});
