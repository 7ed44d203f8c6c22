/*
 * Mounts the maintenance list with different `pageIndex` values and checks which page, if any, is
 * pushed over it. Navigation is faked on both sides: the route helpers are mocks, and the fake
 * navigation collects what the screen passes to `setParams`.
 */
import { act } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { I18n } from '../../../i18n';
import { openRoute, pushRoute } from '../../../navigation/openRoute';
import { fakeNavigation, makeTestStore, renderWithStore } from '../../../testing/screenHarness';
import { MaintenanceScreen } from './MaintenanceScreen';

// Both helpers are replaced, so a pushed page can be inspected as the arguments of a call.
jest.mock('../../../navigation/openRoute', () => ({ pushRoute: jest.fn(), openRoute: jest.fn() }));

beforeEach(() => jest.clearAllMocks());

/**
 * The fake navigation does not feed its parameters back into the route, so a test plays that part
 * itself by calling `reopen` with the next index.
 */
async function show(pageIndex?: unknown) {
  const navigation = fakeNavigation();
  const store = makeTestStore({ LoginReducer: { lang: 'en' } });
  const element = (index: unknown) => (
    <MaintenanceScreen navigation={navigation} route={{ params: { pageIndex: index } }} />
  );
  const view = await renderWithStore(element(pageIndex), store);
  // Rerenders the same view with the same store and navigation, so the screen stays mounted and
  // only its `pageIndex` changes.
  const reopen = (index: unknown) =>
    act(async () => view.rerender(<Provider store={store}>{element(index)}</Provider>));
  return { navigation, reopen };
}

describe('a reminder page on the maintenance list', () => {
  it('opens the inspection page for "1", clears the index, and opens it again for a later reminder', async () => {
    const { navigation, reopen } = await show('1');
    expect(pushRoute).toHaveBeenCalledTimes(1);
    expect(pushRoute).toHaveBeenLastCalledWith(
      'StaticContent',
      expect.objectContaining({ subTitle: I18n.t('maintenance.subTitle11-1') }),
    );
    expect(navigation.params.pageIndex).toBeNull();
    // The route helper lays the next reminder's index over the cleared one.
    await reopen(null);
    // The step through null matters: going from '1' straight to '1' would leave the effect's
    // dependencies equal, and nothing would open.
    await reopen('1');
    expect(pushRoute).toHaveBeenCalledTimes(2);
  });

  it('"0" opens the registration page, whose button opens the chair registration', async () => {
    await show('0');
    // The second argument of the first push is the page record itself, so its button can be run
    // without rendering the page.
    const page = (pushRoute as jest.Mock).mock.calls[0][1] as { onPress: () => void; buttonTitle: string };
    expect(page.buttonTitle).toBe(I18n.t('maintenance.buttonTitle'));
    page.onPress();
    expect(openRoute).toHaveBeenCalledWith('RegisterMyChair');
  });

  // '12' lies beyond the last index, 10, and the number 0 counts as no page although the text "0"
  // opens the first.
  it.each([[undefined], [null], [0], ['12']])('%p shows the list alone', async (pageIndex) => {
    const { navigation } = await show(pageIndex);
    expect(pushRoute).not.toHaveBeenCalled();
    // Undefined, not null: with no page to open, the effect returns before it touches the
    // parameters.
    expect(navigation.params.pageIndex).toBeUndefined();
  });
});
