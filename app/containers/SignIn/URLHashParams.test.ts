/*
 * Pins down how a query text becomes a record, with one input and its expected result in each row.
 */
import { URLHashParams } from './URLHashParams';

describe('URLHashParams', () => {
  // A repeated name keeps its last value, and %E9, not valid UTF-8 alone, stays undecoded.
  test.each([
    [undefined, {}],
    ['', {}],
    ['code=abc&state=s1', { code: 'abc', state: 's1' }],
    ['flag&a=1', { flag: '', a: '1' }],
    ['a=1=2', { a: '1' }],
    ['#a=1&b=2#c=3', { a: '1', b: '2' }],
    ['a=x+y&b=x%20y', { a: 'x y', b: 'x y' }],
    ['a=1&a=2', { a: '2' }],
    ['a=%E9t%E9&b=%C3%A9', { a: '%E9t%E9', b: 'é' }],
  ])('%j', (text, record) => {
    expect(URLHashParams(text)).toEqual(record);
  });
});
