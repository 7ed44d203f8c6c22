import { configureStore } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { rootReducer, type RootState } from '../store/rootReducer';

type Preloaded = { [S in keyof RootState]?: Partial<RootState[S]> };

/** A store of the app's slices (no persistence, no request flows) from their initial values. */
export function storeWith(preloaded: Preloaded = {}) {
  const initial = rootReducer(undefined, { type: '@@test/init' });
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

export type StoreForTests = ReturnType<typeof storeWith>;

/** Draws an element over the store; a screen drawn this way gets its navigation from the caller. */
export function renderWithStore(element: ReactElement, store: StoreForTests = storeWith()) {
  return { store, ...render(<Provider store={store}>{element}</Provider>) };
}
