/*
 * Renders the education tab in a chosen language and checks what it shows, reports and opens.
 * Route and URL openers are mocked and the two analytics calls are recorded as name lists, so
 * order can be compared as well as content. The language lives in two places, the store and
 * I18n.locale, and the cases keep them in step.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { contentUrl } from '../../../api/environment';
import { I18n } from '../../../i18n';
import { openRoute } from '../../../navigation/openRoute';
import { Analytics } from '../../../platform/analytics';
import { openUrl } from '../../../platform/urlOpener';
import { changeLanguage } from '../../../store/actions';
import { makeTestStore, renderWithStore } from '../../../testing/screenHarness';
import { REAL_LIFE_STORIES } from './lorvaneData';
import { LorvaneScreen } from './LorvaneScreen';

jest.mock('../../../navigation/openRoute', () => ({ openRoute: jest.fn(), pushRoute: jest.fn() }));
jest.mock('../../../platform/urlOpener', () => ({ openUrl: jest.fn(async () => true) }));

let starts: string[];
let ends: string[];
beforeEach(() => {
  // This clears recorded calls but keeps the implementations given to jest.fn, so openUrl still
  // resolves to true in each case.
  jest.clearAllMocks();
  starts = [];
  ends = [];
  // The callbacks read the variable when called, so they push into the fresh array made for this
  // case; void drops the number that push returns.
  jest.spyOn(Analytics, 'onPageStart').mockImplementation((name) => void starts.push(name));
  jest.spyOn(Analytics, 'onPageEnd').mockImplementation((name) => void ends.push(name));
});
afterEach(() => {
  I18n.locale = 'en';
});

/**
 * A null language stands for none chosen: the store keeps null while the texts use English.
 */
async function show(lang: 'en' | 'cn' | null) {
  I18n.locale = lang === 'cn' ? 'cn' : 'en';
  const store = makeTestStore({ LoginReducer: { lang: lang as never } });
  const view = await renderWithStore(<LorvaneScreen />, store);
  return { store, view };
}

describe('the education tab', () => {
  it('in English shows the stories, and reports the two banner pages before any tap', async () => {
    const { view } = await show('en');
    expect(screen.getByTestId('real-life-carousel')).toBeTruthy();
    // The banners report when they mount, in their order on the page, so the names are there
    // before any press.
    expect(starts).toEqual(['WhatsNews', 'Tutorials']);
    view.unmount();
    expect(ends).toEqual(['WhatsNews', 'Tutorials']);
  });

  it('a story reports its English title and opens its page; a thumbnail opens nothing', async () => {
    await show('en');
    // Emptied in place to drop the two names the banners reported on mounting; what remains
    // afterwards comes from the presses alone.
    starts.length = 0;
    fireEvent.press(screen.getByTestId('story-thumbnail-3'));
    expect(openRoute).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('story-slide-2'));
    // Slide ids count from 1 and the array from 0, so slide 2 is the story at index 1. Its
    // reported name is built from trackTitle, not from the title shown on the slide.
    expect(starts).toEqual([`ZelRealLife ${REAL_LIFE_STORIES[1].trackTitle}`]);
    expect(openRoute).toHaveBeenCalledWith('ZelRealLife', { data: REAL_LIFE_STORIES[1] });
  });

  // Null has to behave like English: only 'cn' selects the Chinese document.
  it.each([
    ['en', 'documents/pdf-TheWarranty.pdf'],
    [null, 'documents/pdf-TheWarranty.pdf'],
    ['cn', 'documents/pdf-TheWarranty-CN.pdf'],
  ] as const)('with the language %p the warranty tile opens %s', async (lang, path) => {
    await show(lang);
    fireEvent.press(screen.getByTestId('tip-warranty'));
    expect(openUrl).toHaveBeenCalledWith(contentUrl(path));
  });

  it('after a switch to Chinese drops the stories, moves the first banner down and opens the Chinese warranty', async () => {
    const { store } = await show('en');
    // The locale is set before the dispatch because the store change is what makes the screen
    // render again, and that render reads I18n.locale. In the other order the render could still
    // find 'en'.
    await act(async () => {
      I18n.locale = 'cn';
      store.dispatch(changeLanguage('cn'));
    });
    expect(screen.queryByTestId('real-life-carousel')).toBeNull();
    // With the stories gone, the wrapper supplies the gap of 30 above the first banner.
    expect(screen.getByTestId('lorvane-banners').props.style).toMatchObject({ marginTop: 30 });
    fireEvent.press(screen.getByTestId('tip-warranty'));
    expect(openUrl).toHaveBeenCalledWith(contentUrl('documents/pdf-TheWarranty-CN.pdf'));
  });

  it('the tiles and banners open their routes', async () => {
    await show('en');
    // Pressed in this order so the recorded calls can be compared as one list, which also shows
    // that each press opens exactly one route.
    for (const id of ['tip-manual', 'tip-maintenance', 'advertisement-WhatsNews', 'advertisement-Tutorials', 'lorvane-more'])
      fireEvent.press(screen.getByTestId(id));
    expect((openRoute as jest.Mock).mock.calls).toEqual([
      ['LorvaneManual'],
      ['Maintenance'],
      ['WhatsNews'],
      ['Tutorials'],
      ['AllAboutZelvar'],
    ]);
  });

  // The card with id 1 starts open. Opening card 3 adds to the open set, and tapping card 1 then
  // closes that card alone.
  it('the FAQ starts with the first answer open and opens and closes on a tap', async () => {
    await show('en');
    expect(screen.getByTestId('faq-mark-open-1').props.source).toEqual({ uri: contentUrl('images/icon_close.png') });
    expect(screen.getAllByTestId(/^faq-answer-/)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('faq-header-3'));
    expect(screen.getByTestId('faq-answer-3')).toBeTruthy();
    fireEvent.press(screen.getByTestId('faq-header-1'));
    expect(screen.queryByTestId('faq-answer-1')).toBeNull();
    expect(screen.getByTestId('faq-mark-closed-1').props.source).toEqual({ uri: contentUrl('images/icon_open.png') });
  });
});
