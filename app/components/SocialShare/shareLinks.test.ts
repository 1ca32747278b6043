/*
 * Checks that the share links carry a page address whole inside one query value, and that match
 * page addresses are built properly from the configured site root.
 */
import { overrideSettings, resetSettings } from 'app/core/config/settings';

import { facebookLink, mailLink, matchPageUrl, twitterLink, whatsappLink, whatsappStoreLink } from './shareLinks';

/**
 * The "?" and "&" are the point of this address: unencoded, "&x=1" would be read as a parameter of
 * the share link itself.
 */
const PAGE = 'https://site.example/competitions/77/match-1001.html?from=app&x=1';

test.each([
  [facebookLink, 'https://www.facebook.com/sharer/sharer.php?u='],
  [twitterLink, 'https://twitter.com/share?url='],
  [whatsappLink, 'whatsapp://send?text='],
  [mailLink, 'mailto:?body='],
])('%p puts the whole address, encoded, into one query value', (link, prefix) => {
  const built = link(PAGE);
  expect(built).toBe(`${prefix}https%3A%2F%2Fsite.example%2Fcompetitions%2F77%2Fmatch-1001.html%3Ffrom%3Dapp%26x%3D1`);
  expect(decodeURIComponent(built.slice(prefix.length))).toBe(PAGE);
});

test("WhatsApp's store listing", () => {
  expect(whatsappStoreLink()).toBe('https://play.google.com/store/apps/details?id=com.whatsapp&hl=fr');
});

describe('match page', () => {
  // The override is made through the settings module, so it is undone after each case to keep it
  // from reaching later tests.
  afterEach(resetSettings);

  // The site root may come with or without its final slash. An empty competition leaves its
  // segment empty, giving "//", and a slash or question mark in a competition is encoded.
  test.each([
    ['https://site.example/', '77', '1001', 'https://site.example/competitions/77/match-1001.html'],
    ['https://site.example', 'federale-1', 42, 'https://site.example/competitions/federale-1/match-42.html'],
    ['https://site.example/', '', '7', 'https://site.example/competitions//match-7.html'],
    ['https://site.example/', 'a/b?c', '7', 'https://site.example/competitions/a%2Fb%3Fc/match-7.html'],
  ])('site %s, competition %j, match %j', (production, competition, id, expected) => {
    overrideSettings({ siteURL: { production, preproduction: production } });
    expect(matchPageUrl(competition, id)).toBe(expected);
  });
});
