/*
 * Keeps the state of the chair builder, the wishlist, the predefined products and the chair
 * details. Requests raise the loading flags, and the matching success or error action lowers them
 * and stores the result. Payloads are mostly raw server answers, so they are read through field
 * rather than trusted to have a shape. Handlers return new objects and leave the old state
 * untouched, and helpers shared by several actions stand before the table.
 */
import { transformCategory } from '../../utils/transforms';
import type { OptionTree } from '../../utils/optionTypes';
import { ActionTypes as T } from '../actions';
import type {
  CategoriesListing,
  ChairDetail,
  ChairDraft,
  PredefinedProductRecord,
  SavedChair,
} from '../records';
import { asList, failureText, field, isRecord, merged, sliceReducer, type AnyRecord } from './read';

export type ChairBuilderState = {
  /**
   * Stays 1 until a unit is chosen; isSelectedMetric tells a chosen 1 from this default.
   */
  multipleMetric: number;
  isSelectedMetric: boolean;
  modelData: unknown;
  options: OptionTree | null;
  sku: string | null;
  getChairBuilderError: unknown;
  isChairBuilderError: boolean;
  chairBuilderMessage: unknown;
  loading: boolean;
  /**
   * Raised by the option request and by the wishlist request, so it does not tell which of them is
   * running.
   */
  getChairBuilderLoading: boolean;
  navigationScreen: unknown;
  /**
   * The chair that a builder save applies to, or null when none is selected.
   */
  currentSelectedChairId: number | string | null;
  chairData: ChairDraft | null;
  wishlist: SavedChair[];
  nextPageUrl: string | null;
  /**
   * Null until a wishlist was first requested, then false or true.
   */
  isGetWishlistError: boolean | null;
  wishlistMessage: unknown;
  predefinedProducts: PredefinedProductRecord[] | null;
  predefinedProduct: PredefinedProductRecord | null;
  selectedPredefinedProduct: PredefinedProductRecord | null;
  isGetPredefinedProductError: boolean | null;
  chairDetail: ChairDetail | null;
  firstShowGuideChairBuilder: boolean;
  categoriesListing: CategoriesListing | null;
};

export const chairBuilderInitialState: ChairBuilderState = {
  multipleMetric: 1,
  isSelectedMetric: false,
  modelData: null,
  options: null,
  sku: null,
  getChairBuilderError: null,
  isChairBuilderError: false,
  chairBuilderMessage: null,
  loading: false,
  getChairBuilderLoading: false,
  navigationScreen: null,
  currentSelectedChairId: null,
  chairData: null,
  wishlist: [],
  nextPageUrl: null,
  isGetWishlistError: null,
  wishlistMessage: null,
  predefinedProducts: null,
  predefinedProduct: null,
  selectedPredefinedProduct: null,
  isGetPredefinedProductError: null,
  chairDetail: null,
  firstShowGuideChairBuilder: false,
  categoriesListing: null,
};

type S = ChairBuilderState;

// Ids come as numbers from the server and as texts from routes.
const sameId = (a: unknown, b: unknown) =>
  (typeof a === 'number' || typeof a === 'string') &&
  (typeof b === 'number' || typeof b === 'string') &&
  String(a) === String(b);

// An answer that is not a tree at all gives an empty tree rather than a crash in every builder screen.
const treeOf = (value: unknown): OptionTree =>
  Array.isArray(value) ? transformCategory(value as OptionTree) : [];

/**
 * Reads the target from the data part of the request. A missing one becomes null, the same value
 * as in the initial state.
 */
const navigationScreenOf = (payload: unknown) => {
  const screen = field(field(payload, 'data'), 'navigationScreen');
  return screen === undefined ? null : screen;
};

/**
 * Gives only the fields that a save and an edit change alike; the caller spreads them over the
 * state and sets the wishlist itself. With isClearId true the selection ends up null even when the
 * answer carries an id such as 7, while the draft still takes in the answer's fields.
 */
const savedChair = (state: S, payload: unknown) => {
  const data = field(payload, 'data');
  return {
    isChairBuilderError: false,
    loading: false,
    chairBuilderMessage: field(data, 'message'),
    currentSelectedChairId:
      field(payload, 'isClearId') === true ? null : (field(data, 'id') as S['currentSelectedChairId']),
    chairData: merged(state.chairData, data) as ChairDraft,
  };
};

/**
 * The draft, the selection and the wishlist stay as they were, so a failed save or load loses no
 * work.
 */
const chairFailure = (state: S, payload: unknown): S => ({
  ...state,
  isChairBuilderError: true,
  loading: false,
  chairBuilderMessage: failureText(payload),
});

/**
 * The held chairDetail is kept on purpose: detailSuccess needs it to decide between merging and
 * replacing.
 */
const detailRequest = (state: S): S => ({
  ...state,
  loading: true,
  isChairBuilderError: false,
  chairBuilderMessage: null,
  navigationScreen: null,
});

/**
 * A null wheelchair_id falls through to chair_id. Turning the id into text makes 12 and '12' the
 * same chair, and an id of 0 still counts as one.
 */
const detailChairOf = (detail: unknown): unknown => {
  const id = field(detail, 'wheelchair_id') ?? field(detail, 'chair_id');
  return id === undefined || id === null ? undefined : String(id);
};

// Details are merged field by field only within one chair: an answer about another chair replaces the
// record, so no chair shows another's person block. An answer that names no chair is merged.
const sameDetailChair = (held: unknown, answer: unknown): boolean => {
  // With nothing held, or an answer that is no record, there are no two chairs to tell apart, so
  // the merge handles it.
  if (!isRecord(held) || !isRecord(answer)) return true;
  const next = detailChairOf(answer);
  // Held chair_id 5 and answered wheelchair_id '5' merge; an answered 6 replaces. A held record
  // without an id is also replaced once the answer names a chair.
  return next === undefined || next === detailChairOf(held);
};

/**
 * Serves both loading and editing, so an edit answer that returns only some fields does not wipe
 * the others of that chair.
 */
const detailSuccess = (state: S, payload: unknown): S => {
  const data = field(payload, 'data');
  return {
    ...state,
    isChairBuilderError: false,
    loading: false,
    chairBuilderMessage: field(data, 'message'),
    chairDetail: sameDetailChair(state.chairDetail, data)
      ? merged(state.chairDetail, data)
      : (data as ChairDetail),
  };
};

const predefinedRequest = (state: S): S => ({ ...state, loading: true, isGetPredefinedProductError: false });
/**
 * Products loaded earlier stay available; only the flags record the failure.
 */
const predefinedFailure = (state: S): S => ({ ...state, loading: false, isGetPredefinedProductError: true });

export const ChairBuilderReducer = sliceReducer<S>(chairBuilderInitialState, {
  [T.setFirstShowGuideChairBuilder]: (state) => ({ ...state, firstShowGuideChairBuilder: true }),
  // The held option tree stays in place until the answer arrives.
  [T.getChairBuilderRequest]: (state) => ({
    ...state,
    getChairBuilderError: null,
    loading: true,
    getChairBuilderLoading: true,
    isChairBuilderError: false,
    navigationScreen: null,
  }),
  // The flow sets isModel when the request had no model_sku. The answer then goes to modelData and
  // the held tree is kept, passed through treeOf again. For sku 'Z1' isModel is false, so the
  // answer becomes the option tree and modelData stays.
  [T.getChairBuilderSuccess]: (state, payload) => {
    const isModel = field(payload, 'isModel') === true;
    return {
      ...state,
      sku: field(payload, 'sku') as string | null,
      ...(isModel
        ? { modelData: field(payload, 'data'), options: treeOf(state.options ?? []) }
        : { options: treeOf(field(payload, 'data')) }),
      isChairBuilderError: false,
      getChairBuilderLoading: false,
      loading: false,
    };
  },
  // Stores the whole failure, unlike chairFailure, which keeps only its text.
  [T.getChairBuilderError]: (state, payload) => ({
    ...state,
    getChairBuilderError: payload,
    getChairBuilderLoading: false,
    isChairBuilderError: true,
    loading: false,
  }),
  // This action is the request itself; clearing first means an old listing is not shown while the
  // new one loads.
  [T.getCategoriesListing]: (state) => ({ ...state, categoriesListing: null }),
  [T.getCategoriesListingSuccess]: (state, payload) => ({
    ...state,
    categoriesListing: field(payload, 'data') as CategoriesListing,
  }),
  [T.getCategoriesListingError]: (state) => ({ ...state, categoriesListing: null }),
  // The current list must survive the request, because a following page is appended to it.
  [T.getWishlistRequest]: (state) => ({
    ...state,
    loading: true,
    isGetWishlistError: false,
    getChairBuilderLoading: true,
  }),
  // Two addresses meet here: nextPageUrl on the payload is the page that was just requested, added
  // by the flow, and next_page_url in the body is the one after it. With 20 chairs held and 5
  // answered, a following page gives 25 and a first page gives 5.
  [T.getWishlistSuccess]: (state, payload) => {
    const page = field(payload, 'data');
    const items = asList<SavedChair>(field(page, 'data'));
    const next = field(page, 'next_page_url');
    return {
      ...state,
      wishlist: field(payload, 'nextPageUrl') ? [...asList<SavedChair>(state.wishlist), ...items] : items,
      nextPageUrl: typeof next === 'string' && next !== '' ? next : null,
      loading: false,
      isGetWishlistError: false,
      getChairBuilderLoading: false,
    };
  },
  // Pages already loaded and nextPageUrl are left alone, so the same page can be requested again.
  [T.getWishlistError]: (state, payload) => {
    // The answer's own message, wherever the failure record carries it.
    const own = field(field(payload, 'data'), 'message');
    // Only an undefined message moves on to the nested error record; a null one is taken as the
    // answer.
    const message =
      own !== undefined ? own : field(field(field(field(payload, 'error'), 'response'), 'data'), 'message');
    return {
      ...state,
      loading: false,
      getChairBuilderLoading: false,
      isGetWishlistError: true,
      wishlistMessage: message === undefined ? null : message,
    };
  },
  // The payload is the bare id, not a server answer.
  [T.deleteWishlist]: (state, payload) => ({
    ...state,
    wishlist: asList<SavedChair>(state.wishlist).filter((item) => field(item, 'id') !== payload),
    // A builder save must not patch a chair that no longer exists.
    currentSelectedChairId:
      state.currentSelectedChairId !== null && sameId(state.currentSelectedChairId, payload)
        ? null
        : state.currentSelectedChairId,
  }),
  // The payload is the complete list in its new order. For anything but a list the same state
  // object is returned, so subscribers see no change.
  [T.sortWishlist]: (state, payload) => (Array.isArray(payload) ? { ...state, wishlist: payload } : state),
  // Here the payload is the new chair itself, without an answer around it.
  [T.duplicateWishlist]: (state, payload) => ({
    ...state,
    wishlist: [payload as SavedChair, ...asList<SavedChair>(state.wishlist)],
  }),
  [T.getPredefinedProductRequest]: predefinedRequest,
  [T.getPredefinedProductsRequest]: predefinedRequest,
  // Both fields start out as the fetched product, but setPredefinedProduct later changes only the
  // selected one.
  [T.getPredefinedProductSuccess]: (state, payload) => {
    const data = field(payload, 'data') as PredefinedProductRecord;
    return {
      ...state,
      predefinedProduct: data,
      selectedPredefinedProduct: data,
      loading: false,
      isGetPredefinedProductError: false,
    };
  },
  [T.getPredefinedProductsSuccess]: (state, payload) => ({
    ...state,
    predefinedProducts: field(payload, 'data') as PredefinedProductRecord[],
    loading: false,
    isGetPredefinedProductError: false,
  }),
  [T.getPredefinedProductError]: predefinedFailure,
  [T.getPredefinedProductsError]: predefinedFailure,
  // The target screen is noted at request time because it comes from the request payload, not from
  // the answer.
  [T.saveChairBuilderRequest]: (state, payload) => ({
    ...state,
    loading: true,
    isChairBuilderError: false,
    navigationScreen: navigationScreenOf(payload),
  }),
  // The new chair goes to the front, ahead of the pages already loaded.
  [T.saveChairBuilderSuccess]: (state, payload) => ({
    ...state,
    ...savedChair(state, payload),
    wishlist: [field(payload, 'data') as SavedChair, ...asList<SavedChair>(state.wishlist)],
  }),
  [T.editChairBuilderRequest]: (state, payload) => ({
    ...state,
    loading: true,
    isChairBuilderError: false,
    chairBuilderMessage: null,
    navigationScreen: navigationScreenOf(payload),
  }),
  // The wishlist entry is replaced whole and keeps its position, whereas chairData is merged. With
  // ids 4, 7, 9 and an answer for 7, index 1 is swapped. A chair that is not in the loaded pages
  // leaves the list as it is and is not added.
  [T.editChairBuilderSuccess]: (state, payload) => {
    const data = field(payload, 'data');
    const list = asList<SavedChair>(state.wishlist);
    const at = isRecord(data) ? list.findIndex((item) => field(item, 'id') === data.id) : -1;
    return {
      ...state,
      ...savedChair(state, payload),
      wishlist: at < 0 ? list : list.map((item, i) => (i === at ? (data as SavedChair) : item)),
    };
  },
  [T.saveChairBuilderError]: chairFailure,
  [T.editChairBuilderError]: chairFailure,
  [T.getChairDetailError]: chairFailure,
  [T.editChairDetailError]: chairFailure,
  [T.getChairDetailRequest]: detailRequest,
  [T.editChairDetailRequest]: detailRequest,
  [T.getChairDetailSuccess]: detailSuccess,
  [T.editChairDetailSuccess]: detailSuccess,
  // An empty payload leaves the builder without tree, sku and selected chair. A tree is stored as
  // given, without treeOf, and leaves the sku and the selection alone.
  [T.setChairBuilder]: (state, payload) =>
    payload === null || payload === undefined
      ? { ...state, options: null, sku: null, currentSelectedChairId: null }
      : { ...state, options: payload as OptionTree },
  [T.setUnitMultipleMetric]: (state, payload) => ({
    ...state,
    multipleMetric: payload as number,
    isSelectedMetric: true,
  }),
  // The draft is merged, so a partial payload keeps the draft's other fields. The builder's own
  // tree follows only when the payload brings a list of options; otherwise it stays.
  [T.setChairData]: (state, payload) => {
    const next: AnyRecord = { ...state, chairData: merged(state.chairData, payload) };
    if (Array.isArray(field(payload, 'options'))) next.options = field(payload, 'options');
    return next as S;
  },
  [T.setCurrentSelectedChairId]: (state, payload) => ({
    ...state,
    currentSelectedChairId: payload as S['currentSelectedChairId'],
  }),
  [T.setPredefinedProduct]: (state, payload) => ({
    ...state,
    selectedPredefinedProduct: payload as PredefinedProductRecord,
  }),
  // Resets the metric and the guide flag too. Returning the shared initial object works because
  // handlers copy the state instead of changing it.
  [T.logOut]: () => chairBuilderInitialState,
});
