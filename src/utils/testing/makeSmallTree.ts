/*
 * Builds the small frozen tree that the transform tests address by position, so adding or
 * reordering nodes shifts their indexes and expected tables. Its lists cover the cases of the
 * defaults: Gloss has no marked choice, Matte marks its second, Seat width marks two of three, and
 * Wheels marks its second question. Models carry a SKU but no options, and Notes has no elements
 * key. Finishes and Wheels both hold a question named Gloss, so a choice by name can be observed
 * in two lists.
 */
import { deepFreeze } from '../deepFreeze';
import type { ChairOption, OptionElement, OptionTree } from '../optionTypes';

// A hand-sized tree for the transform tests: three categories, each list small enough to read at a glance.

const choice = (sku: string, extra: Partial<ChairOption> = {}): ChairOption => ({ sku, name: sku, ...extra });

/**
 * `extra` is spread last, so it can replace the dropdown type as well as add a server mark; the
 * second wheel question does both.
 */
const question = (
  name: string,
  options: ChairOption[],
  extra: Partial<OptionElement> = {},
): OptionElement => ({
  name,
  field_type: 'dropdown',
  options,
  ...extra,
});

/** A fresh tree as the server sends it: no app flags at all. */
export const makeSmallTree = (): OptionTree =>
  deepFreeze([
    {
      title: 'Frame',
      instances: [
        {
          title: 'Model',
          elements: [
            { sku: 'M1', name: 'Model one', price: 3000 },
            { sku: 'M2', name: 'Model two', price: '2800.50' },
          ],
        },
        {
          title: 'Finishes',
          elements: [
            question('Gloss', [choice('F1', { category: 'Gloss' }), choice('F2', { category: 'Gloss' })]),
            question('Matte', [
              choice('F3', { category: 'Matte' }),
              choice('F4', { category: 'Matte', is_selected: true }),
            ]),
          ],
        },
      ],
    },
    {
      title: 'Fit',
      instances: [
        {
          title: 'Width',
          elements: [
            question('Seat width', [
              choice('W14', { name: '14"', is_transform_metric: true }),
              choice('W15', { name: '15"', is_transform_metric: true, is_selected: true }),
              choice('W16', { name: '16"', is_transform_metric: true, is_selected: true }),
            ]),
          ],
        },
        { title: 'Depth', elements: [question('Seat depth', [choice('D1'), choice('D2')])] },
        { title: 'Notes' },
      ],
    },
    {
      title: 'Custom',
      instances: [
        {
          title: 'Wheels',
          elements: [
            question('Front wheel', [choice('FW1'), choice('FW2')], { field_type: 'addon' }),
            question('Gloss', [choice('G1'), choice('G2')], { field_type: 'addon', is_selected: true }),
          ],
        },
        { title: 'Size', elements: [question('Size', [choice('S1')], { field_type: 'textfield' })] },
      ],
    },
  ]);
