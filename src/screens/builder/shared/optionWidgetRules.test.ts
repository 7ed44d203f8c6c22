/*
 * Pins down how options are labelled, which entry a closed drop-down shows, and when a price or
 * picture appears. The cases centre on missing, zero and non-numeric values.
 */
import { dropdownLabel, hasPrice, shownIndex, showsPicture } from './optionWidgetRules';

describe('option labels', () => {
  // A zero price is still printed in a drop-down label, unlike in hasPrice below; only a price
  // that is no number leaves the label without one.
  it.each([
    [
      { stock_code: 'RW16', name: '16"', price: 120, is_transform_metric: true },
      2.54,
      'RW16 - 40.64 cm - $120',
    ],
    [
      { stock_code: 'RW16', name: '16"', price: '1200.00', is_transform_metric: true },
      1,
      'RW16 - 16.00 in - $1 200',
    ],
    [{ name: 'Black', price: 0 }, 1, 'Black - $0'],
    [{ stock_code: 'X1', name: 'Wide', is_transform_metric: true, price: 5 }, 1, 'X1 - Wide - $5'],
    [{ stock_code: 'X2', name: 'Ask us', price: null }, 1, 'X2 - Ask us'],
  ])('%j with %s reads %s', (option, multiplier, label) => {
    expect(dropdownLabel(option, multiplier)).toBe(label);
  });

  it('a closed drop-down shows the chosen entry, else the marked one, else the first', () => {
    // The chosen entry wins at index 2 although a marked one stands before it at index 1.
    expect(shownIndex([{}, { is_selected: true }, { isSelected: true }])).toBe(2);
    expect(shownIndex([{}, { is_selected: true }])).toBe(1);
    expect(shownIndex([{}, {}])).toBe(0);
  });

  it.each([
    [undefined, false],
    ['', false],
    ['0.00', false],
    [0, false],
    ['40.00', true],
    ['abc', false],
  ])('price %j is shown: %s', (price, shown) => expect(hasPrice(price)).toBe(shown));

  it('"None" never shows its picture in either language', () => {
    expect(showsPicture({ name: 'None', image: 'a.png' })).toBe(false);
    expect(showsPicture({ name: '无', image: 'a.png' })).toBe(false);
    expect(showsPicture({ name: 'Tattoo', image: 'a.png' })).toBe(true);
  });
});
