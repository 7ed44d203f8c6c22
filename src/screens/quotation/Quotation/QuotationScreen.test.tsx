/*
 * Renders the quotation screen against a seeded test store and checks its prices, the requests it
 * dispatches, and its Save and Download buttons. The show helper builds the store, starts
 * recording dispatches, then renders, so requests made on opening are in the log too. Navigation,
 * alerts and picture saving are replaced by mocks, and the tests read their calls. Tests that care
 * only about later actions empty the log after rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { I18n } from '../../../i18n';
import { openRoute } from '../../../navigation/openRoute';
import { showAlert } from '../../../platform/alert';
import { sheetPicture } from '../../../platform/sheetPicture';
import { setChairData } from '../../../store/actions';
import {
  fakeNavigation,
  makeTestStore,
  recordDispatches,
  renderWithStore,
} from '../../../testing/screenHarness';
import { QuotationScreen } from './QuotationScreen';

// Jest lifts these mocks above the imports, so the screen receives the fakes when it loads.
jest.mock('../../../navigation/openRoute', () => ({ openRoute: jest.fn() }));
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
// By default permission is granted and each step succeeds; a test that needs a refusal overrides a
// single call.
jest.mock('../../../platform/sheetPicture', () => ({
  sheetPicture: {
    requestPermission: jest.fn(async () => 'granted'),
    captureJpeg: jest.fn(async () => ({ uri: 'file:///x.jpg' })),
    createAsset: jest.fn(async (p: unknown) => p),
    saveToAlbum: jest.fn(async () => undefined),
  },
}));

/**
 * Selected prices in the first category are 3930.00 and 120.90, together 4050.90, shown as 4 050.
 * The last category adds 1000 for seating, so the total reads 5 050. The back's price counts
 * through its selected option, although the element around it carries no isSelected.
 */
const tree = [
  {
    instances: [
      {
        name: 'Model',
        elements: [
          { name: 'Kesh', sku: 'K', stock_code: 'KS', price: '3930.00', isActive: true, isSelected: true },
        ],
      },
      {
        name: 'Finish',
        elements: [
          {
            isSelected: true,
            options: [{ name: 'Onyx', sku: 'F1', stock_code: 'F101', price: '120.90', isSelected: true }],
          },
        ],
      },
    ],
  },
  { instances: [] },
  { instances: [] },
  {
    instances: [
      {
        name: 'Back',
        elements: [
          { options: [{ name: 'Brevana', sku: 'B1', stock_code: 'B', price: 1000, isSelected: true }] },
        ],
      },
    ],
  },
];

/**
 * The finish image matters to the buttons: while it loads, Save and Download are hidden. Tests
 * that want them at once drop the image or fire its error event.
 */
const chair = {
  id: 12,
  name: 'Mine',
  predefined_id: null,
  options: tree,
  selectedFrameFinishesColor: { image: 'images/finish.png' },
};

async function show(
  params: Record<string, unknown>,
  chairData: Record<string, unknown> = chair,
  extra: object = {},
) {
  // The store holds ready-made configuration 2 by default, while the chair's predefined_id is
  // null, so the two do not match unless a test says so. Fields in extra come last and replace
  // these.
  const store = makeTestStore({
    LoginReducer: { accessToken: 'token-1', user: { first_name: 'Ada' }, lang: 'en' },
    ChairBuilderReducer: {
      chairData,
      selectedPredefinedProduct: { id: 2, price: '4500.50', wheelchair: {} },
      ...extra,
    },
  });
  // Recording has to start before the render, or the requests sent on mount would be missed.
  const log = recordDispatches(store);
  const navigation = fakeNavigation(params);
  await renderWithStore(<QuotationScreen navigation={navigation} route={{ params }} />, store);
  return { store, log, navigation };
}

const types = (log: unknown[]) => log.map((entry) => (entry as { dispatch: { type: string } }).dispatch.type);
const amount = (id: string) => screen.getByTestId(`${id}-amount`).props.children;

// Clears the recorded calls but keeps the implementations given in the mock factories.
beforeEach(() => jest.clearAllMocks());
afterEach(() => {
  I18n.locale = 'en';
});

describe('QuotationScreen', () => {
  it('prices the chair, asks for its own details and drops a ready-made configuration it did not start from', async () => {
    const { log, store } = await show({ chairId: 12 });
    expect(amount('quotation-chair-subtotal')).toBe('$ 4 050');
    expect(amount('quotation-estimated-chair')).toBe('$4 050');
    expect(amount('quotation-seating-subtotal')).toBe('$ 1 000');
    expect(amount('quotation-total')).toBe('$ 5 050');
    // The order counts: the unrelated configuration is dropped first, then the details are
    // requested.
    expect(types(log)).toEqual(['SET_PREDEFINED_PRODUCT', 'GET_CHAIR_DETAIL_REQUEST']);
    expect(store.getState().ChairBuilderReducer.selectedPredefinedProduct).toBeNull();
    expect(screen.queryByTestId('quotation-special')).toBeNull();
  });

  it('asks for the details of another chair when the screen is reused for it', async () => {
    const { log, store } = await show({ chairId: null });
    // Emptied in place, because the recorder goes on pushing into this same array.
    log.length = 0;
    await act(async () => {
      store.dispatch(setChairData({ id: 13, predefined_id: 2 }));
    });
    // The test's own setChairData is logged as well and comes first, hence the slice. With a null
    // chairId in the route, the id 13 is taken from the new chair in the store.
    expect(
      log.map((entry) => (entry as { dispatch: { type: string; payload: unknown } }).dispatch).slice(1),
    ).toEqual([{ type: 'GET_CHAIR_DETAIL_REQUEST', payload: { chairId: 13, accessToken: 'token-1' } }]);
  });

  it('shows the special price of the ready-made configuration that the chair started from', async () => {
    // The chair's predefined_id now equals the stored configuration's id, 2, so its price of
    // 4500.50 appears, cut to 4 500.
    await show({}, { ...chair, predefined_id: 2 });
    expect(amount('quotation-special')).toBe('$ 4 500');
  });

  // The route's chairId is compared with the priced chair's id, 12: a match edits that chair,
  // while 99 or null saves a new one.
  it.each([
    ['names the priced chair: edits it', 12, 'EDIT_CHAIR_BUILDER_REQUEST'],
    ['names another chair: adds one', 99, 'SAVE_CHAIR_BUILDER_REQUEST'],
    ['is null (the wish list): adds one', null, 'SAVE_CHAIR_BUILDER_REQUEST'],
  ])('Save when chairId %s', async (_, chairId, type) => {
    // The wish list opens from a timer, so the clock is faked and moved on by 200 ms instead of
    // waiting.
    jest.useFakeTimers();
    try {
      const { log } = await show({ chairId });
      fireEvent(screen.getByTestId('quotation-picture'), 'error');
      log.length = 0;
      // Two presses in a row must lead to one save request, one wish list request and one
      // navigation.
      fireEvent.press(screen.getByTestId('quotation-save'));
      fireEvent.press(screen.getByTestId('quotation-save'));
      act(() => jest.advanceTimersByTime(200));
      expect(types(log)).toEqual([type, 'GET_WISHLIST_REQUEST']);
      expect((openRoute as jest.Mock).mock.calls).toEqual([['ProfileMyWishlist']]);
    } finally {
      // Restored in finally, so that a failed expectation does not leave fake timers to the tests
      // that follow.
      jest.useRealTimers();
    }
  });

  it('hides Save and Download only while the picture loads; a failed picture shows them', async () => {
    await show({});
    expect(screen.queryByTestId('quotation-save')).toBeNull();
    fireEvent(screen.getByTestId('quotation-picture'), 'error');
    expect(screen.getByTestId('quotation-download')).toBeTruthy();
    // This second render has no finish image, so there is nothing to wait for and the button shows
    // without any picture event. The screen queries now look at this latest render.
    await show({}, { ...chair, selectedFrameFinishesColor: undefined });
    expect(screen.getByTestId('quotation-download')).toBeTruthy();
  });

  it('a refused permission alerts on opening, and every download then shows the permission alert only', async () => {
    (sheetPicture.requestPermission as jest.Mock).mockResolvedValueOnce('denied');
    await show({}, { ...chair, selectedFrameFinishesColor: undefined });
    fireEvent.press(screen.getByTestId('quotation-download'));
    // Download opens a route whose parameters carry the buttons; the test presses the second one
    // by calling its onPress directly.
    const params = (openRoute as jest.Mock).mock.calls[0][1] as { buttons: { onPress(): void }[] };
    await act(async () => params.buttons[1].onPress());
    // Only title and message are compared. The first pair belongs to the refusal on opening, the
    // second to the download attempt, which ends before any capture.
    expect((showAlert as jest.Mock).mock.calls.map((call) => call.slice(0, 2))).toEqual([
      [I18n.t('quotationdata.key9'), I18n.t('quotationdata.key10')],
      [I18n.t('quotationdata.key1'), I18n.t('quotationdata.key2')],
    ]);
    expect(sheetPicture.captureJpeg).not.toHaveBeenCalled();
  });
});
