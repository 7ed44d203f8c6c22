/** @jest-environment node */
import { makePng } from '../content/placeholders';
import { startTestServer, type TestServer } from '../testing/testServer';
import { MAX_AVATAR_BYTES } from './userRoutes';

let t: TestServer;
let token: string;
beforeAll(async () => {
  t = await startTestServer();
});
afterAll(() => t.close());
beforeEach(async () => {
  await t.control.reset();
  token = await t.signIn();
});

/**
 * Builds the body by hand as bytes, since picture data would not survive being joined as text. The
 * blank line ends the part's headers, and the closing boundary has two extra dashes.
 */
const multipart = (boundary: string, filePart: Buffer, type = 'image/png') =>
  Buffer.concat([
    Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="avatar"; filename="avatar"\r\nContent-Type: ${type}\r\n\r\n`,
    ),
    filePart,
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ]);

describe('the user record', () => {
  it('answers every field, null where nothing is set', async () => {
    const { status, data } = await t.api('GET', 'user/', { token });
    expect(status).toBe(200);
    // The avatar and the budget must be present as null; toMatchObject would fail if the keys were
    // missing.
    expect(data).toMatchObject({ email: 'demo@example.com', first_name: 'Demo', avatar: null, budget: null });
  });

  it('keeps what PATCH sends, never the phone, the avatar or the password in the answer', async () => {
    // Three ordinary fields are mixed with three special ones: phone and avatar must be ignored,
    // while the password must take effect without being shown.
    const update = {
      first_name: 'Lin',
      tall: '170',
      gender: 1,
      phone: '0000',
      avatar: 'http://elsewhere/x.png',
      password: 'new-password-1',
    };
    const { status, data } = await t.api('PATCH', 'user', { token, json: update });
    expect(status).toBe(200);
    expect(data).toMatchObject({
      first_name: 'Lin',
      tall: '170',
      gender: 1,
      phone: t.server.settings.demoPhone,
      avatar: null,
    });
    expect(data).not.toHaveProperty('password');
    // Reading the record again gives the same as the PATCH answer, so the answer is what was
    // stored.
    expect((await t.api('GET', 'user/', { token })).data).toEqual(data);
    // The answer hides the password, so signing in with the new one is how the test sees that it
    // changed.
    const login = await t.api('POST', 'auth/login', {
      json: { email: 'demo@example.com', password: 'new-password-1' },
    });
    expect(login.status).toBe(200);
  });

  it.each([
    [{ password: 'short' }, 'password'],
    [{ email: 'not an address' }, 'email'],
  ])('refuses %j', async (update, field) => {
    const answer = await t.api<{ errors: Record<string, unknown> }>('PATCH', 'user', { token, json: update });
    expect(answer.status).toBe(422);
    // Comparing the whole key list shows that the bad field is reported and no other.
    expect(Object.keys(answer.data.errors)).toEqual([field]);
  });

  it.each([
    ['null, as for a user who signed in by phone', true],
    ['the address the record holds', false],
  ])('accepts a whole-record save whose e-mail is unchanged: %s', async (_case, phoneUser) => {
    // The record in the server's state is edited directly to get a user without an e-mail address.
    // The token was issued before and still works.
    if (phoneUser) t.server.state.findUserByEmail('demo@example.com')!.record.email = null;
    const record = (await t.api<Record<string, unknown>>('GET', 'user/', { token })).data;
    // The complete record goes back as it was read, so a null or the user's own address must not
    // be refused as invalid or already taken.
    const answer = await t.api('PATCH', 'user', {
      token,
      json: { ...record, first_name: 'Kept', update_email: false },
    });
    expect(answer.status).toBe(200);
    expect(answer.data).toMatchObject({ first_name: 'Kept', email: phoneUser ? null : 'demo@example.com' });
  });

  it('refuses an e-mail address that another user has', async () => {
    // A second account takes the address first, so the demo user's change below runs into it.
    await t.api('POST', 'auth/register', {
      json: { email: 'other@example.com', password: 'password-2', password_confirmation: 'password-2' },
    });
    const answer = await t.api('PATCH', 'user', {
      token,
      json: { email: 'other@example.com', update_email: true },
    });
    expect(answer.status).toBe(422);
  });
});

describe('avatar upload', () => {
  // A real PNG, so its first bytes pass the picture check; four by four pixels keep it small.
  const png = makePng(4, 4, [10, 20, 30]);

  // The body uses the boundary XyZ123 in both cases. In the second, the header does not name it,
  // so the server has to manage without that parameter.
  it.each([
    ['with its boundary', 'multipart/form-data; boundary=XyZ123'],
    ['with the bare type a phone client sends', 'multipart/form-data'],
  ])('stores the picture and answers the record with its address (%s)', async (_case, contentType) => {
    const answer = await t.raw('/api/user/avatar', {
      method: 'POST',
      headers: { 'Content-Type': contentType, Authorization: `Bearer ${token}` },
      body: multipart('XyZ123', png),
    });
    expect(answer.status).toBe(200);
    const record = JSON.parse(answer.body.toString()) as { avatar: string };
    // The file name is two numbers, and its extension follows from the picture's bytes, as the
    // upload is named just "avatar".
    expect(record.avatar).toMatch(new RegExp(`^${t.server.url}/images/avatars/\\d+-\\d+\\.png$`));
    const picture = await t.raw(new URL(record.avatar).pathname);
    expect(picture.headers['content-type']).toBe('image/png');
    // The picture must come back byte for byte as it was sent.
    expect(picture.body).toEqual(png);
  });

  it('refuses a file that is not a picture, whatever type it claims', async () => {
    // The part claims image/jpeg but holds markup, so only a look at the bytes can refuse it.
    const answer = await t.raw('/api/user/avatar', {
      method: 'POST',
      headers: { 'Content-Type': 'multipart/form-data; boundary=b', Authorization: `Bearer ${token}` },
      body: multipart('b', Buffer.from('<script>alert(1)</script>'), 'image/jpeg'),
    });
    expect(answer.status).toBe(422);
    // The refused upload must leave the user's record as it was.
    expect((await t.api('GET', 'user/', { token })).data.avatar).toBeNull();
  });

  it('hands out the address on the host the client reached, and serves the picture by its bytes only', async () => {
    // A real PNG declared as text/html: it is accepted for its bytes, and the declared type must
    // not show up when it is served.
    const answer = await t.raw('/api/user/avatar', {
      method: 'POST',
      headers: {
        'Content-Type': 'multipart/form-data; boundary=b',
        Authorization: `Bearer ${token}`,
        Host: `localhost:${t.server.port}`,
      },
      body: multipart('b', png, 'text/html'),
    });
    const { avatar } = JSON.parse(answer.body.toString()) as { avatar: string };
    expect(avatar.startsWith(`http://localhost:${t.server.port}/images/avatars/`)).toBe(true);
    const picture = await t.raw(new URL(avatar).pathname);
    expect(picture.headers).toMatchObject({
      'content-type': 'image/png',
      'x-content-type-options': 'nosniff',
    });

    // Whatever a stored upload claims, bytes that show no picture go out as plain bytes.
    const contentPath = new URL(avatar).pathname.slice(1);
    // Written straight into the stored uploads, since the upload route would refuse these bytes;
    // this tests the serving side by itself. The key is the path without its leading slash.
    t.server.state.uploads.set(contentPath, {
      data: Buffer.from('<html><script>1</script>'),
      contentType: 'text/html',
    });
    const forged = await t.raw(`/${contentPath}`);
    expect(forged.headers).toMatchObject({
      'content-type': 'application/octet-stream',
      'x-content-type-options': 'nosniff',
    });
    // The sandbox policy is expected in addition to the plain content type.
    expect(forged.headers['content-security-policy']).toContain('sandbox');
  });

  it('refuses a picture above the size limit with a message', async () => {
    // The bytes begin as a valid PNG, so size is the only ground for refusal; the total is over
    // the limit by the length of the small picture.
    const big = Buffer.concat([png, Buffer.alloc(MAX_AVATAR_BYTES)]);
    const answer = await t.raw('/api/user/avatar', {
      method: 'POST',
      headers: { 'Content-Type': 'multipart/form-data; boundary=b', Authorization: `Bearer ${token}` },
      body: multipart('b', big),
    });
    expect(answer.status).toBe(413);
    // The message has to name the limit, so the user learns what size is allowed.
    expect(JSON.parse(answer.body.toString()).message).toMatch(/5 MB/);
    expect((await t.api('GET', 'user/', { token })).data.avatar).toBeNull();
  });

  it('refuses a JSON body', async () => {
    // The avatar is accepted as an uploaded file only; an address or text sent as JSON is a
    // validation error.
    expect((await t.api('POST', 'user/avatar', { token, json: { avatar: 'x' } })).status).toBe(422);
  });
});
