import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { makeTestStore, type TestStore } from './testStore';

/** A store of the app's slices (no persistence, no request flows) from their initial values. */
export const storeWith = makeTestStore;

export type StoreForTests = TestStore;

/** Draws an element over the store; a screen drawn this way gets its navigation from the caller. */
export function renderWithStore(element: ReactElement, store: StoreForTests = storeWith()) {
  return { store, ...render(<Provider store={store}>{element}</Provider>) };
}
