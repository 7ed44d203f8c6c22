/*
 * Pins the price arithmetic of a quotation and the rules for showing a ready-made chair's special
 * price. The first suite runs one hand-built option tree through the subtotals and the category
 * texts, so both are held to the same numbers, then tries broken trees and money texts. The second
 * suite changes a ready-made wheelchair one piece at a time and compares the result with the
 * untouched product. The fixtures are shared between cases and never mutated: variants are built
 * by spreading copies.
 */
import {
  checkShowSpecialPrice,
  getCategoryPrices,
  getSubtotal,
  keepsPredefinedProduct,
  moneySpaced,
  moneyTight,
  priceText,
  readWholePrice,
  showsSpecialPrice,
} from './pricing';

/**
 * Options are chosen by default, so a fixture passes false only where one must be skipped. `price`
 * is unknown because null and unreadable text are cases too.
 */
const pick = (price: unknown, isSelected: unknown = true) => ({ price, isSelected });
/**
 * The name is constant because no sum reads it; a step's position in `instances` decides how it is
 * priced.
 */
const step = (...elements: object[]) => ({ name: 'step', elements });
/**
 * Sets no `isSelected` on the question itself. The general pricing rule looks only at the options,
 * but in the first three steps of category 0 such an element would count 0.
 */
const question = (...options: object[]) => ({ options });

// Five categories: model 3000.99 (chosen) beside an active one; finish group two holds the chosen 125.90;
// anodise 50; tattoos 12.90 + 7.50; fit -150.00; custom options with two chosen under one question; back
// and cushion; a sixth category that only the screen's total counts.
const chair = {
  options: [
    {
      instances: [
        step({ price: 9999, isActive: true }, { price: '3000.99', isSelected: true }),
        step(
          { isSelected: false, options: [pick('999')] },
          { isSelected: true, options: [pick('80', false), pick('125.90'), pick('400')] },
        ),
        step({ isSelected: true, options: [pick(50)] }),
        step(question(pick('12.90')), question(pick('7.50'))),
        step(question()),
      ],
    },
    { instances: [step(question(pick('-150.00'))), step(), { name: 'empty' }] },
    { instances: [step(question(pick('200'), pick('300')), question(pick('n/a')), question(pick(null)))] },
    { instances: [step(question(pick('1000.00')))] },
    { instances: [step(question(pick(' 500.5')))] },
    { instances: [step(question(pick(70)))] },
  ],
};

describe('prices', () => {
  // Texts are read up to the first character after the leading digits, so "1e5" gives 1, not
  // 100000. Truncating -0.5 yields -0, which `toBe` tells apart from 0; the reader's `|| 0` turns
  // it into plain 0.
  it.each([
    ['12.90', 12],
    ['125.90', 125],
    ['-150.00', -150],
    ['  +42.99', 42],
    [3000.99, 3000],
    [-0.5, 0],
    ['1e5', 1],
    ['abc', 0],
    ['', 0],
    [null, 0],
    [undefined, 0],
    [Number.NaN, 0],
    [{}, 0],
  ])('%p counts %p', (price, whole) => expect(readWholePrice(price)).toBe(whole));

  // Decimals are dropped per price, before adding: 12.90 and 7.50 count 12 + 7 = 19, while
  // truncating their sum of 20.40 would give 20. In the chosen finish group the unchosen 80 is
  // passed over and the search stops at 125.90, so 400 is not added.
  it('adds the chosen model, one head choice per finish step, the first chosen choice of each question', () => {
    // 3000 + 125 + 50 + (12 + 7) | -150 | 200 (not 300; "n/a" and null count 0) | 1000 | 500 | 70
    expect(getSubtotal(chair)).toEqual({
      subtotal: 3000 + 125 + 50 + 19 - 150 + 200 + 1000 + 500 + 70,
      zelvarChairSubTotal: 3000 + 125 + 50 + 19 - 150 + 200,
      positioningUpgradeSubTotal: 1000 + 500 + 70,
    });
    // These texts are ungrouped digits. The sixth category's 70 has no field here, so the five add
    // up to 4744 while the subtotal above is 4814.
    expect(getCategoryPrices(chair)).toEqual({
      FrameStylePrice: '3194',
      MorvexPrice: '-150',
      CustomOptionsPrice: '200',
      SeatBackSupportPrice: '1000',
      SeatCushionPrice: '500',
    });
  });

  // Each row breaks the tree at another depth, down to a null category beside one whose
  // `instances` is text. Whatever is not an array reads as an empty list, so the sums start and
  // end at 0 instead of throwing.
  it.each([[{}], [{ options: null }], [null], [{ options: [null, { instances: 'x' }] }]])(
    'a chair without a readable tree sums to 0: %p',
    (empty) => {
      expect(getSubtotal(empty)).toEqual({
        subtotal: 0,
        zelvarChairSubTotal: 0,
        positioningUpgradeSubTotal: 0,
      });
      expect(Object.values(getCategoryPrices(empty))).toEqual(['0', '0', '0', '0', '0']);
    },
  );

  it.each([
    ['$', 1234567, '$ 1 234 567', '$1 234 567'],
    ['¥', 0, '¥ 0', '¥0'],
    ['¥', -1500, '¥ -1 500', '¥-1 500'],
    ['$', 980, '$ 980', '$980'],
  ])('money in %s of %p: %p spaced, %p tight', (currency, amount, spaced, tight) => {
    expect(moneySpaced(currency, amount)).toBe(spaced);
    expect(moneyTight(currency, amount)).toBe(tight);
  });

  it('shows an unreadable line price as 0, never NaN', () => {
    expect(priceText('$', 'n/a')).toBe('$ 0');
    expect(priceText('¥', '1234.56')).toBe('¥ 1 234');
  });
});

describe('special price', () => {
  const SIZES = ['Size', '尺寸'];
  // The listing drives the comparison: only categories named here are looked up in the chair's
  // lists. Model, finish and anodise are compared by SKU separately and need no entry.
  const listing = {
    frame: { tattoos: ['Tattoo'], options: ['Guard', 'Size'] },
    seat_back_support: { brevana_backs: ['Back'] },
    morvex: { rear_seat_widths: ['尺寸'] },
  };
  const wheelchair = {
    frame: {
      model: { sku: 'M1' },
      finishes: [{ sku: 'F1' }],
      color_adonizes: [{ sku: 'A1' }],
      tattoos: [{ category: 'Tattoo', sku: 'T1' }],
      options: [
        { category: 'Guard', sku: 'G1' },
        { category: 'Size', sku: 'S1' },
      ],
    },
    seat_back_support: { brevana_backs: [{ category: 'Back', sku: 'B1' }] },
    morvex: { rear_seat_widths: [{ category: '尺寸', sku: 'W1' }] },
  };
  const product = { price: '4500.50', wheelchair };
  // `frame` is spread last, so a `frame` inside `rest` would be overwritten. A key given in
  // `frame` replaces the whole list, which is why the size cases repeat the unchanged Guard.
  const withFrame = (frame: object, rest: object = {}) => ({
    ...wheelchair,
    ...rest,
    frame: { ...wheelchair.frame, ...frame },
  });

  // Absence is judged in two ways. A listed category without a chair item is skipped and passes,
  // but an empty `color_adonizes` fails, because the first SKUs are compared directly and
  // undefined is not "A1".
  it.each([
    ['the ready-made chair itself', wheelchair, true],
    ['no chair at all', null, true],
    ['another model', withFrame({ model: { sku: 'M2' } }), false],
    ['another first finish', withFrame({ finishes: [{ sku: 'F2' }] }), false],
    ['no anodise on the chair only', withFrame({ color_adonizes: [] }), false],
    [
      'a tattoo changed to the server default',
      withFrame({ tattoos: [{ category: 'Tattoo', sku: 'T2', is_selected: true }] }),
      true,
    ],
    ['a tattoo changed to another', withFrame({ tattoos: [{ category: 'Tattoo', sku: 'T2' }] }), false],
    [
      'a size (English text) changed',
      withFrame({
        options: [
          { category: 'Guard', sku: 'G1' },
          { category: 'Size', sku: 'S9' },
        ],
      }),
      true,
    ],
    [
      'a size (Chinese text) changed',
      { ...wheelchair, morvex: { rear_seat_widths: [{ category: '尺寸', sku: 'W9' }] } },
      true,
    ],
    [
      'a back support of another item',
      { ...wheelchair, seat_back_support: { brevana_backs: [{ category: 'Back', sku: 'B2' }] } },
      false,
    ],
    ['a list the chair lacks', { ...wheelchair, seat_back_support: {} }, true],
  ])('%s: %p', (_, priced, expected) => {
    expect(checkShowSpecialPrice(priced, product, listing, SIZES)).toBe(expected);
  });

  it('fails a chair item of a category that the ready-made list lacks, unless it is exempt', () => {
    // With the ready-made tattoos emptied, the chair's T1 finds no counterpart, which counts as a
    // difference.
    const bare = { ...product, wheelchair: { ...wheelchair, frame: { ...wheelchair.frame, tattoos: [] } } };
    expect(checkShowSpecialPrice(wheelchair, bare, listing, SIZES)).toBe(false);
    // Without the "Size" texts the size change is judged like any other choice.
    const resized = withFrame({
      options: [
        { category: 'Guard', sku: 'G1' },
        { category: 'Size', sku: 'S9' },
      ],
    });
    expect(checkShowSpecialPrice(resized, product, listing, [])).toBe(false);
  });

  // The rule is inequality, not "cheaper": 4500 shows against a total of 4000, and 12000 against
  // 12345. "4500.50" is cut to "4500" first, so a total of 4500 hides it.
  it.each([
    [true, { price: '4500.50' }, 4000, true],
    [true, { price: '4500.50' }, 4500, false],
    [true, { price: '980.00' }, 980, false],
    [true, { price: '12000' }, 12345, true],
    [false, { price: '4500.50' }, 4000, false],
    [true, { price: null }, 4000, false],
    [true, {}, 4000, false],
    [true, null, 4000, false],
  ])('shown %p with %p against a total of %p: %p', (flag, selected, total, expected) => {
    expect(showsSpecialPrice(flag, selected, total)).toBe(expected);
  });

  // A missing `id` is decided before `predefined_id` is looked at, so an unsaved chair keeps the
  // configuration without naming one.
  it.each([
    [{ id: 3, predefined_id: null }, false],
    [{ id: 3 }, false],
    [{ id: 3, predefined_id: 2 }, true],
    [{ name: 'not saved yet' }, true],
    [null, true],
  ])('a reopened chair %p keeps the ready-made configuration: %p', (opened, keeps) => {
    expect(keepsPredefinedProduct(opened)).toBe(keeps);
  });
});
