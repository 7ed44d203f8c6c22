/**
 * @jest-environment node
 */
import { followingFetch, startLoopback, type Reply } from '../testing/loopback';
import { pointAppAt, TEST_GEOCODER_KEY } from '../testing/pointAppAt';
import { ChairApi } from './chairApi';
import * as A from '../store/actions';
import { createAppStore } from '../store/createAppStore';
import { rootFlow } from '../store/flows';
import { memoryStorage } from '../testing/memoryStorage';
import { settings } from './environment';
import { PredefinedProductApi } from './predefinedProductApi';
import { UserApi } from './userApi';

let server: Awaited<ReturnType<typeof startLoopback>>;
let restore: () => void;
/**
 * When set, it answers every request in place of the default replies below.
 */
let override: ((request: { url: string }) => Reply) | undefined;

beforeAll(async () => {
  // By default password resets and registrations are refused with a 422 validation answer and the
  // rest succeeds, so tests of those refusals need no override.
  server = await startLoopback((request) =>
    override
      ? override(request)
      : request.url.includes('password/forget') || request.url.includes('register')
        ? {
            status: 422,
            body: { message: 'The email has already been taken.', errors: { email: ['taken'] } },
          }
        : { status: 200, body: { ok: true } },
  );
  // Has to follow the start of the server, whose address is known only then. The returned function
  // is called in afterAll, before the server closes.
  restore = pointAppAt(server.base);
});
afterAll(async () => {
  restore();
  await server.close();
});
// Clearing the override keeps a stalled or redirecting reply of one test from answering the next.
beforeEach(() => {
  server.seen.length = 0;
  override = undefined;
});

/**
 * A function, since the newest request changes with every call; it gives undefined while the list
 * is empty.
 */
const last = () => server.seen[server.seen.length - 1];

describe('endpoint paths and bodies', () => {
  // Each call is wrapped in a function, so it runs inside its test, once the app points at the
  // local server. The expected addresses differ by method: GET paths end in a slash before any
  // query, the others have none added.
  it.each([
    ['user record', () => UserApi.getInfo({ accessToken: 't' }), 'GET', '/api/user/'],
    ['categories', () => ChairApi.getCategoriesListing({ accessToken: 't' }), 'GET', '/api/categories/'],
    [
      'model list',
      () => ChairApi.getChairBuilderOptions({ accessToken: 't', model_sku: null }),
      'GET',
      '/api/chair_builder/options/?model_sku',
    ],
    [
      'model options',
      () => ChairApi.getChairModelsBySku('ZV 1', { accessToken: 't' }),
      'GET',
      '/api/chair_builder/options/?model_sku=ZV%201',
    ],
    ['wish list', () => ChairApi.getWishlist({ accessToken: 't' }), 'GET', '/api/chairs/'],
    [
      'chair details',
      () => ChairApi.getChairDetail({ chairId: 7, accessToken: 't' }),
      'GET',
      '/api/chairs/7/details/',
    ],
    [
      'an id cannot change the path',
      () => ChairApi.editChairBuilder({ currentSelectedChairId: '../user', data: {}, accessToken: 't' }),
      'PATCH',
      '/api/chairs/..%2Fuser',
    ],
    ['delete', () => ChairApi.deleteChair(3, { accessToken: 't' }), 'DELETE', '/api/chairs/3'],
    ['clone', () => ChairApi.duplicateChair(3, { accessToken: 't' }), 'POST', '/api/chairs/3/clone'],
    [
      'one ready-made configuration',
      () => PredefinedProductApi.getPredefinedProduct(5),
      'GET',
      '/api/guest/predefined-products/5/',
    ],
    [
      'SMS code',
      () => UserApi.postLoginWithPhone({ phone: '+8613800000000' }),
      'POST',
      '/api/auth/login/phone',
    ],
    [
      'code check',
      () => UserApi.postVerifyCode({ phone: '+8613800000000', verification_code: '1234' }),
      'POST',
      '/api/auth/login/phone',
    ],
  ])('%s', async (_name, run, method, url) => {
    await run();
    expect(last()).toMatchObject({ method, url });
  });

  it('sends an empty JSON list when deleting or cloning', async () => {
    await ChairApi.deleteChair(3, { accessToken: 't' });
    await ChairApi.duplicateChair(3, { accessToken: 't' });
    // Both bodies are compared as raw text, which tells an empty list from a missing body.
    expect(server.seen.map((r) => r.body)).toEqual(['[]', '[]']);
  });

  it('asks the next wish-list page of the configured server only', async () => {
    // The address starts with the configured base, so that prefix is cut off, "chairs/?page=2"
    // remains, and the client joins it to the base again.
    await ChairApi.getNextPageWishlist({ accessToken: 't', nextPageUrl: `${server.base}api/chairs/?page=2` });
    expect(last().url).toBe('/api/chairs/?page=2');
    server.seen.length = 0;
    const foreign = await ChairApi.getNextPageWishlist({
      accessToken: 't',
      nextPageUrl: 'https://evil.example/api/chairs/?page=2',
    });
    expect(foreign).toEqual({ error: { message: expect.any(String) } });
    // The foreign address is turned down before any request is made, so not even the configured
    // server hears of it.
    expect(server.seen).toHaveLength(0);
  });
});

describe('direct posts and the geocoder', () => {
  it('posts the password reset with Accept and no token, and gives a failure record with token false', async () => {
    const result = await UserApi.postPassword('a@b.cn', 'cn');
    expect(last().headers.accept).toBe('application/json');
    // The client's own methods would send "Bearer null" without a token; the reset sends no such
    // header at all.
    expect(last().headers.authorization).toBeUndefined();
    expect(JSON.parse(last().body)).toEqual({ email: 'a@b.cn', language: 'cn' });
    // The default reply for this path is the 422, and the call still resolves: callers recognise
    // the failure by token being false, not by a rejection.
    expect(result).toEqual({ message: expect.any(String), token: false });
  });

  it('gives back the server validation answer of a registration', async () => {
    // A refusal with a JSON body resolves with that body, so the form can show its errors by
    // field. A time-out or a body that is not JSON rejects instead, as tested further down.
    const result = await UserApi.postRegister('a@b.cn', 'password1', 'password1', 'en');
    expect(result).toMatchObject({ errors: { email: ['taken'] } });
    expect(JSON.parse(last().body)).toEqual({
      email: 'a@b.cn',
      password: 'password1',
      password_confirmation: 'password1',
      language: 'en',
    });
  });

  it('joins latitude and longitude with a comma', async () => {
    await UserApi.getAddress({ lat: 31.2304, long: 121.4737 });
    // Comparing the whole address also fixes the order: latitude before longitude, with the comma
    // left unescaped.
    expect(last().url).toBe(`/geocoder?output=json&location=31.2304,121.4737&key=${TEST_GEOCODER_KEY}`);
  });
});

describe('time limits, redirects and bodies that are not JSON outside the client', () => {
  // A copy, because the tests change the settings object in place; a plain reference would change
  // along with it and leave nothing to restore.
  const saved = { ...settings };
  afterEach(() => {
    settings.requestTimeoutMs = saved.requestTimeoutMs;
    settings.uploadTimeoutMs = saved.uploadTimeoutMs;
  });

  it.each([
    ['a server that never answers', { stall: true }],
    ['a 200 that is a login portal page', { raw: '<html>Sign in to the Wi-Fi</html>' }],
  ] as const)(
    '%s: reset gives its failure record, registration and the geocoder fail',
    async (_name, reply) => {
      // Short, so that the stalled case ends quickly. The portal page arrives at once and fails
      // because it is not JSON.
      settings.requestTimeoutMs = 50;
      override = () => reply;
      // The three calls report the same trouble differently: the reset resolves with its failure
      // record, the other two reject, so their callers need a catch.
      expect(await UserApi.postPassword('a@b.cn', 'en')).toEqual({
        message: expect.any(String),
        token: false,
      });
      await expect(UserApi.postRegister('a@b.cn', 'password1', 'password1', 'en')).rejects.toThrow();
      await expect(UserApi.getAddress({ lat: 31, long: 121 })).rejects.toThrow();
    },
  );

  it('gives the avatar upload its own, longer time limit', async () => {
    settings.requestTimeoutMs = 50;
    settings.uploadTimeoutMs = 5_000;
    // A delay of 150 ms is too long for the ordinary limit of 50 and well within the upload limit
    // of 5000. The user record request below meets the same delay and fails, which shows that the
    // limits are separate.
    override = () => ({ delayMs: 150, body: { avatar: 'a.png' } });
    expect(await UserApi.postAvatar({ accessToken: 't', avatar: { uri: 'file:/a.jpg' } })).toMatchObject({
      status: 200,
    });
    expect(await UserApi.getInfo({ accessToken: 't' })).toEqual({ error: { message: expect.any(String) } });
  });

  it('ends a stalled upload and a portal page for the user record in their error actions, the store clean', async () => {
    settings.uploadTimeoutMs = 50;
    const app = createAppStore({ storage: memoryStorage(), secure: memoryStorage(), writeIntervalMs: 0 });
    app.runFlow(rootFlow);
    // The user flows send only requests made with the token the store holds.
    app.store.dispatch(A.loginSuccess({ data: { accessToken: 't', refreshToken: 'r' } } as never));
    const login = () => app.store.getState().LoginReducer;
    // Checks every 10 ms and has no limit of its own; a condition that never comes true ends with
    // Jest's time-out for the test.
    const until = async (done: () => boolean) => {
      while (!done()) await new Promise((resolve) => setTimeout(resolve, 10));
    };

    override = () => ({ stall: true });
    app.store.dispatch(A.updateAvatarRequest({ accessToken: 't', avatar: { uri: 'file:/a.jpg' } }));
    // Must hold right after the dispatch. Otherwise the wait on the next line could end at once,
    // before the upload had even begun.
    expect(login().loading).toBe(true);
    await until(() => !login().loading);
    expect(login()).toMatchObject({
      isUpdateAvatarSuccess: false,
      updateAvatarError: { error: expect.any(Object) },
    });

    override = () => ({ raw: '<html>Sign in to the Wi-Fi</html>' });
    app.store.dispatch(A.userInfoRequest('t'));
    // The user staying null is no event to wait for. So the test first waits until the request has
    // reached the server, then allows 50 ms for its answer to be handled, and only then looks at
    // the store.
    await until(() => server.seen.some((request) => request.url === '/api/user/'));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(login().user).toBeNull();
  });

  it('never posts a registration or a reset on to another server', async () => {
    const other = await startLoopback(() => ({ body: { message: 'ok' } }));
    const platformFetch = globalThis.fetch;
    // These calls take no fetch of their own as an argument, so the global one is replaced for the
    // length of the test.
    globalThis.fetch = followingFetch() as typeof fetch;
    override = () => ({ status: 307, headers: { Location: `${other.base}api/auth/register` } });
    try {
      // The registration rejects and the reset gives its usual record, just as they do for a
      // time-out.
      await expect(UserApi.postRegister('a@b.cn', 'password1', 'password1', 'en')).rejects.toThrow();
      expect(await UserApi.postPassword('a@b.cn', 'en')).toMatchObject({ token: false });
      expect(other.seen).toHaveLength(0);
    } finally {
      // Done in finally, so that a failed expectation does not leave the replaced fetch in place
      // or the second server running.
      globalThis.fetch = platformFetch;
      await other.close();
    }
  });
});
