/** @jest-environment node */
import { TOO_MANY_ATTEMPTS_MESSAGE } from '../auth/signInLimiter';
import { startTestServer, type TestServer } from '../testing/testServer';

let t: TestServer;
beforeAll(async () => {
  // Both settings are chosen for this file, so the tests show that the routes follow the
  // configuration: `wx-dev-alice`, of the form another test signs in with under the default
  // settings, must be refused here.
  t = await startTestServer({ smsCode: '4321', wechatCodePrefix: 'wx-test-' });
});
afterAll(() => t.close());
// Users, failure counts and requested codes live in the server between requests. Several tests
// reuse one address or phone number and would disturb each other without the reset.
beforeEach(() => t.control.reset());

type Tokens = { accessToken: string; refreshToken: string };

/**
 * Reads the profile behind a fresh access token. A 200 from a sign-in route does not tell whose
 * tokens they are; this does.
 */
const userOf = async (data: unknown) =>
  (await t.api<Record<string, unknown>>('GET', 'user/', { token: (data as Tokens).accessToken })).data;

describe('e-mail sign-in', () => {
  it('answers random tokens that name the user', async () => {
    // The capitals are deliberate: the route lowers the address before it looks for the user, and
    // the profile still shows it in small letters.
    const body = { email: 'DEMO@example.com', password: 'demo-password' };
    const first = await t.api<Tokens>('POST', 'auth/login', { json: body });
    const second = await t.api<Tokens>('POST', 'auth/login', { json: body });
    expect(first.status).toBe(200);
    // At least 20 characters out of letters, digits, `_` and `-`, so the token can stand in a
    // header as it is.
    expect(first.data.accessToken).toMatch(/^[\w-]{20,}$/);
    expect(first.data.refreshToken).toMatch(/^[\w-]{20,}$/);
    // Three different values leave a set of size 3. A token reused by the second sign-in, or a
    // refresh token equal to its access token, would make it smaller.
    expect(new Set([first.data.accessToken, second.data.accessToken, first.data.refreshToken]).size).toBe(3);
    expect(await userOf(first.data)).toMatchObject({ email: 'demo@example.com' });
  });

  // A wrong password and an unknown address get the same 401, while a missing field is a 422,
  // because it is found before any account is looked up.
  it.each([
    [{ email: 'demo@example.com', password: 'wrong-password' }, 401],
    [{ email: 'nobody@example.com', password: 'demo-password' }, 401],
    [{ email: 'demo@example.com' }, 422],
    [{}, 422],
  ])('refuses %j with %i', async (body, status) => {
    const answer = await t.api('POST', 'auth/login', { json: body });
    expect(answer.status).toBe(status);
    expect(answer.data.message).toEqual(expect.any(String));
    // A refusal must not carry a token beside its message, since a caller may look for the token
    // alone.
    expect(answer.data).not.toHaveProperty('accessToken');
  });

  // Both tokens come from one sign-in and look alike, so the server has to remember which kind
  // each is.
  it('does not take the refresh token as a bearer token', async () => {
    const { data } = await t.api<Tokens>('POST', 'auth/login', {
      json: { email: 'demo@example.com', password: 'demo-password' },
    });
    expect((await t.api('GET', 'user/', { token: data.refreshToken })).status).toBe(401);
  });
});

describe('phone sign-in', () => {
  const phone = '8613912345678';

  // Follows one request through its whole life: code asked for, wrong code, right code, same code
  // again.
  it('sends a code, then signs in with the configured code, once', async () => {
    expect(await t.api('POST', 'auth/login/phone', { json: { phone } })).toEqual({
      status: 200,
      data: { message: expect.any(String) },
    });
    // A wrong code leaves the request open, which is why the right one still works in the next
    // step without asking again.
    const wrong = await t.api('POST', 'auth/login/phone', { json: { phone, verification_code: '1234' } });
    expect(wrong).toMatchObject({ status: 422, data: { message: 'Client Error' } });
    const right = await t.api<Tokens>('POST', 'auth/login/phone', {
      json: { phone, verification_code: '4321' },
    });
    expect(right.status).toBe(200);
    expect(await userOf(right.data)).toMatchObject({ phone });
    // The successful sign-in has removed the phone from the requested ones, so the same correct
    // code now gets 422.
    const reused = await t.api('POST', 'auth/login/phone', { json: { phone, verification_code: '4321' } });
    expect(reused.status).toBe(422);
  });

  // No request precedes this one, so even the configured code is refused.
  it('refuses the right code for a phone that asked for none', async () => {
    const answer = await t.api('POST', 'auth/login/phone', { json: { phone, verification_code: '4321' } });
    expect(answer.status).toBe(422);
  });

  // The demo user already has this number in the record, so the route finds that user instead of
  // creating a new one; the e-mail address proves it.
  it('signs the demo phone in as the demo user', async () => {
    const demoPhone = t.server.settings.demoPhone;
    await t.api('POST', 'auth/login/phone', { json: { phone: demoPhone } });
    const { data } = await t.api('POST', 'auth/login/phone', {
      json: { phone: demoPhone, verification_code: '4321' },
    });
    expect(await userOf(data)).toMatchObject({ email: 'demo@example.com' });
  });

  // The route wants a string of 6 to 20 digits. These fail by being empty, by a plus sign, by a
  // space, by having two digits, and by being a number instead of a string although its digits are
  // right.
  it.each(['', '+8613912345678', '86 139', '12', 8613912345678])('refuses the phone %j', async (bad) => {
    const answer = await t.api('POST', 'auth/login/phone', { json: { phone: bad } });
    expect(answer).toMatchObject({
      status: 422,
      data: { message: 'Client Error', errors: { phone: expect.any(Array) } },
    });
  });
});

describe('WeChat and Apple sign-in', () => {
  it('accepts codes with the configured prefix; the same code is the same account', async () => {
    const first = await t.api<Tokens>('POST', 'auth/login/wechat', { json: { code: 'wx-test-alice' } });
    const again = await t.api<Tokens>('POST', 'auth/login/wechat', { json: { code: 'wx-test-alice' } });
    const other = await t.api<Tokens>('POST', 'auth/login/wechat', { json: { code: 'wx-test-bob' } });
    expect([first.status, again.status, other.status]).toEqual([200, 200, 200]);
    // Ids are compared, not tokens, since each sign-in issues new tokens even for the same
    // account.
    expect((await userOf(first.data)).id).toBe((await userOf(again.data)).id);
    expect((await userOf(first.data)).id).not.toBe((await userOf(other.data)).id);
  });

  // In order: another prefix, the prefix with no account after it, a value that is not text, and
  // no code at all.
  it.each([{ code: 'wx-dev-alice' }, { code: 'wx-test-' }, { code: 42 }, {}])(
    'refuses the WeChat body %j',
    async (body) => {
      expect((await t.api('POST', 'auth/login/wechat', { json: body })).status).toBe(422);
    },
  );

  // The user id and the token are what the sign-in needs; name and e-mail are optional and fill
  // the new user's record.
  it('accepts an Apple credential with identityToken and user and keeps its name and e-mail', async () => {
    const credential = {
      user: '001234.abcd',
      identityToken: 'eyJ.header.sig',
      email: 'apple@example.com',
      fullName: { givenName: 'Ann', familyName: 'Lee' },
    };
    const answer = await t.api<Tokens>('POST', 'auth/login/apple', { json: credential });
    expect(answer.status).toBe(200);
    expect(await userOf(answer.data)).toMatchObject({
      email: 'apple@example.com',
      first_name: 'Ann',
      last_name: 'Lee',
    });
  });

  // Both fields must be there and hold text: the last row shows that an empty user counts as
  // missing.
  it.each([{ user: 'u' }, { identityToken: 't' }, { user: '', identityToken: 't' }])(
    'refuses the Apple credential %j',
    async (credential) => {
      expect((await t.api('POST', 'auth/login/apple', { json: credential })).status).toBe(422);
    },
  );
});

describe('registration and password reset', () => {
  // A body that passes all checks. The refusals below change one thing in it, so that the error
  // can come from that change alone.
  const valid = {
    email: 'new@example.com',
    password: 'secret-pass',
    password_confirmation: 'secret-pass',
    language: 'en',
  };

  // Signing in with the same address and password straight afterwards shows that no activation
  // step stands between.
  it('registers an account that can sign in at once', async () => {
    const answer = await t.api('POST', 'auth/register', { json: valid });
    expect(answer.status).toBe(201);
    expect(answer.data).not.toHaveProperty('errors');
    const login = await t.api('POST', 'auth/login', {
      json: { email: valid.email, password: valid.password },
    });
    expect(login.status).toBe(200);
  });

  // Compared whole with `toEqual`, because the app matches the text itself; a changed full stop
  // would break it.
  it('answers the taken address with exactly the message the app looks for', async () => {
    const answer = await t.api('POST', 'auth/register', { json: { ...valid, email: 'demo@example.com' } });
    expect(answer).toEqual({
      status: 422,
      data: {
        message: 'The email has already been taken.',
        errors: { email: ['The email has already been taken.'] },
      },
    });
  });

  // The fields are listed in the order the errors are added, e-mail before password, and the
  // comparison of keys below depends on it. A confirmation that differs is reported under
  // `password`, not under its own name.
  it.each([
    [{ ...valid, email: 'not-an-address' }, ['email']],
    [{ ...valid, password: 'short', password_confirmation: 'short' }, ['password']],
    [{ ...valid, password_confirmation: 'different' }, ['password']],
    [{ language: 'cn' }, ['email', 'password']],
  ])('refuses %j with errors for %j', async (body, fields) => {
    const answer = await t.api<{ message: string; errors: Record<string, string[]> }>(
      'POST',
      'auth/register',
      {
        json: body,
      },
    );
    expect(answer.status).toBe(422);
    expect(Object.keys(answer.data.errors)).toEqual(fields);
    // The top message repeats the first error of the first field, so a caller that shows `message`
    // alone still shows something useful.
    expect(answer.data.message).toBe(answer.data.errors[fields[0]][0]);
  });

  // Unlike the sign-in, this route does tell an unknown address from a known one: 200 against 422.
  it('answers a reset request for a known address with a message, and refuses an unknown one', async () => {
    expect(
      await t.api('POST', 'auth/password/forget', { json: { email: 'demo@example.com', language: 'en' } }),
    ).toEqual({
      status: 200,
      data: { message: expect.any(String) },
    });
    expect((await t.api('POST', 'auth/password/forget', { json: { email: 'x@example.com' } })).status).toBe(
      422,
    );
  });
});

describe('failed sign-ins are limited', () => {
  // Compared whole, so a refusal for too many attempts holds the message and nothing else, whether
  // it comes from e-mail or phone sign-in.
  const limited = { status: 429, data: { message: TOO_MANY_ATTEMPTS_MESSAGE } };
  const demo = { email: 'demo@example.com', password: 'demo-password' };
  const login = (password: string, email = demo.email) =>
    t.api('POST', 'auth/login', { json: { email, password } });

  it('refuses an address after ten wrong passwords, even the right one, until a reset', async () => {
    // The ten failures themselves still answer 401; the limit shows from the eleventh attempt on.
    for (let i = 0; i < 10; i++) expect((await login(`wrong-${i}`)).status).toBe(401);
    expect(await login('wrong-again')).toEqual(limited);
    // The right password does not help, since the count is checked before the password. The
    // capitals do not help either, since attempts are counted under the lowered address.
    expect(await login(demo.password, 'DEMO@example.com')).toEqual(limited);
    // Another account, and an unknown one, keep their own counts.
    expect((await login('x', 'nobody@example.com')).status).toBe(401);
    await t.api('POST', 'auth/register', {
      json: { email: 'other@example.com', password: 'other-pass', password_confirmation: 'other-pass' },
    });
    expect((await login('other-pass', 'other@example.com')).status).toBe(200);
    // The reset also clears the failure counts, so the blocked address can sign in again at once.
    await t.control.reset();
    expect((await login(demo.password)).status).toBe(200);
  });

  // Nine failures, a success, then nine more. Had the success not cleared the count, the first of
  // the second nine would be the tenth failure and the next one would get 429 instead of 401.
  it('starts the count afresh after a successful sign-in', async () => {
    for (let i = 0; i < 9; i++) await login('wrong');
    expect((await login(demo.password)).status).toBe(200);
    for (let i = 0; i < 9; i++) expect((await login('wrong')).status).toBe(401);
  });

  it('refuses a phone number after ten wrong SMS codes, even the right one, until a reset', async () => {
    const phone = '8613912345678';
    const verify = (code: string) =>
      t.api('POST', 'auth/login/phone', { json: { phone, verification_code: code } });
    // The code is asked for first, so that the ten refusals below come from the wrong code and not
    // from a missing request.
    await t.api('POST', 'auth/login/phone', { json: { phone } });
    for (let i = 0; i < 10; i++) expect((await verify('0000')).status).toBe(422);
    // The number is checked against the limit before the code is, so the correct code gets 429
    // too.
    expect(await verify('4321')).toEqual(limited);
    await t.control.reset();
    // Asked for again, so that the check does not lean on the request made before the reset.
    await t.api('POST', 'auth/login/phone', { json: { phone } });
    expect((await verify('4321')).status).toBe(200);
  });
});
