/*
 * Builds a Redux store over the app's root reducer for tests, letting a test override single
 * fields of chosen slices.
 */
import { configureStore } from '@reduxjs/toolkit';

import { rootReducer, type RootState } from '../store/rootReducer';

type Preloaded = { [S in keyof RootState]?: Partial<RootState[S]> };

/** The app's slices without persistence or request flows, starting from their initial values. */
export function makeTestStore(preloaded: Preloaded = {}) {
  // With undefined state and an action no slice handles, the reducer returns the initial values.
  const initial = rootReducer(undefined, { type: '@@test/init' });
  // The merge is one level deep: a preloaded field replaces its whole initial value.
  const state = Object.fromEntries(
    Object.entries(initial).map(([name, slice]) => [
      name,
      { ...slice, ...preloaded[name as keyof RootState] },
    ]),
  ) as RootState;
  return configureStore({
    reducer: rootReducer,
    preloadedState: state,
    middleware: (getDefault) => getDefault({ thunk: false, serializableCheck: false, immutableCheck: false }),
  });
}

export type TestStore = ReturnType<typeof makeTestStore>;
