/*
 * Renders the manuals screen with a test store, presses its rows and compares the addresses handed
 * to a mocked `openUrl`. Two sources of language are in play: `I18n.locale` for the texts and the
 * store's `lang` for the documents, so the tests set both.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { contentUrl } from '../../../api/environment';
import { I18n } from '../../../i18n';
import { openUrl } from '../../../platform/urlOpener';
import { changeLanguage } from '../../../store/actions';
import { fakeNavigation, makeTestStore, renderWithStore } from '../../../testing/screenHarness';
import { LorvaneManualScreen } from './LorvaneManualScreen';

// Nothing really opens: the fake only records its calls and resolves to true.
jest.mock('../../../platform/urlOpener', () => ({ openUrl: jest.fn(async () => true) }));

beforeEach(() => jest.clearAllMocks());
afterEach(() => {
  I18n.locale = 'en';
});

/**
 * Cuts the content root off each recorded address, its length taken from `contentUrl('')`, so the
 * expectations hold for whatever root is configured.
 */
const opened = () => (openUrl as jest.Mock).mock.calls.map(([url]: [string]) => url.slice(contentUrl('').length));

describe('the user manuals', () => {
  it.each([
    ['en', ''],
    [null, ''],
    ['cn', '-CN'],
  ] as const)('with the language %p, six rows open four manuals', async (lang, suffix) => {
    I18n.locale = lang === 'cn' ? 'cn' : 'en';
    await renderWithStore(<LorvaneManualScreen navigation={fakeNavigation()} />, makeTestStore({ LoginReducer: { lang: lang as never } }));
    for (let row = 1; row <= 6; row += 1) fireEvent.press(screen.getByTestId(`manual-row-${row}`));
    expect(opened()).toEqual(
      ['Dovra', 'Jantu', 'Kesh', 'Dovra', 'Mivo', 'Jantu'].map((model) => `documents/pdf-${model}${suffix}.pdf`),
    );
  });

  it('keeps the title of its creation, while a tap follows the language of the moment', async () => {
    const navigation = fakeNavigation();
    const store = makeTestStore({ LoginReducer: { lang: 'en' } });
    await renderWithStore(<LorvaneManualScreen navigation={navigation} />, store);
    // Locale and store change inside one `act`, so the redraw with the new language is finished
    // before the row is pressed.
    await act(async () => {
      I18n.locale = 'cn';
      store.dispatch(changeLanguage('cn'));
    });
    expect(navigation.params.title).toBe(I18n.t('tips.manual', { locale: 'en' }));
    fireEvent.press(screen.getByTestId('manual-row-3'));
    expect(opened()).toEqual(['documents/pdf-Kesh-CN.pdf']);
  });
});
