import fc from 'fast-check';
import type { ChairOption, OptionElement, OptionNode, OptionTree } from '../optionTypes';

type Flag = boolean | null | undefined;

/** Every node of a tree with its depth, in tree order. */
export const nodesOf = (tree: OptionTree): OptionNode[] =>
  tree.flatMap((category) => [
    category,
    ...category.instances.flatMap((step) => [
      step,
      ...(step.elements ?? []).flatMap((question): OptionNode[] => [question, ...(question.options ?? [])]),
    ]),
  ]);

/** Every choice SKU and model SKU of a tree. */
export const skusOf = (tree: OptionTree): string[] =>
  nodesOf(tree).flatMap((node) => ('sku' in node && typeof node.sku === 'string' ? [node.sku] : []));

const flag = fc.constantFrom<Flag>(true, false, null, undefined);

const withFlags = <T extends object>(node: T, active: Flag, selected: Flag): T => {
  const copy = { ...node } as Record<string, unknown>;
  if (active !== undefined) copy.isActive = active;
  if (selected !== undefined) copy.isSelected = selected;
  return copy as unknown as T;
};

/** The tree with arbitrary flags (true, false, null or absent) on every node. */
export const arbitraryFlagsOn = (tree: OptionTree): fc.Arbitrary<OptionTree> => {
  const count = nodesOf(tree).length;
  return fc.array(fc.tuple(flag, flag), { minLength: count, maxLength: count }).map((flags) => {
    let next = 0;
    const take = <T extends object>(node: T): T => {
      const [active, selected] = flags[next++];
      return withFlags(node, active, selected);
    };
    return tree.map((category) => {
      const c = take(category);
      return {
        ...c,
        instances: category.instances.map((step) => {
          const s = take(step);
          return step.elements
            ? {
                ...s,
                elements: step.elements.map((question): OptionElement => {
                  const q = take(question);
                  return question.options
                    ? { ...q, options: question.options.map((o): ChairOption => take(o)) }
                    : q;
                }),
              }
            : s;
        }),
      };
    });
  });
};

/** SKU sequences drawn from the tree's SKUs, with unknown, empty and missing SKUs among them. */
export const arbitrarySkuSequence = (tree: OptionTree, maxLength = 12) =>
  fc.array(fc.oneof(fc.constantFrom(...skusOf(tree)), fc.constantFrom('UNKNOWN', '', undefined, null)), {
    maxLength,
  });
