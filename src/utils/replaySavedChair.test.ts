/*
 * Follows a saved chair whose finish and anodise lie in the last group of their steps through the
 * replay, the quotation rows, the record and the subtotal. The saved chair is the default
 * configuration with only those two SKUs swapped, so a difference in the results comes from them.
 */
import { optionTreeFor } from '../../devserver/fixtures/optionTrees';
import { getSubtotal, readWholePrice } from './pricing';
import { replaySavedChair } from './replaySavedChair';
import { categoryRows } from './quotationLines';
import { transformChairSku } from './transformChairSku';
import { transformCategory } from './transformCategory';
import { configurationFromTree } from '../../devserver/fixtures/configurationFromTree';
import type { OptionTree } from './optionTypes';

describe('replaySavedChair', () => {
  it('keeps a finish and an anodise outside the default group, so the quotation prices and saves them', () => {
    const raw = optionTreeFor('KSDMB1') as OptionTree;
    const base = transformCategory(raw);
    // Frame steps 1 and 2 are the ones whose groups the replay reselects.
    const finishGroups = base[0].instances[1].elements ?? [];
    const anodizeGroups = base[0].instances[2].elements ?? [];
    const finish = finishGroups[finishGroups.length - 1].options?.[1];
    const anodize = anodizeGroups[anodizeGroups.length - 1].options?.[0];
    // With a single group the last one would also be the first, and leaving the groups alone would
    // pass unnoticed.
    expect(finishGroups.length).toBeGreaterThan(1);
    const defaults = configurationFromTree(base);
    const saved = {
      ...defaults,
      frame: { ...defaults.frame, finishes: [{ sku: finish?.sku }], color_adonizes: [{ sku: anodize?.sku }] },
    } as never;

    const replayed = replaySavedChair(raw, saved);
    const rows = categoryRows({ options: replayed }, 0, 0)[0].rows;
    expect(rows[1].configurationCode).toBe(finish?.stock_code);
    expect(rows[2].configurationCode).toBe(anodize?.stock_code);
    const record = transformChairSku(replayed);
    expect([record.frame_finish, record.frame_color_adonize]).toEqual([finish?.sku, anodize?.sku]);
    // Both totals use the same tree, so what the chairs share cancels out. With a finish of 150
    // against a default of 100 and an anodise of 80 against 0, the difference has to be 130. The
    // default is taken to be the first choice of the first group.
    const defaultTotal = getSubtotal({ options: replaySavedChair(raw, defaults) }).subtotal;
    expect(getSubtotal({ options: replayed }).subtotal - defaultTotal).toBe(
      readWholePrice(finish?.price) -
        readWholePrice(finishGroups[0].options?.[0].price) +
        readWholePrice(anodize?.price) -
        readWholePrice(anodizeGroups[0].options?.[0].price),
    );
  });

  it('leaves the groups alone when the saved chair names no finish of the tree', () => {
    const raw = optionTreeFor('KSDMB1') as OptionTree;
    // No option holds this SKU, so the search for a group ends at -1 and both steps are returned
    // unchanged.
    const replayed = replaySavedChair(raw, { frame: { finishes: [{ sku: 'nowhere' }] } } as never);
    expect(replayed[0].instances[1].elements?.map((group) => group.isSelected)).toEqual(
      transformCategory(raw)[0].instances[1].elements?.map((group) => group.isSelected),
    );
  });
});
