/*
 * Renders the overview screen on a test store and checks where it leads: straight to the builder,
 * to the unit question, or on through a `bridge` parameter. `openRoute` is replaced by a mock, so
 * navigation is read from its recorded calls and no other screen is drawn. The unit tests press
 * the buttons of the captured dialog parameters and let the save reach a local loopback server.
 * The bridge tests run on fake timers, so that the delayed wish list request can be pinned to the
 * millisecond.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Provider } from 'react-redux';

import { I18n } from '../../../i18n';
import { openRoute } from '../../../navigation/openRoute';
import type { DialogParams } from '../../../navigation/paramLists';
import { changeLanguage } from '../../../store/actions';
import { startLoopback, type Reply } from '../../../testing/loopback';
import { pointAppAt } from '../../../testing/pointAppAt';
import {
  fakeNavigation,
  makeTestStore,
  recordDispatches,
  renderWithStore,
} from '../../../testing/screenHarness';
import { dataProductPages } from '../../../utils/dataProductPages';
import { OverViewScreen } from './OverViewScreen';

// Jest hoists this call above the imports, so the screen itself gets the mock too.
jest.mock('../../../navigation/openRoute', () => ({ openRoute: jest.fn() }));

const kesh = dataProductPages[0].products[0];
/**
 * Gives one argument list per `openRoute` call, in call order, as recorded up to the moment it is
 * called.
 */
const opened = () => (openRoute as jest.Mock).mock.calls;

/**
 * Draws the screen for a signed-in user. `isSelectedMetric` defaults to false, the state of a
 * first build, so the start button asks for a unit unless a test says otherwise.
 */
async function show(params: Record<string, unknown>, isSelectedMetric = false) {
  const store = makeTestStore({
    LoginReducer: { accessToken: 'token-1', isLoginSuccess: true, user: { email: 'a@b.c' } },
    ChairBuilderReducer: { isSelectedMetric },
  });
  const log = recordDispatches(store);
  const navigation = fakeNavigation(params);
  const view = await renderWithStore(<OverViewScreen navigation={navigation} route={{ params }} />, store);
  // Stands for a route update: same store and same navigation object, new parameters. State inside
  // the screen therefore survives, unlike with a second `show`.
  const redraw = async (next: Record<string, unknown>) => {
    view.rerender(
      <Provider store={store}>
        <OverViewScreen navigation={navigation} route={{ params: next }} />
      </Provider>,
    );
    // An empty async `act` lets pending effects and promise callbacks finish before the test
    // looks.
    await act(async () => undefined);
  };
  return { store, log, navigation, view, redraw };
}

/**
 * Reduces the log to action types, so that order and absence can be checked without the payloads.
 */
const types = (log: unknown[]) => log.map((entry) => (entry as { dispatch: { type: string } }).dispatch.type);

// The `openRoute` mock is shared by the whole file; without clearing, `opened()` would also return
// calls of earlier tests.
beforeEach(() => jest.clearAllMocks());
// The locale is global state and one test below switches it to `cn`.
afterEach(() => {
  I18n.locale = 'en';
});

describe('OverViewScreen start button', () => {
  // The second case passes parameters without `chairData`, for which the builder must still
  // receive an object, not undefined.
  it.each([
    ['the page it was opened with', { chairData: kesh }, kesh],
    ['an empty record without one', { screen: 'ChooseModel' }, {}],
  ])('with a unit chosen, opens the step builder with %s', async (_case, params, chairData) => {
    await show(params, true);
    fireEvent.press(screen.getByTestId('overview-start'));
    expect(opened()).toEqual([['MainBuild', { chairData }]]);
  });

  it('without a unit, asks for one first with the builder dialog, no close icon', async () => {
    await show({ chairData: kesh });
    fireEvent.press(screen.getByTestId('overview-start'));
    const [[route, dialog]] = opened() as [[string, DialogParams]];
    expect(route).toBe('UnitSelection');
    expect(dialog).toMatchObject({
      title: 'Chair Builder',
      description: I18n.t('chairBuilder.unitSelectionDescription'),
      buttons: [{ text: 'I use centimetre (cm)' }, { text: 'I use inch ("in)' }],
    });
    // `toMatchObject` ignores extra properties, so the absence of a close flag and of button
    // colours needs checks of its own.
    expect(dialog.showClose).toBeUndefined();
    expect(dialog.buttons!.every((b) => b.color === undefined)).toBe(true);
  });
});

describe('OverViewScreen unit choice', () => {
  let server: Awaited<ReturnType<typeof startLoopback>>;
  let restore: () => void;
  let reply: Reply;
  // The callback reads `reply` when a request arrives, so a test may replace the answer after the
  // server has started.
  beforeAll(async () => {
    server = await startLoopback(() => reply);
  });
  afterAll(() => server.close());
  // Each test starts with a successful answer and an empty request list. The list is emptied in
  // place because the server keeps writing to the same array.
  beforeEach(() => {
    reply = { body: { unit_format: 0 } };
    server.seen.length = 0;
    restore = pointAppAt(server.base);
  });
  afterEach(() => restore());

  // Opens the unit question and presses one of its buttons by calling `onPress` directly, as the
  // dialog is not drawn here. The log is emptied just before, so it holds only what the choice
  // itself caused.
  async function choose(button: 0 | 1, params: Record<string, unknown> = { chairData: kesh }) {
    const setup = await show(params);
    fireEvent.press(screen.getByTestId('overview-start'));
    const dialog = opened()[0][1] as DialogParams;
    setup.log.length = 0;
    await act(async () => dialog.buttons![button].onPress!());
    return setup;
  }

  // The columns are label, button index, expected `unit_format` and expected multiplier.
  // Centimetres are button 0, saved as 0 with 2.54; inches are button 1, saved as 1 with 1.
  it.each([
    ['centimetres', 0, 0, 2.54],
    ['inches', 1, 1, 1],
  ] as const)(
    '%s: saves unit_format %i, sets the multiplier and opens the builder',
    async (_u, button, unit, multiplier) => {
      const { store, log } = await choose(button);
      expect(store.getState().ChairBuilderReducer).toMatchObject({
        multipleMetric: multiplier,
        isSelectedMetric: true,
      });
      // The first recorded call is the unit question, so the builder is looked for in the last
      // one.
      expect(opened().at(-1)).toEqual(['MainBuild', { chairData: kesh }]);
      // The user record is requested only after the save has been answered, hence the wait; the
      // multiplier and the route above are already set by then.
      await waitFor(() => expect(types(log)).toContain('USER_INFO_REQUEST'));
      expect(server.seen).toHaveLength(1);
      const [request] = server.seen;
      expect([request.method, request.url, JSON.parse(request.body)]).toEqual([
        'PATCH',
        '/api/user',
        { unit_format: unit },
      ]);
      expect(request.headers.authorization).toBe('Bearer token-1');
      expect(log).toContainEqual({ dispatch: { type: 'USER_INFO_REQUEST', payload: 'token-1' } });
    },
  );

  it('a refused save is silent: the unit and the build go on, the record is not read again', async () => {
    reply = { status: 500, body: { message: 'Server Error' } };
    const { store, log } = await choose(0, {});
    await waitFor(() => expect(server.seen).toHaveLength(1));
    // Nothing signals that a refusal was handled, so the test gives the answer 50 ms to cause an
    // unwanted refresh before checking that there was none.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(types(log)).toEqual(['SET_UNIT_MULTIPLE_METRIC']);
    expect(store.getState().ChairBuilderReducer.multipleMetric).toBe(2.54);
    expect(opened().at(-1)).toEqual(['MainBuild', { chairData: {} }]);
  });

  it('a save without any answer (offline) neither fails nor reads the record again', async () => {
    // The loopback setting is undone before the new one is made, and `restore` is reassigned so
    // that `afterEach` undoes the latter.
    restore();
    restore = pointAppAt('http://127.0.0.1:9/');
    const { log } = await choose(1);
    await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(types(log)).toEqual(['SET_UNIT_MULTIPLE_METRIC']);
    expect(opened().at(-1)?.[0]).toBe('MainBuild');
  });

  it('a double tap on a unit sends one request and opens the builder once', async () => {
    await show({});
    fireEvent.press(screen.getByTestId('overview-start'));
    const dialog = opened()[0][1] as DialogParams;
    // Both presses happen in the same `act`, before the screen can redraw, so the guard has to sit
    // in the handler and cannot depend on a new drawing.
    await act(async () => {
      dialog.buttons![0].onPress!();
      dialog.buttons![0].onPress!();
    });
    await waitFor(() => expect(server.seen).toHaveLength(1));
    expect(opened().filter(([route]) => route === 'MainBuild')).toHaveLength(1);
  });
});

describe('OverViewScreen bridge', () => {
  // Fake timers must be in place before `show`, because the bridge starts its timer during the
  // first drawing.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('an overview created with a bridge forwards at once and asks for the wish list 300 ms later', async () => {
    const { log, navigation } = await show({ bridge: 'ProfileMyWishlist' });
    expect(opened()).toEqual([['ProfileMyWishlist']]);
    expect(navigation.params.bridge).toBeUndefined();
    // 299 ms must not be enough and the next one must be: together they fix the delay at exactly
    // 300 ms.
    act(() => jest.advanceTimersByTime(299));
    expect(types(log)).not.toContain('GET_WISHLIST_REQUEST');
    act(() => jest.advanceTimersByTime(1));
    expect(log).toContainEqual({
      dispatch: { type: 'GET_WISHLIST_REQUEST', payload: { accessToken: 'token-1' } },
    });
  });

  it('an overview already shown forwards when an update brings the bridge, once', async () => {
    const { redraw, store } = await show({});
    expect(opened()).toEqual([]);
    await redraw({ bridge: 'ProfileMyWishlist' });
    expect(opened()).toEqual([['ProfileMyWishlist']]);
    // The cleared parameter comes back with the next update: nothing more happens.
    await redraw({ bridge: undefined });
    // The language is among the dependencies of the bridge effect, so this runs it again; with the
    // parameter cleared it must not forward a second time.
    await act(async () => {
      store.dispatch(changeLanguage('cn'));
    });
    expect(opened()).toHaveLength(1);
  });

  it('ignores a bridge that names no route', async () => {
    await show({ bridge: 'Nowhere' });
    // Runs well past the 300 ms delay.
    act(() => jest.advanceTimersByTime(1000));
    expect(opened()).toEqual([]);
  });
});

describe('OverViewScreen step rows', () => {
  // Row 2 opens without opening the row that holds `Tattoos`. After the switch to `cn` the row
  // texts stay English, as they were looked up at creation, while the heading above them is looked
  // up at each drawing and follows the language.
  it('looks its rows up once, when created, and expands each row on its own', async () => {
    const { store } = await show({});
    fireEvent.press(screen.getByTestId('step-overview-2-toggle'));
    expect(screen.getByText('Wheel Spacing')).toBeTruthy();
    expect(screen.queryByText('Tattoos')).toBeNull();
    await act(async () => {
      // The locale changes before the dispatch, because the dispatch triggers the drawing that
      // reads it.
      I18n.locale = 'cn';
      store.dispatch(changeLanguage('cn'));
    });
    expect(screen.getByText('Frame Style')).toBeTruthy();
    expect(screen.getByText(I18n.t('chairbuilderoverview.title5'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('step-overview-2-toggle'));
    expect(screen.queryByText('Wheel Spacing')).toBeNull();
  });
});
