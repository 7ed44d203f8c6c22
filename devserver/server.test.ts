/** @jest-environment node */
import { createHash } from 'node:crypto';
import { writeFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import path from 'node:path';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import { MAX_BODY_BYTES } from './http/body';
import { startTestServer, INDEX_HTML, type TestServer } from './testing/testServer';

/**
 * One server is shared by all tests here, so what a test changes on it can reach the next one
 * unless it is reset or put back.
 */
let t: TestServer;
beforeAll(async () => {
  t = await startTestServer();
});
afterAll(() => t.close());
// A reset also ends issued tokens, so each test that needs one signs in for itself.
beforeEach(() => t.control.reset());

describe('bad input gets what a real server gives', () => {
  it('answers 400 with a message for a body that is not JSON', async () => {
    // The text stops after a comma, so `JSON.parse` throws and `parseBody` turns that into a 400.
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
    // Neither source of a boundary is there: the header names none, and the body has no line break
    // and so no first line to read it from.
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
    // The router takes only digits for ":id", which rules out "abc" and "null". "1%2Fclone"
    // decodes to the single segment "1/clone", so it must not reach the clone route, which has
    // separate segments.
    const answer = await t.api(method, apiPath);
    expect(answer).toEqual({ status: 404, data: { message: expect.any(String) } });
  });

  it('answers 405 for a known path asked with another method', async () => {
    // The path exists for GET and PATCH, so the router remembers that it is known and answers 405
    // instead of 404.
    expect((await t.api('DELETE', 'user')).status).toBe(405);
  });

  it('answers 413 for a body over the limit and keeps serving', async () => {
    // 13 MiB is over both limits, the 1 MiB for ordinary bodies and the 12 MiB for the avatar
    // upload.
    const answer = await t.raw('/api/auth/login', {
      method: 'POST',
      body: Buffer.alloc(13 * 1024 * 1024, 32),
    });
    expect(answer.status).toBe(413);
    // A second request shows that refusing the large body did not stop the server.
    expect((await t.api('GET', 'guest/predefined-products/')).status).toBe(200);
  });

  it('refuses a percent sign that encodes nothing', async () => {
    // The last escape has only one hex digit, so the path cannot be decoded.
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
      // `null` is the signed-out case, sent as "Bearer null"; the other is a well-formed header
      // with a token that was never issued.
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
    // The 200 first proves that the token works, so the 401 below can only come from the reset.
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
    // The second address is no file of the build; it must still get the page, so that the app can
    // route it after loading.
    for (const urlPath of ['/', '/Home/Inbox']) {
      const answer = await t.raw(urlPath, { headers: { Accept: 'text/html' } });
      expect(answer.status).toBe(200);
      expect(answer.body.toString()).toBe(INDEX_HTML);
    }
  });

  it('serves the build files, 404 for a missing one, and never a file outside the build', async () => {
    expect((await t.raw('/_expo/app.js')).status).toBe(200);
    expect((await t.raw('/_expo/missing.js')).status).toBe(404);
    // The climb out of the folder is tried with plain dots, encoded dots and encoded slashes. The
    // status is left open: what counts is that the text of a package.json does not come back.
    for (const escape of ['/../package.json', '/%2e%2e/package.json', '/_expo/..%2f..%2fpackage.json']) {
      const answer = await t.raw(escape, { headers: { Accept: 'text/html' } });
      expect(answer.body.toString()).not.toContain('"dependencies"');
    }
  });

  it('does not answer an unknown API path or content path with the app', async () => {
    // The Accept header is what a browser sends for a page, so these requests would show if the
    // fallback to index.html reached too far.
    expect((await t.raw('/api/unknown', { headers: { Accept: 'text/html' } })).status).toBe(404);
    expect((await t.raw('/images/unknown.png', { headers: { Accept: 'text/html' } })).status).toBe(404);
  });

  it('serves a content picture with its type and a video by byte ranges', async () => {
    const picture = await t.raw('/images/selected.png');
    expect(picture.status).toBe(200);
    expect(picture.headers['content-type']).toBe('image/png');

    // The whole file is fetched first, to learn its size and to compare the part with the same
    // bytes.
    const whole = await t.raw('/videos/animationwithmusic.mp4');
    const part = await t.raw('/videos/animationwithmusic.mp4', { headers: { Range: 'bytes=100-199' } });
    expect(part.status).toBe(206);
    expect(part.headers['content-range']).toBe(`bytes 100-199/${whole.body.length}`);
    // Both ends of the range count, so 100-199 is 100 bytes, which `subarray` takes as 100 to 200.
    expect(part.body).toEqual(whole.body.subarray(100, 200));
    // The last byte has the index length minus one, so a range starting at the length holds
    // nothing.
    const beyond = await t.raw('/videos/animationwithmusic.mp4', {
      headers: { Range: `bytes=${whole.body.length}-` },
    });
    expect(beyond.status).toBe(416);
  });

  it('serves a PDF that names its file, and the placeholder privacy pages of the default addresses', async () => {
    const pdf = await t.raw('/documents/pdf-TheWarranty-CN.pdf');
    expect(pdf.headers['content-type']).toBe('application/pdf');
    // latin1 maps each byte to one character, so text can be searched for in a binary file.
    expect(pdf.body.toString('latin1')).toContain('(pdf-TheWarranty-CN.pdf)');
    for (const urlPath of ['/en/privacy-notice', '/cn/privacy-notice']) {
      const page = await t.raw(urlPath, { headers: { Accept: 'text/html' } });
      expect(page.headers['content-type']).toBe('text/html; charset=utf-8');
      expect(page.body.toString()).toContain('Placeholder page');
      // The app's own page is HTML too, so the type alone would not tell the placeholder from the
      // fallback.
      expect(page.body.toString()).not.toBe(INDEX_HTML);
    }
  });
});

it('answers the reverse-geocoding stand-in at /geocoder', async () => {
  const answer = await t.raw(
    '/geocoder?output=json&location=31.23,121.47&key=00000000000000000000000000000000',
  );
  expect(answer.status).toBe(200);
  // Shanghai's entry lies at 31.2304,121.4737, almost exactly the point asked for.
  expect(JSON.parse(answer.body.toString())).toMatchObject({
    status: 0,
    result: { addressComponent: { city: '上海市' } },
  });
});

describe('hostile clients', () => {
  /** Sends the headers and `sent` bytes of a body, then waits (without ending the body) for an answer. */
  const answerBeforeBodyEnds = (headers: Record<string, string>, sent: Buffer) =>
    new Promise<number>((resolve, reject) => {
      // `end` is not called on this request, so an answer can come only from a server that decides
      // before the body is complete.
      const req = httpRequest(`${t.server.url}/api/auth/login`, { method: 'POST', headers }, (res) => {
        resolve(res.statusCode ?? 0);
        res.resume();
        req.destroy();
      });
      // Destroying the request after the answer may raise an error here; the promise is settled by
      // then, so the rejection has no effect.
      req.on('error', reject);
      req.write(sent);
      // The timer is not cancelled after an answer, but its rejection then changes nothing, and
      // `unref` keeps it from holding the process open.
      setTimeout(() => {
        req.destroy();
        reject(new Error('no answer while the body was still coming'));
      }, 3000).unref();
    });

  it('answers 413 as soon as Content-Length says too much, without waiting for the body', async () => {
    // Only 1 KiB of the announced 100 MiB is sent, so the header alone must cause the refusal.
    const status = await answerBeforeBodyEnds(
      { 'Content-Length': String(100 * 1024 * 1024) },
      Buffer.alloc(1024),
    );
    expect(status).toBe(413);
  });

  it('answers 413 as soon as a body without a length passes the limit', async () => {
    // A chunked body has no Content-Length, so the server has to count: 2 MiB passes the 1 MiB
    // limit while data is still arriving.
    const status = await answerBeforeBodyEnds(
      { 'Transfer-Encoding': 'chunked' },
      Buffer.alloc(2 * 1024 * 1024, 32),
    );
    expect(status).toBe(413);
    expect((await t.api('GET', 'guest/predefined-products/')).status).toBe(200);
  });

  it('keeps the heap flat under many large bodies to an unknown path', async () => {
    // The flag affects contexts created after it is set, so `gc` is fetched from a new one; the
    // running test context does not have it.
    setFlagsFromString('--expose-gc');
    const gc = runInNewContext('gc') as () => void;
    const heap = () => {
      // Collecting first leaves out garbage, so the two readings compare what is still held.
      gc();
      return process.memoryUsage().heapUsed;
    };
    // 11 MiB would fit the avatar upload, so the 413 also shows that the larger limit does not
    // apply to other paths.
    const large = Buffer.alloc(11 * 1024 * 1024, 32);
    // A body of exactly the limit is still accepted, hence the 405 below instead of 413.
    const justUnderLimit = Buffer.alloc(MAX_BODY_BYTES, 32);
    const before = heap();
    for (let i = 0; i < 20; i++) {
      expect((await t.raw('/unknown/path', { method: 'POST', body: large })).status).toBe(413);
    }
    for (let i = 0; i < 60; i++) {
      expect((await t.raw('/unknown/path', { method: 'POST', body: justUnderLimit })).status).toBe(405);
    }
    // The 60 accepted bodies kept as text would take about 60 MiB. The request log holds at most
    // 16 KiB of each, under 1 MiB together, so 20 MiB leaves room for ordinary variation.
    expect(heap() - before).toBeLessThan(20 * 1024 * 1024);
  });

  // PORT stands for the server's own port.
  const withPort = (host: string) => host.replace('PORT', String(t.server.port));
  // Each entry breaks one part of the rule: text after the port, a longer name that starts like a
  // loopback one, a foreign name with the right port, a wrong port, an octet above 255, or another
  // IPv6 address.
  it.each([
    'localhost:1@evil.example',
    'localhost:PORT@evil.example',
    '127.evil.example',
    '127.0.0.1.evil.example:PORT',
    'evil.example:PORT',
    'localhost:1',
    '127.0.0.256:PORT',
    'localhost:PORT/path',
    '[::2]:PORT',
  ])('refuses the forged Host %s, for the API and the page alike', async (host) => {
    for (const urlPath of ['/api/guest/predefined-products/', '/']) {
      const answer = await t.raw(urlPath, { headers: { Host: withPort(host), Accept: 'text/html' } });
      expect(answer.status).toBe(400);
      expect(JSON.parse(answer.body.toString())).toEqual({ message: expect.any(String) });
    }
  });

  // The second column is the name expected in the addresses: "LocalHost" comes back in lower case,
  // and the others stay as sent.
  it.each([
    ['localhost', 'localhost'],
    ['LocalHost', 'localhost'],
    ['127.0.0.2', '127.0.0.2'],
    ['[::1]', '[::1]'],
  ])('accepts the loopback Host %s with our port and hands out addresses on it', async (name, origin) => {
    // This endpoint is asked because its records carry image addresses, which the server builds
    // from the Host it was reached at.
    const { status, data } = await t.api<{ image: string }[]>('GET', 'chair_builder/options/', {
      token: await t.signIn(),
      headers: { Host: `${name}:${t.server.port}` },
    });
    expect(status).toBe(200);
    expect(data[0].image.startsWith(`http://${origin}:${t.server.port}/images/`)).toBe(true);
  });
});

describe('security headers', () => {
  // The list mixes files, API answers, errors, a partial answer and a refused Host, so that a way
  // of answering that skips the header shows up. The status does not matter here.
  it.each([
    ['/', { Accept: 'text/html' }],
    ['/_expo/app.js', {}],
    ['/_expo/missing.js', {}],
    ['/api/user/', {}],
    ['/api/guest/predefined-products/', {}],
    ['/images/selected.png', {}],
    ['/videos/animationwithmusic.mp4', { Range: 'bytes=0-9' }],
    ['/geocoder?location=31.23,121.47', {}],
    ['/__control/faults', {}],
    ['/', { Host: 'evil.example' }],
  ])('sends nosniff with %s %j', async (urlPath, headers) => {
    expect((await t.raw(urlPath, { headers })).headers['x-content-type-options']).toBe('nosniff');
  });

  // Computed here on its own instead of imported, so a mistake in the server's hashing cannot hide
  // in both sides.
  const sha256 = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;
  // The space after the name keeps a longer directive that starts with the same letters from
  // matching.
  const directive = (policy: string, name: string) =>
    policy
      .split(';')
      .map((d) => d.trim())
      .find((d) => d.startsWith(`${name} `));

  it('gives the page a policy that allows its own inline blocks by hash, and follows edits of the page', async () => {
    const index = path.join(t.server.settings.distDir, 'index.html');
    const style = '\n  #root { display: flex; }\n';
    const script = '\n  window.__a = 1;\n';
    // The style is written with CRLF but its hash is expected for the LF text, while the script
    // already uses LF. The second script has a `src` and must add no hash.
    writeFileSync(
      index,
      `<!doctype html><html><head><style id="reset">${style.replace(/\n/g, '\r\n')}</style></head>` +
        `<body><div id="root"></div><script>${script}</script><script src="/_expo/app.js" defer></script></body></html>`,
    );
    const page = await t.raw('/', { headers: { Accept: 'text/html' } });
    const policy = String(page.headers['content-security-policy']);
    // An exact comparison, so an extra hash for the script with a `src` would fail it.
    expect(directive(policy, 'script-src')).toBe(`script-src 'self' ${sha256(script)}`);
    // The browser hashes the text after turning CRLF into LF.
    expect(directive(policy, 'style-src')).toContain(sha256(style));
    expect(directive(policy, 'style-src')).not.toContain('unsafe-inline');
    expect(directive(policy, 'frame-ancestors')).toBe("frame-ancestors 'none'");
    for (const name of ['img-src', 'font-src', 'media-src', 'connect-src']) {
      expect(directive(policy, name)).toContain("'self'");
    }

    const edited = '\n  window.__b = 2;\n';
    // The page is changed while the server runs. The exact match below holds only if the policy
    // follows the new text and drops the old script's hash.
    writeFileSync(index, `<!doctype html><div id="root"></div><script>${edited}</script>`);
    const again = String(
      (await t.raw('/Home', { headers: { Accept: 'text/html' } })).headers['content-security-policy'],
    );
    expect(directive(again, 'script-src')).toBe(`script-src 'self' ${sha256(edited)}`);
    // The original page is put back because the server is shared and other tests compare with
    // `INDEX_HTML`.
    writeFileSync(index, INDEX_HTML);
  });
});
