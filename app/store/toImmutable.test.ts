import { isImmutable, List, Map } from 'immutable';
import { runInNewContext } from 'node:vm';

import { toImmutable } from './toImmutable';
import { toPlain } from './toPlain';

describe('stored values', () => {
  test.each([
    ['a record', { a: { b: [1] } }],
    ['a list', [{ a: 1 }]],
    ['a record parsed in another realm', runInNewContext('JSON.parse(\'{"a":{"b":[1]}}\')')],
  ])('%s is stored as an Immutable value and read back equal', (_, value) => {
    const stored = toImmutable(value);
    expect(Map.isMap(stored) || List.isList(stored)).toBe(true);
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

  test('one plain copy per stored value', () => {
    const stored = toImmutable({ a: [1, 2] });
    expect(isImmutable(stored)).toBe(true);
    expect(toPlain(stored)).toBe(toPlain(stored));
    expect(toPlain(toImmutable({ a: [1, 2] }))).not.toBe(toPlain(stored));
  });
});
