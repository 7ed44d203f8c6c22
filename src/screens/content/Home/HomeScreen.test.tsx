/*
 * Renders the whole front page against a test store, with the navigation helpers and the product
 * request mocked. Each test goes through showHome, which sets the language, gives the server's
 * answer, and waits until the deferred blocks are drawn. The tests then press elements by testID
 * and check the navigation calls, the recorded dispatches or the text on screen. The locale is
 * module state shared by the tests, so it is reset around each of them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { PredefinedProductApi } from '../../../api/predefinedProductApi';
import type { ApiResult } from '../../../api/types';
import { I18n } from '../../../i18n';
import { openRoute, pushRoute } from '../../../navigation/openRoute';
import { changeLanguage, getPredefinedProductsSuccess, logOut } from '../../../store/actions';
import type { PredefinedProductRecord } from '../../../store/records';
import {
  fakeNavigation,
  makeTestStore,
  recordDispatches,
  renderWithStore,
} from '../../../testing/screenHarness';
import { dataProductPages } from '../../../utils/dataProductPages';
import { STRIP_PICTURES } from './homeData';
import { HomeScreen } from './HomeScreen';

// Jest lifts these mocks above the imports, so HomeScreen already gets the fakes when its module
// loads.
jest.mock('../../../navigation/openRoute', () => ({ openRoute: jest.fn(), pushRoute: jest.fn() }));
jest.mock('../../../api/predefinedProductApi', () => ({
  PredefinedProductApi: { getPredefinedProducts: jest.fn() },
}));

/**
 * The same mock function that the strip calls: showHome sets its answer before the screen is
 * rendered.
 */
const getList = PredefinedProductApi.getPredefinedProducts as jest.Mock;
const ok = (data: unknown): ApiResult => ({ status: 200, statusText: 'OK', headers: {}, data });
/**
 * The default price has a fraction on purpose: the label keeps the whole part, so '4500.5' must
 * show as 4 500.
 */
const product = (id: number, name: string, price = '4500.5'): PredefinedProductRecord => ({
  id,
  name,
  description: `${name} description`,
  price,
  wheelchair: { frame: { model_sku: `SKU${id}` } } as never,
});

/**
 * 'throws' stands for a rejected promise, which takes the strip's catch branch; an error object is
 * a normal answer without data and goes through stripRecords instead.
 */
async function showHome(answer: ApiResult | 'throws', lang: 'en' | 'cn' = 'en') {
  getList.mockImplementation(() =>
    answer === 'throws' ? Promise.reject(new Error('offline')) : Promise.resolve(answer),
  );
  // The language is set in two places, because texts and prices read I18n.locale while the
  // components subscribe to the store's lang. The two must agree before the first drawing.
  I18n.locale = lang;
  const store = makeTestStore({ LoginReducer: { lang } });
  const log = recordDispatches(store);
  await renderWithStore(<HomeScreen navigation={fakeNavigation()} />, store);
  // The blocks below the banner, and the carousels' later pages, come once the first drawing is shown.
  await screen.findByTestId('news-card-5');
  // Index 5 is the last of the six slides, so once it is found the earlier ones can be pressed
  // too.
  await screen.findByTestId('banner-slide-5');
  return { store, log };
}

/**
 * The anchors matter: without them the pattern could also match longer ids, and the price buttons'
 * ids begin with predefined-card- as well.
 */
const cards = () => screen.queryAllByTestId(/^predefined-card-\d+$/);
const price = (i: number) => screen.getByTestId(`predefined-card-price-${i}`);

beforeEach(() => {
  jest.clearAllMocks();
  I18n.locale = 'en';
});
afterEach(() => {
  I18n.locale = 'en';
});

describe('HomeScreen', () => {
  it('draws its blocks in order: banner, about us, builder, news, ready-made configurations', async () => {
    await showHome(ok([]));
    const order = ['home-banner', 'home-about-us', 'home-build-chair', 'news-carousel', 'home-predefined'];
    const top = screen.getByTestId('screen-Home');
    // Walks the tree depth first, a parent's id before those of its children, so the result
    // follows the order of drawing. Text children are strings and are skipped.
    const ids = (node: { props: { testID?: string }; children: unknown[] }): string[] => [
      ...(node.props?.testID ? [node.props.testID] : []),
      ...node.children.flatMap((child) => (typeof child === 'object' ? ids(child as never) : [])),
    ];
    // A testID passed down from a component to its native view turns up more than once in the
    // walk; the Set keeps the first of each, and the filter drops ids that are not blocks.
    expect([...new Set(ids(top as never).filter((id) => order.includes(id)))]).toEqual(order);
  });

  it('opens each target by name: a slide its model page, the links their lists, the teaser the catalogue', async () => {
    await showHome(ok([]));
    fireEvent.press(screen.getByTestId('banner-slide-2'));
    // Slide 2 is the third entry of BANNER_SLIDES, built from series 0, product 2.
    expect(pushRoute).toHaveBeenCalledWith('ProductDetails', { product: dataProductPages[0].products[2] });
    fireEvent.press(screen.getByTestId('home-about-us-more'));
    expect(openRoute).toHaveBeenLastCalledWith('AboutUs');
    fireEvent.press(screen.getByTestId('home-build-chair'));
    expect(openRoute).toHaveBeenLastCalledWith('ChooseModel');
    fireEvent.press(screen.getByTestId('news-card-more-4'));
    expect(openRoute).toHaveBeenLastCalledWith('WhatsNews');
  });

  it('the strip: two configurations give two cards with the first two pictures', async () => {
    await showHome(ok([product(1, 'Kesh Everyday'), product(2, 'Mivo Active')]));
    expect(cards()).toHaveLength(2);
    expect(screen.getByText('Mivo Active')).toBeTruthy();
    expect(price(0)).toHaveTextContent('$4 500');
    // The first Image inside a card is its picture; the sources are compared in list order, so a
    // swapped pair would fail.
    const pictures = cards().map((card) => within(card).UNSAFE_getAllByType(Image)[0].props.source);
    expect(pictures).toEqual(STRIP_PICTURES.slice(0, 2));
  });

  // The last column says whether the heading stays. An empty list is a valid answer and keeps it;
  // each kind of failure removes the whole block, heading included.
  it.each([
    ['lists none: the heading alone', ok([]), true],
    [
      'answers 500: nothing',
      { error: { message: 'Server error', response: { status: 500, data: {} } } },
      false,
    ],
    ['cannot be reached: nothing', { error: { message: 'Network request failed' } }, false],
    ['throws: nothing', 'throws', false],
  ])('the strip when the server %s', async (_, answer, heading) => {
    await showHome(answer as ApiResult);
    expect(cards()).toHaveLength(0);
    expect(screen.queryByText(I18n.t('home.designed')) !== null).toBe(heading);
    // The rest of the page stands.
    expect(screen.getByTestId('home-build-chair')).toBeTruthy();
  });

  it('labels a price in Chinese with the yuan sign after the number, and one that is not a number without NaN', async () => {
    await showHome(ok([product(1, 'Kesh 日常款'), product(2, 'Mivo', 'abc')]), 'cn');
    expect(price(0)).toHaveTextContent('4 500¥');
    // 'abc' has no leading digits, so priceLabel gives null and the button falls back to the
    // translated MSRP text.
    expect(price(1)).toHaveTextContent(I18n.t('predefinedproduct.MSRP'));
    expect(price(1)).not.toHaveTextContent(/NaN/);
  });

  it('a tap on the second card: analytics, the tree dropped, the record selected, then its page', async () => {
    const second = product(2, 'Mivo Active');
    const { log, store } = await showHome(ok([product(1, 'Kesh'), second]));
    // Emptied in place, since the recorder goes on writing to this same array; what follows is
    // then the tap's own dispatches.
    log.length = 0;
    fireEvent.press(price(1));
    // The order is part of the check: the builder's data is cleared before the record is selected.
    expect(log.map((entry) => (entry as { dispatch: { type: string } }).dispatch.type)).toEqual([
      'SET_CHAIR_BUILDER',
      'SET_PREDEFINED_PRODUCT',
    ]);
    expect(store.getState().ChairBuilderReducer.selectedPredefinedProduct).toEqual(second);
    expect(store.getState().ChairBuilderReducer.options).toBeNull();
    expect(openRoute).toHaveBeenLastCalledWith('PredefinedProduct', { productId: 2, indexproduct: 1 });
  });

  it('after a language switch every card asks again and shows the new list; a sign-out keeps them', async () => {
    const { store, log } = await showHome(ok([product(1, 'Kesh Everyday'), product(2, 'Mivo Active')]));
    log.length = 0;
    await act(async () => {
      // The locale goes first: the dispatch sets off the redraw, and that redraw reads I18n.locale
      // for its price.
      I18n.locale = 'cn';
      store.dispatch(changeLanguage('cn'));
    });
    const requests = log.filter(
      (entry) =>
        (entry as { dispatch: { type: string } }).dispatch.type === 'GET_PREDEFINED_PRODUCTS_REQUEST',
    );
    // One request per card, because each card watches the language for itself.
    expect(requests).toHaveLength(2);
    // The price follows at once, before the new list.
    expect(price(0)).toHaveTextContent('4 500¥');
    // The new list is put into the store by hand, and each card then takes the record at its own
    // position.
    await act(async () => {
      store.dispatch(
        getPredefinedProductsSuccess(ok([product(1, 'Kesh 日常款'), product(2, 'Mivo 活力款')]) as never),
      );
    });
    expect(screen.getByText('Kesh 日常款')).toBeTruthy();
    expect(screen.getByText('Mivo 活力款')).toBeTruthy();
    // The cards hold their record in local state, so the names must still stand after the
    // sign-out.
    await act(async () => {
      store.dispatch(logOut());
    });
    expect(screen.getByText('Mivo 活力款')).toBeTruthy();
  });
});
