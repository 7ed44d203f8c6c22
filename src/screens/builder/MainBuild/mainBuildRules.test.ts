/*
 * Checks the step builder's rules as plain functions, with no screen drawn: state and store go in,
 * and a new state, tree or save record comes out. A fixture tree plays the store's part, `opened`
 * runs the rules until they settle, and `tap` adds a handler's change and settles again. The
 * groups then follow a chair from deriving and step navigation to the saved record. The last two
 * cover tree identity, which decides whether a tree is normalised again and which of its parts
 * keep their old objects.
 */
import { optionTreeFor } from '../../../../devserver/fixtures/optionTrees';
import { deepFreeze } from '../../../utils/deepFreeze';
import type { OptionTree } from '../../../utils/optionTypes';
import { transformCategory, transformChairSku } from '../../../utils/transforms';
import {
  activeModel,
  activeStepIndex,
  buildChairDraft,
  currentCategoryIndex,
  derive,
  shareUnchanged,
  initialBuildState,
  onActivateNextCategory,
  onActivatePreviousCategory,
  onBack,
  onCategoryPress,
  onChooseNode,
  onSaveAndNext,
  onSubCategoryPress,
  ownTreeChange,
  savePlan,
  withComment,
  type BuildState,
  type StoreView,
} from './mainBuildRules';

const KESH = 'KSDMB1';
const DOVRA = 'KSVMB1';
/**
 * Frozen so that a rule writing into the store's tree would throw here instead of quietly changing
 * shared data.
 */
const storeTreeOf = (sku: string): OptionTree => deepFreeze(transformCategory(optionTreeFor(sku)));

/**
 * `options` and `sku` have to be overridden together: the rules judge which model a tree belongs
 * to by `sku` alone and never look inside the tree for it. `modelData: null` keeps the new-list
 * rule from asking for a tree in tests that are not about it.
 */
const storeView = (over: Partial<StoreView> = {}): StoreView => ({
  options: storeTreeOf(KESH),
  modelData: null,
  sku: KESH,
  loading: false,
  multipleMetric: 2.54,
  currentSelectedChairId: null,
  firstShowGuideChairBuilder: true,
  selectedPredefinedProduct: null,
  isChairBuilderError: false,
  getChairBuilderError: null,
  lang: 'en',
  ...over,
});

/**
 * With the default store this takes three passes: the null `seenTree` forces a rebuild with the
 * replay, the next pass clears `ownUpdate`, and the third changes nothing and ends the loop.
 * Without `derive` the saved choices would not be in the tree yet.
 */
const opened = (chairData: unknown, store: StoreView) => derive(initialBuildState(chairData, store), store);

/** A tap: the handler's tree, the marker, then the screen's next drawing. */
const tap = (state: BuildState, store: StoreView, change: (tree: OptionTree) => OptionTree) =>
  derive({ ...state, options: change(state.options), ownUpdate: true }, store).state;

const finishSku = (tree: OptionTree) => transformChairSku(tree).frame_finish;
/**
 * The position as [category, step], both counted from zero.
 */
const step = (tree: OptionTree) => [
  currentCategoryIndex(tree),
  activeStepIndex(tree[currentCategoryIndex(tree)]),
];

describe('deriving the working tree from the store, drawing by drawing', () => {
  it('builds from the store at the first drawing and then holds still', () => {
    const store = storeView();
    const first = opened({}, store);
    expect(activeModel(first.state.options)?.sku).toBe(KESH);
    expect(first.state.ownUpdate).toBe(false);
    // `toBe` matters: `derive` stops when a pass returns the very same state object, so an equal
    // copy would keep it looping to its limit.
    expect(derive(first.state, store).state).toBe(first.state);
  });

  it('keeps a choice and a typed comment over redraws that the store did not cause with a new tree', () => {
    const store = storeView();
    let state = opened({}, store).state;
    state = tap(state, store, (tree) => onChooseNode(tree, tree[0].instances[1].elements![1]));
    const second = state.options[0].instances[1].elements![1].options![1];
    state = tap(state, store, (tree) => onChooseNode(tree, second));
    // Read from the current tree because `withComment` finds the choice with `indexOf`. An object
    // that an earlier tap had replaced would not be found, and the text would be dropped without
    // an error.
    const text = state.options[2].instances[12].elements![4].options![0];
    state = tap(state, store, (tree) => withComment(tree, text, 'a longer strap'));
    // The user record answers, the unit is saved again: the store's slice is copied, the tree is the same.
    const unrelated = { ...store, multipleMetric: 2.54, loading: true };
    // `options` is still the object held in `seenTree`, so the rebuild rule is skipped. A rebuild
    // here would replay the opening chair and lose both the finish and the comment.
    const after = derive(derive(state, unrelated).state, { ...unrelated, loading: false }).state;
    expect(finishSku(after.options)).toBe(second.sku);
    expect(transformChairSku(after.options).custom_option_accessory.at(-1)).toEqual({
      [text.sku!]: 'a longer strap',
    });
  });

  it('rebuilds when a new tree arrives and replays the chair it was opened with', () => {
    const saved = {
      name: 'Mine',
      frame: { model: { sku: KESH }, finishes: [{ sku: 'KSDMB1-F202', category: 'Matte' }] },
    };
    const store = storeView();
    let state = opened(saved, store).state;
    expect(finishSku(state.options)).toBe('KSDMB1-F202');
    const other = state.options[0].instances[1].elements![1].options![5];
    state = tap(state, store, (tree) => onChooseNode(tree, other));
    expect(finishSku(state.options)).toBe(other.sku);
    // The content is equal but the object is new, and the rebuild compares identity. The replay
    // starts again from `chairData`, so the finish tapped in between gives way to the saved one.
    // The name stays because a rebuild does not touch `nameInput`.
    const answer = derive(state, { ...store, options: storeTreeOf(KESH) }).state;
    expect(finishSku(answer.options)).toBe('KSDMB1-F202');
    expect(answer.nameInput).toBe('Mine');
  });

  it('replays a finish and an anodised colour of families other than the first, with their families shown', () => {
    const tree = storeTreeOf(KESH);
    const lastOf = (stepIndex: number) => {
      const groups = tree[0].instances[stepIndex].elements ?? [];
      return groups[groups.length - 1].options![0];
    };
    const [finish, anodize] = [lastOf(1), lastOf(2)];
    // The finish brings its family name along, while the anodised colour has a sku and nothing
    // else, so its family has to be found from the choice itself.
    const saved = {
      frame: {
        model: { sku: KESH },
        finishes: [{ sku: finish.sku, category: finish.category }],
        color_adonizes: [{ sku: anodize.sku }],
      },
    };
    const { options } = opened(saved, storeView()).state;
    const record = transformChairSku(options);
    expect([record.frame_finish, record.frame_color_adonize]).toEqual([finish.sku, anodize.sku]);
  });

  it('never draws a tree that the store holds for another model', () => {
    // The saved chair fixes the model, so the store's other model fails the check twice: when the
    // state is created, which leaves the tree empty, and again in the rebuild rule.
    const store = storeView({ options: storeTreeOf(DOVRA), sku: DOVRA });
    const state = opened({ frame: { model: { sku: KESH } } }, store).state;
    expect(state.options).toEqual([]);
    const arrived = derive(state, { ...store, options: storeTreeOf(KESH), sku: KESH }).state;
    expect(activeModel(arrived.options)?.sku).toBe(KESH);
  });

  it('asks for the tree again on a language change, for the model on screen, and sets the title', () => {
    const store = storeView();
    const state = opened({}, store).state;
    // The new language is stored in the same pass that asks for the tree, so the following pass
    // sees no difference and the request goes out once.
    const { effects } = derive(state, { ...store, lang: 'cn' });
    expect(effects).toEqual([{ type: 'requestOptions', model_sku: KESH }, { type: 'setTitle' }]);
  });

  it('opened without a model asks for the first model of the list once it arrives', () => {
    const store = storeView({ options: null, sku: null });
    const state = opened({}, store).state;
    const list = [{ sku: DOVRA }, { sku: KESH }];
    const { state: next, effects } = derive(state, { ...store, modelData: list });
    expect(effects[0]).toEqual({ type: 'requestOptions', model_sku: DOVRA });
    // The same `list` object is passed again on purpose. Lists are compared by identity, so an
    // equal copy would count as new and ask for the tree a second time.
    expect(derive(next, { ...store, modelData: list }).effects).toEqual([]);
  });

  it('takes the chair id and the ready-made configuration from the store', () => {
    const predefined = { id: 7 };
    const store = storeView({ currentSelectedChairId: 12, selectedPredefinedProduct: predefined });
    // Both fields start as null in the state, and each is taken over in its own pass that also
    // sets `ownUpdate`. With the rebuild that makes seven passes, within the limit of 16 in
    // `derive`.
    const { state } = opened({}, store);
    expect([state.currentSelectedChairId, state.selectedPredefinedProduct]).toEqual([12, predefined]);
  });
});

describe('step navigation', () => {
  const fresh = () => opened({}, storeView()).state.options;

  it('Next walks the steps and completes the category after its last step', () => {
    let tree = fresh();
    for (let i = 0; i < 4; i++) tree = onSaveAndNext(tree);
    expect(step(tree)).toEqual([0, 4]);
    // The position stays at [0, 4]: after the last step Next marks the category completed but does
    // not open the following one. That takes the separate call below.
    tree = onSaveAndNext(tree);
    expect([step(tree), tree[0].isCompleted]).toEqual([[0, 4], true]);
    tree = onActivateNextCategory(tree, 0);
    expect([step(tree), tree[0].isCompleted, tree[1].isCompleted]).toEqual([[1, 0], true, false]);
  });

  it('Go back: the overview from the very first step, the previous category at its last step', () => {
    const tree = fresh();
    expect(onBack(tree)).toEqual({ tree, openOverView: true });
    let walked = tree;
    for (let i = 0; i < 5; i++) walked = onSaveAndNext(walked);
    walked = onActivateNextCategory(walked, 0);
    const back = onBack(walked);
    // Going back from step 0 of category 1 reopens category 0 where it was left, at step 4, and
    // takes away its completed mark.
    expect([back.openOverView, step(back.tree), back.tree[0].isCompleted]).toEqual([false, [0, 4], false]);
    expect(step(onBack(onSubCategoryPress(walked, walked[1].instances[3])).tree)).toEqual([1, 2]);
  });

  it('the category bar jumps ahead, keeping the completed marks before it', () => {
    let tree = fresh();
    for (let i = 0; i < 5; i++) tree = onSaveAndNext(tree);
    tree = onCategoryPress(tree, tree[4]);
    // Jumping to category 4 makes the skipped ones active too, which is why the current category
    // is read as the last active one. The skipped ones do not become completed.
    expect(tree.map((c) => [c.isActive, c.isCompleted])).toEqual([
      [true, true],
      [true, false],
      [true, false],
      [true, false],
      [true, false],
    ]);
  });

  it('Edit on the final panel reopens the back support at its first step; the cushion stays completed', () => {
    let tree = onCategoryPress(fresh(), fresh()[3]);
    tree = onCategoryPress(tree, tree[3]);
    // Leaves the back support at its second step, so the [3, 0] expected below shows that Edit
    // really moves to the first step and does not just reopen the category.
    tree = onSubCategoryPress(tree, tree[3].instances[1]);
    tree = onCategoryPress(tree, tree[4]);
    tree = onSaveAndNext(tree);
    expect(tree[4].isCompleted).toBe(true);
    tree = onActivatePreviousCategory(tree, 4);
    expect([step(tree), tree[4].isActive, tree[4].isCompleted]).toEqual([[3, 0], false, true]);
  });
});

describe('what saving sends', () => {
  const built = () => opened({}, storeView()).state;

  it('a new chair: the record, the name and the ready-made configuration, in this order', () => {
    const state = { ...built(), nameInput: 'Blue one', selectedPredefinedProduct: { id: 4 } };
    const plan = savePlan(state);
    expect(plan.kind).toBe('save');
    // `toEqual` ignores the order of keys, so the order is checked on its own.
    expect(Object.keys(plan.data).slice(-2)).toEqual(['wheelchair_name', 'predefined_id']);
    expect(plan.data).toEqual({
      ...transformChairSku(state.options),
      wheelchair_name: 'Blue one',
      predefined_id: 4,
    });
  });

  // Any id other than null, undefined or an empty string makes the plan an edit. With no name
  // typed, the active model's name is sent.
  it('an edit names the chair and carries no ready-made configuration', () => {
    const state = {
      ...built(),
      nameInput: null,
      currentSelectedChairId: 9,
      selectedPredefinedProduct: { id: 4 },
    };
    expect(savePlan(state)).toEqual({
      kind: 'edit',
      currentSelectedChairId: 9,
      data: { ...transformChairSku(state.options), wheelchair_name: 'Kesh' },
    });
  });

  it('the draft holds the two picture layers and the name', () => {
    const state = built();
    const draft = buildChairDraft(state.options, null);
    expect(draft.name).toBe('Kesh');
    expect(draft.selectedFrameFinishesColor?.sku).toBe(finishSku(state.options));
    expect(draft.selectedColorAnodizeColor?.sku).toBe(transformChairSku(state.options).frame_color_adonize);
  });
});

describe('ownTreeChange', () => {
  const secondStep = (tree: OptionTree) => tree[0].instances[1];

  it('keeps a normalised tree marked as such, so the next drawing does not normalise it again', () => {
    const store = storeView();
    const shown = opened({}, store).state;
    expect(shown.normalisedTree).toBe(shown.options);
    const next = ownTreeChange(shown, onSubCategoryPress(shown.options!, secondStep(shown.options!)));
    expect(next.normalisedTree).toBe(next.options);
    const drawn = derive({ ...shown, ...next, ownUpdate: true }, store).state;
    // The same object shows that the normalising pass was skipped; the next check shows that
    // skipping it lost nothing, since a full pass gives an equal tree.
    expect(drawn.options).toBe(next.options);
    expect(drawn.options).toEqual(transformCategory(next.options));
  });

  it('leaves the normalising to the next drawing when the tree it changed was not known to be normalised', () => {
    const store = storeView();
    const shown = opened({}, store).state;
    // Straight from the fixture, so it is not the object in `normalisedTree`. `ownTreeChange` then
    // leaves that marker alone, and the mismatch makes the next drawing run the full pass.
    const raw = optionTreeFor(KESH)!;
    const next = ownTreeChange(
      { options: raw, normalisedTree: shown.normalisedTree },
      onSubCategoryPress(raw, secondStep(raw)),
    );
    expect(next.normalisedTree).toBe(shown.normalisedTree);
    const drawn = derive({ ...shown, ...next, ownUpdate: true }, store).state;
    expect(drawn.options).toEqual(transformCategory(next.options));
    expect(drawn.normalisedTree).toBe(drawn.options);
  });
});

describe('shareUnchanged', () => {
  const prev = { a: [{ x: 1 }, { x: 2, deep: { y: [1, 2] } }], b: { c: 'same' } };

  it('keeps the parts that did not change, and gives a result equal to the new value', () => {
    const next = { a: [{ x: 1 }, { x: 3, deep: { y: [1, 2] } }], b: { c: 'same' } };
    const out = shareUnchanged(prev, next);
    expect(out).toEqual(next);
    expect(out).not.toBe(prev);
    expect(out.a[0]).toBe(prev.a[0]);
    expect(out.a[1]).not.toBe(prev.a[1]);
    // Changing `x` from 2 to 3 replaces the objects on the path to it, namely the root, `a` and
    // `a[1]`. The untouched `deep` beside it keeps its old object.
    expect(out.a[1].deep).toBe(prev.a[1].deep);
    expect(out.b).toBe(prev.b);
  });

  // The last column tells whether `prev` itself must come back. Keys are looked up by name, so
  // their order does not count. The extra key holds undefined, which equals reading a missing key,
  // so it is noticed only through the `in` check.
  it.each([
    ['an equal copy', structuredClone(prev), true],
    ['the same keys in another order', { b: prev.b, a: prev.a }, true],
    ['a key renamed', { a: prev.a, c: prev.b }, false],
    ['a key more', { ...prev, d: undefined }, false],
    ['a key less', { a: prev.a }, false],
    ['a longer list', { ...prev, a: [...prev.a, { x: 4 }] }, false],
    ['a shorter list', { ...prev, a: [prev.a[0]] }, false],
  ])('%s: the old value itself only when nothing differs', (_label, next, same) => {
    const out = shareUnchanged<unknown>(prev, next);
    expect(out).toEqual(next);
    expect(out === prev).toBe(same);
  });
});
