/*
 * Checks the model catalogue: what it lists, what a tap sets off and in which order, when the
 * header title is set, and how the back key is held. setUp renders the screen over a store that
 * already holds a build and writes analytics, dispatches and navigation into one log. The route
 * opener and the back button module are mocks, so their calls can be read and the key handler can
 * be run by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { I18n } from '../../../i18n';
import { openRoute } from '../../../navigation/openRoute';
import { Analytics } from '../../../platform/analytics';
import { addBackButtonListener } from '../../../platform/backButton';
import { changeLanguage } from '../../../store/actions';
import {
  fakeNavigation,
  makeTestStore,
  recordDispatches,
  renderWithStore,
} from '../../../testing/screenHarness';
import { dataProductPages } from '../../../utils/dataProductPages';
import { ChooseModelScreen } from './ChooseModelScreen';

jest.mock('../../../navigation/openRoute', () => ({ openRoute: jest.fn() }));
jest.mock('../../../platform/backButton', () => ({ addBackButtonListener: jest.fn() }));

const remove = jest.fn();
beforeEach(() => {
  jest.clearAllMocks();
  // On unmount the screen calls remove() on whatever the listener call returned, so the mock has
  // to return an object that has it.
  (addBackButtonListener as jest.Mock).mockReturnValue({ remove });
  // The locale is one value shared by the whole app code, and the language test changes it; each
  // test therefore starts from English and leaves English behind.
  I18n.locale = 'en';
});
afterEach(() => {
  I18n.locale = 'en';
});

async function setUp() {
  // The earlier build is filled in on purpose: with fields that were null from the start, the
  // check that a tap forgets them would prove nothing.
  const store = makeTestStore({
    ChairBuilderReducer: {
      options: [{ title: 'Frame Style', instances: [] }],
      sku: 'KSVMB1',
      currentSelectedChairId: 7,
      selectedPredefinedProduct: { id: 2 },
    },
  });
  // One array for the three kinds of call keeps their relative order, which separate mocks would
  // not show.
  const log: unknown[] = [];
  jest.spyOn(Analytics, 'onPageStart').mockImplementation((name) => void log.push({ pageStart: name }));
  jest
    .spyOn(Analytics, 'onEvent')
    .mockImplementation((name, label) => void log.push({ event: [name, label] }));
  recordDispatches(store, log);
  const navigation = fakeNavigation();
  navigation.navigate.mockImplementation((name: string, params: unknown) =>
    log.push({ open: [name, params] }),
  );
  const view = await renderWithStore(<ChooseModelScreen navigation={navigation} />, store);
  return { store, log, navigation, view };
}

describe('ChooseModelScreen', () => {
  it('shows the two series and their six models', async () => {
    await setUp();
    expect(screen.getByTestId('model-series-1')).toBeTruthy();
    expect(screen.getByTestId('model-series-2')).toBeTruthy();
    for (const sku of ['KSDMB1', 'KSVMB1', 'OSKOSMB1', 'MVJMB1', 'MVJMB2', 'OSVOVMB1'])
      expect(screen.getByTestId(`model-tile-${sku}`)).toBeTruthy();
  });

  it('on a tap: analytics page start and event, then the earlier build forgotten, then the product page', async () => {
    const { store, log } = await setUp();
    // Drops whatever mounting has logged, so the exact comparison below sees the tap alone.
    log.length = 0;
    fireEvent.press(screen.getByTestId('model-tile-KSDMB1'));
    expect(log).toEqual([
      { pageStart: 'ProductDetails KSDMB1' },
      { event: ['ProductDetails', 'KSDMB1'] },
      { dispatch: { type: 'SET_CHAIR_BUILDER', payload: null } },
      { dispatch: { type: 'SET_PREDEFINED_PRODUCT', payload: null } },
      { open: ['ProductDetails', { product: dataProductPages[0].products[0] }] },
    ]);
    // The log shows that the actions were sent; this shows that the reducer really emptied the
    // fields setUp had filled.
    expect(store.getState().ChairBuilderReducer).toMatchObject({
      options: null,
      sku: null,
      currentSelectedChairId: null,
      selectedPredefinedProduct: null,
    });
  });

  it('sets its header title once: a language switch changes the texts, not the title', async () => {
    const { store, navigation } = await setUp();
    // The exact list of calls proves one title, in the language the screen was created in.
    expect(navigation.setParams.mock.calls).toEqual([[{ title: 'Chair Builder' }]]);
    // The locale is changed before the dispatch, because the dispatch causes the redraw and the
    // texts are looked up during it.
    await act(async () => {
      I18n.locale = 'cn';
      store.dispatch(changeLanguage('cn'));
    });
    expect(screen.getByText(I18n.t('chairbuilderchoosemodel.title'))).toBeTruthy();
    expect(navigation.setParams).toHaveBeenCalledTimes(1);
  });

  // Rendered without setUp, since this case needs a route that already carries a title.
  it('leaves the title a route was created with', async () => {
    const navigation = fakeNavigation();
    await renderWithStore(
      <ChooseModelScreen navigation={navigation} route={{ params: { title: 'Chair Builder' } }} />,
      makeTestStore(),
    );
    expect(navigation.setParams).not.toHaveBeenCalled();
  });

  it('holds the back key while mounted: it opens Home and counts as handled', async () => {
    const { view } = await setUp();
    expect(addBackButtonListener).toHaveBeenCalledTimes(1);
    // The listener is a mock and no key event will arrive, so the function the screen registered
    // is taken from the call and run directly.
    const handler = (addBackButtonListener as jest.Mock).mock.calls[0][0] as () => boolean;
    expect(handler()).toBe(true);
    expect(openRoute).toHaveBeenCalledWith('Home');
    // Running the handler must not release the key; that happens on unmount.
    expect(remove).not.toHaveBeenCalled();
    view.unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
