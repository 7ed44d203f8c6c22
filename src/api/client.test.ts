/**
 * @jest-environment node
 */
import { followingFetch, nodeFetch, startLoopback, type Reply } from '../testing/loopback';
import { createApiClient, SERVER_ERROR_MESSAGE, type FetchLike } from './client';
import { queryString } from './queryString';
import { isRedirect } from './request';

// Null and undefined differ on purpose in these rows: a null value leaves its key in the query
// without "=", an undefined one removes the key. When nothing remains, the result is empty,
// without a lone "?".
describe('queryString', () => {
  it.each([
    ['no record', undefined, ''],
    ['an empty record', {}, ''],
    ['an empty list', [], ''],
    ['a null value keeps its key alone', { model_sku: null }, '?model_sku'],
    ['an absent value is dropped', { model_sku: undefined }, ''],
    ['blanks and ampersands are encoded', { 'a b': 'x&y=z' }, '?a%20b=x%26y%3Dz'],
    [
      'booleans and numbers are words and decimals',
      { on: true, off: false, n: 2.5 },
      '?on=true&off=false&n=2.5',
    ],
    ['unreserved marks stay', { k: "-_.!~*'()" }, "?k=-_.!~*'()"],
    ['non-ASCII becomes UTF-8 escapes', { city: '上海' }, '?city=%E4%B8%8A%E6%B5%B7'],
  ])('%s', (_name, params, expected) => {
    expect(queryString(params as never)).toBe(expected);
  });
});

// These tests send real HTTP requests to a local server and read back what arrived, so they cover
// the headers and body as sent, not just the arguments given to fetch.
describe('ApiClient against a loopback server', () => {
  let server: Awaited<ReturnType<typeof startLoopback>>;
  let locale = 'en';
  let client: ReturnType<typeof createApiClient>;

  beforeAll(async () => {
    // A prefix test is enough to pick the 404, because the client's get asks for "missing" as
    // "/api/missing/".
    server = await startLoopback((request) =>
      request.url.startsWith('/api/missing')
        ? { status: 404, body: { message: 'No such thing' } }
        : { status: 200, body: { ok: true } },
    );
    // The locale is passed as a function over the variable above, so a test can change the
    // language after the client has been built. No time limits are given, so the defaults apply.
    client = createApiClient({ base: () => `${server.base}api/`, locale: () => locale, fetch: nodeFetch });
  });
  afterAll(() => server.close());
  // Tests read the requests by position, so the list has to be empty before each one. The locale
  // is reset because one test switches it to "cn".
  beforeEach(() => {
    server.seen.length = 0;
    locale = 'en';
  });

  it('puts "/" after a GET path, before its query, but never after getWithoutData', async () => {
    await client.get('user');
    await client.get('chair_builder/options', { model_sku: 'ZX 1&2' }, 'tok');
    await client.getWithoutData('chairs/?page=2', undefined, 'tok');
    // In the second address the slash goes between the path and the query:
    // "chair_builder/options", then "/", then "?model_sku=ZX%201%262". The third path already
    // holds its own query and must come through unchanged.
    expect(server.seen.map((r) => r.url)).toEqual([
      '/api/user/',
      '/api/chair_builder/options/?model_sku=ZX%201%262',
      '/api/chairs/?page=2',
    ]);
  });

  // Three calls in a row show that the language is read anew each time: the GET goes out under
  // "en" and the PATCH, after the change, under "cn".
  it('sends the bearer token, or the word null without one, and the locale read at request time', async () => {
    await client.get('categories');
    locale = 'cn';
    await client.patch('user', { first_name: 'Li' }, 'abc');
    await client.del('chairs/1', [], 'abc');
    const [get, patch, del] = server.seen;
    expect(get.headers.authorization).toBe('Bearer null');
    expect(get.headers['content-type']).toBe('application/json');
    expect(get.headers['content-language']).toBe('en');
    expect(patch.headers.authorization).toBe('Bearer abc');
    expect(patch.headers['content-language']).toBe('cn');
    expect(JSON.parse(patch.body)).toEqual({ first_name: 'Li' });
    expect(del.method).toBe('DELETE');
    // Unlike the other methods, del sets no language header.
    expect(del.headers['content-language']).toBeUndefined();
    // Only an undefined body is left out, so an empty list still travels as JSON text.
    expect(del.body).toBe('[]');
  });

  it('lets extra POST headers replace the defaults of the same name', async () => {
    // The extra header is written in lower case on purpose. The client compares names without
    // regard to case and deletes its own "Content-Language" first; otherwise both spellings would
    // stay in the record.
    await client.post('auth/login', { email: 'a@b.cn' }, undefined, {
      'content-language': 'xx',
      'X-Extra': '1',
    });
    const [post] = server.seen;
    expect(post.headers['content-language']).toBe('xx');
    expect(post.headers['x-extra']).toBe('1');
    expect(post.headers.authorization).toBe('Bearer null');
  });

  it('answers a success with status and data, and nothing of the request', async () => {
    const result = await client.post('auth/login', { email: 'a@b.cn', password: 'secret-pw' }, 'tok-123');
    expect(result).toMatchObject({ status: 200, data: { ok: true } });
    // toMatchObject ignores additional fields, so the exact key list is checked as well: a result
    // that also carried the request would fail here.
    expect(Object.keys(result).sort()).toEqual(['data', 'headers', 'status', 'statusText']);
    // Searching the serialised result finds the token or the password at whatever depth it might
    // appear.
    const text = JSON.stringify(result);
    expect(text).not.toContain('tok-123');
    expect(text).not.toContain('secret-pw');
  });

  it('turns a 404 with a JSON body into a failure record holding that body', async () => {
    const result = await client.get('missing', undefined, 'tok-404');
    // The server's own body is kept under response.data, where a caller can read its message; the
    // wording of the outer message is left open.
    expect(result).toEqual({
      error: { message: expect.any(String), response: { status: 404, data: { message: 'No such thing' } } },
    });
    expect(JSON.stringify(result)).not.toContain('tok-404');
  });

  it('turns a refused connection into a failure without a response', async () => {
    // Starting a server and closing it yields a local address on which nothing listens any more,
    // so the connection is refused.
    const closed = await startLoopback();
    await closed.close();
    const offline = createApiClient({
      base: () => `${closed.base}api/`,
      locale: () => 'en',
      fetch: nodeFetch,
    });
    const result = await offline.post('auth/login', { password: 'pw' }, 'tok');
    // The missing response field is what tells a request that got no usable answer from one the
    // server refused with a status.
    expect(result).toEqual({ error: { message: expect.any(String) } });
  });

  it('sends a multipart form with the boundary the platform writes', async () => {
    const form = new FormData();
    form.append('avatar', new Blob(['png-bytes'], { type: 'image/png' }), 'avatar');
    // The caller passes a bare multipart type without a boundary. The client removes it, so that
    // the platform can write the header with the boundary it really used in the body.
    await client.post('user/avatar', form, 'tok', { 'Content-Type': 'multipart/form-data' });
    const [post] = server.seen;
    expect(post.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(post.body).toContain('name="avatar"; filename="avatar"');
  });
});

// Two servers take part: the first plays the configured API, the second a foreign host whose
// tokens must not turn up in a result.
describe('answers the client refuses', () => {
  let server: Awaited<ReturnType<typeof startLoopback>>;
  let other: Awaited<ReturnType<typeof startLoopback>>;
  // Looked up when a request arrives, so each test that contacts the server assigns it before
  // sending. It is not reset between tests.
  let reply: (url: string) => Reply;

  beforeAll(async () => {
    server = await startLoopback((request) => reply(request.url));
    // Both tokens contain "foreign", the word that the redirect test searches for in the result.
    other = await startLoopback(() => ({
      body: { accessToken: 'foreign-access', refreshToken: 'foreign-refresh' },
    }));
  });
  afterAll(async () => {
    await server.close();
    await other.close();
  });
  beforeEach(() => {
    server.seen.length = 0;
    other.seen.length = 0;
  });

  // The default limits are far longer than these tests take, so time matters only where a test
  // passes its own.
  const clientWith = (fetch: FetchLike = nodeFetch, limits = { request: 30_000, upload: 120_000 }) =>
    createApiClient({
      base: () => `${server.base}api/`,
      locale: () => 'en',
      fetch,
      timeLimits: () => limits,
    });

  // The rows share a status of 200 and a body that does not parse as JSON. The status alone would
  // make them successes; the failed parse turns them into failures, and the text itself is not
  // handed on.
  it.each([
    ['a login portal page', '<!doctype html><html><body>Sign in to the Wi-Fi</body></html>'],
    ['plain text', 'OK'],
    ['cut-off JSON', '{"accessToken": "abc'],
  ])('a 200 whose body is %s is a failure with the status and no data', async (_name, raw) => {
    reply = () => ({ status: 200, raw });
    const result = await clientWith().get('user', undefined, 'tok');
    expect(result).toEqual({
      error: { message: SERVER_ERROR_MESSAGE, response: { status: 200, data: null } },
    });
  });

  it('keeps an empty success as no data, and a refusal that is not JSON without its text', async () => {
    // The path decides the answer: an address containing "empty" gets a 204 without a body, the
    // rest a 502 with HTML.
    reply = (url) =>
      url.includes('empty') ? { status: 204, raw: '' } : { status: 502, raw: '<h1>Bad gateway</h1>' };
    // An empty body is taken as null before parsing is tried, so it stays a success instead of
    // counting as broken JSON.
    expect(await clientWith().post('empty', {})).toMatchObject({ status: 204, data: null });
    expect(await clientWith().get('user')).toEqual({
      error: { message: expect.any(String), response: { status: 502, data: null } },
    });
  });

  it('gives up on a server that never answers after the time limit, and aborts the request', async () => {
    reply = () => ({ stall: true });
    const signals: AbortSignal[] = [];
    // Wraps the real fetch only to keep the abort signal of each request, which the result does
    // not expose.
    const watching: FetchLike = (url, init) => {
      if (init.signal) signals.push(init.signal);
      return nodeFetch(url, init);
    };
    const result = await clientWith(watching, { request: 50, upload: 120_000 }).get('user', undefined, 'tok');
    expect(result).toEqual({ error: { message: expect.stringContaining('50 ms') } });
    // One entry that is true shows two things: the client did not try again, and it cancelled the
    // request instead of merely ceasing to wait.
    expect(signals.map((signal) => signal.aborted)).toEqual([true]);
  });

  it('lets an upload wait for its own, longer limit', async () => {
    // The delay of 150 ms lies between the two limits of 50 and 5000 ms, so the limit in force
    // decides the outcome.
    reply = () => ({ delayMs: 150, body: { avatar: 'a.png' } });
    const client = clientWith(nodeFetch, { request: 50, upload: 5_000 });
    const form = new FormData();
    form.append('avatar', new Blob(['png']), 'avatar');
    expect(await client.post('user/avatar', form, 't', {}, { upload: true })).toMatchObject({ status: 200 });
    // The same form without the upload flag fails: the flag picks the longer limit, not the kind
    // of body.
    expect(await client.post('user/avatar', form, 't')).toEqual({ error: { message: expect.any(String) } });
  });

  // A function, because the second server has no address until beforeAll has run. Status 307 keeps
  // the method and body, so following it would send the login data to the other host.
  const toOther = () => ({ status: 307, headers: { Location: `${other.base}api/auth/login` } });

  it('refuses a cross-origin 307 without posting the password again', async () => {
    reply = toOther;
    const result = await clientWith(followingFetch()).post('auth/login', {
      email: 'a@b.cn',
      password: 'pw-1',
    });
    expect(result).toEqual({ error: { message: expect.any(String) } });
    // The failure record alone would not prove enough; the empty list shows that the password did
    // not reach the second server.
    expect(other.seen).toHaveLength(0);
  });

  // Here the client cannot rely on the platform to stop at the redirect. One fetch follows it
  // regardless, the other gives back a status of 0 with no address, so the client must judge by
  // the answer it receives.
  it.each([
    ['a platform that follows on its own', followingFetch({ ignoreOption: true })],
    [
      "the browser's opaque answer to a manual redirect",
      (async () => ({
        type: 'opaqueredirect',
        status: 0,
        url: '',
        headers: new Headers(),
        text: async () => '',
      })) as unknown as FetchLike,
    ],
  ])('never takes an answer behind a redirect: %s', async (_name, fetch) => {
    reply = toOther;
    const result = await clientWith(fetch).post('auth/login', { email: 'a@b.cn', password: 'pw-1' });
    expect(result).toEqual({ error: { message: expect.any(String) } });
    // Checks the result and not the second server's list: a platform that follows by itself may
    // have contacted that host already, but its tokens must not come back.
    expect(JSON.stringify(result)).not.toContain('foreign');
  });
});

describe('isRedirect', () => {
  // Starts from a plain 200 without a final address, which does not count as redirected; each row
  // overrides only the fields it is about.
  const answer = (fields: Partial<Response>) =>
    ({ type: 'basic', status: 200, url: '', ...fields }) as Response;
  const asked = 'https://api.example/api/user/';
  // Addresses are compared by origin, not as text: capitals in the host, the default port 443 and
  // a different path make no difference, while another host, port or scheme does.
  it.each([
    ['a plain answer', {}, false],
    ['the same server with its default port', { url: 'https://API.example:443/api/user/' }, false],
    ['the same server on another path', { url: 'https://api.example/api/user' }, false],
    ['a final address on another server', { url: 'https://evil.example/api/user/' }, true],
    ['another port', { url: 'https://api.example:8443/api/user/' }, true],
    ['http instead of https', { url: 'http://api.example/api/user/' }, true],
    ['a 308 handed over as it came', { status: 308 }, true],
    ['an opaque redirect', { type: 'opaqueredirect', status: 0 } as Partial<Response>, true],
    ['a followed redirect', { redirected: true }, true],
  ])('%s: %p', (_name, fields, expected) => {
    expect(isRedirect(answer(fields), asked)).toBe(expected);
  });
});
