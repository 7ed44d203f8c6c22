/** @jest-environment node */
import { requestUrl } from '../../e2e/httpRequest';
import { startTestServer, type TestServer } from '../testing/testServer';
import { LOG_BODY_BYTES } from './requestLog';

/**
 * One server serves all tests here. The reset before each test clears faults, log entries and
 * written data, so no test depends on another.
 */
let t: TestServer;
beforeAll(async () => {
  t = await startTestServer();
});
afterAll(() => t.close());
beforeEach(() => t.control.reset());

describe('faults', () => {
  it('fails the next N requests to a path with the status, then answers normally', async () => {
    // The fault is set without a trailing slash and the requests have one, so the match ignores
    // that difference.
    await t.control.failNext('/api/guest/predefined-products', 503, { count: 2 });
    expect(await t.api('GET', 'guest/predefined-products/')).toEqual({
      status: 503,
      data: { message: 'Server error' },
    });
    expect((await t.api('GET', 'guest/predefined-products/')).status).toBe(503);
    expect((await t.api('GET', 'guest/predefined-products/')).status).toBe(200);
    // A fault that has been used up leaves the list.
    expect(await t.control.faults()).toEqual([]);
  });

  it('answers with the given body, only for the given method', async () => {
    // Set before signing in, yet still there for the PATCH: neither the sign-in nor the GET uses
    // it up.
    await t.control.failNext('/api/user/', 422, {
      method: 'PATCH',
      body: { message: 'Client Error', errors: {} },
    });
    const token = await t.signIn();
    expect((await t.api('GET', 'user/', { token })).status).toBe(200);
    // The fault's status and body replace the normal answer, here for a path written without the
    // slash the fault has.
    expect(await t.api('PATCH', 'user', { token, json: {} })).toEqual({
      status: 422,
      data: { message: 'Client Error', errors: {} },
    });
  });

  it('matches a prefix written with "*"', async () => {
    await t.control.failNext('/api/guest/*', 500);
    // The part after the star may span several segments, here "predefined-products/1/".
    expect((await t.api('GET', 'guest/predefined-products/1/')).status).toBe(500);
  });

  it('delays an answer', async () => {
    await t.control.delayNext('/api/guest/predefined-products/', 300);
    const started = Date.now();
    expect((await t.api('GET', 'guest/predefined-products/')).status).toBe(200);
    // A little under the 300 ms asked for, as timers and the clock may round differently.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
  });

  it('drops the connection without an answer, and the server keeps serving', async () => {
    await t.control.dropNext('/api/user/');
    // The client sees a broken connection, not an error status, so the call itself rejects.
    await expect(t.api('GET', 'user/')).rejects.toThrow();
    // A 401 is the normal answer without a token, which shows that only one request was dropped.
    expect((await t.api('GET', 'user/')).status).toBe(401);
  });

  // In turn: no leading slash, no effect given, a status out of range, a count of zero and a
  // negative delay.
  it.each([
    [{ path: 'api/user', status: 500 }],
    [{ path: '/api/user' }],
    [{ path: '/api/user', status: 1000 }],
    [{ path: '/api/user', status: 500, count: 0 }],
    [{ path: '/api/user', delayMs: -5 }],
  ])('refuses the malformed fault %j', async (fault) => {
    // The cast lets malformed faults past the type check. The client turns the refusal into an
    // error whose message holds the status.
    await expect(t.control.addFault(fault as never)).rejects.toThrow(/400/);
  });
});

describe('request log', () => {
  it('records method, path, query, headers and body of what the app sends, but not control requests', async () => {
    await t.api('POST', 'auth/login', {
      json: { email: 'a@b.cd', password: 'x' },
      headers: { 'Content-Language': 'cn' },
    });
    await t.raw('/api/chair_builder/options/?model_sku=KS%20D');
    // The reset before the test and this very call are control requests too, so an empty rest
    // proves that they are not logged.
    const [login, options, ...rest] = await t.control.requests();
    expect(rest).toEqual([]);
    // No token was given, and the request still carries "Bearer null". Header names are logged in
    // lower case.
    expect(login).toMatchObject({
      method: 'POST',
      path: '/api/auth/login',
      query: '',
      json: { email: 'a@b.cd', password: '[redacted]' },
      headers: { authorization: 'Bearer null', 'content-language': 'cn' },
    });
    // The query is kept as sent, still percent-encoded and without its question mark.
    expect(options).toMatchObject({
      method: 'GET',
      path: '/api/chair_builder/options/',
      query: 'model_sku=KS%20D',
    });
    // The method filter ignores case, and the path may be a regular expression.
    expect(await t.control.requests({ method: 'post', path: /auth/ })).toHaveLength(1);
    await t.control.clearRequests();
    expect(await t.control.requests()).toEqual([]);
  });

  it('reset brings the fixtures back and forgets what was written', async () => {
    const token = await t.signIn();
    await t.api('PATCH', 'user', { token, json: { first_name: 'Changed' } });
    await t.control.reset();
    // Signs in anew, so the check does not rest on a token issued before the reset.
    const again = await t.signIn();
    expect((await t.api('GET', 'user/', { token: again })).data).toMatchObject({ first_name: 'Demo' });
  });

  it('signs in only a known user', async () => {
    await expect(t.control.signIn('nobody@example.com')).rejects.toThrow(/404/);
  });
});

it('serves the control interface only under its prefix', async () => {
  // Sent straight to the server, because the control client has no call for an unknown control
  // path.
  const answer = await requestUrl(`${t.server.url}/__control/nothing`);
  expect(answer.status).toBe(404);
});

describe('secrets in the request log', () => {
  it('redacts passwords, codes and real tokens, and keeps "Bearer null" readable', async () => {
    // This sign-in leaves no log entry, so index 0 below is the first login. The order of the
    // calls that follow fixes the other indexes: 4 is the PATCH, 6 the chairs request and 7 the
    // form post.
    const token = await t.signIn();
    await t.api('POST', 'auth/login', { json: { email: 'a@b.cd', password: 'secret-1' } });
    await t.api('POST', 'auth/login/phone', { json: { phone: '8613912345678', verification_code: '9876' } });
    await t.api('POST', 'auth/login/apple', {
      json: { identityToken: 'apple-jwt', authorizationCode: 'apple-code', user: 'u1' },
    });
    await t.api('POST', 'auth/register', {
      json: { email: 'n@b.cd', password: 'secret-2', password_confirmation: 'secret-2' },
    });
    await t.api('PATCH', 'user', { token, json: { first_name: 'Ann', nested: [{ refreshToken: 'r' }] } });
    await t.api('POST', 'auth/login/wechat', { json: { code: 'wx-dev-someone' } });
    await t.api('POST', 'chairs', { token, json: { options: [{ code: 'FW01', stock_code: 'S1' }] } });
    // Puts values in three further places: the query, a cookie and a form body, which is not JSON.
    await t.raw('/api/auth/login?access_token=in-query&lang=en', {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', Cookie: 'session=s' },
      body: 'email=a%40b.cd&password=secret-3',
    });
    const log = await t.control.requests();
    // Searching the whole log as text catches a secret in any field, not just the ones checked
    // below.
    const text = JSON.stringify(log);
    for (const secret of [
      'secret-1',
      'secret-2',
      'secret-3',
      '9876',
      'apple-jwt',
      'apple-code',
      token,
      'in-query',
      'session=s',
    ]) {
      expect(text).not.toContain(secret);
    }
    // The literal "null" is no token, and keeping it shows that the app sent its request signed
    // out.
    expect(log[0].headers.authorization).toBe('Bearer null');
    expect(log[0].json).toEqual({ email: 'a@b.cd', password: '[redacted]' });
    expect(log[1].json).toEqual({ phone: '8613912345678', verification_code: '[redacted]' });
    expect(log[2].json).toMatchObject({ user: 'u1' });
    expect(log[4].headers.authorization).toBe('Bearer [redacted]');
    // Redaction goes by key and reaches into arrays and nested objects; the neighbouring values
    // stay.
    expect(log[4].json).toEqual({ first_name: 'Ann', nested: [{ refreshToken: '[redacted]' }] });
    // Option records keep their codes: only sign-in paths hide a bare `code`.
    expect(log[6].json).toEqual({ options: [{ code: 'FW01', stock_code: 'S1' }] });
    expect(log[7].query).toContain('lang=en');
    // The form body still parses after redaction, with its other fields intact.
    expect(new URLSearchParams(log[7].body).get('email')).toBe('a@b.cd');
  });

  it('keeps only the start of a long body', async () => {
    // With its JSON wrapping the text is 200,011 characters, all ASCII, so its length is also its
    // size in bytes.
    const body = JSON.stringify({ text: 'x'.repeat(200_000) });
    await t.raw('/api/nothing', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body });
    const [entry] = await t.control.requests();
    // The size is that of the full body, although only its start is stored.
    expect(entry).toMatchObject({ bodyBytes: body.length, truncated: true });
    expect(entry.body.length).toBeLessThanOrEqual(LOG_BODY_BYTES);
    // A cut body is no longer valid JSON, so the entry has no parsed form.
    expect(entry.json).toBeUndefined();
  });
});

describe('who may drive the control interface', () => {
  // Goes around the control client so that a test can choose the headers. The fault itself is well
  // formed, so a refusal can only come from those headers.
  const addFault = (headers: Record<string, string>) =>
    requestUrl(`${t.server.url}/__control/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...headers },
      body: JSON.stringify({ path: '/api/user/', status: 500 }),
    });

  // Covers foreign, opaque and wrong-port origins, a cross-site fetch marker, and Host values that
  // are not a loopback name, one of which only begins like one.
  it.each([
    [{ Origin: 'http://evil.example' }],
    [{ Origin: 'null' }],
    [{ Origin: 'http://localhost:1' }],
    [{ 'Sec-Fetch-Site': 'cross-site' }],
    [{ Host: 'evil.example' }],
    [{ Host: 'localhost:1@evil.example' }],
  ])('refuses a request with %j and changes nothing', async (headers) => {
    const answer = await addFault(headers);
    // Either status will do: the request may be turned down as malformed or as forbidden.
    expect([400, 403]).toContain(answer.status);
    // The status alone would not show that the fault was left out, so the list is read back.
    expect(await t.control.faults()).toEqual([]);
  });

  it("accepts the server's own origin under any of its loopback names", async () => {
    const own = `http://localhost:${t.server.port}`;
    // Here Origin and Host agree on "localhost"; the next request uses the server's own address
    // and leaves Host to the client.
    expect((await addFault({ Origin: own, Host: `localhost:${t.server.port}` })).status).toBe(201);
    expect((await addFault({ Origin: t.server.url, 'Sec-Fetch-Site': 'same-origin' })).status).toBe(201);
    // Both requests carry the same fault, and two entries show that equal faults are kept apart,
    // not merged.
    expect(await t.control.faults()).toHaveLength(2);
  });
});
