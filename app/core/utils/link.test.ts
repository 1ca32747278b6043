/*
 * Runs getLinkUrl over addresses with and without a scheme.
 */
import { getLinkUrl } from './link';

// The ftp row would fail if only http schemes were recognised.
test.each([
  ['www.club.fr', 'http://www.club.fr'],
  ['club.fr/contact', 'http://club.fr/contact'],
  ['https://club.fr', 'https://club.fr'],
  ['http://club.fr', 'http://club.fr'],
  ['ftp://club.fr', 'ftp://club.fr'],
])('getLinkUrl(%s) is %s', (url, expected) => {
  expect(getLinkUrl(url)).toBe(expected);
});
