import type { Action } from 'redux';
import type { Task } from 'redux-saga';
import {
  all,
  call,
  cancel,
  cancelled,
  fork,
  getContext,
  put,
  select,
  take,
  takeLatest,
} from 'redux-saga/effects';

import type { ApiIndexType } from '../api';
import type { ApiResult } from '../api/types';
import * as A from './actions';
import { field } from './slices/read';

type Payload = unknown;
type RequestAction = Action<string> & { payload?: Payload };

type Flow = {
  request: string;
  call: (api: ApiIndexType, payload: Payload) => Promise<ApiResult>;
  accepted: readonly number[];
  success: (answer: ApiResult, payload: Payload) => Action;
  /** The error action; it also carries a failure raised inside the flow. */
  error: (failure: unknown) => Action;
  /** How a refused answer is handed to the error action, when not as it came. */
  refused?: (answer: ApiResult, payload: Payload) => unknown;
  /** The token a request was made with, for flows whose answer belongs to one sign-in. */
  tokenOf?: (payload: Payload) => unknown;
};

const OK = [200] as const;
const OK_OR_CREATED = [200, 201] as const;

// Flows hand the endpoint functions whatever the screen dispatched; the functions take typed records.
const loose = <F extends (...args: never[]) => unknown>(fn: F) =>
  fn as unknown as (...args: unknown[]) => Promise<ApiResult>;
const creator = <P>(make: (payload: P) => Action) => make as (payload: unknown) => Action;

const withField = (answer: ApiResult, name: string, value: unknown) => ({ ...answer, [name]: value });
const nextPageOf = (payload: Payload) => field(payload, 'nextPageUrl') as string | null | undefined;
const clearIdOf = (answer: ApiResult, payload: Payload) =>
  withField(answer, 'isClearId', field(payload, 'isClearId') === true);

/** A failure raised inside a flow, kept as a plain record so that it can be stored. */
const raisedFailure = (error: unknown) => ({
  message: error instanceof Error ? error.message : String(error),
});

/** A flow whose success action carries the answer as it came. */
const plain = (
  request: string,
  call: Flow['call'],
  success: (answer: never) => Action,
  error: (failure: never) => Action,
): Flow => ({ request, call, accepted: OK_OR_CREATED, success: creator(success), error: creator(error) });

// Pairs each request type with its endpoint function, the statuses that count as success and its outcomes.
export const FLOWS: Record<string, Flow> = {
  fetchUser: {
    request: A.userInfoRequest.type,
    call: (api, token) => loose(api.getInfo)({ accessToken: token }),
    accepted: OK,
    success: creator(A.getUserInfo),
    error: creator(A.userError),
    tokenOf: (token) => token,
  },
  updateAvatar: {
    request: A.updateAvatarRequest.type,
    call: (api, payload) => loose(api.postAvatar)(payload),
    accepted: OK,
    success: (answer) => A.updateAvatarSuccess(field(answer, 'data') as never),
    error: creator(A.updateAvatarError),
    tokenOf: (payload) => field(payload, 'accessToken'),
  },
  fetchChairBuilderOptions: {
    request: A.getChairBuilderOptionRequest.type,
    call: (api, payload) => loose(api.getChairBuilderOptions)(payload),
    accepted: OK,
    success: (answer, payload) => {
      const sku = field(payload, 'model_sku') as string | null | undefined;
      return A.getChairBuilderOptionSuccess({ sku, isModel: !sku, data: field(answer, 'data') });
    },
    error: creator(A.getChairBuilderOptionError),
  },
  saveChairBuilderOptions: {
    ...plain(
      A.saveChairBuilderRequest.type,
      (api, p) => loose(api.saveChairBuilder)(p),
      A.saveChairBuilderSuccess,
      A.saveChairBuilderError,
    ),
    success: (answer, payload) => A.saveChairBuilderSuccess(clearIdOf(answer, payload) as never),
  },
  editChairBuilderOptions: {
    ...plain(
      A.editChairBuilderRequest.type,
      (api, p) => loose(api.editChairBuilder)(p),
      A.editChairBuilderSuccess,
      A.editChairBuilderError,
    ),
    success: (answer, payload) => A.editChairBuilderSuccess(clearIdOf(answer, payload) as never),
  },
  editChairDetail: plain(
    A.editChairDetailRequest.type,
    (api, p) => loose(api.updateChairDetail)(p),
    A.editChairDetailSuccess,
    A.editChairDetailError,
  ),
  getChairDetail: plain(
    A.getChairDetailRequest.type,
    (api, p) => loose(api.getChairDetail)(p),
    A.getChairDetailSuccess,
    A.getChairDetailError,
  ),
  getWishlistOptions: {
    ...plain(
      A.getWishlistRequest.type,
      (api, p) => (nextPageOf(p) ? loose(api.getNextPageWishlist)(p) : loose(api.getWishlist)(p)),
      A.getWishlistSuccess,
      A.getWishlistError,
    ),
    success: (answer, payload) =>
      A.getWishlistSuccess(withField(answer, 'nextPageUrl', nextPageOf(payload)) as never),
    refused: (answer, payload) => withField(answer, 'nextPageUrl', nextPageOf(payload)),
  },
  getPredefinedProduct: plain(
    A.getPredefinedProductRequest.type,
    (api, id) => loose(api.getPredefinedProduct)(id),
    A.getPredefinedProductSuccess,
    A.getPredefinedProductError,
  ),
  getPredefinedProducts: plain(
    A.getPredefinedProductsRequest.type,
    (api) => loose(api.getPredefinedProducts)(),
    A.getPredefinedProductsSuccess,
    A.getPredefinedProductsError,
  ),
  getCategoriesListing: plain(
    A.getCategoriesListing.type,
    (api, p) => loose(api.getCategoriesListing)(p),
    A.getCategoriesListingSuccess,
    A.getCategoriesListingError,
  ),
};

/**
 * What a screen that waits for a request's answer passes as `onOutcome` in the payload: called once, after
 * the outcome action, with whether the server accepted it and the answer (or the failure).
 */
export type OutcomeListener = (accepted: boolean, answer: unknown) => void;

const outcomeListenerOf = (payload: Payload): OutcomeListener | undefined => {
  const listener = field(payload, 'onOutcome');
  return typeof listener === 'function' ? (listener as OutcomeListener) : undefined;
};

/** One run of a flow: call, check the status, dispatch exactly one outcome. */
export function* runFlowOnce(flow: Flow, action: RequestAction) {
  const listener = outcomeListenerOf(action.payload);
  let told = false;
  const tell = (accepted: boolean, answer: unknown) => {
    told = true;
    listener?.(accepted, answer);
  };
  try {
    const api: ApiIndexType = yield getContext('api');
    const answer: ApiResult = yield call(flow.call, api, action.payload);
    const status = field(answer, 'status');
    if (typeof status === 'number' && flow.accepted.includes(status)) {
      yield put(flow.success(answer, action.payload));
      tell(true, answer);
    } else {
      yield put(flow.error(flow.refused ? flow.refused(answer, action.payload) : answer));
      tell(false, answer);
    }
  } catch (error) {
    yield put(flow.error(raisedFailure(error)));
    tell(false, raisedFailure(error));
  } finally {
    // A run replaced by a later request of its type still answers its waiting screen.
    const wasCancelled: boolean = yield cancelled();
    if (wasCancelled && !told) listener?.(false, { message: 'cancelled' });
  }
}

type SignedInState = { LoginReducer?: { accessToken?: unknown } };
const heldToken = (state: SignedInState) => state.LoginReducer?.accessToken ?? null;

/**
 * A user request made with a token that is no longer the one held (the user signed out since, or signed in
 * again) is not sent: its answer would put a record back into a store that has none.
 */
function* runUserFlow(flow: Flow, action: RequestAction) {
  const token = flow.tokenOf?.(action.payload);
  const held: unknown = yield select(heldToken);
  if (typeof token === 'string' && token !== held) return;
  yield call(runFlowOnce, flow, action);
}

/** The latest request of the flow runs; a sign-out cancels the one in flight, so its answer is dropped. */
function latestUntilSignOut(flow: Flow) {
  return function* () {
    let task: Task | undefined;
    for (;;) {
      const action: RequestAction = yield take([flow.request, A.logOut.type]);
      if (task?.isRunning()) yield cancel(task);
      task = action.type === A.logOut.type ? undefined : yield fork(runUserFlow, flow, action);
    }
  };
}

const watch = (names: string[]) =>
  function* () {
    yield all(names.map((name) => takeLatest(FLOWS[name].request, runFlowOnce, FLOWS[name])));
  };

export function* watchUser() {
  yield all([call(latestUntilSignOut(FLOWS.fetchUser)), call(latestUntilSignOut(FLOWS.updateAvatar))]);
}
export const watchChairBuilder = watch(
  Object.keys(FLOWS).filter((name) => name !== 'fetchUser' && name !== 'updateAvatar'),
);

export function* rootFlow() {
  yield all([call(watchUser), call(watchChairBuilder)]);
}
