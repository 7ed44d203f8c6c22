/*
 * Runs the real store and the real root flow against an API whose calls stay open until the test
 * answers them. A test dispatches a request, takes the recorded call, resolves or rejects it,
 * waits with `settle` and then reads the state. Because the test decides when each answer arrives,
 * it can reverse answers or sign out while a call is in flight. Every `setup` builds its own store
 * and its own list of open calls.
 */
import type { ApiIndexType } from '../api';
import type { ApiResult } from '../api/types';
import { memoryStorage } from '../testing/memoryStorage';
import * as A from './actions';
import { createAppStore } from './createAppStore';
import { rootFlow } from './flows';

/**
 * One open call: the endpoint's name, its single argument, and the two functions that finish its
 * promise.
 */
type Pending = {
  name: string;
  arg: unknown;
  resolve: (answer: ApiResult) => void;
  reject: (e: unknown) => void;
};

/** An API whose every call waits until the test answers it. */
function controlledApi() {
  const pending: Pending[] = [];
  const api = new Proxy({} as ApiIndexType, {
    // The proxy answers any property name with a recording function, so a misspelt endpoint is not
    // noticed here but only when `take` finds no call of the expected name.
    get: (_target, name: string) => (arg: unknown) =>
      new Promise<ApiResult>((resolve, reject) => pending.push({ name, arg, resolve, reject })),
  });
  // Removes and returns the oldest open call of that name, so two calls to one endpoint come out
  // in the order they were made. It does not wait: the flow must already have made the call, which
  // is why tests can take it straight after the dispatch.
  const take = (name: string) => {
    const at = pending.findIndex((p) => p.name === name);
    if (at < 0) throw new Error(`no pending ${name}`);
    return pending.splice(at, 1)[0];
  };
  return { api, pending, take };
}

/**
 * Mirrors the two forms of an ApiResult. Any status from 200 to 299 gives the success form, so a
 * flow that refuses 201 does so by its own check of the status.
 */
const answer = (status: number, data: unknown): ApiResult =>
  status >= 200 && status < 300
    ? { status, statusText: '', headers: {}, data }
    : { error: { message: 'failed', response: { status, data } } };
/**
 * A timer runs only after the promise callbacks already queued, and those they queue in turn, so
 * the flow has handled an answer by the time this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function setup() {
  const control = controlledApi();
  // Memory storage replaces both the phone's storage and the secure storage, so nothing passes
  // from one test to the next.
  const app = createAppStore({
    api: control.api,
    storage: memoryStorage(),
    secure: memoryStorage(),
    writeIntervalMs: 0,
  });
  // The store does not start the flows by itself here, so this comes before any dispatch.
  app.runFlow(rootFlow);
  // A function rather than a value, because each dispatch can replace the state object and a saved
  // one would be out of date.
  const builder = () => app.store.getState().ChairBuilderReducer;
  return { ...control, app, dispatch: app.store.dispatch, builder };
}

const tree = (title: string) => [{ title, instances: [] }];

describe('request flows', () => {
  it('lets only the latest options request reach the store, whatever order the answers come in', async () => {
    const { dispatch, take, builder } = setup();
    dispatch(A.getChairBuilderOptionRequest({ accessToken: 't', model_sku: 'first' }));
    dispatch(A.getChairBuilderOptionRequest({ accessToken: 't', model_sku: 'second' }));
    const first = take('getChairBuilderOptions');
    const second = take('getChairBuilderOptions');
    // Both requests reach the server; what the newer one cancels is the use of the older answer.
    expect([first.arg, second.arg]).toEqual([
      { accessToken: 't', model_sku: 'first' },
      { accessToken: 't', model_sku: 'second' },
    ]);
    // The newer answer comes first and the older one last, the order in which a plain "last answer
    // wins" would leave 'first' in the store.
    second.resolve(answer(200, tree('second')));
    await settle();
    first.resolve(answer(200, tree('first')));
    await settle();
    expect(builder()).toMatchObject({ sku: 'second', loading: false });
    expect(builder().options!.map((c) => c.title)).toEqual(['second']);
  });

  // The accepted status differs by flow: 201 is a failure for options but a success for a save or
  // for details. A failed request must also end with `loading` false, which is checked for every
  // row.
  it.each([
    [
      'options answered 201 fail',
      A.getChairBuilderOptionRequest({ accessToken: 't', model_sku: 'Z1' }),
      'getChairBuilderOptions',
      201,
      { isChairBuilderError: true },
    ],
    [
      'options answered 200 succeed',
      A.getChairBuilderOptionRequest({ accessToken: 't', model_sku: 'Z1' }),
      'getChairBuilderOptions',
      200,
      { isChairBuilderError: false, sku: 'Z1' },
    ],
    [
      'a save answered 201 succeeds',
      A.saveChairBuilderRequest({ accessToken: 't', data: {} }),
      'saveChairBuilder',
      201,
      { isChairBuilderError: false, currentSelectedChairId: 4 },
    ],
    [
      'a save answered 422 fails',
      A.saveChairBuilderRequest({ accessToken: 't', data: {} }),
      'saveChairBuilder',
      422,
      { isChairBuilderError: true },
    ],
    [
      'details answered 201 succeed',
      A.getChairDetailRequest({ chairId: 4, accessToken: 't' }),
      'getChairDetail',
      201,
      { chairDetail: { id: 4 } },
    ],
  ])('%s', async (_name, request, call, status, expected) => {
    const { dispatch, take, builder } = setup();
    dispatch(request);
    // The body has to suit the call, as options need a tree while a save or details need a record
    // with an id.
    take(call).resolve(
      answer(
        status,
        status < 300 ? (call === 'getChairBuilderOptions' ? tree('t') : { id: 4 }) : { message: 'no' },
      ),
    );
    await settle();
    expect(builder()).toMatchObject({ ...expected, loading: false });
  });

  it('treats an options request without a model as the model list', async () => {
    const { dispatch, take, builder } = setup();
    dispatch(A.getChairBuilderOptionRequest({ accessToken: 't', model_sku: null }));
    take('getChairBuilderOptions').resolve(answer(200, [{ sku: 'Z1' }]));
    await settle();
    // The answer goes to `modelData` and not to `options`, and no sku is set.
    expect(builder()).toMatchObject({ modelData: [{ sku: 'Z1' }], options: [], sku: null });
  });

  it('asks for the user record with the token from the payload and leaves the store as it was on failure', async () => {
    const { dispatch, take, app } = setup();
    dispatch(A.userInfoRequest(undefined));
    const call = take('getInfo');
    expect(call.arg).toEqual({ accessToken: undefined });
    const before = app.store.getState().LoginReducer;
    call.resolve(answer(401, { message: 'Unauthenticated.' }));
    await settle();
    // `toBe` compares identity, so even an equal copy of the state would fail: the failure must
    // not touch this part of the store at all.
    expect(app.store.getState().LoginReducer).toBe(before);
  });

  it('keeps the user record when an avatar upload fails', async () => {
    const { dispatch, take, app } = setup();
    dispatch(A.loginSuccess(answer(200, { accessToken: 't' }) as never));
    dispatch(A.getUserInfo(answer(200, { first_name: 'Li' }) as never));
    dispatch(A.updateAvatarRequest({ accessToken: 't', avatar: { uri: 'file:/a.jpg' } }));
    // The upload does not accept 201. The body holds a different name, so the test would notice if
    // the record were replaced anyway.
    take('postAvatar').resolve(answer(201, { first_name: 'New' }));
    await settle();
    expect(app.store.getState().LoginReducer).toMatchObject({
      user: { first_name: 'Li' },
      loading: false,
      isUpdateAvatarSuccess: false,
    });
  });

  describe('at sign-out', () => {
    const signedIn = () => {
      const context = setup();
      context.dispatch(A.loginSuccess(answer(200, { accessToken: 't' }) as never));
      return context;
    };
    const login = (context: ReturnType<typeof setup>) => context.app.store.getState().LoginReducer;

    // The requests are wrapped in functions so that each is created inside its own test.
    it.each([
      ['the user record', () => A.userInfoRequest('t'), 'getInfo'],
      [
        'an avatar upload',
        () => A.updateAvatarRequest({ accessToken: 't', avatar: { uri: 'a' } }),
        'postAvatar',
      ],
    ])('drops the answer for %s still in flight', async (_what, request, endpoint) => {
      const context = signedIn();
      context.dispatch(request());
      // Taken before the sign-out, which proves that the request had really been sent; its
      // successful answer arrives only afterwards and must not bring the user back.
      const call = context.take(endpoint);
      context.dispatch(A.logOut());
      call.resolve(answer(200, { first_name: 'Back' }));
      await settle();
      expect(login(context)).toMatchObject({ user: null, accessToken: null });
    });

    it('sends no request made later with the token of the ended sign-in', async () => {
      const context = signedIn();
      context.dispatch(A.logOut());
      context.dispatch(A.userInfoRequest('t'));
      await settle();
      // An empty list shows that the request was stopped before the API was called, not merely
      // that its answer was ignored.
      expect(context.pending).toEqual([]);
      expect(login(context).user).toBeNull();
    });

    it('keeps serving the next sign-in', async () => {
      const context = signedIn();
      context.dispatch(A.logOut());
      // The new token differs from the ended one, so the block on 't' must not extend to 'u', and
      // the flows must have survived the sign-out.
      context.dispatch(A.loginSuccess(answer(200, { accessToken: 'u' }) as never));
      context.dispatch(A.userInfoRequest('u'));
      context.take('getInfo').resolve(answer(200, { first_name: 'Again' }));
      await settle();
      expect(login(context).user).toEqual({ first_name: 'Again' });
    });
  });

  it('pages the wish list through the next-page call and appends the page', async () => {
    const { dispatch, take, builder } = setup();
    dispatch(A.getWishlistRequest({ accessToken: 't' }));
    take('getWishlist').resolve(
      answer(200, { data: [{ id: 1 }], next_page_url: 'http://h/api/chairs/?page=2' }),
    );
    await settle();
    // The address is read from the store, so this also proves that the first answer's
    // `next_page_url` was kept there. A null address in the second answer marks the end.
    dispatch(A.getWishlistRequest({ accessToken: 't', nextPageUrl: builder().nextPageUrl }));
    take('getNextPageWishlist').resolve(answer(200, { data: [{ id: 2 }], next_page_url: null }));
    await settle();
    expect(builder().wishlist.map((c) => c.id)).toEqual([1, 2]);
    expect(builder().nextPageUrl).toBeNull();
  });

  it('keeps serving requests after a details request that failed without an answer', async () => {
    const { dispatch, take, builder } = setup();
    dispatch(A.getChairDetailRequest({ chairId: 1, accessToken: 't' }));
    // Rejecting makes the call throw instead of returning an error result; the message of the
    // thrown error has to reach the store.
    take('getChairDetail').reject(new Error('socket hang up'));
    await settle();
    expect(builder()).toMatchObject({
      isChairBuilderError: true,
      loading: false,
      chairBuilderMessage: 'socket hang up',
    });
    // If the exception had escaped from its flow it could have ended the root flow, and this
    // request would never produce a call to take.
    dispatch(A.getWishlistRequest({ accessToken: 't' }));
    take('getWishlist').resolve(answer(200, { data: [{ id: 7 }] }));
    await settle();
    expect(builder()).toMatchObject({ isGetWishlistError: false, loading: false });
    expect(builder().wishlist.map((c) => c.id)).toEqual([7]);
  });

  it('runs flows of different types side by side', async () => {
    const { dispatch, pending } = setup();
    dispatch(A.saveChairBuilderRequest({ accessToken: 't', data: {} }));
    dispatch(A.getWishlistRequest({ accessToken: 't' }));
    dispatch(A.getPredefinedProductsRequest());
    // No call has been answered yet, so finding all three open shows that none waits for another.
    // The names are sorted because their order does not matter.
    expect(pending.map((p) => p.name).sort()).toEqual([
      'getPredefinedProducts',
      'getWishlist',
      'saveChairBuilder',
    ]);
  });
});
