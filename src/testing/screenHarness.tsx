import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { makeTestStore } from './testStore';

export { makeTestStore };
export type { TestStore } from './testStore';

type Action = { type: string; payload?: unknown };

/** A screen's navigation prop: it keeps the parameters that the screen sets and records every call. */
export type FakeNavigation = {
  params: Record<string, unknown>;
  focused: boolean;
  calls: { name: string; args: unknown[] }[];
  setParams: jest.Mock;
  navigate: jest.Mock;
  goBack: jest.Mock;
  isFocused: () => boolean;
};

export function fakeNavigation(initialParams: Record<string, unknown> = {}, focused = true): FakeNavigation {
  const nav: FakeNavigation = {
    params: { ...initialParams },
    focused,
    calls: [] as { name: string; args: unknown[] }[],
    setParams: jest.fn((params: Record<string, unknown>) => {
      nav.calls.push({ name: 'setParams', args: [params] });
      nav.params = { ...nav.params, ...params };
    }),
    navigate: jest.fn((...args: unknown[]) => nav.calls.push({ name: 'navigate', args })),
    goBack: jest.fn(),
    isFocused: () => nav.focused,
  };
  return nav;
}

/** Records, in one list, what the store is sent (from the screen or anyone else). */
export function recordDispatches(store: ReturnType<typeof makeTestStore>, log: unknown[] = []) {
  const dispatch = store.dispatch;
  store.dispatch = ((action: Action) => {
    log.push({ dispatch: action });
    return dispatch(action as never);
  }) as typeof store.dispatch;
  return log;
}

/** Renders a screen over a test store and lets its mount effects run. */
export async function renderWithStore(element: ReactElement, store: ReturnType<typeof makeTestStore>) {
  const view = render(<Provider store={store}>{element}</Provider>);
  await act(async () => undefined);
  return view;
}
