/*
 * Checks the conversion of back-end values to Immutable ones and back: which values are converted,
 * which are kept as they came, and that the plain copy is shared.
 */
import { fromJS, is, isImmutable, List, Map } from 'immutable';
import { runInNewContext } from 'node:vm';

import { toImmutable } from './toImmutable';
import { toPlain } from './toPlain';

describe('stored values', () => {
  // The last row's prototype is another realm's `Object.prototype`, so a comparison with this
  // realm's own would take it for something other than a plain record.
  test.each([
    ['a record', { a: { b: [1] } }],
    ['a list', [{ a: 1 }]],
    ['a record parsed in another realm', runInNewContext('JSON.parse(\'{"a":{"b":[1]}}\')')],
  ])('%s is stored as an Immutable value and read back equal', (_, value) => {
    const stored = toImmutable(value);
    expect(Map.isMap(stored) || List.isList(stored)).toBe(true);
    // The JSON round trip rebuilds the expected value with this realm's prototypes.
    expect(toPlain(stored)).toEqual(JSON.parse(JSON.stringify(value)));
  });

  test.each([
    ['a failure', new Error('boom')],
    ['a date', new Date(0)],
    ['false', false],
    ['null', null],
  ])('%s is stored as it came', (_, value) => {
    expect(toImmutable(value)).toBe(value);
  });

  test('nested records and lists are converted as the library converts them; other values are kept', () => {
    const when = new Date(0);
    const value = { id: 3, clubs: [{ nom: 'A', logo: null, tags: ['x', 'y'] }, []], poule: { phase: { rang: '2', quand: when } }, vide: {} };
    const stored = toImmutable(value) as Map<string, unknown>;
    // `is` compares Immutable collections by value, nested ones included.
    expect(is(stored, fromJS(value))).toBe(true);
    expect([...stored.keys()]).toEqual(['id', 'clubs', 'poule', 'vide']);
    expect(stored.getIn(['poule', 'phase', 'quand'])).toBe(when);
    expect(stored.getIn(['clubs', 1])).toEqual(List());
  });

  test('one plain copy per stored value', () => {
    const stored = toImmutable({ a: [1, 2] });
    expect(isImmutable(stored)).toBe(true);
    expect(toPlain(stored)).toBe(toPlain(stored));
    // Copies are cached per Immutable object, not per content, so an equal value built separately
    // gets its own.
    expect(toPlain(toImmutable({ a: [1, 2] }))).not.toBe(toPlain(stored));
  });
});
