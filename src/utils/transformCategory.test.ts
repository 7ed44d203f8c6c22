/*
 * Pins down how flags are first given and then moved: the defaults of a fresh tree, the effect of
 * a target, and the choice of questions by name. Expected tables hold [isActive, isCompleted] for
 * categories and [isActive, isSelected] for the levels below. Starting trees are shared between
 * tests, which works because a call returns a new tree and leaves its input alone. A target has to
 * be a node of the tree passed in the same call, hence the chains in which one result feeds the
 * next.
 */
import type { OptionTree } from './optionTypes';
import { deepFreeze } from './deepFreeze';
import { makeSmallTree } from './testing/makeSmallTree';
import { categoryFlags, choiceFlags, questionFlags, stepFlags } from './testing/treeFlags';
import { transformCategory } from './transforms';

const T = true;
const F = false;

describe('transformCategory', () => {
  // The walk has to turn a value that is not a list of categories into an empty list instead of
  // throwing.
  it.each([undefined, null, {}, 'tree'])('gives an empty list for an absent or broken tree (%p)', (tree) => {
    expect(transformCategory(tree as unknown as OptionTree)).toEqual([]);
  });

  describe('a fresh tree without target', () => {
    const tree = transformCategory(makeSmallTree());

    it('opens the first category, none completed, the first step of every category current', () => {
      expect(categoryFlags(tree)).toEqual([
        [T, F],
        [F, F],
        [F, F],
      ]);
      // Steps ignore server marks and take the first of their own list, so a category that is not
      // active yet already has a current step.
      expect(tree.map((_, c) => stepFlags(tree, c)[0])).toEqual([
        [T, T],
        [T, T],
        [T, T],
      ]);
      expect(stepFlags(tree, 1)).toEqual([
        [T, T],
        [F, F],
        [F, F],
      ]);
    });

    // Questions follow the server's `is_selected`. None of the finishes is marked, so index 0 is
    // used; among the wheels the mark is on index 1.
    it.each([
      [
        'no mark: the first question',
        0,
        1,
        [
          [T, T],
          [F, F],
        ],
      ],
      [
        'a marked question',
        2,
        0,
        [
          [F, F],
          [T, T],
        ],
      ],
    ])('chooses the server default among questions (%s)', (_label, c, s, expected) => {
      expect(questionFlags(tree, c, s)).toEqual(expected);
    });

    // Defaults are not limited to one node: W15 and W16 are both marked, so both start active and
    // selected while W14 stays off.
    it.each([
      [
        'no mark: the first choice',
        0,
        1,
        0,
        [
          [T, T],
          [F, F],
        ],
      ],
      [
        'one mark',
        0,
        1,
        1,
        [
          [F, F],
          [T, T],
        ],
      ],
      [
        'two marks: both chosen',
        1,
        0,
        0,
        [
          [F, F],
          [T, T],
          [T, T],
        ],
      ],
    ])('chooses the server default among choices (%s)', (_label, c, s, q, expected) => {
      expect(choiceFlags(tree, c, s, q)).toEqual(expected);
    });

    it('keeps absent lists absent and copies every node', () => {
      const fresh = makeSmallTree();
      const out = transformCategory(fresh);
      // Notes has no elements and M1 no options. The replay tests recognise leaves by the missing
      // key, so a key added with an empty or undefined value would break them.
      expect(out[1].instances[2]).not.toHaveProperty('elements');
      expect(out[0].instances[0].elements?.[0]).not.toHaveProperty('options');
      expect(out[0]).not.toBe(fresh[0]);
      expect(out[0].instances[1].elements?.[0].options?.[0]).not.toBe(
        fresh[0].instances[1].elements?.[0].options?.[0],
      );
      expect(out[0].instances[0].elements?.[1]).toMatchObject({ sku: 'M2', price: '2800.50' });
    });

    // A flag that is present wins over the default, so repeating the pass without a target keeps
    // the choices already made.
    it('changes nothing on a tree that already carries every flag', () => {
      expect(transformCategory(deepFreeze(tree))).toEqual(tree);
    });
  });

  it('keeps a null flag null and does not fill it with a default', () => {
    const base = makeSmallTree();
    // Only undefined counts as missing. Category 0 keeps its null, while category 1 carries no
    // flag and gets the default for its position, false.
    const tree = deepFreeze([{ ...base[0], isActive: null }, ...base.slice(1)]);
    const out = transformCategory(tree);
    expect(out[0].isActive).toBeNull();
    expect(out[1].isActive).toBe(false);
  });

  describe('with a target', () => {
    // The defaults have to be in place first, because a pass with a target patches only the list
    // holding it and would leave the other lists without flags.
    const start = deepFreeze(transformCategory(makeSmallTree()));

    it('of a category: activates it and those before, deactivates those after, sets its completion', () => {
      // The target is at index 2, so categories 0 to 2 all become active. The second call takes
      // its target from `reached`, as `start[2]` is not a node of that tree.
      const reached = deepFreeze(transformCategory(start, start[2]));
      const completed = transformCategory(reached, reached[2], true);
      expect(categoryFlags(completed)).toEqual([
        [T, F],
        [T, F],
        [T, T],
      ]);
    });

    it('of a category with false re-opens a completed one; later ones stay completed but inactive', () => {
      // Completion after the three calls, category by category: F F T, then F T T, then still F T
      // T. Only activity moves back, because index 0 is now the last one at or before the target.
      const lastDone = deepFreeze(transformCategory(start, start[2], true));
      const allDone = deepFreeze(transformCategory(lastDone, lastDone[1], true));
      const reopened = transformCategory(allDone, allDone[0], false);
      expect(categoryFlags(reopened)).toEqual([
        [T, F],
        [F, T],
        [F, T],
      ]);
    });

    it('of a step: only that step list changes', () => {
      const out = transformCategory(start, start[1].instances[1]);
      expect(stepFlags(out, 1)).toEqual([
        [F, F],
        [T, T],
        [F, F],
      ]);
      // The step is not found in the category list or in the other step lists, so categories keep
      // their activity and those lists receive no patch.
      expect(stepFlags(out, 0)).toEqual(stepFlags(start, 0));
      expect(stepFlags(out, 2)).toEqual(stepFlags(start, 2));
      expect(categoryFlags(out)).toEqual(categoryFlags(start));
    });

    it('of a question or a choice: only its own list changes', () => {
      const question = start[0].instances[1].elements![1];
      const byQuestion = transformCategory(start, question);
      expect(questionFlags(byQuestion, 0, 1)).toEqual([
        [F, F],
        [T, T],
      ]);
      // Moving to Matte does not touch the choices inside it; F4 stays chosen from its server
      // mark.
      expect(choiceFlags(byQuestion, 0, 1, 1)).toEqual(choiceFlags(start, 0, 1, 1));

      // This is W14, the unmarked width. Choosing it turns off both W15 and W16, since a target
      // leaves one node of its list on.
      const option = start[1].instances[0].elements![0].options![0];
      const byChoice = transformCategory(start, option);
      expect(choiceFlags(byChoice, 1, 0, 0)).toEqual([
        [T, T],
        [F, F],
        [F, F],
      ]);
      expect(byChoice.map((_, c) => stepFlags(byChoice, c))).toEqual(
        start.map((_, c) => stepFlags(start, c)),
      );
    });

    // The lookup compares references. The older node has the same data and the spread copy even
    // the same flags, yet neither is an element of `start`, so no list reacts.
    it('is matched by identity: a node of an older copy, or an equal copy, changes no flag', () => {
      const older = makeSmallTree();
      const equalCopy = { ...start[1].instances[1] };
      expect(transformCategory(start, older[1].instances[1])).toEqual(start);
      expect(transformCategory(start, equalCopy)).toEqual(start);
    });

    it('of an older copy normalises completion to true or false', () => {
      const base = makeSmallTree();
      // Category 0 is a spread copy, so `base[0]` is not found in this tree. Completion is still
      // written for each category, turning null and absent into false, but activity is not:
      // category 2 has no `isActive` and gets none, because defaults are skipped once a target is
      // given.
      const tree = deepFreeze([{ ...base[0], isActive: true }, { ...base[1], isCompleted: null }, base[2]]);
      const out = transformCategory(tree, base[0]);
      expect(out.map((c) => c.isCompleted)).toEqual([F, F, F]);
      expect(out[0].isActive).toBe(true);
      expect(out[2]).not.toHaveProperty('isActive');
    });
  });

  describe('with an element name', () => {
    const start = deepFreeze(transformCategory(makeSmallTree()));

    // Gloss is at index 0 among the finishes and index 1 among the wheels. Seat width has no
    // question of that name, so its list falls back to the usual rule and keeps its flags.
    it('chooses the questions of that name in every list that holds one', () => {
      const out = transformCategory(start, null, false, 'Gloss');
      expect(questionFlags(out, 0, 1)).toEqual([
        [T, T],
        [F, F],
      ]);
      expect(questionFlags(out, 2, 0)).toEqual([
        [F, F],
        [T, T],
      ]);
      expect(questionFlags(out, 1, 0)).toEqual(questionFlags(start, 1, 0));
    });

    // At question level the name is tried before the target is looked up, so Matte is never
    // reached.
    it('wins over a target in the same list', () => {
      const matte = start[0].instances[1].elements![1];
      expect(questionFlags(transformCategory(start, matte, false, 'Gloss'), 0, 1)).toEqual([
        [T, T],
        [F, F],
      ]);
    });
  });
});
