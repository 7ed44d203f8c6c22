/** @jest-environment node */
import { ApiIndex, type ApiResult } from '../../src/api';
import { pointAppAt } from '../../src/testing/pointAppAt';
import { defaultChairRecord } from '../chairs/configuration';
import { startTestServer, type TestServer } from '../testing/testServer';

// The app's own endpoint functions against the stand-in: every request the app can send is answered
// with a status that its caller counts as success. The avatar upload is left to userRoutes.test.ts: the
// phone's form of a picked file (uri, name, type) has no meaning to Node's FormData.

let t: TestServer;
let accessToken: string;
let restore: () => void;

beforeAll(async () => {
  // One chair per page, so that the first wish-list answer has to name a next page, which the
  // paging test below follows.
  t = await startTestServer({ wishlistPageSize: 1 });
  // The app's endpoint functions take no server address, so the app itself is pointed at the port
  // this test server got; the returned function undoes that.
  restore = pointAppAt(`${t.server.url}/`);
});
afterAll(async () => {
  // The app gets its own address back before the server that it was pointed at goes away.
  restore();
  await t.close();
});
beforeEach(async () => {
  // Cases below rename, delete, duplicate and register chairs, so each starts from the reset
  // state. The sign-in comes after the reset, so that the token belongs to the state the case runs
  // on.
  await t.control.reset();
  accessToken = await t.signIn();
});

/**
 * A failed call resolves to an object with `error` instead of rejecting, so the status has to be
 * looked for in two places. Without any response the result is undefined, which no list of
 * accepted statuses contains.
 */
const statusOf = (answer: ApiResult) => ('status' in answer ? answer.status : answer.error.response?.status);
/**
 * Asks the wish list for an id instead of fixing one in the table. The outer `data` is the page
 * and the inner one its rows; an empty list would throw here and fail the case that asked.
 */
const firstChairId = async () => {
  const page = (await ApiIndex.getWishlist({ accessToken })) as { data: { data: { id: number }[] } };
  return page.data.data[0].id;
};

describe('the app client and the stand-in server', () => {
  // Each row is a name, a call and the statuses its caller takes as success. The calls are wrapped
  // in functions because the table is built while the tests are being collected, before
  // `beforeAll` and `beforeEach` have set `t` and `accessToken`.
  it.each<[string, () => Promise<ApiResult>, number[]]>([
    [
      'login',
      () => ApiIndex.login({ email: t.server.settings.demoEmail, password: t.server.settings.demoPassword }),
      [200],
    ],
    ['postLoginWithPhone', () => ApiIndex.postLoginWithPhone({ phone: '8613911112222' }), [200]],
    ['loginWechat', () => ApiIndex.loginWechat({ code: 'wx-dev-bob' }), [200]],
    ['loginApple', () => ApiIndex.loginApple({ user: 'apple-1', identityToken: 'token' }), [200]],
    ['getInfo', () => ApiIndex.getInfo({ accessToken }), [200]],
    [
      'updateInfo',
      () => ApiIndex.updateInfo({ accessToken, data: { first_name: 'Ann', update_email: false } }),
      [200],
    ],
    ['getRegistrationsChairs', () => ApiIndex.getRegistrationsChairs({ accessToken }), [200]],
    [
      'getChairBuilderOptions without a model',
      () => ApiIndex.getChairBuilderOptions({ accessToken, model_sku: null }),
      [200],
    ],
    [
      'getChairBuilderOptions',
      () => ApiIndex.getChairBuilderOptions({ accessToken, model_sku: 'KSDMB1' }),
      [200],
    ],
    ['getChairModelsBySku', () => ApiIndex.getChairModelsBySku('KSDMB1', { accessToken }), [200]],
    [
      'saveChairBuilder',
      () =>
        ApiIndex.saveChairBuilder({
          accessToken,
          data: { ...defaultChairRecord('KSDMB1'), wheelchair_name: 'New', predefined_id: null },
        }),
      [200, 201],
    ],
    [
      'editChairBuilder',
      async () =>
        ApiIndex.editChairBuilder({
          accessToken,
          currentSelectedChairId: await firstChairId(),
          data: { wheelchair_name: 'Renamed' },
        }),
      [200, 201],
    ],
    ['getWishlist', () => ApiIndex.getWishlist({ accessToken }), [200, 201]],
    [
      'getChairDetail',
      async () => ApiIndex.getChairDetail({ accessToken, chairId: await firstChairId() }),
      [200, 201],
    ],
    [
      'updateChairDetail',
      async () =>
        ApiIndex.updateChairDetail({ accessToken, chairId: await firstChairId(), data: { tall: '170' } }),
      [200, 201],
    ],
    ['getCategoriesListing', () => ApiIndex.getCategoriesListing({ accessToken }), [200, 201]],
    ['getChairModels', () => ApiIndex.getChairModels({ accessToken }), [200]],
    [
      'chairsRegister',
      () =>
        ApiIndex.chairsRegister({
          accessToken,
          data: {
            frame_model_sku: 'KSDMB1',
            frame_model_id: 1,
            serial_number: 'S1',
            purchase_date: '2024-01-02',
            acquire: 'Norvanta',
          },
        }),
      [200, 201],
    ],
    ['deleteChair', async () => ApiIndex.deleteChair(await firstChairId(), { accessToken }), [200]],
    [
      'duplicateChair',
      async () => ApiIndex.duplicateChair(await firstChairId(), { accessToken }),
      [200, 201],
    ],
    ['getPredefinedProducts', () => ApiIndex.getPredefinedProducts(), [200, 201]],
    ['getPredefinedProduct', () => ApiIndex.getPredefinedProduct(1), [200, 201]],
  ])('answers %s', async (_name, call, accepted) => {
    // The endpoint functions do not throw on a refusal, so the status must be compared: a 422 or a
    // lost connection would otherwise pass unnoticed.
    expect(accepted).toContain(statusOf(await call()));
  });

  // The order matters: the phone route takes a code only from a number that has asked for one
  // since its last successful sign-in.
  it('signs in by SMS code after a code request', async () => {
    await ApiIndex.postLoginWithPhone({ phone: '8613911112222' });
    const answer = await ApiIndex.postVerifyCode({
      phone: '8613911112222',
      verification_code: t.server.settings.smsCode,
    });
    expect(answer).toMatchObject({
      status: 200,
      data: { accessToken: expect.any(String), refreshToken: expect.any(String) },
    });
  });

  // The address is passed on just as the server wrote it, so this also shows that `next_page_url`
  // can be reached from the app. With a page size of 1 the second page must hold exactly one
  // chair, as the one-element array demands.
  it('serves the next wish-list page at the address the first page names', async () => {
    const first = (await ApiIndex.getWishlist({ accessToken })) as { data: { next_page_url: string } };
    const next = await ApiIndex.getNextPageWishlist({ accessToken, nextPageUrl: first.data.next_page_url });
    expect(next).toMatchObject({ status: 200, data: { data: [expect.any(Object)] } });
  });

  // `postPassword` and `postRegister` resolve to the bare body, without a status around it, and
  // `toEqual` allows no field beside `message`. `getAddress` does wrap its answer, hence the
  // `data` below.
  it('answers the direct posts and the geocoder with the bodies their callers read', async () => {
    await expect(ApiIndex.postPassword(t.server.settings.demoEmail, 'en')).resolves.toEqual({
      message: expect.any(String),
    });
    await expect(ApiIndex.postRegister('new@example.com', 'password1', 'password1', 'en')).resolves.toEqual({
      message: expect.any(String),
    });
    const place = await ApiIndex.getAddress({ lat: 31.2, long: 121.4 });
    expect(place.data).toMatchObject({
      result: { addressComponent: { province: expect.any(String), city: expect.any(String) } },
    });
  });
});
