/*
 * Runs fetchMagicLink against a running sandbox: a code grant supplies a real access token, which
 * is traded for a link, and a made-up token has to be refused. The settings point at the sandbox
 * before each test and are reset after it.
 */
import { overrideSettings, resetSettings } from 'app/core/config/settings';
import { overrideTessalySettings, resetTessalySettings } from 'app/core/config/tessaly';
import { codeGrant } from 'app/test/user/codeGrant';
import { useNodeFetch } from 'app/test/localServer';
import { sandboxSettings } from 'app/test/sandbox';

import { fetchMagicLink, MagicLinkRefused } from './magicLink';

/**
 * Trailing slashes are cut because paths such as "/api/magic-link" are appended to this base.
 */
const SANDBOX = (process.env.SANDBOX_URL ?? '').replace(/\/+$/, '');
const SAMPLE = {
  email: process.env.SANDBOX_USER_EMAIL || 'camille.durand@example.test',
  password: process.env.SANDBOX_USER_PASSWORD || 'Essai-Transforme-7',
};

beforeAll(useNodeFetch);
beforeEach(() => {
  overrideSettings(sandboxSettings(SANDBOX));
  overrideTessalySettings({ webServiceURL: SANDBOX });
});
afterEach(() => {
  resetSettings();
  resetTessalySettings();
});

test('a signed-in user gets a link in the sibling app scheme; a bad token is refused', async () => {
  const answer = await codeGrant(SANDBOX, SAMPLE);
  await expect(fetchMagicLink(answer.access_token as string)).resolves.toMatch(/^zel-tessaly:\/\//);
  await expect(fetchMagicLink('not-a-token')).rejects.toBeInstanceOf(MagicLinkRefused);
});
