/*
 * Drives the saved-chairs screen through its buttons and checks the alerts, the store's list and
 * the routes it opens. The alert, the navigation and the chair API are mocked, while the store
 * runs its real reducers. Dispatched actions are logged, so a test can take a request's payload
 * and call its `onOutcome` by hand, choosing when and how that request is answered. Alert buttons
 * are pressed the same way, by finding their handler in the arguments of the last alert.
 */
import { act, fireEvent } from '@testing-library/react-native';

import { ChairApi } from '../../../api/chairApi';
import { I18n } from '../../../i18n';
import { openRoute } from '../../../navigation/openRoute';
import { showAlert } from '../../../platform/alert';
import type { AlertButton } from '../../../platform/alert.types';
import {
  getChairBuilderOptionSuccess,
  type OptionsRequest,
  type WishlistRequest,
} from '../../../store/actions';
import type { SavedChair } from '../../../store/records';
import {
  fakeNavigation,
  makeTestStore,
  recordDispatches,
  renderWithStore,
} from '../../../testing/screenHarness';
import { noAnswer, ok, pending, refused } from '../../../testing/renderScreen';
import { MyWishListScreen } from './MyWishListScreen';

// Jest's Babel transform hoists these mocks above the imports, so the screen receives the mocked
// modules when it loads.
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../navigation/openRoute', () => ({ openRoute: jest.fn(() => true) }));
jest.mock('../../../api/chairApi', () => ({
  ChairApi: { deleteChair: jest.fn(), duplicateChair: jest.fn() },
}));

/**
 * The model SKU is given both on the model record and as `model_sku`, since the screen has a
 * separate lookup for each of its two kinds of tree request. The cast allows a record with just
 * these fields.
 */
const chair = (id: number, sku = 'M1') =>
  ({ id, name: `c${id}`, frame: { model: { sku, name: 'Dovra' }, model_sku: sku } }) as unknown as SavedChair;

type Logged = { dispatch: { type: string; payload: unknown } };

/**
 * Starts with the guide already seen; with that flag false the screen would render the guide and
 * no rows.
 */
async function open(wishlist = [chair(1), chair(2)]) {
  const store = makeTestStore({
    LoginReducer: { accessToken: 'token', firstShowGuideWishlist: true },
    ChairBuilderReducer: { wishlist },
  });
  const log: unknown[] = [];
  // Recording starts before the render, because the first page is requested by an effect at mount
  // and would otherwise be missing from the log.
  recordDispatches(store, log);
  const navigation = fakeNavigation();
  const view = await renderWithStore(
    <MyWishListScreen navigation={navigation} route={{ name: 'ProfileMyWishlist' }} />,
    store,
  );
  // Filters the log at the moment of the call, so it must be called after the press whose action
  // is wanted.
  const sent = <P,>(type: string) =>
    (log as Logged[]).filter((e) => e.dispatch.type === type).map((e) => e.dispatch.payload as P);
  return { ...view, store, sent, navigation };
}

/**
 * The empty fallback makes a missing alert fail the comparison instead of throwing on undefined.
 */
const lastAlert = () => jest.mocked(showAlert).mock.calls.at(-1) ?? [];
/**
 * Calls the handler directly, so it can run twice for one alert; that is how the double tap on Yes
 * is imitated.
 */
const pressYes = () => {
  const buttons = (lastAlert()[2] ?? []) as AlertButton[];
  act(() => buttons.find((b) => b.text === 'Yes')?.onPress?.());
};

// `mockClear` forgets recorded calls but keeps implementations, so `openRoute` still returns true
// in each test.
beforeEach(() => {
  jest.mocked(showAlert).mockClear();
  jest.mocked(openRoute).mockClear();
});

describe('MyWishListScreen', () => {
  it.each([
    ['accepted', ok({ message: 'Chair deleted.' }), ['Success!', 'Chair deleted.'], [2]],
    ['refused', refused(403, { message: 'Not yours' }), ['Error!', 'Not yours'], [1, 2]],
    ['never answered', noAnswer, ['Error!', I18n.t('error.Server error')], [1, 2]],
  ])(
    'delete %s: alert and rows follow its own answer, once for a double tap',
    async (_n, answer, alert, ids) => {
      // The answer is held back so that the second Yes comes while the first delete is still
      // running.
      const call = pending<typeof answer>();
      jest
        .mocked(ChairApi.deleteChair)
        .mockReset()
        .mockReturnValue(call.promise as never);
      const { getByTestId, store, queryByTestId } = await open();
      fireEvent.press(getByTestId('wishlist-delete-1'));
      expect(lastAlert().slice(0, 2)).toEqual(['Delete chair!', 'Are you sure?']);
      pressYes();
      pressYes();
      expect(ChairApi.deleteChair).toHaveBeenCalledTimes(1);
      // Awaiting inside `act` lets the code after the screen's own `await` finish before the alert
      // and the list are checked.
      await act(async () => call.resolve(answer));
      expect(lastAlert()).toEqual(alert);
      expect(store.getState().ChairBuilderReducer.wishlist.map((c) => c.id)).toEqual(ids);
      expect(queryByTestId('wishlist-row-1') !== null).toBe(ids.includes(1));
    },
  );

  it('puts a duplicate at the head of the list', async () => {
    jest.mocked(ChairApi.duplicateChair).mockResolvedValue(ok(chair(9), 201) as never);
    const { getByTestId, store } = await open();
    fireEvent.press(getByTestId('wishlist-duplicate-2'));
    pressYes();
    // The mocked answer is already resolved; the empty async `act` gives its continuation time to
    // run and render.
    await act(async () => undefined);
    expect(store.getState().ChairBuilderReducer.wishlist.map((c) => c.id)).toEqual([9, 1, 2]);
    expect(lastAlert()).toEqual(['Success!', 'Chair success has been duplicated!']);
  });

  it('sorts by dispatching the sorted copy', async () => {
    // Chair 1 has SKU 'b' and chair 2 has 'a', so ascending SKU order swaps them to [2, 1].
    const { getByTestId, store } = await open([chair(1, 'b'), chair(2, 'a')]);
    const before = store.getState().ChairBuilderReducer.wishlist;
    fireEvent.press(getByTestId('wishlist-order-frame_style'));
    const after = store.getState().ChairBuilderReducer.wishlist;
    expect(after.map((c) => c.id)).toEqual([2, 1]);
    // The array taken before the press must still read [1, 2]: sorting in place would alter the
    // state that was already handed out.
    expect(before.map((c) => c.id)).toEqual([1, 2]);
  });

  it('opens the quotation only with the tree of its own request, and with no chair id', async () => {
    const { getByTestId, sent, store } = await open();
    fireEvent.press(getByTestId('wishlist-download-1'));
    fireEvent.press(getByTestId('wishlist-download-2'));
    // Each press sends its own tree request, and the second takes over the turn: the first
    // callback holds turn 1 while the counter stands at 2.
    const [first, second] = sent<OptionsRequest>('SET_CHAIR_BUILDER_REQUEST');
    const tree = [
      { title: 'Frame', instances: [{ title: 'Model', elements: [{ sku: 'M1', options: [] }] }] },
    ];
    act(() => {
      store.dispatch(getChairBuilderOptionSuccess({ sku: 'M1', isModel: false, data: tree }));
      // The first press was replaced: its answer opens nothing.
      first.onOutcome?.(true, ok(tree));
    });
    expect(openRoute).not.toHaveBeenCalled();
    // Turn 2 matches the counter, and the tree put into the store above has an instance, so the
    // quotation opens for chair 2.
    act(() => second.onOutcome?.(true, ok(tree)));
    expect(openRoute).toHaveBeenCalledTimes(1);
    expect(openRoute).toHaveBeenCalledWith(
      'Quotation',
      expect.objectContaining({ chairId: null, chairData: expect.objectContaining({ id: 2 }) }),
    );
    // Neither the current chair nor its details are asked for by the download button.
    expect(sent('SET_CURRENT_SELECTED_CHAIR_ID')).toEqual([]);
    expect(sent('GET_CHAIR_DETAIL_REQUEST')).toEqual([]);
  });

  it('alerts once for a failed page and never for a replaced one', async () => {
    const { sent } = await open();
    // This is the request sent at mount. Its callback is called twice here, first as cancelled and
    // then as refused, to compare the two outcomes.
    const [firstPage] = sent<WishlistRequest>('GET_WISHLIST_REQUEST');
    act(() => firstPage.onOutcome?.(false, { message: 'cancelled' }));
    expect(showAlert).not.toHaveBeenCalled();
    act(() => firstPage.onOutcome?.(false, refused(500, { message: 'Down' })));
    expect(lastAlert()).toEqual(['Error!', 'Down']);
  });

  it('shows the guide first, without header and tab bar, and the list after a tap', async () => {
    // The flag is false here, which makes the guide replace the whole list until it is tapped.
    const store = makeTestStore({ LoginReducer: { accessToken: 'token', firstShowGuideWishlist: false } });
    const navigation = fakeNavigation();
    const { getByTestId, queryByTestId } = await renderWithStore(
      <MyWishListScreen navigation={navigation} route={{ name: 'MyWishList' }} />,
      store,
    );
    expect(navigation.params).toMatchObject({ notShowTabbar: true, notShowHeader: true });
    expect(queryByTestId('wishlist-list')).toBeNull();
    fireEvent.press(getByTestId('wishlist-guide'));
    expect(navigation.params).toMatchObject({ notShowTabbar: false, notShowHeader: false });
    // The tap also sets the flag in the store, and that change is what swaps the guide for the
    // list.
    expect(store.getState().LoginReducer.firstShowGuideWishlist).toBe(true);
    expect(getByTestId('wishlist-list')).toBeTruthy();
  });
});
