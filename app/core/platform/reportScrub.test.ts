import { scrubReport, scrubText } from './reportScrub';

const JWT = 'eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl';

test.each([
  ['sign-in return', 'zel://auth?code=Ab-12_x&state=s1', 'zel://auth?code=[Filtered]&state=s1'],
  ['implicit fragment', 'https://app.example.org/cb#access_token=a.b.c&token_type=Bearer&id_token=xyz', 'https://app.example.org/cb#access_token=[Filtered]&token_type=Bearer&id_token=[Filtered]'],
  ['upper-case and suffixed names', 'GET /s?REFRESH_TOKEN=r1&api_key=k1&apiKey=k2&client_secret=c1&Password=p1&q=rugby', 'GET /s?REFRESH_TOKEN=[Filtered]&api_key=[Filtered]&apiKey=[Filtered]&client_secret=[Filtered]&Password=[Filtered]&q=rugby'],
  ['form body', 'grant_type=authorization_code&code=c%2B1&code_verifier=v1&redirect_uri=zel%3A%2F%2Fauth', 'grant_type=authorization_code&code=[Filtered]&code_verifier=[Filtered]&redirect_uri=zel%3A%2F%2Fauth'],
  ['encoded name', 'https://x.example.org/?acc%65ss_token=t', 'https://x.example.org/?acc%65ss_token=[Filtered]'],
  ['bearer and basic values', 'sent Authorization: Bearer abc.def-1 and basic dXNlcjpw', 'sent Authorization: Bearer [Filtered] and basic [Filtered]'],
  ['a JWT in free text', `failed with ${JWT}!`, 'failed with [Filtered]!'],
  ['a password in a URL', 'https://user:hunter2@example.org/x', 'https://user:[Filtered]@example.org/x'],
  ['names that only end in the same letters', 'https://x.example.org/?postcode=75001&monkey=1&keyword=k', 'https://x.example.org/?postcode=75001&monkey=1&keyword=k'],
  ['a pair written in a message', 'refresh failed (refresh_token=r1, status_code=400) password=p1', 'refresh failed (refresh_token=[Filtered], status_code=400) password=[Filtered]'],
  ['JSON quoted in a message', 'answer {"access_token": "a.b", "token_type":"Bearer", "error":"x \\"y\\""}', 'answer {"access_token": "[Filtered]", "token_type":"Bearer", "error":"x \\"y\\""}'],
  ['plain text', 'Clubs error code=500 (network)', 'Clubs error code=500 (network)'],
])('scrubText: %s', (_case, input, expected) => {
  expect(scrubText(input)).toBe(expected);
});

test('every part of a report is filtered, and the report itself is left as it was', () => {
  const url = 'https://api.example.org/me?token=t1&club=7';
  const event = {
    message: `GET ${url}`,
    exception: { values: [{ type: 'Error', value: 'redirect to /cb?code=c1 failed', mechanism: { type: 'generic', handled: true } }] },
    breadcrumbs: [{ category: 'fetch', data: { url, method: 'GET', status_code: 401 } }],
    request: { url, query_string: [['code', 'c1'], ['club', '7']], headers: { Authorization: 'Bearer t1', Accept: 'application/json' } },
    extra: { query: 'lives', refreshToken: 'r1', code: 'c1', nested: { list: [{ secret: 's' }] }, cause: new Error(`with ${JWT}`) },
    tags: { route: '/cb#id_token=i1' },
    contexts: { app: { app_version: '2.7.0' }, session: { access_token: 'a1' } },
  };
  const before = JSON.stringify(event);

  expect(scrubReport(event)).toEqual({
    message: 'GET https://api.example.org/me?token=[Filtered]&club=7',
    exception: { values: [{ type: 'Error', value: 'redirect to /cb?code=[Filtered] failed', mechanism: { type: 'generic', handled: true } }] },
    breadcrumbs: [{ category: 'fetch', data: { url: 'https://api.example.org/me?token=[Filtered]&club=7', method: 'GET', status_code: 401 } }],
    request: {
      url: 'https://api.example.org/me?token=[Filtered]&club=7',
      query_string: [['code', '[Filtered]'], ['club', '7']],
      headers: { Authorization: '[Filtered]', Accept: 'application/json' },
    },
    extra: { query: 'lives', refreshToken: '[Filtered]', code: '[Filtered]', nested: { list: [{ secret: '[Filtered]' }] }, cause: { name: 'Error', message: 'with [Filtered]' } },
    tags: { route: '/cb#id_token=[Filtered]' },
    contexts: { app: { app_version: '2.7.0' }, session: { access_token: '[Filtered]' } },
  });
  expect(JSON.stringify(event)).toBe(before);
});

test('a cycle ends in a mark; a value met twice is kept both times', () => {
  const shared = { club: 'Stade Exemple' };
  const looped: Record<string, unknown> = { name: 'root', a: shared, b: shared };
  looped.self = looped;
  expect(scrubReport(looped)).toEqual({ name: 'root', a: shared, b: shared, self: '[…]' });
});
