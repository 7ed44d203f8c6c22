import 'react-native-gesture-handler/jestSetup';

import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { RootNavigator } from '../navigation/RootNavigator';
import { navigationRef, openRoute } from '../../navigation/openRoute';
import type { TestStore } from './testStore';

/** The whole navigation tree over a test store; it starts on the intro like the app. */
export async function renderTree(store: TestStore) {
  const view = render(
    <Provider store={store}>
      <RootNavigator />
    </Provider>,
  );
  await act(async () => undefined);
  return view;
}

export const currentRouteName = () => navigationRef.getCurrentRoute()?.name;
export const currentParams = () =>
  navigationRef.getCurrentRoute()?.params as Record<string, unknown> | undefined;

/** Lets the navigator's animations and effects settle. */
export async function settle() {
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  await act(async () => undefined);
}

type StateNode = { routes: { name: string; params?: object; state?: StateNode }[] };

/** The parameters of the first route of that name anywhere in the tree, shown or not. */
export function paramsOf(name: string): Record<string, unknown> | undefined {
  const visit = (node: StateNode | undefined): object | undefined => {
    for (const route of node?.routes ?? []) {
      if (route.name === name) return route.params ?? {};
      const found = visit(route.state);
      if (found) return found;
    }
    return undefined;
  };
  return visit(navigationRef.getRootState() as StateNode) as Record<string, unknown> | undefined;
}

/** Opens a route through the app's helper and lets the tree settle. */
export async function open(...args: Parameters<typeof openRoute>) {
  await act(async () => {
    openRoute(...args);
  });
  await settle();
}
