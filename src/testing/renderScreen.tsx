import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import type { ApiResult } from '../api';
import { makeTestStore, type TestStore } from './testStore';

/** The app's slices alone, without persistence or request flows. */
export const makeScreenStore = (): TestStore => makeTestStore();

export type ScreenStore = ReturnType<typeof makeScreenStore>;

/** A navigation prop that records what the screen asks of it; `focus` runs the focus listeners. */
export function fakeNavigation() {
  const listeners: (() => void)[] = [];
  return {
    setParams: jest.fn(),
    addListener: jest.fn((_event: string, listener: () => void) => {
      listeners.push(listener);
      return () => listeners.splice(listeners.indexOf(listener), 1);
    }),
    focus: () => act(() => listeners.forEach((listener) => listener())),
  };
}

/** Draws one screen over a fresh store, outside any navigator, and lets its mount work settle. */
export async function renderScreen<P extends object>(Screen: ComponentType<P>, props: Partial<P> = {}) {
  const store = makeScreenStore();
  const navigation = fakeNavigation();
  const view = render(
    <Provider store={store}>
      <Screen {...({ navigation, route: { params: undefined }, ...props } as unknown as P)} />
    </Provider>,
  );
  await act(async () => undefined);
  return { ...view, store, navigation };
}

export const ok = (data: unknown, status = 200): ApiResult => ({ status, statusText: '', headers: {}, data });

export const refused = (status: number, data: unknown): ApiResult => ({
  error: { message: `Request failed with status code ${status}`, response: { status, data } },
});

export const noAnswer: ApiResult = { error: { message: 'Network request failed' } };

/** A promise and the function that settles it, for a request that is still running. */
export function pending<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}
