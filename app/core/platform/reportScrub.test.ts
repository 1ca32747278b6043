import { scrubReport, scrubText } from './reportScrub';

const JWT = 'eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl';

describe('scrubText', () => {
  test.each([
    ['sign-in return', 'zel://auth?code=Ab-12_x&state=s1', 'zel://auth?code=[Filtered]&state=s1'],
    ['implicit fragment', 'https://app.example.org/cb#access_token=a.b.c&token_type=Bearer&id_token=xyz', 'https://app.example.org/cb#access_token=[Filtered]&token_type=Bearer&id_token=[Filtered]'],
    ['upper-case and suffixed names', 'GET /s?REFRESH_TOKEN=r1&api_key=k1&apiKey=k2&client_secret=c1&Password=p1&q=rugby', 'GET /s?REFRESH_TOKEN=[Filtered]&api_key=[Filtered]&apiKey=[Filtered]&client_secret=[Filtered]&Password=[Filtered]&q=rugby'],
    ['form body', 'grant_type=authorization_code&code=c%2B1&code_verifier=v1&redirect_uri=zel%3A%2F%2Fauth', 'grant_type=authorization_code&code=[Filtered]&code_verifier=[Filtered]&redirect_uri=zel%3A%2F%2Fauth'],
    ['a code that starts a form body, or sits in its middle', 'code=ECONNRESET&state=s1 sent client_id=zel-app&code=INTERNAL&state=s2', 'code=[Filtered]&state=s1 sent client_id=zel-app&code=[Filtered]&state=s2'],
    ['a query inside another parameter\'s value', 'next=/cb?code=Xy1&state=s1', 'next=/cb?code=[Filtered]&state=s1'],
    ['encoded name', 'https://x.example.org/?acc%65ss_token=t', 'https://x.example.org/?acc%65ss_token=[Filtered]'],
    ['pairs after a bracket, a brace or a quote', 'failed [password=p1] {client_secret=c1, scope=openid} "password=p2"', 'failed [password=[Filtered]] {client_secret=[Filtered], scope=openid} "password=[Filtered]"'],
    ['colon forms', 'X-Api-Key: k1\nrefresh_token: r1, retried', 'X-Api-Key: [Filtered]\nrefresh_token: [Filtered], retried'],
    [
      'headers, cookies to the end of their line',
      'Cookie: a=b; session=s1\nSet-Cookie: sid=s2; Path=/; HttpOnly\nX-Auth-Token: t1\nX-Client-Secret: c1\nAccept: */*',
      'Cookie: [Filtered]\nSet-Cookie: [Filtered]\nX-Auth-Token: [Filtered]\nX-Client-Secret: [Filtered]\nAccept: */*',
    ],
    [
      'headers in a JSON text',
      '{"headers":"Cookie: a=b; sid=s1\\nAccept: */*","message":"GET /c Authorization: Bearer x1","status":200}',
      '{"headers":"Cookie: [Filtered]\\nAccept: */*","message":"GET /c Authorization: [Filtered]","status":200}',
    ],
    ['a cookie with a quoted value', 'Set-Cookie: sid="s1"; Path=/', 'Set-Cookie: [Filtered]'],
    ['bearer and basic values', 'sent Authorization: Bearer abc.def-1\nthen basic dXNlcjpw', 'sent Authorization: [Filtered]\nthen basic [Filtered]'],
    ['a JWT in free text', `failed with ${JWT}!`, 'failed with [Filtered]!'],
    ['a password in a URL', 'https://user:hunter2@example.org/x', 'https://user:[Filtered]@example.org/x'],
    ['a pair written in a message', 'refresh failed (refresh_token=r1, status_code=400) password=p1', 'refresh failed (refresh_token=[Filtered], status_code=400) password=[Filtered]'],
    ['JSON quoted in a message', 'answer {"access_token": "a.b", "token_type":"Bearer", "error":"x \\"y\\""}', 'answer {"access_token": "[Filtered]", "token_type":"Bearer", "error":"x \\"y\\""}'],
    ['a credential object in JSON', '{"credentials":{"user":"u1","pass":"p1"},"club":7}', '{"credentials":"[Filtered]","club":7}'],
    [
      'JSON inside a JSON text',
      '{"body":"{\\"password\\":\\"p1\\",\\"credentials\\":{\\"pass\\":\\"p}2\\"},\\"club\\":7}"}',
      '{"body":"{\\"password\\":\\"[Filtered]\\",\\"credentials\\":\\"[Filtered]\\",\\"club\\":7}"}',
    ],
    ['an object as a debugger prints it', "{ refresh_token: 'r1', token_type: 'Bearer' }", "{ refresh_token: '[Filtered]', token_type: 'Bearer' }"],
    ['names by their words', 'pwd=p1 passphrase=p2 authCode=c1 auth_code=c2 client-secret=c3 credentials=c4', 'pwd=[Filtered] passphrase=[Filtered] authCode=[Filtered] auth_code=[Filtered] client-secret=[Filtered] credentials=[Filtered]'],
    ['a code or key that names no constant', 'code: Zq9x7Lp, "key": "aB3dE5fG7h"', 'code: [Filtered], "key": "[Filtered]"'],
  ])('filters %s', (_case, input, expected) => {
    expect(scrubText(input)).toBe(expected);
    // A breadcrumb is filtered, then the event that holds it.
    expect(scrubText(expected)).toBe(expected);
  });

  test.each([
    ['names that only end in the same letters', 'https://x.example.org/?postcode=75001&monkey=1&keyword=k'],
    ['an error code in a message', 'Clubs error code=500 (network)'],
    ['a status code at the start', 'status_code=400, error_code=invalid_grant'],
    ['a GraphQL error code', 'GraphQL error {"message":"boom","extensions":{"code":"INTERNAL_SERVER_ERROR"}}'],
    ['a system error', 'read ECONNRESET (code: ECONNRESET, errno: -54)'],
    ['a storage key', 'storage: could not write key=@zel/session (code=E_STORAGE) {"key":"@competitions_zel:favoris"}'],
    ['what only describes a token', 'token_type=Bearer&expires_in=300 tokenType: Bearer'],
    ['prose with colons and addresses', 'Error: Network request failed at https://x.example.org/a?club=7 (10:30)'],
  ])('keeps %s', (_case, input) => {
    expect(scrubText(input)).toBe(input);
  });

  // Each text is about 200 kB of a shape that makes a backtracking pattern read it again from each position.
  test.each([
    ['JWT starts', 'eyJ-'.repeat(50_000)],
    ['names without a separator', 'a-b.c%d_'.repeat(25_000)],
    ['unclosed quotes', 'password="'.repeat(20_000)],
    ['unclosed escaped quotes', 'password:\\"x'.repeat(16_000)],
    ['unclosed credential objects', '"credentials":{"a":['.repeat(10_000)],
    ['spaces before no separator', `token${' '.repeat(200_000)}`],
    ['URL passwords without @', '//a:b'.repeat(40_000)],
    ['bearer words', 'Bearer '.repeat(30_000)],
  ])('reads a long text of %s in one pass', (_case, input) => {
    const started = performance.now();
    scrubText(input);
    expect(performance.now() - started).toBeLessThan(1000);
  });
});

describe('scrubReport', () => {
  test.each([
    ['credentials', { user: 'u1', pass: 'p1' }],
    ['pwd', 'p1'],
    ['passphrase', 'p1'],
    ['authCode', 'c1'],
    ['auth_code', 'c1'],
    ['client-secret', 'c1'],
    ['refreshToken', 'r1'],
    ['Cookie', 'a=b; session=s1'],
    ['Set-Cookie', ['sid=s1; Path=/']],
    ['X-Api-Key', 'k1'],
    ['X-Request-Token', 't1'],
    ['session_id', 's1'],
    ['code', 'c1'],
    ['key', 'k3Y-9zQ'],
  ])('filters a field named %s', (name, value) => {
    expect(scrubReport({ [name]: value, club: 7 })).toEqual({ [name]: '[Filtered]', club: 7 });
  });

  test.each([
    ['code', 'INTERNAL_SERVER_ERROR'],
    ['code', 'ECONNRESET'],
    ['code', 'E_STORAGE'],
    ['code', 500],
    ['code', 'auth/network-request-failed'],
    ['key', '@zel/session'],
    ['errno', -54],
    ['status_code', 401],
    ['errorCode', 'X7'],
    ['token_type', 'Bearer'],
    ['postcode', '75001'],
    ['keyword', 'rugby'],
  ])('keeps a field named %s holding %p', (name, value) => {
    expect(scrubReport({ [name]: value })).toEqual({ [name]: value });
  });

  test('every part of a report is filtered, and the report itself is left as it was', () => {
    const url = 'https://api.example.org/me?token=t1&club=7';
    const event = {
      message: `GET ${url}`,
      exception: { values: [{ type: 'Error', value: 'redirect to /cb?code=c1 failed', mechanism: { type: 'generic', handled: true } }] },
      breadcrumbs: [{ category: 'fetch', data: { url, method: 'GET', status_code: 401 } }],
      request: {
        url,
        query_string: [['code', 'c1'], ['club', '7']],
        headers: { Authorization: 'Bearer t1', Cookie: 'a=b; session=s1', Accept: 'application/json' },
      },
      extra: {
        query: 'lives',
        refreshToken: 'r1',
        code: 'c1',
        nested: { list: [{ secret: 's' }] },
        cause: new Error(`with ${JWT}`),
        graphQLErrors: [{ message: 'boom', extensions: { code: 'INTERNAL_SERVER_ERROR' } }],
      },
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
        headers: { Authorization: '[Filtered]', Cookie: '[Filtered]', Accept: 'application/json' },
      },
      extra: {
        query: 'lives',
        refreshToken: '[Filtered]',
        code: '[Filtered]',
        nested: { list: [{ secret: '[Filtered]' }] },
        cause: { name: 'Error', message: 'with [Filtered]' },
        graphQLErrors: [{ message: 'boom', extensions: { code: 'INTERNAL_SERVER_ERROR' } }],
      },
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
});
