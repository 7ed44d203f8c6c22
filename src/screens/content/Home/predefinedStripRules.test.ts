/*
 * Checks the strip's rules as plain functions, without rendering: the price label, the filter on
 * the server's answer, a card's reaction to store changes, and the steps of a tap. Most cases are
 * table rows of input and expected result. The tap's dependencies are passed in as small
 * recorders, so no store or navigation is needed.
 */
import { setChairBuilderData, setPredefinedProduct } from '../../../store/actions';
import type { PredefinedProductRecord } from '../../../store/records';
import { cardUpdate, onCardTap, priceLabel, stripRecords } from './predefinedStripRules';

const record = (id: number, extra: Partial<PredefinedProductRecord> = {}): PredefinedProductRecord => ({
  id,
  name: `Chair ${id}`,
  price: '100.00',
  ...extra,
});
const ok = (data: unknown) => ({ status: 200, statusText: 'OK', headers: {}, data });

describe('priceLabel', () => {
  // Fractions are cut, not rounded: '1234567.99' gives 1 234 567 and '0.40' gives 0, which still
  // counts as a price. The number 2199 takes the branch that does not parse; an empty string and
  // null both end as NaN and give null.
  it.each([
    ['4500.5', 'en', '$', '$4 500'],
    ['4500.5', 'cn', '¥', '4 500¥'],
    ['1234567.99', 'en', '$', '$1 234 567'],
    ['0.40', 'cn', '¥', '0¥'],
    [2199, 'en', '$', '$2 199'],
    ['abc', 'en', '$', null],
    ['abc', 'cn', '¥', null],
    ['', 'en', '$', null],
    [null, 'en', '$', null],
  ] as const)('%j in %s with %s gives %j', (price, locale, currency, label) => {
    expect(priceLabel(price, locale, currency)).toBe(label);
  });
});

describe('stripRecords', () => {
  // Five records against three pictures leave ids 1 to 3. Filtering comes before the cut, so
  // entries that are not records use up no place: null and 'x' go and record 7 remains.
  it.each([
    ['two configurations', ok([record(1), record(2)]), [1, 2]],
    ['none', ok([]), []],
    [
      'a fourth and later: left out, one card per picture',
      ok([1, 2, 3, 4, 5].map((id) => record(id))),
      [1, 2, 3],
    ],
    ['entries that are not records: skipped', ok([null, 'x', record(7)]), [7]],
  ])('%s', (_, answer, ids) => {
    expect(stripRecords(answer)?.map((r) => r.id)).toEqual(ids);
  });

  // The two error answers have no data field at their top level; the third has one, but it holds
  // an object instead of an array.
  it.each([
    ['an error status', { error: { message: 'Server error', response: { status: 500, data: {} } } }],
    ['no answer', { error: { message: 'Network request failed' } }],
    ['a body that is not a list', ok({ message: 'hello' })],
  ])('hides the strip on %s', (_, answer) => {
    expect(stripRecords(answer)).toBeNull();
  });
});

describe('cardUpdate', () => {
  // The name 'Mine' is in neither list, so the resulting name shows whether the card kept its
  // record or took one from a list.
  const mine = record(2, { name: 'Mine' });
  const newList = [record(1, { name: '一' }), record(2, { name: '二' })];
  const seenList = [record(1), record(2)];

  // The card under test is at position 1. The one-entry list therefore has nothing for it, and the
  // card keeps its record just as with an empty or null list.
  it.each([
    ['nothing changed', { lang: 'en', list: seenList }, false, 'Mine'],
    ['the language changed: asks again, keeps its record', { lang: 'cn', list: seenList }, true, 'Mine'],
    ['a new list: its record at the position', { lang: 'en', list: newList }, false, '二'],
    ['a shorter list: keeps its record', { lang: 'en', list: [newList[0]] }, false, 'Mine'],
    ['an empty list: keeps its record', { lang: 'en', list: [] }, false, 'Mine'],
    ['a cleared list (sign-out): keeps its record', { lang: 'en', list: null }, false, 'Mine'],
  ])('%s', (_, now, request, name) => {
    const next = cardUpdate({ lang: 'en', list: seenList }, now, 1, mine);
    expect([next.request, next.item.name]).toEqual([request, name]);
    // A language switch marks only the language as seen, and a new list only the list; the other
    // half must stay as it was, so that its change can still be noticed.
    expect(next.seen).toEqual(request ? { lang: now.lang, list: seenList } : { lang: 'en', list: now.list });
  });
});

describe('onCardTap', () => {
  // Without a SKU no page is reported, yet the remaining steps must run the same.
  it.each([
    ['with a model SKU', { frame: { model_sku: 'MVJMB1' } }, ['PredefinedProduct MVJMB1']],
    ['without one', { frame: {} }, []],
  ])('%s: analytics, the tree dropped, the record selected, then its page', (_, wheelchair, pages) => {
    const item = record(12, { wheelchair: wheelchair as never });
    // One log for the three dependencies, so the order between analytics, dispatches and opening
    // is checked too, not just each call by itself.
    const log: unknown[] = [];
    onCardTap(item, 1, {
      analytics: { onPageStart: (name) => log.push({ page: name }) },
      dispatch: (action) => log.push(action),
      open: (params) => log.push({ open: params }),
    });
    // Opening comes last, when the selected record has already been dispatched for the page to
    // find.
    expect(log).toEqual([
      ...pages.map((page) => ({ page })),
      setChairBuilderData(null),
      setPredefinedProduct(item),
      { open: { productId: 12, indexproduct: 1 } },
    ]);
  });
});
