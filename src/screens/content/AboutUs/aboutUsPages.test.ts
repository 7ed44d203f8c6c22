/*
 * Checks the about-us pages against the real translations and content addresses: their order,
 * block counts, pictures and bold headings, and that each call translates afresh. The locale is
 * state shared through I18n, so the case that switches it relies on the reset after each test.
 */
import { contentUrl } from '../../../api/environment';
import { I18n } from '../../../i18n';
import { dataAboutUsPages } from './aboutUsPages';

/**
 * Cuts the shared folder address off, so the expected values are bare file names that hold
 * whatever server contentUrl points to.
 */
const file = (uri: string) => uri.replace(contentUrl('images/aboutus/'), '');

describe('dataAboutUsPages', () => {
  // The last case leaves the locale at 'cn'; without this reset, a test run after it would compare
  // Chinese texts with English ones such as 'About Us'.
  afterEach(() => {
    I18n.locale = 'en';
  });

  it('gives five pages numbered 1 to 5, with their block counts, thumbnails and no analytics title', () => {
    const pages = dataAboutUsPages();
    expect(pages.map((p) => [p.id, p.data.length, file(p.image.uri)])).toEqual([
      [1, 6, 'aboutus01.jpg'],
      [2, 6, 'aboutus07.png'],
      [3, 2, 'aboutus09.png'],
      [4, 11, 'aboutus10.jpg'],
      [5, 7, 'aboutus14.jpg'],
    ]);
    for (const page of pages) {
      expect(page).not.toHaveProperty('trackTitle');
      expect(page).not.toHaveProperty('buttonTitle');
      expect(page.title).toBe('About Us');
    }
  });

  it('page 1: a heading, then six pictures, four with a paragraph; page 4: five bold headings', () => {
    const [first, , , fourth] = dataAboutUsPages();
    // Blocks without a heading carry an empty string rather than null, which is why the filters
    // here and below compare with ''.
    expect(first.data.filter((b) => b.subTitle !== '')).toHaveLength(1);
    expect(first.data.map((b) => (b.image === '' ? '' : file(b.image.uri)))).toEqual([
      'aboutus01.jpg',
      'aboutus02.jpg',
      'aboutus03.jpg',
      'aboutus04.jpg',
      'aboutus05.jpg',
      'aboutus06.jpg',
    ]);
    expect(first.data.filter((b) => b.content !== '')).toHaveLength(4);
    const bold = fourth.data.filter((b) => b.contentStrong);
    // The order matters: tab_4_8_1 stands before tab_4_7, because blocks follow their place in the
    // table and not the number in the key.
    expect(bold.map((b) => b.content)).toEqual(
      ['aboutus.tab_4_3', 'aboutus.tab_4_5', 'aboutus.tab_4_8_1', 'aboutus.tab_4_7', 'aboutus.tab_4_9'].map(
        (key) => I18n.t(key as never),
      ),
    );
    expect(
      dataAboutUsPages()
        .flatMap((p) => p.data)
        .some((b) => b.video),
    ).toBe(false);
  });

  it('translates when called and gives new records every time', () => {
    const english = dataAboutUsPages();
    I18n.locale = 'cn';
    const chinese = dataAboutUsPages();
    expect(chinese[0].subTitle).toBe(I18n.t('changedAboutUs.subTitle1'));
    expect(chinese[0].subTitle).not.toBe(english[0].subTitle);
    // toBe compares identity, so a cached page or a shared block array would fail here even with
    // equal contents.
    expect(dataAboutUsPages()[0]).not.toBe(chinese[0]);
    expect(dataAboutUsPages()[0].data).not.toBe(chinese[0].data);
  });
});
