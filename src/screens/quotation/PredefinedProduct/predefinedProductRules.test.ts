/*
 * Checks the pure rules behind the ready-made configuration page, without rendering anything.
 * Tables of inputs cover the gallery choice, the price texts and the card headings; small
 * hand-made records then go through predefinedSections and addToChairBody. The price texts depend
 * on the global I18n.locale, which some cases change and a hook restores.
 */
import { wholePriceOrNull } from '../../../utils/pricing';
import { CONTENT_PATHS } from '../../../../devserver/content/manifest';
import { contentUrl } from '../../../api/environment';
import { I18n } from '../../../i18n';
import type { PredefinedProductRecord } from '../../../store/records';
import {
  addToChairBody,
  cardHeading,
  cardPriceText,
  footerPriceText,
  galleryItems,
  predefinedSections,
} from './predefinedProductRules';

// The locale is shared by the whole module, so a case that leaves it at "cn" would change the
// currency in the cases after it.
afterEach(() => {
  I18n.locale = 'en';
});

describe('gallery', () => {
  // A missing index counts as 0. Only 0 and 2 have galleries of their own, so 1 and an
  // out-of-range 7 both fall through to the Jantu pictures.
  it.each([
    [0, 5, 'Dovra'],
    [undefined, 5, 'Dovra'],
    [2, 4, 'Velin'],
    [1, 4, 'Jantu'],
    [7, 4, 'Jantu'],
  ])('strip position %p shows %p pictures of %s, numbered from 1', (index, count, model) => {
    const items = galleryItems(index);
    expect(items.map((item) => item.id)).toEqual(Array.from({ length: count }, (_, i) => i + 1));
    expect(items.every((item) => item.image.uri.includes(model))).toBe(true);
  });

  it('every gallery picture is served by the stand-in at its decoded path', () => {
    const root = contentUrl('');
    // Cutting off the root leaves the encoded path, and decoding turns "Front%20Left" into "Front
    // Left", the form in which the manifest lists it.
    const paths = [0, 1, 2].flatMap((i) =>
      galleryItems(i).map((item) => decodeURI(item.image.uri.slice(root.length))),
    );
    // Comparing the leftovers with an empty list makes a failure print the paths that are not
    // served.
    expect(paths.filter((path) => !CONTENT_PATHS.includes(path))).toEqual([]);
  });
});

describe('money texts', () => {
  // Decimals are cut, not rounded, so "1234.99" gives 1234. Leading spaces, a sign and trailing
  // letters are accepted; a text that does not start with a number gives null, never 0.
  it.each([
    ['1234.99', 1234],
    ['  -150.00', -150],
    ['+7', 7],
    [980, 980],
    ['12abc', 12],
    ['abc', null],
    ['', null],
    [null, null],
    [Number.NaN, null],
  ])('leading whole number of %p is %p', (price, whole) => {
    expect(wholePriceOrNull(price)).toBe(whole);
  });

  it.each([
    ['en', '1234567.90', '$1 234 567'],
    ['cn', '1234567.90', '1 234 567¥起'],
    ['en', null, '$'],
    ['cn', undefined, '¥起'],
    ['en', 'n/a', '$'],
  ])('footer in %s for %p reads %p', (lang, price, text) => {
    // Both settings are needed: lang picks the side on which the currency stands, while the locale
    // picks the currency text itself. A missing price leaves that text standing alone.
    I18n.locale = lang as 'en' | 'cn';
    expect(footerPriceText(price, lang)).toBe(text);
  });

  it.each([
    ['en', '3705.00', '$3 705'],
    ['cn', '12.99', '¥12'],
    ['en', undefined, '$'],
  ])('card price in %s for %p reads %p', (lang, price, text) => {
    I18n.locale = lang as 'en' | 'cn';
    expect(cardPriceText(price)).toBe(text);
  });

  it.each([
    ['KS-1', 'Model', 'KS-1 - Model'],
    ['', 'Finish', 'Finish'],
  ])('card heading of %p and %p', (code, title, heading) => {
    expect(cardHeading(code, title)).toBe(heading);
  });
});

/**
 * The extra fields are spread last, so they can override the defaults: passing name as undefined
 * replaces "Ready" while the key stays in the record.
 */
const product = (wheelchair: unknown, extra: Record<string, unknown> = {}) =>
  ({ id: 3, name: 'Ready', price: '980.00', wheelchair, ...extra }) as unknown as PredefinedProductRecord;

describe('sections', () => {
  it('orders the cards by the builder constants; no picture for an anodize; empty sections stay empty', () => {
    const sections = predefinedSections(
      product({
        frame: {
          model: { sku: 'M', name: 'Dovra', stock_code: 'D1', price: '3705.00' },
          options: [{ category: 'Brake', name: 'b' }],
          finishes: [{ category: 'Finish', image: 'f.png', color: '#111' }],
          color_adonizes: [{ category: 'Anodize', image: 'a.png', color: '#222' }],
        },
        morvex: { seat_depths: [{ category: 'Depth' }], rear_seat_widths: [{ category: 'Width' }] },
      }),
    );
    // The input lists options first, yet Finish and Anodize come out ahead of Brake, because the
    // constants set the order. The anodize item does have "a.png", which the rule drops while
    // keeping its color.
    expect(sections.frame.map((c) => [c.title, c.kind, c.image, c.color])).toEqual([
      ['Model', '', '', ''],
      ['Finish', 'finishes', 'f.png', '#111'],
      ['Anodize', 'color_adonizes', '', '#222'],
      ['Brake', 'options', '', ''],
    ]);
    expect(sections.frame[0]).toMatchObject({
      stockCode: 'D1',
      name: 'Dovra',
      price: '3705.00',
      description: '',
    });
    // Depth is written before Width in the record, so this order too can only come from the
    // constants.
    expect(sections.measurement.map((c) => c.title)).toEqual(['Width', 'Depth']);
    expect([sections.custom, sections.backSupport, sections.cushion]).toEqual([[], [], []]);
  });

  it('a missing configuration still has its model card', () => {
    expect(predefinedSections(null).frame.map((c) => c.title)).toEqual(['Model']);
  });
});

describe('addToChairBody', () => {
  const wheelchair = {
    frame: { model: { sku: 'M1', name: 'Dovra' }, model_sku: 'M1', finishes: [{ sku: 'F2' }] },
  };

  it.each([
    ['its own name', product(wheelchair), 'Ready'],
    ['the model name without one', product(wheelchair, { name: undefined }), 'Dovra'],
  ])('names the chair with %s and records where it came from', (_name, record, name) => {
    const body = addToChairBody(null, record);
    // With the name undefined, the body falls back to the model's name, Dovra. The predefined_id
    // of 3 is the product's own id.
    expect(body).toMatchObject({ wheelchair_name: name, frame_model: 'M1', predefined_id: 3 });
    expect(body.frame_finish).toEqual([{ F2: '' }]);
    // Without a tree the groups that the configuration leaves empty are empty lists.
    expect(body.seat_cushion_seat_cushion).toEqual([]);
  });
});
