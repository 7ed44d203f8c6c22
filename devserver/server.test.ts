/** @jest-environment node */
import { startTestServer, INDEX_HTML, type TestServer } from './testing/testServer';

let t: TestServer;
beforeAll(async () => {
  t = await startTestServer();
});
afterAll(() => t.close());
beforeEach(() => t.control.reset());

describe('bad input gets what a real server gives', () => {
  it('answers 400 with a message for a body that is not JSON', async () => {
    const answer = await t.raw('/api/auth/login', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"email": "a@b.c", ',
    });
    expect(answer.status).toBe(400);
    expect(JSON.parse(answer.body.toString())).toEqual({ message: expect.any(String) });
  });

  it('answers 400 for a multipart body without any boundary', async () => {
    const token = await t.signIn();
    const answer = await t.raw('/api/user/avatar', {
      method: 'POST',
      headers: { 'Content-Type': 'multipart/form-data', Authorization: `Bearer ${token}` },
      body: 'not a multipart body',
    });
    expect(answer.status).toBe(400);
  });

  it.each([
    ['GET', 'nothing/here/'],
    ['GET', 'chairs/abc/'],
    ['POST', 'chairs/null/details'],
    ['GET', ''],
    // An encoded "/" belongs to its segment, as the app's encoded ids expect.
    ['POST', 'chairs/1%2Fclone'],
    ['GET', 'guest/predefined-products%2F1/'],
  ])('answers 404 JSON for the unknown API path %s /api/%s', async (method, apiPath) => {
    const answer = await t.api(method, apiPath);
    expect(answer).toEqual({ status: 404, data: { message: expect.any(String) } });
  });

  it('answers 405 for a known path asked with another method', async () => {
    expect((await t.api('DELETE', 'user')).status).toBe(405);
  });

  it('answers 413 for a body over the limit and keeps serving', async () => {
    const answer = await t.raw('/api/auth/login', {
      method: 'POST',
      body: Buffer.alloc(13 * 1024 * 1024, 32),
    });
    expect(answer.status).toBe(413);
    expect((await t.api('GET', 'guest/predefined-products/')).status).toBe(200);
  });

  it('refuses a percent sign that encodes nothing', async () => {
    expect((await t.api('GET', 'chairs/%E0%A4%A/')).status).toBe(400);
  });
});

describe('user endpoints need a valid bearer token', () => {
  const userEndpoints: [string, string][] = [
    ['GET', 'user/'],
    ['PATCH', 'user'],
    ['POST', 'user/avatar'],
    ['GET', 'chairs/'],
    ['POST', 'chairs'],
    ['PATCH', 'chairs/1'],
    ['DELETE', 'chairs/1'],
    ['POST', 'chairs/1/clone'],
    ['GET', 'chairs/1/details/'],
    ['POST', 'chairs/1/details'],
    ['GET', 'chairs/models/'],
    ['GET', 'chairs/registrations/'],
    ['POST', 'chairs/register'],
    ['GET', 'chair_builder/options/'],
    ['GET', 'categories/'],
  ];

  it.each(userEndpoints)(
    '%s /api/%s answers 401 to "Bearer null" and to an unknown token',
    async (method, apiPath) => {
      for (const token of [null, 'not-a-token']) {
        expect(await t.api(method, apiPath, { token, json: {} })).toEqual({
          status: 401,
          data: { message: 'Unauthenticated.' },
        });
      }
    },
  );

  it('accepts a token the server issued, and no longer after a reset', async () => {
    const token = await t.signIn();
    expect((await t.api('GET', 'user/', { token })).status).toBe(200);
    await t.control.reset();
    expect((await t.api('GET', 'user/', { token })).status).toBe(401);
  });

  it('guest endpoints answer with "Bearer null" and with a stale token alike', async () => {
    for (const token of [null, 'stale']) {
      expect((await t.api('GET', 'guest/predefined-products/', { token })).status).toBe(200);
    }
  });
});

describe('the web build and the content files', () => {
  it('serves index.html at / and for page addresses the app routes itself', async () => {
    for (const urlPath of ['/', '/Home/Inbox']) {
      const answer = await t.raw(urlPath, { headers: { Accept: 'text/html' } });
      expect(answer.status).toBe(200);
      expect(answer.body.toString()).toBe(INDEX_HTML);
    }
  });

  it('serves the build files, 404 for a missing one, and never a file outside the build', async () => {
    expect((await t.raw('/_expo/app.js')).status).toBe(200);
    expect((await t.raw('/_expo/missing.js')).status).toBe(404);
    for (const escape of ['/../package.json', '/%2e%2e/package.json', '/_expo/..%2f..%2fpackage.json']) {
      const answer = await t.raw(escape, { headers: { Accept: 'text/html' } });
      expect(answer.body.toString()).not.toContain('"dependencies"');
    }
  });

  it('does not answer an unknown API path or content path with the app', async () => {
    expect((await t.raw('/api/unknown', { headers: { Accept: 'text/html' } })).status).toBe(404);
    expect((await t.raw('/images/unknown.png', { headers: { Accept: 'text/html' } })).status).toBe(404);
  });

  it('serves a content picture with its type and a video by byte ranges', async () => {
    const picture = await t.raw('/images/selected.png');
    expect(picture.status).toBe(200);
    expect(picture.headers['content-type']).toBe('image/png');

    const whole = await t.raw('/videos/animationwithmusic.mp4');
    const part = await t.raw('/videos/animationwithmusic.mp4', { headers: { Range: 'bytes=100-199' } });
    expect(part.status).toBe(206);
    expect(part.headers['content-range']).toBe(`bytes 100-199/${whole.body.length}`);
    expect(part.body).toEqual(whole.body.subarray(100, 200));
    const beyond = await t.raw('/videos/animationwithmusic.mp4', {
      headers: { Range: `bytes=${whole.body.length}-` },
    });
    expect(beyond.status).toBe(416);
  });
});

it('answers the reverse-geocoding stand-in at /geocoder', async () => {
  const answer = await t.raw(
    '/geocoder?output=json&location=31.23,121.47&key=00000000000000000000000000000000',
  );
  expect(answer.status).toBe(200);
  expect(JSON.parse(answer.body.toString())).toMatchObject({
    status: 0,
    result: { addressComponent: { city: '上海市' } },
  });
});
