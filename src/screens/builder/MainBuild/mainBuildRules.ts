import type { PredefinedProductRecord } from '../../../store/records';
import { selectReplayedFrameGroups } from '../../../utils/replaySavedChair';
import {
  chairConfigurationSkus,
  replayChairSkus,
  transformCategory,
  transformChairSku,
} from '../../../utils/transforms';
import type {
  ChairConfiguration,
  ChairOption,
  OptionCategory,
  OptionElement,
  OptionInstance,
  OptionTree,
} from '../../../utils/optionTypes';
import { choicesOf, firstChosen, questionsOf, stepAt } from '../../../utils/treeReaders';

// The step builder's rules: its state derived from the store before every drawing, the replay of the
// chair it was opened with, and what each tap does to its working tree. Nothing here draws or dispatches.

type ChairId = number | string | null;

/** The chair the builder was opened with: a product page, a ready-made or a saved configuration. */
export type ReplaySource = ChairConfiguration & { name?: unknown; [field: string]: unknown };

/** The store fields that the builder reads. */
export type StoreView = {
  options: OptionTree | null;
  modelData: unknown;
  sku: string | null;
  loading: boolean;
  multipleMetric: number;
  currentSelectedChairId: ChairId;
  firstShowGuideChairBuilder: boolean;
  selectedPredefinedProduct: PredefinedProductRecord | null;
  isChairBuilderError: boolean;
  getChairBuilderError: unknown;
  lang: string;
};

export type BuildState = {
  options: OptionTree;
  ownUpdate: boolean;
  chairData: ReplaySource | null;
  selectedModelSKU: string | null;
  nameInput: string | null;
  currentSelectedChairId: ChairId;
  selectedPredefinedProduct: PredefinedProductRecord | null;
  modelData: unknown;
  lang: string;
  loading: boolean;
  multipleMetric: number;
  isChairBuilderError: boolean;
  getChairBuilderError: unknown;
  firstShowGuideChairBuilder: boolean;
  toggleFirstShowGuideChairBuilder: boolean;
  /** The store's tree that the working tree was last built from (or that the screen put there itself). */
  seenTree: OptionTree | null;
  /** A tree that needs no further normalising pass (the one a replay or the last pass gave). */
  normalisedTree: OptionTree | null;
};

/** What a derive pass asks the screen to do besides changing its state. */
export type Effect = { type: 'requestOptions'; model_sku: string | null } | { type: 'setTitle' };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const text = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

export const replayModelSku = (source: ReplaySource | null): string | null =>
  text(isRecord(source?.frame) ? source.frame.model?.sku : undefined);

const finishGroupName = (source: ReplaySource | null): string =>
  text(source?.frame?.finishes?.[0]?.category) ?? '';

/** The active model of category 0, step 0. */
export const activeModel = (tree: OptionTree | null | undefined): OptionElement | undefined =>
  questionsOf(stepAt(tree, 0, 0)).find((model) => model.isActive === true);

const hasSteps = (tree: OptionTree | null | undefined): tree is OptionTree =>
  Array.isArray(tree) && tree.length > 0 && isRecord(tree[0]) && Array.isArray(tree[0].instances);

/** The store's tree is one of the model the builder shows (any model while it has none yet). */
const isForChosenModel = (state: BuildState, store: StoreView) =>
  state.selectedModelSKU === null || store.sku === null || store.sku === state.selectedModelSKU;

/** The store's tree with the replay source's choices, or with the model last fetched made the chosen one. */
export function transformOption(
  storeTree: OptionTree | null,
  source: ReplaySource | null,
  storeSku: string | null,
): OptionTree {
  if (source) {
    const skus = chairConfigurationSkus(source);
    // The anodised colour's family, like the finish's, is the one that holds the saved choice.
    return selectReplayedFrameGroups(replayChairSkus(storeTree, skus, finishGroupName(source)), skus);
  }
  const tree = transformCategory(storeTree);
  const model = questionsOf(stepAt(tree, 0, 0)).find((m) => storeSku !== null && m.sku === storeSku);
  return model ? transformCategory(tree, model) : tree;
}

/** The screen's state when it is created. */
export function initialBuildState(routeChairData: unknown, store: StoreView): BuildState {
  const source = isRecord(routeChairData) ? (routeChairData as ReplaySource) : null;
  const selectedModelSKU = replayModelSku(source) ?? store.sku;
  const forModel = store.sku === null || selectedModelSKU === null || store.sku === selectedModelSKU;
  const storeTree = forModel && hasSteps(store.options) ? store.options : null;
  const options = storeTree ? transformCategory(storeTree, null, false, finishGroupName(source)) : [];
  const routeName = text(source?.name);
  return {
    options,
    ownUpdate: false,
    chairData: source,
    selectedModelSKU,
    nameInput: routeName ?? text(activeModel(options)?.name),
    currentSelectedChairId: null,
    selectedPredefinedProduct: null,
    modelData: [],
    lang: store.lang,
    loading: false,
    multipleMetric: store.multipleMetric || 1,
    isChairBuilderError: false,
    getChairBuilderError: null,
    firstShowGuideChairBuilder: store.firstShowGuideChairBuilder,
    toggleFirstShowGuideChairBuilder: true,
    // The constructed tree is not yet replayed: the first drawing rebuilds it from the store.
    seenTree: null,
    normalisedTree: null,
  };
}

/** The model whose tree a language change or a new model list asks for. */
function modelToRequest(state: BuildState, store: StoreView): string | null {
  const fromSource = replayModelSku(state.chairData);
  if (fromSource) return fromSource;
  // The model on screen stays (after a snap, or one the store last fetched); else the list's first model.
  if (state.selectedModelSKU) return state.selectedModelSKU;
  const list = Array.isArray(store.modelData) ? (store.modelData as unknown[]) : [];
  const first = list[0];
  return text(isRecord(first) ? first.sku : undefined);
}

/** One derive pass: the first rule that holds is applied. The same state object means nothing changed. */
export function deriveOnce(state: BuildState, store: StoreView): { state: BuildState; effects: Effect[] } {
  // 1. The screen changed its tree itself: normalise it, compare nothing.
  if (state.ownUpdate) {
    const options =
      state.options === state.normalisedTree
        ? state.options
        : shareUnchanged(state.options, transformCategory(state.options));
    return { state: { ...state, options, normalisedTree: options, ownUpdate: false }, effects: [] };
  }
  // 2, 3.
  if (store.selectedPredefinedProduct !== state.selectedPredefinedProduct)
    return {
      state: { ...state, selectedPredefinedProduct: store.selectedPredefinedProduct, ownUpdate: true },
      effects: [],
    };
  if (store.currentSelectedChairId !== state.currentSelectedChairId)
    return {
      state: { ...state, currentSelectedChairId: store.currentSelectedChairId, ownUpdate: true },
      effects: [],
    };
  // 4.
  if (store.firstShowGuideChairBuilder !== state.firstShowGuideChairBuilder)
    return { state: { ...state, firstShowGuideChairBuilder: store.firstShowGuideChairBuilder }, effects: [] };
  // 5. A new model list or another language: the tree is asked for again.
  const newList = Array.isArray(store.modelData) && store.modelData !== state.modelData;
  if (newList || store.lang !== state.lang) {
    const model_sku = modelToRequest(state, store);
    const next: BuildState = {
      ...state,
      modelData: Array.isArray(store.modelData) ? store.modelData : state.modelData,
      loading: store.loading,
      lang: store.lang,
      selectedModelSKU: state.selectedModelSKU ?? model_sku,
    };
    return { state: next, effects: [{ type: 'requestOptions', model_sku }, { type: 'setTitle' }] };
  }
  // 6. Rebuilt from the store only when the store holds another tree for the model on screen; any other
  // redraw (a user record, a unit saved) leaves the user's choices alone.
  if (hasSteps(store.options) && store.options !== state.seenTree && isForChosenModel(state, store)) {
    const options = transformOption(store.options, state.chairData, store.sku);
    const next: BuildState = {
      ...state,
      options,
      ownUpdate: true,
      loading: store.loading,
      seenTree: store.options,
      normalisedTree: options,
      selectedModelSKU: state.selectedModelSKU ?? store.sku,
    };
    return { state: next, effects: [] };
  }
  // 7, 8.
  const metric = store.multipleMetric || 1;
  if (metric !== state.multipleMetric) return { state: { ...state, multipleMetric: metric }, effects: [] };
  if (store.isChairBuilderError !== state.isChairBuilderError)
    return {
      state: {
        ...state,
        isChairBuilderError: store.isChairBuilderError,
        getChairBuilderError: store.getChairBuilderError,
      },
      effects: [],
    };
  // A request that ran while nothing else changed still ends its busy state.
  if (state.loading && !store.loading) return { state: { ...state, loading: false }, effects: [] };
  return { state, effects: [] };
}

/** Derive passes until none changes anything (what the screen's successive drawings would do). */
const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype;

/**
 * `next`, with every part that equals the same part of `prev` taken from `prev` (`prev` itself when
 * nothing differs). The transforms copy the whole tree; after a tap this keeps the identity of the steps,
 * questions and choices it did not change, so that their widgets are not drawn again.
 */
export function shareUnchanged<T>(prev: T, next: T): T {
  if (Object.is(prev, next)) return prev;
  if (Array.isArray(prev) && Array.isArray(next)) return shareList(prev, next) as T;
  if (isPlainRecord(prev) && isPlainRecord(next)) return shareRecord(prev, next) as T;
  return next;
}

// Both run on the whole tree at every tap: nothing is allocated until the first difference.
function shareList(prev: unknown[], next: unknown[]): unknown[] {
  let out: unknown[] | null = null;
  for (let i = 0; i < next.length; i++) {
    const shared = i < prev.length ? shareUnchanged(prev[i], next[i]) : next[i];
    if (out) out.push(shared);
    else if (i >= prev.length || shared !== prev[i]) {
      out = prev.slice(0, i);
      out.push(shared);
    }
  }
  if (out) return out;
  return next.length === prev.length ? prev : prev.slice(0, next.length);
}

function shareRecord(prev: Record<string, unknown>, next: Record<string, unknown>): Record<string, unknown> {
  const keys = Object.keys(next);
  let out: Record<string, unknown> | null = null;
  for (let k = 0; k < keys.length; k++) {
    const key = keys[k];
    const shared = shareUnchanged(prev[key], next[key]);
    if (out) out[key] = shared;
    else if (shared !== prev[key] || !(key in prev)) {
      out = {};
      for (let j = 0; j < k; j++) out[keys[j]] = prev[keys[j]];
      out[key] = shared;
    }
  }
  if (out) return out;
  if (Object.keys(prev).length === keys.length) return prev;
  out = {};
  for (const key of keys) out[key] = prev[key];
  return out;
}

/**
 * The working tree after the screen changed it with one of the handlers below. They keep every flag of a
 * tree that carries them all, so a normalised tree stays normalised and the next drawing does not normalise
 * it again (a pass over the whole tree at every tap on the largest model).
 */
export function ownTreeChange(
  current: Pick<BuildState, 'options' | 'normalisedTree'>,
  next: OptionTree,
): Pick<BuildState, 'options' | 'normalisedTree'> {
  const options = shareUnchanged(current.options, next);
  return {
    options,
    normalisedTree: current.options === current.normalisedTree ? options : current.normalisedTree,
  };
}

export function derive(state: BuildState, store: StoreView): { state: BuildState; effects: Effect[] } {
  const effects: Effect[] = [];
  let current = state;
  for (let pass = 0; pass < 16; pass++) {
    const step = deriveOnce(current, store);
    effects.push(...step.effects);
    if (step.state === current) break;
    current = step.state;
  }
  return { state: current, effects };
}

// Position in the tree.

/** The current category: the last active one (the first when none is). */
export const currentCategoryIndex = (tree: OptionTree): number => {
  let found = 0;
  tree.forEach((category, index) => {
    if (category?.isActive === true) found = index;
  });
  return found;
};

/** The active step of a category (the first when none is). */
export const activeStepIndex = (category: OptionCategory | undefined): number => {
  const index = (category?.instances ?? []).findIndex((step) => step.isActive === true);
  return index < 0 ? 0 : index;
};

export const activeStep = (tree: OptionTree): OptionInstance | undefined => {
  const category = tree[currentCategoryIndex(tree)];
  return category?.instances?.[activeStepIndex(category)];
};

export const labelOf = (node: { title?: string; name?: string } | undefined): string =>
  text(node?.title) ?? text(node?.name) ?? '';

// Handlers: each gives the new working tree.

export const onCategoryPress = (tree: OptionTree, category: OptionCategory) =>
  transformCategory(tree, category, false);
export const onSubCategoryPress = (tree: OptionTree, step: OptionInstance) => transformCategory(tree, step);
export const onChooseNode = (tree: OptionTree, node: OptionElement | ChairOption) =>
  transformCategory(tree, node);

/** Next: the following step, or the category completed after its last step. */
export function onSaveAndNext(tree: OptionTree): OptionTree {
  const c = currentCategoryIndex(tree);
  const category = tree[c];
  if (!category) return tree;
  const j = activeStepIndex(category);
  const steps = category.instances ?? [];
  if (j >= steps.length - 1) return transformCategory(tree, category, true);
  return transformCategory(tree, steps[j + 1]);
}

/** Go back: the step before, the previous category reopened, or (first step of all) the overview. */
export function onBack(tree: OptionTree): { tree: OptionTree; openOverView: boolean } {
  const c = currentCategoryIndex(tree);
  const category = tree[c];
  if (!category) return { tree, openOverView: c === 0 };
  const j = activeStepIndex(category);
  if (j > 0) return { tree: transformCategory(tree, category.instances[j - 1]), openOverView: false };
  if (c === 0) return { tree, openOverView: true };
  return { tree: transformCategory(tree, tree[c - 1], false), openOverView: false };
}

/** Continue on a completion panel: the next category opens at its active step. */
export const onActivateNextCategory = (tree: OptionTree, n: number): OptionTree =>
  tree[n + 1] ? transformCategory(tree, tree[n + 1], false) : tree;

/** Edit on the final panel: the category before reopens, at its first step unless told otherwise. */
export function onActivatePreviousCategory(tree: OptionTree, n: number, firstStep = true): OptionTree {
  if (!tree[n - 1]) return tree;
  const reopened = transformCategory(tree, tree[n - 1], false);
  const first = reopened[n - 1].instances?.[0];
  return firstStep && first ? transformCategory(reopened, first) : reopened;
}

/** The tree with the typed text on one choice (a copy of the path to it; the rest is shared). */
export function withComment(tree: OptionTree, option: ChairOption, comment: string): OptionTree {
  let changed = false;
  const next = tree.map((category) => {
    const instances = category.instances.map((step) => {
      if (!step.elements) return step;
      const elements = step.elements.map((element) => {
        const at = element.options ? element.options.indexOf(option) : -1;
        if (at < 0 || !element.options) return element;
        changed = true;
        const options = element.options.slice();
        options[at] = { ...option, specify_size_comment: comment };
        return { ...element, options };
      });
      return elements.some((e, i) => e !== step.elements![i]) ? { ...step, elements } : step;
    });
    return instances.some((s, i) => s !== category.instances[i]) ? { ...category, instances } : category;
  });
  return changed ? next : tree;
}

// The chair handed on.

const selectedOfStep = (tree: OptionTree, step: number): ChairOption | undefined => {
  const elements = questionsOf(stepAt(tree, 0, step));
  const element = firstChosen(elements) ?? elements[0];
  return firstChosen(choicesOf(element));
};

export const selectedFinish = (tree: OptionTree) => selectedOfStep(tree, 1);
export const selectedAnodize = (tree: OptionTree) => selectedOfStep(tree, 2);

/** The name sent: the name text, or the active model's name when there is none. */
export const chairName = (tree: OptionTree, nameInput: string | null): string =>
  nameInput ?? text(activeModel(tree)?.name) ?? '';

export type BuiltChairDraft = {
  name: string;
  selectedFrameFinishesColor?: ChairOption;
  selectedColorAnodizeColor?: ChairOption;
  options: OptionTree;
};

export const buildChairDraft = (tree: OptionTree, nameInput: string | null): BuiltChairDraft => ({
  name: chairName(tree, nameInput),
  selectedFrameFinishesColor: selectedFinish(tree),
  selectedColorAnodizeColor: selectedAnodize(tree),
  options: transformCategory(tree),
});

export type SavePlan =
  | { kind: 'save'; data: Record<string, unknown> }
  | { kind: 'edit'; data: Record<string, unknown>; currentSelectedChairId: number | string };

/** A new chair carries the ready-made configuration it started from; an edit names the chair. */
export function savePlan(
  state: Pick<BuildState, 'options' | 'nameInput' | 'currentSelectedChairId' | 'selectedPredefinedProduct'>,
): SavePlan {
  const record = {
    ...transformChairSku(state.options),
    wheelchair_name: chairName(state.options, state.nameInput),
  };
  const id = state.currentSelectedChairId;
  if (id !== null && id !== undefined && id !== '')
    return { kind: 'edit', data: record, currentSelectedChairId: id };
  const predefined = state.selectedPredefinedProduct?.id;
  return { kind: 'save', data: { ...record, predefined_id: predefined ?? null } };
}

/** Completion panel texts of each category (the last one's panel is the final panel). */
export const COMPLETION_KEYS = [
  {
    title: 'bannercarouseldata.key1',
    description: 'bannercarouseldata.key2',
    next: 'bannercarouseldata.key3',
  },
  {
    title: 'bannercarouseldata.key5',
    description: 'bannercarouseldata.key6',
    next: 'bannercarouseldata.key7',
  },
  {
    title: 'bannercarouseldata.key13',
    description: 'bannercarouseldata.key14',
    next: 'bannercarouseldata.key17',
  },
  {
    title: 'bannercarouseldata.key19',
    description: 'bannercarouseldata.key20',
    next: 'bannercarouseldata.key21',
  },
  {
    title: 'bannercarouseldata.key9',
    description: 'bannercarouseldata.key10',
    next: 'bannercarouseldata.key7',
  },
] as const;

/** Step tabs per row: three in the frame style and the fit, four after. */
export const tabsPerRow = (categoryIndex: number) => (categoryIndex <= 1 ? 3 : 4);
