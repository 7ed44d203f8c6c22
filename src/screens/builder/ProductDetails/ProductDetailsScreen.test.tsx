/*
 * Checks the product page on real catalogue entries: its price in two languages, its lists, the
 * empty page and the way on from Start Builder. `openRoute` is mocked, so the destination is read
 * from its calls. `footerPrice` is also tested alone with plain strings.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { I18n, type Locale } from '../../../i18n';
import { openRoute } from '../../../navigation/openRoute';
import { fakeNavigation, makeTestStore, renderWithStore } from '../../../testing/screenHarness';
import { dataProductPages } from '../../../utils/dataProductPages';
import { footerPrice } from './productDetailsRules';
import { ProductDetailsScreen } from './ProductDetailsScreen';

jest.mock('../../../navigation/openRoute', () => ({ openRoute: jest.fn() }));

const [kesh, dovra] = dataProductPages[0].products;

beforeEach(() => jest.clearAllMocks());
afterEach(() => {
  I18n.locale = 'en';
});

async function show(
  product: unknown,
  { lang = 'en', signedIn = false }: { lang?: Locale; signedIn?: boolean } = {},
) {
  // The language is set in two places: `I18n` supplies the texts, while the screen takes the
  // language for the price layout from the store.
  I18n.locale = lang;
  const store = makeTestStore({ LoginReducer: { lang, isLoginSuccess: signedIn } });
  const navigation = fakeNavigation({ product });
  await renderWithStore(
    <ProductDetailsScreen navigation={navigation} route={{ params: { product } }} />,
    store,
  );
  return navigation;
}

describe('ProductDetailsScreen', () => {
  // English gives two elements, label and price; `cn` gives a single one, because its text already
  // carries the wording.
  it.each([
    ['en', ['Starting from', '$3 930']],
    ['cn', ['27 510￥起']],
  ] as const)('shows the Kesh starting price in %s', async (lang, texts) => {
    await show(kesh, { lang });
    const price = screen.getByTestId('product-price');
    expect(price.children.map((child) => (typeof child === 'string' ? child : child.props.children))).toEqual(
      texts,
    );
  });

  it('shows the gallery, the features and the technical rows of the page, and hides the tab bar', async () => {
    const navigation = await show(dovra);
    expect(screen.getAllByTestId(/^product-gallery-thumb-/)).toHaveLength(6);
    expect(screen.getAllByTestId(/^product-feature-/)).toHaveLength(5);
    expect(screen.getAllByTestId(/^product-spec-/)).toHaveLength(13);
    expect(screen.getByText('Dovra')).toBeTruthy();
    expect(navigation.params).toMatchObject({ notShowTabbar: true, title: 'Chair Builder' });
  });

  // Without a product the screen stays on its bare view, so the start button must be absent.
  it('draws an empty page without a product', async () => {
    await show(undefined);
    expect(screen.queryByTestId('product-start-builder')).toBeNull();
  });

  // The last column is the exact argument list: signed out, the product is not passed on to
  // `Login`.
  it.each([
    ['signed out', false, ['Login']],
    ['signed in', true, ['OverView', { chairData: kesh }]],
  ])('Start Builder %s leads on', async (_case, signedIn, call) => {
    await show(kesh, { signedIn });
    fireEvent.press(screen.getByTestId('product-start-builder'));
    expect((openRoute as jest.Mock).mock.calls).toEqual([call]);
  });
});

describe('footerPrice', () => {
  // A space splits off the last three digits: `$3705` becomes `$3 705`.
  it.each([
    ['$3705', 'en', { label: 'Starting from', price: '$3 705' }],
    ['25935￥起', 'cn', { label: null, price: '25 935￥起' }],
  ] as const)('%s in %s', (text, locale, expected) => {
    expect(footerPrice(text, 'Starting from', locale)).toEqual(expected);
  });
});
