/*
 * Drives the root reducer with real action creators and checks the four slices it combines. Tests
 * start from a fresh state, fold a series of actions over it and compare the slice with what
 * should have changed. Most cases cover the chair builder: its option tree, wish list, draft and
 * messages. Sign-out is checked across all slices at once, and a final property test feeds random
 * payloads to every action type.
 */
import fc from 'fast-check';

import * as A from '../actions';
import { rootReducer, type RootState } from '../rootReducer';
import { chairBuilderInitialState } from './chairBuilderReducer';
import { loginInitialState } from './loginReducer';

/**
 * Passing undefined makes a slice built by `sliceReducer` start from its initial state, and a type
 * without a handler leaves it there.
 */
const init = (): RootState => rootReducer(undefined, { type: '@@init' });
/**
 * Actions run from left to right, each on the state the previous one returned. The starting state
 * is not altered, so one state can serve several branches of a test.
 */
const apply = (state: RootState, ...actions: { type: string; payload?: unknown }[]) =>
  actions.reduce((s, action) => rootReducer(s, action), state);
/**
 * `extra` lands beside `data`, at the top level of the payload. That is where flags such as
 * `isClearId` and `isLoginWechat` are expected; put inside `data` they would count as part of the
 * record.
 */
const ok = <T>(data: T, extra: object = {}) => ({
  status: 200,
  statusText: 'OK',
  headers: {},
  data,
  ...extra,
});
/**
 * `failureText` finds the server message at `error.response.data.message`. The outer 'Request
 * failed' lies on a path it never reads, so it cannot show up as a result.
 */
const failed = (status: number, data: unknown) => ({
  error: { message: 'Request failed', response: { status, data } },
});

/**
 * A function, so that each test gets its own tree. Option 'a' omits `is_selected` and 'b' sets it,
 * which covers both the default and the given value; the second category has an instance with no
 * elements.
 */
const rawTree = () => [
  {
    title: 'Frame',
    instances: [
      {
        title: 'Model',
        elements: [{ name: 'Z1', sku: 'Z1', options: [{ sku: 'a' }, { sku: 'b', is_selected: true }] }],
      },
    ],
  },
  { title: 'Fit', instances: [{ title: 'Width', elements: [] }] },
];

describe('LoginReducer', () => {
  const user = { first_name: 'Li', role: 'user' };
  // Each row names only the fields its action should set; the shared body below takes the others
  // from the state before.
  it.each([
    ['SET_FIRST_OPEN', A.setFirstOpen(), { firstOpen: false }],
    ['READ_INBOX', A.setReadInbox(true), { isReadInbox: true }],
    ['SET_FIRST_SHOW_GUIDE_WISH_LIST', A.setFirstShowGuideWishlist(), { firstShowGuideWishlist: true }],
    ['SET_USER_INFO', A.getUserInfo(ok(user)), { user }],
    [
      'LOGIN_SUCCESS by phone',
      A.loginSuccess(ok({ accessToken: 'a1', refreshToken: 'r1' })),
      { accessToken: 'a1', refreshToken: 'r1', isLoginSuccess: true, isLoginWechat: false },
    ],
    [
      'LOGIN_SUCCESS by WeChat',
      A.loginSuccess({ ...ok({ accessToken: 'a2', refreshToken: 'r2' }), isLoginWechat: true }),
      { accessToken: 'a2', refreshToken: 'r2', isLoginSuccess: true, isLoginWechat: true },
    ],
    [
      'UPDATE_AVATAR_REQUEST',
      A.updateAvatarRequest({ accessToken: 't', avatar: { uri: 'file:/a.jpg' } }),
      { isUpdateAvatarSuccess: false, loading: true },
    ],
    [
      'UPDATE_AVATAR_SUCCESS',
      A.updateAvatarSuccess(user),
      { user, isUpdateAvatarSuccess: true, loading: false },
    ],
    [
      'UPDATE_AVATAR_ERROR',
      A.updateAvatarError({ message: 'x' }),
      { updateAvatarError: { message: 'x' }, isUpdateAvatarSuccess: false, loading: false },
    ],
    ['CHANGE_LANGUAGE', A.changeLanguage('cn'), { lang: 'cn' }],
  ])('%s', (_name, action, expected) => {
    const before = init();
    const after = apply(before, action);
    // Comparing the whole slice also catches a handler that changes a field its row does not
    // mention.
    expect(after.LoginReducer).toEqual({ ...before.LoginReducer, ...expected });
  });

  // `toBe` asks for the same object, not an equal copy: a handler returning `{ ...state }` would
  // fail, and code that compares references would see a change where there is none.
  it('leaves the slice unchanged on a user request and on a failed user request', () => {
    const before = apply(init(), A.getUserInfo(ok(user)));
    expect(apply(before, A.userInfoRequest('t')).LoginReducer).toBe(before.LoginReducer);
    expect(apply(before, A.userError(failed(401, {}))).LoginReducer).toBe(before.LoginReducer);
  });
});

describe('sign-out', () => {
  it('keeps the first-start and wish-list guide flags and the dealer callout, and clears the rest', () => {
    // Moves fields away from their initial values first, otherwise a cleared field and an
    // untouched one would look alike. For example, `firstOpen` becomes false and must stay false,
    // while `lang` becomes 'cn' and must go back to 'en'.
    const busy = apply(
      init(),
      A.setFirstOpen(),
      A.setFirstShowGuideWishlist(),
      A.loginSuccess(ok({ accessToken: 'a', refreshToken: 'r' })),
      A.changeLanguage('cn'),
      A.setReadInbox(true),
      A.setUnitMultipleMetric(2.54),
      A.setFirstShowGuideChairBuilder(),
      A.setNewRegistrationChair({ id: 1 }),
      A.setDealerData({ name: 'D' }),
      A.setDealerShowInformation(true),
    );
    const out = apply(busy, A.logOut());
    expect(out.LoginReducer).toEqual({
      ...loginInitialState,
      firstOpen: false,
      firstShowGuideWishlist: true,
    });
    expect(out.ChairBuilderReducer).toEqual(chairBuilderInitialState);
    expect(out.ChairRegistrationReducer.registrationChairs).toEqual([]);
    // `FindDealerReducer` has no entry for sign-out, so its state passes through as it was.
    expect(out.FindDealerReducer).toEqual({ dealerData: { name: 'D' }, showDealerInformation: true });
  });
});

describe('ChairBuilderReducer', () => {
  const chair = (id: number, name = `c${id}`) => ({ id, name });
  // Fills the list through the ordinary success action. With no `nextPageUrl` in the payload it
  // counts as a first page, so `withList(1, 2)` holds exactly chairs c1 and c2.
  const withList = (...ids: number[]) =>
    apply(init(), A.getWishlistSuccess({ ...ok({ data: ids.map((id) => chair(id)), next_page_url: null }) }));
  const cb = (state: RootState) => state.ChairBuilderReducer;

  // `navigationScreen` is taken from the request's `data`: the save row passes 'Preview' and gets
  // it back, while the edit row passes an empty `data` and gets null.
  it.each([
    [
      'SET_FIRST_SHOW_GUIDE_CHAIR_BUILDER',
      A.setFirstShowGuideChairBuilder(),
      { firstShowGuideChairBuilder: true },
    ],
    [
      'SET_CHAIR_BUILDER_REQUEST',
      A.getChairBuilderOptionRequest({ accessToken: 't', model_sku: 'Z1' }),
      {
        loading: true,
        getChairBuilderLoading: true,
        getChairBuilderError: null,
        isChairBuilderError: false,
        navigationScreen: null,
      },
    ],
    [
      'SET_CHAIR_BUILDER_ERROR',
      A.getChairBuilderOptionError({ message: 'x' }),
      {
        getChairBuilderError: { message: 'x' },
        getChairBuilderLoading: false,
        isChairBuilderError: true,
        loading: false,
      },
    ],
    [
      'GET_CATEGORIES_LISTING_SUCCESS',
      A.getCategoriesListingSuccess(ok({ frame: { tattoos: ['T'] } })),
      { categoriesListing: { frame: { tattoos: ['T'] } } },
    ],
    [
      'GET_WISHLIST_REQUEST',
      A.getWishlistRequest({ accessToken: 't' }),
      { loading: true, isGetWishlistError: false, getChairBuilderLoading: true },
    ],
    [
      'GET_PREDEFINED_PRODUCT_REQUEST',
      A.getPredefinedProductRequest(1),
      { loading: true, isGetPredefinedProductError: false },
    ],
    [
      'GET_PREDEFINED_PRODUCTS_REQUEST',
      A.getPredefinedProductsRequest(),
      { loading: true, isGetPredefinedProductError: false },
    ],
    [
      'GET_PREDEFINED_PRODUCT_SUCCESS',
      A.getPredefinedProductSuccess(ok({ id: 4 })),
      {
        predefinedProduct: { id: 4 },
        selectedPredefinedProduct: { id: 4 },
        loading: false,
        isGetPredefinedProductError: false,
      },
    ],
    [
      'GET_PREDEFINED_PRODUCTS_SUCCESS',
      A.getPredefinedProductsSuccess(ok([{ id: 4 }])),
      { predefinedProducts: [{ id: 4 }], loading: false, isGetPredefinedProductError: false },
    ],
    [
      'GET_PREDEFINED_PRODUCT_ERROR',
      A.getPredefinedProductError({ message: 'x' }),
      { loading: false, isGetPredefinedProductError: true },
    ],
    [
      'GET_PREDEFINED_PRODUCTS_ERROR',
      A.getPredefinedProductsError({ message: 'x' }),
      { loading: false, isGetPredefinedProductError: true },
    ],
    [
      'SAVE_CHAIR_BUILDER_REQUEST',
      A.saveChairBuilderRequest({ accessToken: 't', data: { navigationScreen: 'Preview' } }),
      { loading: true, isChairBuilderError: false, navigationScreen: 'Preview' },
    ],
    [
      'EDIT_CHAIR_BUILDER_REQUEST',
      A.editChairBuilderRequest({ accessToken: 't', data: {}, currentSelectedChairId: 1 }),
      { loading: true, isChairBuilderError: false, chairBuilderMessage: null, navigationScreen: null },
    ],
    [
      'GET_CHAIR_DETAIL_REQUEST',
      A.getChairDetailRequest({ chairId: 1, accessToken: 't' }),
      { loading: true, isChairBuilderError: false, chairBuilderMessage: null, navigationScreen: null },
    ],
    [
      'EDIT_CHAIR_DETAIL_REQUEST',
      A.editChairDetailRequest({ chairId: 1, accessToken: 't', data: { tall: '170' } }),
      { loading: true, isChairBuilderError: false, chairBuilderMessage: null, navigationScreen: null },
    ],
    [
      'SET_UNIT_MULTIPLE_METRIC',
      A.setUnitMultipleMetric(2.54),
      { multipleMetric: 2.54, isSelectedMetric: true },
    ],
    ['SET_CURRENT_SELECTED_CHAIR_ID', A.setCurrentSelectedChairId(9), { currentSelectedChairId: 9 }],
    ['SET_PREDEFINED_PRODUCT', A.setPredefinedProduct({ id: 2 }), { selectedPredefinedProduct: { id: 2 } }],
  ])('%s', (_name, action, expected) => {
    const before = init();
    expect(cb(apply(before, action))).toEqual({ ...cb(before), ...expected });
  });

  it('turns an options answer into a tree with its defaults, keeping the model list', () => {
    // The order matters: the model list must be in the state before the tree arrives, so that the
    // second answer has something it could wrongly overwrite. `isModel` decides which of the two
    // fields an answer fills.
    const models = [{ sku: 'Z1' }];
    const listed = apply(init(), A.getChairBuilderOptionSuccess({ sku: null, isModel: true, data: models }));
    expect(cb(listed)).toMatchObject({ modelData: models, options: [], sku: null, loading: false });
    const built = apply(
      listed,
      A.getChairBuilderOptionSuccess({ sku: 'Z1', isModel: false, data: rawTree() }),
    );
    const tree = cb(built).options!;
    expect(cb(built).modelData).toBe(models);
    // Only the first category starts active.
    expect(tree.map((c) => c.isActive)).toEqual([true, false]);
    // The server's `is_selected` becomes `isSelected`, and an option without it gets false, not
    // undefined.
    expect(tree[0].instances[0].elements![0].options!.map((o) => o.isSelected)).toEqual([false, true]);
  });

  // The payload's `nextPageUrl` tells the two cases apart: absent, the answer [3] replaces [1, 2];
  // present, it is appended and gives [1, 2, 3].
  it.each([
    ['a first page replaces the list, even after more pages', undefined, [3]],
    ['a later page is appended', 'http://x/api/chairs/?page=2', [1, 2, 3]],
  ])('%s', (_name, nextPageUrl, ids) => {
    const after = apply(withList(1, 2), A.getWishlistSuccess({ ...ok({ data: [chair(3)] }), nextPageUrl }));
    expect(cb(after).wishlist.map((c) => c.id)).toEqual(ids);
    // The answer carries no `next_page_url`, so the stored link ends up null even when the request
    // itself was for a later page.
    expect(cb(after).nextPageUrl).toBeNull();
  });

  // In the last row the text sits at `error.message` with no response beside it. It is not taken
  // as a message, and this slice field becomes null, where the chair-builder errors further down
  // give undefined.
  it.each([
    ['a server message inside the answer', failed(500, { message: 'Down' }), 'Down'],
    ['a message in the payload data', { data: { message: 'Own' } }, 'Own'],
    ['no answer at all', { error: { message: 'Network request failed' } }, null],
  ])('keeps the message of a failed wish-list request: %s', (_name, payload, message) => {
    const after = apply(withList(1), A.getWishlistError(payload as never));
    expect(cb(after)).toMatchObject({ isGetWishlistError: true, wishlistMessage: message, loading: false });
    // A failed request must not cost the user the chairs already loaded.
    expect(cb(after).wishlist.map((c) => c.id)).toEqual([1]);
  });

  it('removes every chair with a deleted id, and leaves the list for an unknown id', () => {
    // The copy keeps id 1, so two entries share that id and one delete has to remove both, leaving
    // [2].
    const list = apply(withList(1, 2), A.duplicateWishlist(chair(1, 'copy')));
    expect(cb(apply(list, A.deleteWishlist(1))).wishlist.map((c) => c.id)).toEqual([2]);
    expect(cb(apply(list, A.deleteWishlist(99))).wishlist).toEqual(cb(list).wishlist);
  });

  // The id may come as a number or as text: '2' must match a stored 2. Deleting chair 1 leaves the
  // builder on chair 2.
  it.each([
    ['the same number', 2, null],
    ['the same id as text', '2', null],
    ['another chair', 1, 2],
  ])('deleting %s clears the builder chair only when it is the one deleted', (_name, deleted, kept) => {
    const editing = apply(withList(1, 2), A.setCurrentSelectedChairId(2));
    expect(cb(apply(editing, A.deleteWishlist(deleted))).currentSelectedChairId).toBe(kept);
  });

  it('SORT_WISHLIST replaces the list with the sorted copy and leaves the old list untouched', () => {
    const before = withList(1, 2, 3);
    const oldList = cb(before).wishlist;
    // `reverse` works in place, so the list is copied first; otherwise the test itself would
    // disturb the order checked below.
    const sorted = [...oldList].reverse();
    const after = apply(before, A.sortWishlist(sorted));
    expect(cb(after).wishlist).toBe(sorted);
    expect(cb(after).wishlist).not.toBe(oldList);
    expect(oldList.map((c) => c.id)).toEqual([1, 2, 3]);
    // A payload that is not an array is ignored, and the very same list object stays.
    expect(cb(apply(before, A.sortWishlist('junk' as never))).wishlist).toBe(oldList);
  });

  // The answer is laid over the draft: `name` changes from 'draft' to 'New', `extra` survives
  // because the answer lacks it, and `id` and `message` are added.
  it('puts a saved chair at the head of the list, merges it into the draft and remembers its id', () => {
    const drafted = apply(withList(1), A.setChairData({ name: 'draft', extra: 1 }));
    const saved = apply(
      drafted,
      A.saveChairBuilderSuccess({ ...ok({ id: 5, name: 'New', message: 'Saved' }), isClearId: false }),
    );
    expect(cb(saved)).toMatchObject({
      currentSelectedChairId: 5,
      chairBuilderMessage: 'Saved',
      loading: false,
    });
    expect(cb(saved).wishlist.map((c) => c.id)).toEqual([5, 1]);
    expect(cb(saved).chairData).toEqual({ name: 'New', extra: 1, id: 5, message: 'Saved' });
    // With `isClearId` true the chair still goes to the head of the list, but the builder is left
    // with no current chair.
    const cleared = apply(drafted, A.saveChairBuilderSuccess({ ...ok({ id: 6 }), isClearId: true }));
    expect(cb(cleared).currentSelectedChairId).toBeNull();
    expect(cb(cleared).wishlist[0].id).toBe(6);
  });

  // An edit never adds to the list: chair 9 is not in it, so the list stays as it was, though the
  // builder moves on to chair 9.
  it('replaces an edited chair in place, and for an unknown chair still sets the id and the draft', () => {
    const edited = apply(
      withList(1, 2),
      A.editChairBuilderSuccess({ ...ok({ id: 2, name: 'Renamed' }), isClearId: false }),
    );
    expect(cb(edited).wishlist).toEqual([chair(1), { id: 2, name: 'Renamed' }]);
    const unknown = apply(
      withList(1),
      A.editChairBuilderSuccess({ ...ok({ id: 9, name: 'X' }), isClearId: false }),
    );
    expect(cb(unknown).wishlist).toEqual([chair(1)]);
    expect(cb(unknown)).toMatchObject({ currentSelectedChairId: 9, chairData: { id: 9, name: 'X' } });
  });

  it.each([
    ['SAVE_CHAIR_BUILDER_ERROR', A.saveChairBuilderError],
    ['EDIT_CHAIR_BUILDER_ERROR', A.editChairBuilderError],
    ['GET_CHAIR_DETAIL_ERROR', A.getChairDetailError],
    ['EDIT_CHAIR_DETAIL_ERROR', A.editChairDetailError],
  ])('%s takes the server message, else the raised one, else none', (_name, creator) => {
    // The request sets `loading` to true first, so that the false expected afterwards proves the
    // error handler lowered it.
    const busy = apply(init(), A.getChairDetailRequest({ chairId: 1, accessToken: 't' }));
    expect(cb(apply(busy, creator(failed(422, { message: 'Invalid' }))))).toMatchObject({
      isChairBuilderError: true,
      loading: false,
      chairBuilderMessage: 'Invalid',
    });
    expect(cb(apply(busy, creator({ message: 'raised' }))).chairBuilderMessage).toBe('raised');
    // Here the message is under `error` without a response, and the payload has none at its top
    // level, so both lookups of `failureText` come back undefined.
    const offline = cb(apply(busy, creator({ error: { message: 'Network request failed' } })));
    expect(offline).toMatchObject({ isChairBuilderError: true, loading: false });
    expect(offline.chairBuilderMessage).toBeUndefined();
  });

  // Neither answer names a chair, so the second merges into the first. `chairDetail` keeps the
  // earlier 'ok' message, while `chairBuilderMessage` follows the latest answer alone and becomes
  // undefined.
  it('merges chair details field by field across answers', () => {
    const first = apply(init(), A.getChairDetailSuccess(ok({ tall: '170', weight: '60', message: 'ok' })));
    const second = apply(first, A.editChairDetailSuccess(ok({ weight: '65' })));
    expect(cb(second).chairDetail).toEqual({ tall: '170', weight: '65', message: 'ok' });
    expect(cb(second).chairBuilderMessage).toBeUndefined();
  });

  // A new tree leaves `sku` and the chair id in place, so swapping trees does not lose the chair
  // being edited. Null drops all three together.
  it('clears the tree, the model and the chair id only when SET_CHAIR_BUILDER gets null', () => {
    const busy = apply(
      init(),
      A.getChairBuilderOptionSuccess({ sku: 'Z1', isModel: false, data: rawTree() }),
      A.setCurrentSelectedChairId(3),
    );
    const tree = [{ title: 'x', instances: [] }];
    expect(cb(apply(busy, A.setChairBuilderData(tree)))).toMatchObject({
      options: tree,
      sku: 'Z1',
      currentSelectedChairId: 3,
    });
    expect(cb(apply(busy, A.setChairBuilderData(null)))).toMatchObject({
      options: null,
      sku: null,
      currentSelectedChairId: null,
    });
  });

  // An empty `options` array still counts as a tree and replaces the old one; only a payload
  // without the key keeps it, down to the same object.
  it('replaces the tree from SET_CHAIR_DATA only when the payload carries one', () => {
    const busy = apply(
      init(),
      A.getChairBuilderOptionSuccess({ sku: 'Z1', isModel: false, data: rawTree() }),
    );
    const kept = apply(busy, A.setChairData({ name: 'n' }));
    expect(cb(kept).options).toBe(cb(busy).options);
    expect(cb(apply(kept, A.setChairData({ options: [] }))).options).toEqual([]);
  });

  // Both branches start from the same filled listing, so each action has to clear it by itself.
  it('empties the category listing as soon as it is asked for, and on failure', () => {
    const listed = apply(init(), A.getCategoriesListingSuccess(ok({ frame: {} })));
    expect(cb(apply(listed, A.getCategoriesListing({ accessToken: 't' }))).categoriesListing).toBeNull();
    expect(cb(apply(listed, A.getCategoriesListingError({ message: 'x' }))).categoriesListing).toBeNull();
  });

  it('defaults the unit multiplier to inches', () => {
    expect(A.setUnitMultipleMetric()).toEqual({ type: 'SET_UNIT_MULTIPLE_METRIC', payload: 1 });
  });
});

describe('ChairRegistrationReducer and FindDealerReducer', () => {
  // The two payloads differ in shape: the full list is read from the answer's `data`, while a new
  // registration is the bare record.
  it('sets the registrations from the answer and appends a new one', () => {
    const out = apply(
      init(),
      A.setRegistrationChairData(ok([{ id: 1 }])),
      A.setNewRegistrationChair({ id: 2 }),
    );
    expect(out.ChairRegistrationReducer.registrationChairs).toEqual([{ id: 1 }, { id: 2 }]);
  });

  it('shows and sets the dealer callout', () => {
    const out = apply(init(), A.setDealerShowInformation(true), A.setDealerData({ name: 'D' }));
    expect(out.FindDealerReducer).toEqual({ showDealerInformation: true, dealerData: { name: 'D' } });
  });
});

describe('any action with any payload', () => {
  // Taken from `ActionTypes` itself, so a newly added type is covered without touching this test.
  const types = Object.values(A.ActionTypes);
  // Plain junk mostly stops at the first field lookup. The record variant has the keys the
  // handlers look for, filled with arbitrary values, and so gets deeper into them.
  const junk = fc.oneof(
    fc.constant(null),
    fc.constant(undefined),
    fc.constant({}),
    fc.string(),
    fc.integer(),
    fc.anything(),
    fc.record({
      data: fc.anything(),
      error: fc.anything(),
      nextPageUrl: fc.anything(),
      isModel: fc.boolean(),
    }),
  );

  // Up to 12 steps share one state, so whatever an odd payload leaves behind is what the next
  // handler has to work on. Sorting the keys makes the check independent of the order in which the
  // slices are combined.
  it('never throws and always gives the four slices', () => {
    fc.assert(
      fc.property(fc.array(fc.tuple(fc.constantFrom(...types), junk), { maxLength: 12 }), (steps) => {
        let state = init();
        for (const [type, payload] of steps) {
          state = rootReducer(state, { type, payload });
          expect(Object.keys(state).sort()).toEqual([
            'ChairBuilderReducer',
            'ChairRegistrationReducer',
            'FindDealerReducer',
            'LoginReducer',
          ]);
        }
      }),
      { numRuns: 300 },
    );
  });
});
