/*
 * Checks the news page records directly: their ids, their pictures, which blocks carry text, and
 * which fields follow the language. The locale is global, so it is put back after each test.
 */
import { contentUrl } from '../../../api/environment';
import { I18n } from '../../../i18n';
import { dataWhatsNewsPages } from './whatsNewsPages';

/**
 * Cuts the folder address off, leaving a bare name such as `whatsnews01.jpg` to compare.
 */
const file = (uri: string) => uri.replace(contentUrl('images/whatsnews/'), '');

describe('dataWhatsNewsPages', () => {
  // Without this, a test that switches to `cn` would leave its locale to the ones after it.
  afterEach(() => {
    I18n.locale = 'en';
  });

  it('gives two pages, the first opening with a lone heading, the product blocks with all three parts', () => {
    const pages = dataWhatsNewsPages();
    expect(
      pages.map((p) => [
        p.id,
        file(p.image.uri),
        p.data.map((b) => (b.image === '' ? '' : file(b.image.uri))),
      ]),
    ).toEqual([
      [1, 'whatsnews01.jpg', ['', 'whatsnews01.jpg', 'whatsnews01-1.jpg']],
      [2, 'whatsnews02.jpg', ['whatsnews02.jpg', 'whatsnews03.jpg', 'whatsnews04.jpg', 'whatsnews05.jpg']],
    ]);
    // A block made without a picture holds an empty string as its image, not null or undefined.
    expect(pages[0].data[0]).toEqual({ subTitle: pages[0].subTitle, content: '', image: '' });
    // The lone heading is left out by `slice(1)`, so two blocks of the first page and four of the
    // second are checked.
    for (const block of [...pages[0].data.slice(1), ...pages[1].data]) {
      expect(block.subTitle).not.toBe('');
      expect(block.content).not.toBe('');
    }
  });

  it('keeps the English title for analytics under cn', () => {
    I18n.locale = 'cn';
    const [first, second] = dataWhatsNewsPages();
    expect([first.trackTitle, second.trackTitle]).toEqual([
      I18n.t('whatsnews.subTitle', { locale: 'en' }),
      I18n.t('whatsnews.subTitle2', { locale: 'en' }),
    ]);
    // The visible texts are compared with the current locale, `cn`, while the tracking titles
    // above are pinned to English.
    expect(first.subTitle).toBe(I18n.t('whatsnews.subTitle'));
    expect(first.title).toBe(I18n.t('whatsnews.title'));
  });
});
