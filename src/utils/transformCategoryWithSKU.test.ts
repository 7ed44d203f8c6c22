/*
 * Covers the replay of a single SKU onto a tree. The categories return to the first one open and
 * none completed, a list holding the SKU chooses its holder, and other lists copy isActive into
 * isSelected; an element name comes first among questions. Most trees here go through
 * transformCategory beforehand, as in a real replay, so their flags are present. The last test
 * leaves that pass out to show how absent flags are filled.
 */
import { deepFreeze } from './deepFreeze';
import type { OptionTree } from './optionTypes';
import { makeSmallTree } from './testing/makeSmallTree';
import { categoryFlags, choiceFlags, flagsOf, questionFlags, stepFlags } from './testing/treeFlags';
import { transformCategory, transformCategoryWithSKU } from './transforms';

const T = true;
const F = false;

/** A tree that is past its first category, with a completed category and a tapped choice. */
const visited = (): OptionTree => {
  // Each target is read from the newest `tree`, because targets match by identity. The result has
  // category 1 active and completed, Depth as its current step, and F2 chosen in place of F1.
  let tree = deepFreeze(transformCategory(makeSmallTree()));
  tree = deepFreeze(transformCategory(tree, tree[1], true));
  tree = deepFreeze(transformCategory(tree, tree[1].instances[1]));
  return deepFreeze(transformCategory(tree, tree[0].instances[1].elements![0].options![1]));
};

describe('transformCategoryWithSKU', () => {
  it.each([undefined, null, 42])('gives an empty list for an absent tree (%p)', (tree) => {
    expect(transformCategoryWithSKU(tree as unknown as OptionTree, 'F1')).toEqual([]);
  });

  it.each([
    ['an unknown SKU', 'NOPE'],
    ['an empty SKU', ''],
    ['no SKU', undefined],
  ])('with %s only resets the categories and copies isActive into isSelected', (_label, sku) => {
    const tree = visited();
    const withSelectionOff = deepFreeze(
      transformCategory(tree, tree[1].instances[1].elements![0].options![0]),
    );
    // Sets the two flags at odds: the steps of category 1 are all unselected while Depth is still
    // active. If they agreed already, the copy into isSelected could not be seen.
    const unselected = deepFreeze(
      withSelectionOff.map((c, i) =>
        i === 1 ? { ...c, instances: c.instances.map((s) => ({ ...s, isSelected: false })) } : c,
      ),
    );
    const out = transformCategoryWithSKU(unselected, sku);
    // Category 1 was active and completed before the call; the replay drops both.
    expect(categoryFlags(out)).toEqual([
      [T, F],
      [F, F],
      [F, F],
    ]);
    // Depth regains its selection from its active flag. Width does not take over, because flags
    // already present outrank the first-step default.
    expect(stepFlags(out, 1)).toEqual([
      [F, F],
      [T, T],
      [F, F],
    ]);
    // F2, tapped in `visited`, survives a SKU that matches nothing.
    expect(choiceFlags(out, 0, 1, 0)).toEqual(choiceFlags(tree, 0, 1, 0));
  });

  it.each([
    [
      'a choice: only its own list',
      'F2',
      0,
      1,
      0,
      [
        [F, F],
        [T, T],
      ],
    ],
    [
      'a choice of a two-mark list',
      'W14',
      1,
      0,
      0,
      [
        [T, T],
        [F, F],
        [F, F],
      ],
    ],
  ])('chooses %s', (_label, sku, c, s, q, expected) => {
    const out = transformCategoryWithSKU(deepFreeze(transformCategory(makeSmallTree())), sku);
    expect(choiceFlags(out, c, s, q)).toEqual(expected);
    // Matte holds neither F2 nor W14, so F4 keeps the choice it got from its server mark.
    expect(choiceFlags(out, 0, 1, 1)).toEqual([
      [F, F],
      [T, T],
    ]);
  });

  it('chooses a model (a question with its own SKU) and a step with its own SKU', () => {
    const base = makeSmallTree();
    // The small tree has no SKU on a step, so Notes, at index 2, is given one to exercise the
    // match at that level.
    const withStepSku = deepFreeze([
      base[0],
      { ...base[1], instances: base[1].instances.map((s, i) => (i === 2 ? { ...s, sku: 'STEP' } : s)) },
      base[2],
    ]);
    const tree = deepFreeze(transformCategory(withStepSku));
    expect(questionFlags(transformCategoryWithSKU(tree, 'M2'), 0, 0)).toEqual([
      [F, F],
      [T, T],
    ]);
    expect(stepFlags(transformCategoryWithSKU(tree, 'STEP'), 1)).toEqual([
      [F, F],
      [F, F],
      [T, T],
    ]);
  });

  it('chooses the SKU in every list that holds it, the first holder within a list', () => {
    const base = makeSmallTree();
    // Puts the shared SKU on the second choice of a question, so both wheel lists have their
    // holder at index 1.
    const twice = (options: readonly { sku?: string }[]) =>
      options.map((o, i) => (i === 1 ? { ...o, sku: 'SHARED' } : o));
    const custom = base[2].instances[0];
    const shared = deepFreeze([
      base[0],
      base[1],
      {
        ...base[2],
        instances: [
          {
            ...custom,
            elements: custom.elements!.map((q) => ({ ...q, options: twice(q.options!) })),
          },
          {
            ...base[2].instances[1],
            elements: [
              { ...base[2].instances[1].elements![0], options: [{ sku: 'SHARED' }, { sku: 'SHARED' }] },
            ],
          },
        ],
      },
    ]);
    const out = transformCategoryWithSKU(deepFreeze(transformCategory(shared)), 'SHARED');
    expect(choiceFlags(out, 2, 0, 0)).toEqual([
      [F, F],
      [T, T],
    ]);
    expect(choiceFlags(out, 2, 0, 1)).toEqual([
      [F, F],
      [T, T],
    ]);
    // Both choices of Size hold the SKU. Only index 0 is chosen, so a duplicate within a list does
    // not switch on two nodes.
    expect(choiceFlags(out, 2, 1, 0)).toEqual([
      [T, T],
      [F, F],
    ]);
  });

  // Name and SKU act on different levels here: Matte is chosen among the questions by name, F4
  // among its choices by SKU. F4 alone would leave Gloss as the active question, since a SKU
  // affects only the list that holds it.
  it('lets the element name choose the questions before any SKU', () => {
    const tree = deepFreeze(transformCategory(makeSmallTree()));
    const out = transformCategoryWithSKU(tree, 'F4', 'Matte');
    expect(questionFlags(out, 0, 1)).toEqual([
      [F, F],
      [T, T],
    ]);
    expect(choiceFlags(out, 0, 1, 1)).toEqual([
      [F, F],
      [T, T],
    ]);
  });

  it('keeps a null active flag and gives it to isSelected; fills absent flags with the defaults', () => {
    const base = makeSmallTree();
    const question = base[1].instances[1].elements![0];
    // This tree skips the first pass. The choices of Depth carry a null isActive, and the other
    // nodes have no app flags.
    const tree = deepFreeze([
      base[0],
      {
        ...base[1],
        instances: [
          base[1].instances[0],
          {
            ...base[1].instances[1],
            elements: [{ ...question, options: question.options!.map((o) => ({ ...o, isActive: null })) }],
          },
        ],
      },
    ]);
    const out = transformCategoryWithSKU(tree, 'NOPE');
    // Null is a present value, so it is copied as it is; it neither becomes false nor lets D1 take
    // the default.
    expect(choiceFlags(out, 1, 1, 0)).toEqual([
      [null, null],
      [null, null],
    ]);
    // Two rows only, because Notes was left out of the steps above. Their absent flags are filled
    // with the first-step default.
    expect(flagsOf(out[1].instances)).toEqual([
      [T, T],
      [F, F],
    ]);
    // Absent choice flags follow the server marks, so both marked widths come out chosen.
    expect(choiceFlags(out, 1, 0, 0)).toEqual([
      [F, F],
      [T, T],
      [T, T],
    ]);
  });
});
