/*
 * Draws the contact and about screens through a real press and checks which address reaches
 * openUrl. Both the app settings and the link opener are mocked, so the expected numbers and
 * addresses come from the mock below. The helper sets the language in I18n and in the store
 * together, because a test starts from both and the switch test later changes both.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { I18n } from '../../i18n';
import { openUrl } from '../../platform/urlOpener';
import { changeLanguage } from '../../store/actions';
import { fakeNavigation, makeTestStore, renderWithStore } from '../../testing/screenHarness';
import { AboutThisAppScreen } from './AboutThisApp/AboutThisAppScreen';
import { ContactUsScreen } from './ContactUs/ContactUsScreen';

// Jest lifts this call above the imports, so the screens already find these settings when their
// modules load.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    expoConfig: {
      extra: {
        releaseChannel: 'staging',
        hotlineNumber: '4008203786',
        privacyNoticeEn: 'https://privacy.example/',
        privacyNoticeCn: 'https://privacy.example/cn',
      },
    },
  },
}));
jest.mock('../../platform/urlOpener', () => ({ openUrl: jest.fn(async () => true) }));

// Clears the recorded calls but keeps the mock's answer of true. Without it the full call list
// compared in the about test could hold presses from an earlier test.
beforeEach(() => jest.clearAllMocks());
afterEach(() => {
  I18n.locale = 'en';
});

async function show(Screen: typeof ContactUsScreen, lang: 'en' | 'cn') {
  I18n.locale = lang;
  const navigation = fakeNavigation();
  const store = makeTestStore({ LoginReducer: { lang } });
  await renderWithStore(<Screen navigation={navigation} />, store);
  return { navigation, store };
}

describe('the contact screen', () => {
  it('dials the hotline setting from its row; the WeChat row and the code take no tap', async () => {
    await show(ContactUsScreen, 'cn');
    expect(screen.getByTestId('contact-wechat').props.onPress).toBeUndefined();
    expect(screen.getByTestId('contact-qrcode').props.onPress).toBeUndefined();
    fireEvent.press(screen.getByTestId('contact-hotline'));
    expect(openUrl).toHaveBeenCalledWith('tel:4008203786');
  });
});

describe('the about screen', () => {
  it('marks the staging build and opens the privacy page of the language, following a switch', async () => {
    const { navigation, store } = await show(AboutThisAppScreen, 'en');
    expect(screen.getByTestId('about-version').props.children).toBe(`${I18n.t('AboutThisApp.Version')} - Staging`);
    expect(navigation.params.title).toBe(I18n.t('navigation.AboutThisApp'));
    fireEvent.press(screen.getByTestId('screen-AboutThisApp'));
    // The locale changes before the dispatch, so the redraw that the dispatch sets off already
    // reads Chinese texts.
    await act(async () => {
      I18n.locale = 'cn';
      store.dispatch(changeLanguage('cn'));
    });
    expect(navigation.params.title).toBe(I18n.t('navigation.AboutThisApp', { locale: 'cn' }));
    fireEvent.press(screen.getByTestId('screen-AboutThisApp'));
    // The whole list is compared, which proves one call per press and their order: English first,
    // Chinese after the switch.
    expect((openUrl as jest.Mock).mock.calls).toEqual([['https://privacy.example/'], ['https://privacy.example/cn']]);
  });
});
