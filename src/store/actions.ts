/*
 * Declares the app's actions: one table of fixed type strings, the payload types, and one creator
 * for each string, made by `createAction`. Most server calls come as a request, a success and an
 * error action; a request carries what the call needs, a success the answer and an error a
 * `FailurePayload`. Flows and reducers meet only through these records, so a changed string or
 * payload affects both sides. At the end the creators are grouped by area and merged into one flat
 * object.
 */
import { createAction } from './createAction';

import type { ApiResult } from '../api/types';
import type { AvatarPicture } from '../api/avatarForm';
import type { OptionTree } from '../utils/optionTypes';
import type {
  ChairDraft,
  ChairRegistration,
  DealerRecord,
  PredefinedProductRecord,
  SavedChair,
  UserRecord,
} from './records';

/**
 * Null and undefined are both allowed, so a request can be made while nobody is signed in. Because
 * undefined is part of the type, a creator whose whole payload is a Token may also be called
 * without an argument.
 */
type Token = string | null | undefined;
/** A failed ApiResult, or a failure raised inside a flow (it carries its own `message`). */
export type FailurePayload = ApiResult | { message?: string };

// The type strings are the app's own and fixed; the options request and SET_CHAIR_BUILDER begin with
// "SET_" although they load or set the builder's options.
const T = {
  loginSuccess: 'LOGIN_SUCCESS',
  logOut: 'LOGOUT',
  getUserInfo: 'SET_USER_INFO',
  userInfoRequest: 'USER_INFO_REQUEST',
  userError: 'USER_INFO_ERROR',
  changeLanguage: 'CHANGE_LANGUAGE',
  updateAvatarRequest: 'UPDATE_AVATAR_REQUEST',
  updateAvatarSuccess: 'UPDATE_AVATAR_SUCCESS',
  updateAvatarError: 'UPDATE_AVATAR_ERROR',
  setFirstOpen: 'SET_FIRST_OPEN',
  setFirstShowGuideWishlist: 'SET_FIRST_SHOW_GUIDE_WISH_LIST',
  readInbox: 'READ_INBOX',
  getChairBuilderRequest: 'SET_CHAIR_BUILDER_REQUEST',
  getChairBuilderSuccess: 'SET_CHAIR_BUILDER_SUCCESS',
  getChairBuilderError: 'SET_CHAIR_BUILDER_ERROR',
  getWishlistRequest: 'GET_WISHLIST_REQUEST',
  getWishlistSuccess: 'GET_WISHLIST_SUCCESS',
  getWishlistError: 'GET_WISHLIST_ERROR',
  deleteWishlist: 'DELETE_WISHLIST',
  duplicateWishlist: 'DUPLICATE_WISHLIST',
  sortWishlist: 'SORT_WISHLIST',
  saveChairBuilderRequest: 'SAVE_CHAIR_BUILDER_REQUEST',
  saveChairBuilderSuccess: 'SAVE_CHAIR_BUILDER_SUCCESS',
  saveChairBuilderError: 'SAVE_CHAIR_BUILDER_ERROR',
  editChairBuilderRequest: 'EDIT_CHAIR_BUILDER_REQUEST',
  editChairBuilderSuccess: 'EDIT_CHAIR_BUILDER_SUCCESS',
  editChairBuilderError: 'EDIT_CHAIR_BUILDER_ERROR',
  getChairDetailRequest: 'GET_CHAIR_DETAIL_REQUEST',
  getChairDetailSuccess: 'GET_CHAIR_DETAIL_SUCCESS',
  getChairDetailError: 'GET_CHAIR_DETAIL_ERROR',
  editChairDetailRequest: 'EDIT_CHAIR_DETAIL_REQUEST',
  editChairDetailSuccess: 'EDIT_CHAIR_DETAIL_SUCCESS',
  editChairDetailError: 'EDIT_CHAIR_DETAIL_ERROR',
  getPredefinedProductRequest: 'GET_PREDEFINED_PRODUCT_REQUEST',
  getPredefinedProductSuccess: 'GET_PREDEFINED_PRODUCT_SUCCESS',
  getPredefinedProductError: 'GET_PREDEFINED_PRODUCT_ERROR',
  getPredefinedProductsRequest: 'GET_PREDEFINED_PRODUCTS_REQUEST',
  getPredefinedProductsSuccess: 'GET_PREDEFINED_PRODUCTS_SUCCESS',
  getPredefinedProductsError: 'GET_PREDEFINED_PRODUCTS_ERROR',
  getCategoriesListing: 'GET_CATEGORIES_LISTING',
  getCategoriesListingSuccess: 'GET_CATEGORIES_LISTING_SUCCESS',
  getCategoriesListingError: 'GET_CATEGORIES_LISTING_ERROR',
  setChairBuilder: 'SET_CHAIR_BUILDER',
  setUnitMultipleMetric: 'SET_UNIT_MULTIPLE_METRIC',
  setChairData: 'SET_CHAIR_DATA',
  setCurrentSelectedChairId: 'SET_CURRENT_SELECTED_CHAIR_ID',
  setFirstShowGuideChairBuilder: 'SET_FIRST_SHOW_GUIDE_CHAIR_BUILDER',
  setPredefinedProduct: 'SET_PREDEFINED_PRODUCT',
  setRegistrationChairData: 'SET_REGISTRATIONS_CHAIRS',
  setNewRegistrationChair: 'SET_NEW_REGISTRATION_CHAIR',
  setDealerShowInformation: 'SET_DEALER_SHOW_INFORMATION',
  setDealerData: 'SET_DEALER_DATA',
} as const;

/**
 * The strings themselves, for code that compares `action.type`; the creators below carry the same
 * string as their `type`.
 */
export const ActionTypes = T;
/**
 * The union of all the string values. It depends on `as const` above: without that, the values
 * would widen to `string` and this type would accept any text.
 */
export type ActionType = (typeof T)[keyof typeof T];

// User and sign-in
export const loginSuccess = createAction<ApiResult & { isLoginWechat?: boolean }>(T.loginSuccess);
/**
 * No payload type is given, so the creator takes no argument and the payload is undefined.
 */
export const logOut = createAction(T.logOut);
/**
 * Despite its name this carries the answer: dispatching it with a successful result puts the user
 * record in the store. The call to the server is asked for with `userInfoRequest`.
 */
export const getUserInfo = createAction<ApiResult<UserRecord>>(T.getUserInfo);
/**
 * The payload is the bare token, not an object with an `accessToken` field as in most other
 * requests.
 */
export const userInfoRequest = createAction<Token>(T.userInfoRequest);
export const userError = createAction<FailurePayload>(T.userError);
/**
 * Naming the payload type by hand leaves the second type parameter at its default, `string`. A
 * check on `action.type` therefore does not narrow the payload for the compiler;
 * `changeLanguage.match(action)` does.
 */
export const changeLanguage = createAction<'en' | 'cn'>(T.changeLanguage);
export const updateAvatarRequest = createAction<{ accessToken: Token; avatar: AvatarPicture }>(
  T.updateAvatarRequest,
);
/**
 * Takes the bare user record, while `getUserInfo` takes the whole ApiResult around one.
 */
export const updateAvatarSuccess = createAction<UserRecord>(T.updateAvatarSuccess);
export const updateAvatarError = createAction<FailurePayload>(T.updateAvatarError);
export const setFirstOpen = createAction(T.setFirstOpen);
export const setFirstShowGuideWishlist = createAction(T.setFirstShowGuideWishlist);
export const setReadInbox = createAction<boolean>(T.readInbox);

// Chair builder
export type OptionsRequest = {
  /**
   * Has no default, but the key must be present even when its value is undefined.
   */
  accessToken: Token;
  /**
   * Null asks for the list of models instead of the options of one model. For example, 'Z1' loads
   * that model's options, while null fills `modelData` and leaves `options` empty.
   */
  model_sku?: string | null;
  /**
   * A function inside a payload cannot be serialised, so this action can be dispatched but not
   * stored or replayed from JSON. `answer` is unknown and has to be narrowed before use.
   */
  onOutcome?: (accepted: boolean, answer: unknown) => void;
};
/**
 * One success action serves both kinds of answer, the model list and the options of one model, so
 * `data` stays unknown and its shape depends on which was requested.
 */
export type OptionsSuccess = { sku: string | null | undefined; isModel: boolean; data: unknown };
export type WishlistRequest = {
  accessToken: Token;
  /**
   * Left out for the first page. For further pages it is the address kept in the store from the
   * previous answer, and the page that comes back is appended to the list.
   */
  nextPageUrl?: string | null;
  /** Called once with the outcome of this very request (see `OutcomeListener` in the flows). */
  onOutcome?: (accepted: boolean, answer: unknown) => void;
};
/**
 * `data` is the flat record to send, such as the one `saveBody` builds from the priced chair.
 */
export type SaveRequest = {
  data: Record<string, unknown>;
  accessToken: Token;
  /**
   * Optional here but required in the success actions, so whoever dispatches a success must turn a
   * missing flag into a definite boolean.
   */
  isClearId?: boolean;
  /** Called once with the outcome, for a screen that waits for the answer before it moves on. */
  onOutcome?: (accepted: boolean, answer: unknown) => void;
};
/**
 * An edit needs an id, and null is not accepted. When `saveTarget` returns null the chair has to
 * go through `SaveRequest` instead, which adds a new one.
 */
export type EditRequest = SaveRequest & { currentSelectedChairId: string | number };
export type ChairDetailRequest = { chairId: string | number; accessToken: Token };
/**
 * Details are addressed by `chairId`, whereas an edit of the chair itself uses
 * `currentSelectedChairId`; the two payloads are not interchangeable.
 */
export type EditChairDetailRequest = ChairDetailRequest & { data: Record<string, unknown> };

export const getChairBuilderOptionRequest = createAction<OptionsRequest>(T.getChairBuilderRequest);
export const getChairBuilderOptionSuccess = createAction<OptionsSuccess>(T.getChairBuilderSuccess);
export const getChairBuilderOptionError = createAction<FailurePayload>(T.getChairBuilderError);
export const getWishlistRequest = createAction<WishlistRequest>(T.getWishlistRequest);
/**
 * The address sits beside the answer's own fields, on success and on error alike, and not inside
 * `data`.
 */
export const getWishlistSuccess = createAction<ApiResult & { nextPageUrl?: string | null }>(
  T.getWishlistSuccess,
);
export const getWishlistError = createAction<FailurePayload & { nextPageUrl?: string | null }>(
  T.getWishlistError,
);
/**
 * Takes only the id, while `duplicateWishlist` needs the whole saved chair.
 */
export const deleteWishlist = createAction<number | string>(T.deleteWishlist);
export const duplicateWishlist = createAction<SavedChair>(T.duplicateWishlist);
/** The wish list in a new order: the sorted copy replaces the list. */
export const sortWishlist = createAction<SavedChair[]>(T.sortWishlist);
export const saveChairBuilderRequest = createAction<SaveRequest>(T.saveChairBuilderRequest);
export const saveChairBuilderSuccess = createAction<ApiResult & { isClearId: boolean }>(
  T.saveChairBuilderSuccess,
);
export const saveChairBuilderError = createAction<FailurePayload>(T.saveChairBuilderError);
export const editChairBuilderRequest = createAction<EditRequest>(T.editChairBuilderRequest);
export const editChairBuilderSuccess = createAction<ApiResult & { isClearId: boolean }>(
  T.editChairBuilderSuccess,
);
export const editChairBuilderError = createAction<FailurePayload>(T.editChairBuilderError);
export const getChairDetailRequest = createAction<ChairDetailRequest>(T.getChairDetailRequest);
export const getChairDetailSuccess = createAction<ApiResult>(T.getChairDetailSuccess);
export const getChairDetailError = createAction<FailurePayload>(T.getChairDetailError);
export const editChairDetailRequest = createAction<EditChairDetailRequest>(T.editChairDetailRequest);
export const editChairDetailSuccess = createAction<ApiResult>(T.editChairDetailSuccess);
export const editChairDetailError = createAction<FailurePayload>(T.editChairDetailError);
/**
 * The payload is the bare id and carries no token, as with the request for all predefined
 * products, which has no payload at all.
 */
export const getPredefinedProductRequest = createAction<number | string>(T.getPredefinedProductRequest);
export const getPredefinedProductSuccess = createAction<ApiResult<PredefinedProductRecord>>(
  T.getPredefinedProductSuccess,
);
export const getPredefinedProductError = createAction<FailurePayload>(T.getPredefinedProductError);
export const getPredefinedProductsRequest = createAction(T.getPredefinedProductsRequest);
export const getPredefinedProductsSuccess = createAction<ApiResult<PredefinedProductRecord[]>>(
  T.getPredefinedProductsSuccess,
);
export const getPredefinedProductsError = createAction<FailurePayload>(T.getPredefinedProductsError);
/**
 * This is the request, although neither its name nor its string ends in "request" like the others.
 */
export const getCategoriesListing = createAction<{ accessToken: Token }>(T.getCategoriesListing);
export const getCategoriesListingSuccess = createAction<ApiResult>(T.getCategoriesListingSuccess);
export const getCategoriesListingError = createAction<FailurePayload>(T.getCategoriesListingError);
/**
 * Null must be passed explicitly: only a payload type that includes undefined makes the argument
 * optional, so a call without one does not compile.
 */
export const setChairBuilderData = createAction<OptionTree | null>(T.setChairBuilder);
/**
 * The default applies when the argument is missing or undefined: a call without one gives the
 * payload 1, a call with 2.54 gives 2.54. Here the types are inferred from the arguments, so the
 * literal type string is kept.
 */
export const setUnitMultipleMetric = createAction(T.setUnitMultipleMetric, (multiplier: number = 1) => ({
  payload: multiplier,
}));
export const setChairData = createAction<ChairDraft>(T.setChairData);
/**
 * Null stands for no selected chair. The id may be a number or a string, so compare ids only after
 * bringing them to one form, as `saveTarget` does with String().
 */
export const setCurrentSelectedChairId = createAction<number | string | null>(T.setCurrentSelectedChairId);
export const setFirstShowGuideChairBuilder = createAction(T.setFirstShowGuideChairBuilder);
export const setPredefinedProduct = createAction<PredefinedProductRecord | null>(T.setPredefinedProduct);

// Chair registration
export const setRegistrationChairData = createAction<ApiResult<ChairRegistration[]>>(
  T.setRegistrationChairData,
);
/**
 * Takes a single registration, while `setRegistrationChairData` takes the server's answer with the
 * whole list.
 */
export const setNewRegistrationChair = createAction<ChairRegistration>(T.setNewRegistrationChair);

// Dealer finder
export const setDealerShowInformation = createAction<boolean>(T.setDealerShowInformation);
export const setDealerData = createAction<DealerRecord | null>(T.setDealerData);

/**
 * These groups hold the same functions as the single exports, so `type` and `match` work through
 * either. Nothing forces a new creator into a group; one left out here is missing from
 * `ActionCreators` too.
 */
export const UserActions = {
  loginSuccess,
  logOut,
  getUserInfo,
  userInfoRequest,
  userError,
  changeLanguage,
  updateAvatarRequest,
  updateAvatarSuccess,
  updateAvatarError,
  setFirstOpen,
  setFirstShowGuideWishlist,
  setReadInbox,
};

export const ChairBuilderActions = {
  getChairBuilderOptionRequest,
  getChairBuilderOptionSuccess,
  getChairBuilderOptionError,
  getWishlistRequest,
  getWishlistSuccess,
  getWishlistError,
  deleteWishlist,
  duplicateWishlist,
  sortWishlist,
  saveChairBuilderRequest,
  saveChairBuilderSuccess,
  saveChairBuilderError,
  editChairBuilderRequest,
  editChairBuilderSuccess,
  editChairBuilderError,
  getChairDetailRequest,
  getChairDetailSuccess,
  getChairDetailError,
  editChairDetailRequest,
  editChairDetailSuccess,
  editChairDetailError,
  getPredefinedProductRequest,
  getPredefinedProductSuccess,
  getPredefinedProductError,
  getPredefinedProductsRequest,
  getPredefinedProductsSuccess,
  getPredefinedProductsError,
  getCategoriesListing,
  getCategoriesListingSuccess,
  getCategoriesListingError,
  setChairBuilderData,
  setUnitMultipleMetric,
  setChairData,
  setCurrentSelectedChairId,
  setFirstShowGuideChairBuilder,
  setPredefinedProduct,
};

export const ChairRegistrationActions = { setRegistrationChairData, setNewRegistrationChair };
export const FindDealerActions = { setDealerShowInformation, setDealerData };

/**
 * Spreading makes one flat object, so creator names must stay unique across the groups: with a
 * repeated name the later group would silently win.
 */
export const ActionCreators = {
  ...UserActions,
  ...ChairBuilderActions,
  ...ChairRegistrationActions,
  ...FindDealerActions,
};
