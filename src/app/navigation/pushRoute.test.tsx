/*
 * Runs the real navigation tree to show how `openRoute` and `pushRoute` differ when a page viewer
 * already lies in the target stack. The first goes back to that viewer and merges the parameters,
 * the second lays a new viewer on top. Both tests on this share one starting position, built by
 * `educationStackWithAViewerBeneath`, and a third covers a tab that has not been drawn.
 */
import { act } from '@testing-library/react-native';

import { I18n } from '../../i18n';
import { navigationRef, openRoute, pushRoute } from '../../navigation/openRoute';
import { currentParams, currentRouteName, open, renderTree, settle } from '../testing/renderTree';
import { makeTestStore } from '../testing/testStore';

// Jest lifts these mocks above the imports, so the factories fetch their fakes themselves instead
// of using an imported name.
jest.mock('expo-video', () => jest.requireActual('../testing/fakeVideo').expoVideoMock());
jest.mock('../../platform/notifications', () =>
  jest.requireActual('../testing/fakeNotifications').notificationsMock(),
);

type StateNode = { routes: { name: string; params?: object; state?: StateNode }[] };

/** The route names of a tab's stack, first to top. */
function stackNames(tab: string): string[] {
  // Goes from the root through `Main` to the tab; a level not drawn yet has no `state`, and the
  // result is then an empty list.
  const root = navigationRef.getRootState() as StateNode;
  const tabs = root.routes.find((r) => r.name === 'Main')?.state;
  return tabs?.routes.find((r) => r.name === tab)?.state?.routes.map((r) => r.name) ?? [];
}

/**
 * `buttonTitle` is given by this page alone, so finding it after the other page opens proves that
 * parameters were merged.
 */
const maintenancePage = { title: 'Maintenance', data: [], buttonTitle: 'Register My Chair' };
const aboutUsPage = { title: 'About Us', data: [] };

async function push(...args: Parameters<typeof pushRoute>) {
  await act(async () => {
    pushRoute(...args);
  });
  // The navigation is dispatched inside `act`, and the tree is left to settle before anything is
  // read from it.
  await settle();
}

describe('opening the page viewer', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    I18n.locale = 'en';
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  async function educationStackWithAViewerBeneath() {
    await renderTree(makeTestStore({ LoginReducer: { firstOpen: false } }));
    await open('Home');
    await push('StaticContent', maintenancePage);
    await open('WhatsNews');
    await open('AboutUs');
    // `AboutUs` opened in the Home tab, so the education stack keeps its three routes while no
    // longer focused.
    expect(stackNames('LorvaneTab')).toEqual(['Lorvane', 'StaticContent', 'WhatsNews']);
    expect(currentRouteName()).toBe('AboutUs');
  }

  it('by the route helper returns to the viewer beneath and merges the pages (why the viewer is pushed)', async () => {
    await educationStackWithAViewerBeneath();
    await act(async () => {
      openRoute('StaticContent', aboutUsPage);
    });
    await settle();
    // `WhatsNews` was popped on the way back to the viewer.
    expect(stackNames('LorvaneTab')).toEqual(['Lorvane', 'StaticContent']);
    expect(currentParams()).toMatchObject({ title: 'About Us', buttonTitle: 'Register My Chair' });
  });

  it('pushed opens a fresh viewer in the education tab; back shows the screen that was on top there', async () => {
    await educationStackWithAViewerBeneath();
    await push('StaticContent', aboutUsPage);
    expect(currentRouteName()).toBe('StaticContent');
    // Four routes now: the old viewer keeps its place and its own parameters.
    expect(stackNames('LorvaneTab')).toEqual(['Lorvane', 'StaticContent', 'WhatsNews', 'StaticContent']);
    expect(currentParams()).toEqual(expect.objectContaining({ title: 'About Us' }));
    expect(currentParams()).not.toHaveProperty('buttonTitle');
    // The Home tab keeps its list.
    expect(stackNames('HomeTab')).toEqual(['Home', 'AboutUs']);

    await act(async () => {
      // Removes the pushed viewer from the education stack; the focus stays in that tab instead of
      // returning to `AboutUs`.
      navigationRef.goBack();
    });
    await settle();
    expect(currentRouteName()).toBe('WhatsNews');
  });

  it('pushed into a tab not drawn yet opens the viewer over its first screen', async () => {
    await renderTree(makeTestStore({ LoginReducer: { firstOpen: false } }));
    await open('Home');
    await push('StaticContent', aboutUsPage);
    expect(currentRouteName()).toBe('StaticContent');
    // The tab's first screen is put beneath the viewer, so there is something to go back to.
    expect(stackNames('LorvaneTab')).toEqual(['Lorvane', 'StaticContent']);
  });
});
