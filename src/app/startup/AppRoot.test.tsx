/*
 * Steps AppRoot through its start on a fake clock and checks whether the loading picture, nothing
 * or the navigation tree is on screen. Three things decide this: the minimum time, the fonts and
 * the restore of the saved state. Each case picks a font loader, gets back from renderRoot the
 * function that finishes the restore, and moves the clock to either side of a limit.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { Persistor } from 'redux-persist';

import { AppText } from '../../components/AppText';
import { makeTestStore } from '../testing/testStore';
import { AppRoot, MIN_LOADING_MS } from './AppRoot';
import { loadAppFonts } from './loadFonts';

jest.mock('expo-status-bar', () => ({ StatusBar: () => null }));

function Navigation() {
  return <AppText testID="navigation">tree</AppText>;
}

// A persistor whose restore finishes when the test says so.
function manualPersistor() {
  let state = { bootstrapped: false };
  const listeners = new Set<() => void>();
  const persistor = {
    getState: () => state,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  } as unknown as Persistor;
  const restore = () => {
    // The state changes before the listeners run: useSyncExternalStore reads the snapshot again
    // when notified, and would see no change if it still found false.
    state = { bootstrapped: true };
    listeners.forEach((listener) => listener());
  };
  return { persistor, restore };
}

/**
 * The delay counts from the moment AppRoot calls the loader, and even 0 ms needs the fake clock to
 * move.
 */
const fontsAfter = (ms: number) => () => new Promise<void>((resolve) => setTimeout(resolve, ms));

async function advance(ms: number) {
  // The async act also runs the promise callbacks a timer releases, so the fontsLoaded update is
  // drawn before the next check.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

function renderRoot(loadFonts: () => Promise<void>) {
  const { persistor, restore } = manualPersistor();
  render(
    <AppRoot store={makeTestStore()} persistor={persistor} loadFonts={loadFonts} Navigation={Navigation} />,
  );
  return restore;
}

describe('AppRoot', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('keeps the loading picture for the full minimum when the fonts load in 200 ms', async () => {
    const restore = renderRoot(fontsAfter(200));
    await act(async () => restore());
    await advance(MIN_LOADING_MS - 1);
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    await advance(1);
    expect(screen.getByTestId('navigation')).toBeTruthy();
  });

  it('keeps the loading picture until fonts that take 3 s are loaded', async () => {
    const restore = renderRoot(fontsAfter(3000));
    await act(async () => restore());
    // The minimum of 1500 ms is long past here, so the fonts alone hold the picture.
    await advance(2999);
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    await advance(1);
    expect(screen.getByTestId('navigation')).toBeTruthy();
  });

  it('draws nothing at all while the restore still runs after the loading picture', async () => {
    const restore = renderRoot(fontsAfter(0));
    // Time and fonts are both done, so the picture goes, but without the restore the tree isn't
    // rendered either.
    await advance(MIN_LOADING_MS);
    expect(screen.queryByTestId('loading-screen')).toBeNull();
    expect(screen.toJSON()).toBeNull();
    await act(async () => restore());
    expect(screen.getByTestId('navigation')).toBeTruthy();
  });

  it('gives way to the system font when the fonts never load, after the time limit', async () => {
    const restore = renderRoot(() => loadAppFonts(() => new Promise(() => undefined)));
    await act(async () => restore());
    // The loader never settles, so only the limit inside loadAppFonts can end the wait: the
    // picture is still there at 9,999 ms and gone at 10,000.
    await advance(9_999);
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    await advance(1);
    expect(screen.getByTestId('navigation')).toBeTruthy();
  });

  it('gives way at once when the fonts fail to load', async () => {
    // AppRoot marks the fonts loaded only when the promise resolves, so loadAppFonts has to turn
    // this rejection into a normal finish. The minimum time still applies.
    const restore = renderRoot(() => loadAppFonts(() => Promise.reject(new Error('missing file'))));
    await act(async () => restore());
    await advance(MIN_LOADING_MS);
    expect(screen.getByTestId('navigation')).toBeTruthy();
  });
});
