/*
 * Checks which answers count as a one-time link, first on the predicate alone and then through
 * fetchMagicLink against a local HTTP server whose answer each case sets. Overridden settings are
 * reset after each test, so the identity provider address of the first group does not reach the
 * second.
 */
import { overrideSettings, resetSettings } from 'app/core/config/settings';
import { overrideTessalySettings, resetTessalySettings } from 'app/core/config/tessaly';
import { startLocalServer, useNodeFetch } from 'app/test/localServer';

import { fetchMagicLink, isAcceptedMagicLink, MagicLinkRefused } from './magicLink';

beforeAll(useNodeFetch);
afterEach(() => {
  resetSettings();
  resetTessalySettings();
});

describe('the one-time link answer', () => {
  beforeEach(() => overrideSettings({ ssoURL: 'https://sso.zel.test/auth' }));

  // The site compared is the scheme and host of ssoURL, without its "/auth" path, so other paths
  // on that host pass too. The look-alike host and the bare host both fail for want of a "/" right
  // after the host. The app scheme has to open the text, not merely occur in it.
  test.each([
    ['zel-tessaly://magic?code=1', true],
    ['zel-tessaly:/x', true],
    ['https://sso.zel.test/realms/ZEL/x', true],
    ['https://sso.zel.test.evil.example/x', false],
    ['https://sso.zel.test', false],
    ['https://elsewhere.test/zel-tessaly://', false],
    ['javascript:alert(1)', false],
    ['', false],
  ])('%j accepted: %s', (text, accepted) => {
    expect(isAcceptedMagicLink(text)).toBe(accepted);
  });
});

describe('fetchMagicLink', () => {
  test('sends the raw token and hands back an accepted link; refuses other answers', async () => {
    const server = await startLocalServer(() => ({ status: 200, body: 'zel-tessaly://magic?code=abc' }));
    overrideTessalySettings({ webServiceURL: server.url });
    try {
      await expect(fetchMagicLink('tok-1')).resolves.toBe('zel-tessaly://magic?code=abc');
      expect(server.received[0]).toMatchObject({ method: 'GET', url: '/api/magic-link' });
      expect(server.received[0].headers.authorization).toBe('tok-1');

      // Status and content are checked separately: the 201 and the 401 carry a good link and are
      // still refused, while the 200 fails on its link.
      for (const answer of [
        { status: 201, body: 'zel-tessaly://magic' },
        { status: 401, body: 'zel-tessaly://magic' },
        { status: 200, body: 'https://phishing.example/login' },
      ]) {
        server.handle(() => answer);
        await expect(fetchMagicLink('tok-1')).rejects.toBeInstanceOf(MagicLinkRefused);
      }
    } finally {
      await server.close();
    }
  });

  test('a call that never reaches the service fails as a network failure', async () => {
    overrideTessalySettings({ webServiceURL: 'http://127.0.0.1:1' });
    await expect(fetchMagicLink('tok')).rejects.toThrow('request failed');
  });
});
