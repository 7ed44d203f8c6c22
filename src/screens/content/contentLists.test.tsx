/*
 * Runs the same checks over five list screens: their rows, what a tap sends and opens, and how
 * they follow a language switch. Route pushes are mocked and the analytics spies write page names
 * into two arrays, so order and count can be compared. Texts come from the global locale while
 * redraws come from the store, so the tests must change both.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { I18n } from '../../i18n';
import { pushRoute } from '../../navigation/openRoute';
import { Analytics } from '../../platform/analytics';
import { changeLanguage } from '../../store/actions';
import { fakeNavigation, makeTestStore, renderWithStore } from '../../testing/screenHarness';
import { AboutUsScreen } from './AboutUs/AboutUsScreen';
import { AllAboutZelvarScreen } from './AllAboutZelvar/AllAboutZelvarScreen';
import { MaintenanceScreen } from './Maintenance/MaintenanceScreen';
import { TutorialsScreen } from './Tutorials/TutorialsScreen';
import { WhatsNewsScreen } from './WhatsNews/WhatsNewsScreen';

// Replacing the route functions keeps a tap from navigating and lets the test read what would have
// been opened.
jest.mock('../../navigation/openRoute', () => ({ pushRoute: jest.fn(), openRoute: jest.fn() }));

/**
 * `rows` is the number of pages, `first` the key of the first row's title, and `tap` the name sent
 * to analytics on pressing that row. A null `tap` means the press sends nothing.
 */
const LISTS = [
  { name: 'AboutUs', Screen: AboutUsScreen, rows: 5, first: 'changedAboutUs.subTitle1', tap: null },
  {
    name: 'AllAboutZelvar',
    Screen: AllAboutZelvarScreen,
    rows: 5,
    first: 'aboutyou.title',
    tap: 'AllAboutZelvar All About You',
  },
  {
    name: 'WhatsNews',
    Screen: WhatsNewsScreen,
    rows: 2,
    first: 'whatsnews.subTitle',
    tap: 'WhatsNews Zelvar® - New options',
  },
  {
    name: 'Tutorials',
    Screen: TutorialsScreen,
    rows: 3,
    first: 'tutorials.subTitle1',
    tap: 'Tutorials Choosing a wheelchair seat cushion',
  },
  {
    name: 'Maintenance',
    Screen: MaintenanceScreen,
    rows: 11,
    first: 'maintenance.subTitle6',
    tap: 'Maintenance Register Your Chair',
  },
] as const;

let pageStarts: string[];
let pageEnds: string[];
// Each test gets fresh arrays, the English locale and cleared mocks. The spies read the array
// variables when called, so they write to the current arrays.
beforeEach(() => {
  jest.clearAllMocks();
  I18n.locale = 'en';
  pageStarts = [];
  pageEnds = [];
  jest.spyOn(Analytics, 'onPageStart').mockImplementation((name) => void pageStarts.push(name));
  jest.spyOn(Analytics, 'onPageEnd').mockImplementation((name) => void pageEnds.push(name));
});
afterEach(() => {
  I18n.locale = 'en';
});

async function show(Screen: (typeof LISTS)[number]['Screen'], lang: 'en' | 'cn' = 'en') {
  // The locale is set before rendering, because the screens look up their texts during the render.
  // The store gets the same language, so both agree from the start.
  I18n.locale = lang;
  const store = makeTestStore({ LoginReducer: { lang } });
  const navigation = fakeNavigation();
  const view = await renderWithStore(<Screen navigation={navigation} />, store);
  // The store lets a test switch the language, the navigation lets it read the title, and the view
  // lets it unmount the screen.
  return { store, navigation, view };
}

const rowIds = () => screen.getAllByTestId(/^content-row-/).map((row) => row.props.testID);

describe.each(LISTS)('the $name list', ({ Screen, rows, first, tap }) => {
  it('draws one row per page; a tap in Chinese sends the English analytics name, then opens the page pushed', async () => {
    await show(Screen, 'cn');
    // Row ids count from 1, so a list of three pages must give `content-row-1` to `content-row-3`,
    // in that order.
    expect(rowIds()).toEqual(Array.from({ length: rows }, (_, i) => `content-row-${i + 1}`));
    expect(screen.getByText(I18n.t(first))).toBeTruthy();
    // Some lists report themselves on mounting; emptying the array leaves only what the tap sends.
    pageStarts.length = 0;
    fireEvent.press(screen.getByTestId('content-row-1'));
    // The names in the table are English although the screen is in Chinese, so a translated
    // tracking name would fail here.
    expect(pageStarts).toEqual(tap ? [tap] : []);
    // The opened page, unlike the analytics name, must carry the Chinese title that its row shows.
    expect(pushRoute).toHaveBeenCalledWith(
      'StaticContent',
      expect.objectContaining({ subTitle: I18n.t(first), data: expect.any(Array) }),
    );
  });

  it('follows a language switch at once', async () => {
    const { store } = await show(Screen);
    expect(screen.getByText(I18n.t(first, { locale: 'en' }))).toBeTruthy();
    await act(async () => {
      // The locale has to change before the dispatch: the store update triggers the redraw, which
      // would otherwise read the old language again.
      I18n.locale = 'cn';
      store.dispatch(changeLanguage('cn'));
    });
    expect(screen.getByText(I18n.t(first, { locale: 'cn' }))).toBeTruthy();
    // The English text must also be gone, which shows that the row was redrawn and not added to.
    expect(screen.queryByText(I18n.t(first, { locale: 'en' }))).toBeNull();
  });
});

describe('list titles and analytics spans', () => {
  it.each([
    ['AboutUs', AboutUsScreen, 'navigation.aboutus'],
    ['WhatsNews', WhatsNewsScreen, 'navigation.whatsnews'],
    ['Tutorials', TutorialsScreen, 'navigation.tutorials'],
    ['Maintenance', MaintenanceScreen, 'navigation.maintenance'],
  ] as const)(
    '%s keeps its title as a parameter and sets it again after a switch',
    async (_, Screen, key) => {
      const { store, navigation } = await show(Screen);
      expect(navigation.params.title).toBe(I18n.t(key, { locale: 'en' }));
      // No remount happens between the two title checks, so the second title can only come from
      // the switch itself.
      await act(async () => {
        I18n.locale = 'cn';
        store.dispatch(changeLanguage('cn'));
      });
      expect(navigation.params.title).toBe(I18n.t(key, { locale: 'cn' }));
    },
  );

  it('the brand and maintenance lists are analytics pages while they exist; the others send nothing of their own', async () => {
    const brand = await show(AllAboutZelvarScreen);
    expect(pageStarts).toEqual(['AllAboutZelvar']);
    // Unmounting must close the span under the name it was opened with.
    brand.view.unmount();
    expect(pageEnds).toEqual(['AllAboutZelvar']);
    // These three are mounted and unmounted in turn; the unchanged arrays below show that they add
    // neither a start nor an end.
    (await show(AboutUsScreen)).view.unmount();
    (await show(WhatsNewsScreen)).view.unmount();
    (await show(TutorialsScreen)).view.unmount();
    expect(pageStarts).toEqual(['AllAboutZelvar']);
    expect(pageEnds).toEqual(['AllAboutZelvar']);
    (await show(MaintenanceScreen)).view.unmount();
    // The arrays have collected since the start of the test, so the maintenance list appears as
    // the second entry.
    expect(pageStarts).toEqual(['AllAboutZelvar', 'Maintenance']);
    expect(pageEnds).toEqual(['AllAboutZelvar', 'Maintenance']);
  });
});
