import type { Action } from 'redux';
import { all, call, getContext, put, takeLatest } from 'redux-saga/effects';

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
  failure: (answer: ApiResult, payload: Payload) => Action;
  raised: (failure: { message: string }) => Action;
};

const OK = [200] as const;
const OK_OR_CREATED = [200, 201] as const;

// Flows hand the endpoint functions whatever the screen dispatched; the functions take typed records.
const loose = <F extends (...args: never[]) => unknown>(fn: F) =>
  fn as unknown as (...args: unknown[]) => Promise<ApiResult>;

const withField = (answer: ApiResult, name: string, value: unknown) => ({ ...answer, [name]: value });
const nextPageOf = (payload: Payload) => field(payload, 'nextPageUrl') as string | null | undefined;

/** A failure raised inside a flow, kept as a plain record so that it can be stored. */
const raisedFailure = (error: unknown) => ({
  message: error instanceof Error ? error.message : String(error),
});

// Pairs each request type with its endpoint function, the statuses that count as success and its outcomes.
export const FLOWS: Record<string, Flow> = {
  fetchUser: {
    request: A.userInfoRequest.type,
    call: (api, token) => loose(api.getInfo)({ accessToken: token }),
    accepted: OK,
    success: (answer) => A.getUserInfo(answer as never),
    failure: (answer) => A.userError(answer),
    raised: (failure) => A.userError(failure),
  },
  updateAvatar: {
    request: A.updateAvatarRequest.type,
    call: (api, payload) => loose(api.postAvatar)(payload),
    accepted: OK,
    success: (answer) => A.updateAvatarSuccess(field(answer, 'data') as never),
    failure: (answer) => A.updateAvatarError(answer),
    raised: (failure) => A.updateAvatarError(failure),
  },
  fetchChairBuilderOptions: {
    request: A.getChairBuilderOptionRequest.type,
    call: (api, payload) => loose(api.getChairBuilderOptions)(payload),
    accepted: OK,
    success: (answer, payload) => {
      const sku = field(payload, 'model_sku') as string | null | undefined;
      return A.getChairBuilderOptionSuccess({ sku, isModel: !sku, data: field(answer, 'data') });
    },
    failure: (answer) => A.getChairBuilderOptionError(answer),
    raised: (failure) => A.getChairBuilderOptionError(failure),
  },
  saveChairBuilderOptions: {
    request: A.saveChairBuilderRequest.type,
    call: (api, payload) => loose(api.saveChairBuilder)(payload),
    accepted: OK_OR_CREATED,
    success: (answer, payload) =>
      A.saveChairBuilderSuccess(
        withField(answer, 'isClearId', field(payload, 'isClearId') === true) as never,
      ),
    failure: (answer) => A.saveChairBuilderError(answer),
    raised: (failure) => A.saveChairBuilderError(failure),
  },
  editChairBuilderOptions: {
    request: A.editChairBuilderRequest.type,
    call: (api, payload) => loose(api.editChairBuilder)(payload),
    accepted: OK_OR_CREATED,
    success: (answer, payload) =>
      A.editChairBuilderSuccess(
        withField(answer, 'isClearId', field(payload, 'isClearId') === true) as never,
      ),
    failure: (answer) => A.editChairBuilderError(answer),
    raised: (failure) => A.editChairBuilderError(failure),
  },
  editChairDetail: {
    request: A.editChairDetailRequest.type,
    call: (api, payload) => loose(api.updateChairDetail)(payload),
    accepted: OK_OR_CREATED,
    success: (answer) => A.editChairDetailSuccess(answer),
    failure: (answer) => A.editChairDetailError(answer),
    raised: (failure) => A.editChairDetailError(failure),
  },
  getChairDetail: {
    request: A.getChairDetailRequest.type,
    call: (api, payload) => loose(api.getChairDetail)(payload),
    accepted: OK_OR_CREATED,
    success: (answer) => A.getChairDetailSuccess(answer),
    failure: (answer) => A.getChairDetailError(answer),
    raised: (failure) => A.getChairDetailError(failure),
  },
  getWishlistOptions: {
    request: A.getWishlistRequest.type,
    call: (api, payload) =>
      nextPageOf(payload) ? loose(api.getNextPageWishlist)(payload) : loose(api.getWishlist)(payload),
    accepted: OK_OR_CREATED,
    success: (answer, payload) =>
      A.getWishlistSuccess(withField(answer, 'nextPageUrl', nextPageOf(payload)) as never),
    failure: (answer, payload) => A.getWishlistError(withField(answer, 'nextPageUrl', nextPageOf(payload))),
    raised: (failure) => A.getWishlistError(failure),
  },
  getPredefinedProduct: {
    request: A.getPredefinedProductRequest.type,
    call: (api, id) => loose(api.getPredefinedProduct)(id),
    accepted: OK_OR_CREATED,
    success: (answer) => A.getPredefinedProductSuccess(answer as never),
    failure: (answer) => A.getPredefinedProductError(answer),
    raised: (failure) => A.getPredefinedProductError(failure),
  },
  getPredefinedProducts: {
    request: A.getPredefinedProductsRequest.type,
    call: (api) => loose(api.getPredefinedProducts)(),
    accepted: OK_OR_CREATED,
    success: (answer) => A.getPredefinedProductsSuccess(answer as never),
    failure: (answer) => A.getPredefinedProductsError(answer),
    raised: (failure) => A.getPredefinedProductsError(failure),
  },
  getCategoriesListing: {
    request: A.getCategoriesListing.type,
    call: (api, payload) => loose(api.getCategoriesListing)(payload),
    accepted: OK_OR_CREATED,
    success: (answer) => A.getCategoriesListingSuccess(answer),
    failure: (answer) => A.getCategoriesListingError(answer),
    raised: (failure) => A.getCategoriesListingError(failure),
  },
};

/** One run of a flow: call, check the status, dispatch exactly one outcome. */
export function* runFlowOnce(flow: Flow, action: RequestAction) {
  try {
    const api: ApiIndexType = yield getContext('api');
    const answer: ApiResult = yield call(flow.call, api, action.payload);
    const status = field(answer, 'status');
    if (typeof status === 'number' && flow.accepted.includes(status)) {
      yield put(flow.success(answer, action.payload));
    } else {
      yield put(flow.failure(answer, action.payload));
    }
  } catch (error) {
    yield put(flow.raised(raisedFailure(error)));
  }
}

const watch = (names: string[]) =>
  function* () {
    yield all(names.map((name) => takeLatest(FLOWS[name].request, runFlowOnce, FLOWS[name])));
  };

export const watchUser = watch(['fetchUser', 'updateAvatar']);
export const watchChairBuilder = watch(
  Object.keys(FLOWS).filter((name) => name !== 'fetchUser' && name !== 'updateAvatar'),
);

export function* rootFlow() {
  yield all([call(watchUser), call(watchChairBuilder)]);
}
