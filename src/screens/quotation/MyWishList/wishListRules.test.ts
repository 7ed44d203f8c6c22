/*
 * Checks the pure rules behind the saved-chairs list with small hand-made records: sorting, row
 * texts, paging limits and the draft built for opening a chair. Tables pair each input with its
 * expected result, including missing, null and unreadable values. The last test uses a fixture
 * option tree instead and follows a saved choice through the rebuild and back to its SKU.
 */
import { configurationFromTree } from '../../../../devserver/fixtures/configurationFromTree';
import { optionTreeFor } from '../../../../devserver/fixtures/optionTrees';
import { I18n } from '../../../i18n';
import type { SavedChair } from '../../../store/records';
import type { OptionTree } from '../../../utils/optionTypes';
import { transformCategory } from '../../../utils/transformCategory';
import { transformChairSku } from '../../../utils/transformChairSku';
import {
  chairDraftOf,
  dateFormat,
  getChairName,
  isUsableTree,
  shouldLoadNextPage,
  sortedWishlist,
  transformOption,
  wholeSecond,
  type OrderType,
} from './wishListRules';

/**
 * The cast lets tests pass records that the type would refuse, such as a null name or an
 * unreadable date.
 */
const chair = (id: number, fields: Record<string, unknown>) => ({ id, ...fields }) as unknown as SavedChair;
/**
 * `extra` is spread last, so a test can add fields or even replace the whole `frame`.
 */
const withModel = (id: number, sku: string | undefined, name?: string, extra: Record<string, unknown> = {}) =>
  chair(id, { frame: { model: { sku, name } }, ...extra });
const ids = (list: SavedChair[]) => list.map((c) => c.id);

describe('sortedWishlist', () => {
  // By code unit 'B' is 66, 'a' is 97 and 'b' is 98, which gives chairs 2 and 5, then 4, then 1;
  // chair 3 has no SKU.
  const bySku = [
    withModel(1, 'b'),
    withModel(2, 'B'),
    withModel(3, undefined),
    withModel(4, 'a'),
    withModel(5, 'B'),
  ];
  // The names compared are '', 'Alpha', 'Zed', 'beta' and 'beta', in that order. Chair 2 has no
  // name field and so uses its model's name, whereas chair 5's null does not fall back.
  const byName = [
    chair(1, { name: 'beta' }),
    withModel(2, 'x', 'Alpha'),
    chair(3, { name: '' }),
    chair(4, { name: 'Zed' }),
    chair(5, { name: null }),
    chair(6, { name: 'beta' }),
  ];
  // Chairs 1 and 4 differ only in the fraction, .1 against .9 of the same second. Compared by
  // milliseconds chair 4 would come first; compared by seconds they tie and 1 stays ahead.
  const byDate = [
    chair(1, { updated_at: '2026-01-01T10:00:00.100000Z' }),
    chair(2, { updated_at: '2026-03-01T10:00:00Z' }),
    chair(3, { updated_at: 'not a date' }),
    chair(4, { updated_at: '2026-01-01T10:00:00.900000Z' }),
    chair(5, { updated_at: '2026-02-01T00:00:00Z' }),
  ];

  it.each<[string, SavedChair[], OrderType, number[]]>([
    // Upper case before lower case; equal SKUs keep their order; no SKU goes last.
    ['model SKU, ascending by code unit', bySku, 'frame_style', [2, 5, 4, 1, 3]],
    // An empty name comes first, a chair without a name field sorts by its model name, null goes last.
    ['name, else the model name', byName, 'chair_name', [3, 2, 4, 1, 6, 5]],
    // The same second keeps the order; an unreadable time goes last.
    ['update time to the second, newest first', byDate, 'last_updated', [2, 5, 1, 4, 3]],
  ])('%s', (_name, list, order, expected) => {
    // The ids are copied before the sort, so the last check notices a function that reorders its
    // argument.
    const before = ids(list);
    expect(ids(sortedWishlist(list, order))).toEqual(expected);
    expect(ids(list)).toEqual(before);
  });

  // The fraction is cut off, not rounded: 10:00:00.999999 still belongs to second 10:00:00.
  // `Date.UTC` counts months from 0 and returns milliseconds, hence the 0 for January and the
  // division by 1000.
  it.each([
    ['2026-01-01T10:00:00.999999Z', Date.UTC(2026, 0, 1, 10) / 1000],
    ['2026-01-01T10:00:00Z', Date.UTC(2026, 0, 1, 10) / 1000],
    ['', undefined],
    [null, undefined],
  ])('wholeSecond(%p)', (value, expected) => {
    expect(wholeSecond(value)).toBe(expected);
  });
});

describe('row texts', () => {
  // An empty name shows as 'N/A' here, although sorting treats it as a real, empty name.
  it.each([
    [{ name: 'Mine' }, 'Mine'],
    [{ name: '' }, 'N/A'],
    [{ name: null }, 'N/A'],
    [{}, 'N/A'],
  ])('name of %p is %p', (fields, shown) => {
    expect(getChairName(chair(1, fields))).toBe(shown);
  });

  // The locale is shared by the whole module, so it is put back after each test, also when one
  // fails.
  afterEach(() => {
    I18n.locale = 'en';
  });

  // A time with 'T', one with a space and a bare date all give their calendar day. 'soon' and null
  // leave the date empty while the labels and separator remain.
  it.each([
    // The calendar day of the text, whatever the phone's zone: 23:30 UTC stays the first of the month.
    ['en', '2026-03-01T23:30:00.000000Z', '2026-12-05 01:00:00', 'Created 01 Mar 2026 / Updated 05 Dec 2026'],
    ['cn', '2026-03-01T23:30:00Z', '2026-12-05', '创建 2026/03/01 / 更新 2026/12/05'],
    ['en', 'soon', null, 'Created  / Updated '],
  ])('date line in %s', (lang, created, updated, line) => {
    I18n.locale = lang as 'en' | 'cn';
    expect(dateFormat(chair(1, { created_at: created, updated_at: updated }), lang)).toBe(line);
  });
});

describe('paging and opening', () => {
  // The limit is inclusive: 600 loads and 601 does not. A null or empty address means there is no
  // further page, whatever the distance.
  it.each([
    [0, 'http://x/api/chairs?page=2', true],
    [600, 'http://x/api/chairs?page=2', true],
    [601, 'http://x/api/chairs?page=2', false],
    [0, null, false],
    [0, '', false],
  ])('distance %p with next page %p loads: %p', (distance, next, loads) => {
    expect(shouldLoadNextPage(distance, next)).toBe(loads);
  });

  // Each row goes one level deeper. One group with one instance is enough, even if that instance
  // has no elements.
  it.each([
    [null, false],
    [[], false],
    [[{ instances: [] }], false],
    [[{ instances: [{ elements: [] }] }], true],
  ])('tree %p can open a chair: %p', (tree, usable) => {
    expect(isUsableTree(tree)).toBe(usable);
  });

  // Two finishes are saved to show that the first one, 'f1', is taken; the empty array stands for
  // the rebuilt tree and must come back as `options`.
  it('builds the draft from the first finish and anodize items and the rebuilt tree', () => {
    const saved = chair(7, {
      frame: { finishes: [{ sku: 'f1' }, { sku: 'f2' }], color_adonizes: [{ sku: 'c1' }] },
    });
    const draft = chairDraftOf(saved, []);
    expect(draft).toMatchObject({
      id: 7,
      selectedFrameFinishesColor: { sku: 'f1' },
      selectedColorAnodizeColor: { sku: 'c1' },
      options: [],
    });
  });
});

describe('transformOption', () => {
  it('opens a chair saved with a finish and an anodise outside the default families with those choices', () => {
    const raw = optionTreeFor('KSDMB1') as OptionTree;
    const base = transformCategory(raw);
    // In this fixture the first group's second instance holds the finishes and its third the
    // anodize choices.
    const finishGroups = base[0].instances[1].elements ?? [];
    const anodizeGroups = base[0].instances[2].elements ?? [];
    // Taken from the last family and not the first, so the test can't pass merely because the
    // rebuild kept a default selection.
    const finish = finishGroups[finishGroups.length - 1].options?.[1];
    const anodize = anodizeGroups[anodizeGroups.length - 1].options?.[0];
    const defaults = configurationFromTree(base);
    // Starts from the full default configuration and replaces just the two colour lists, so any
    // difference in the result comes from those choices.
    const saved = {
      ...defaults,
      frame: { ...defaults.frame, finishes: [{ sku: finish?.sku }], color_adonizes: [{ sku: anodize?.sku }] },
    } as unknown as SavedChair;
    // The raw tree is passed in, not `base`, as the screen does with the tree from the store.
    // Turning the rebuilt tree back into a record must give the two saved SKUs.
    const record = transformChairSku(transformOption(raw, saved));
    expect([record.frame_finish, record.frame_color_adonize]).toEqual([finish?.sku, anodize?.sku]);
  });
});
