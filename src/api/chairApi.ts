/*
 * Turns each chair, category and builder operation into a method, a path and a body, and hands
 * them to the shared ApiClient, which answers with an ApiResult for failures too. The access token
 * comes in with each call and is passed on separately, so it ends up in a header and not in the
 * query or body. Nothing is kept between calls.
 */
import { ApiClient } from './apiClient';
import { apiBase } from './environment';
import type { ApiResult, Token } from './types';

type WithToken = { accessToken?: Token };
type Id = string | number;

// Ids come from server data and screens; they must never be able to change the path.
const seg = (id: Id | null | undefined): string => encodeURIComponent(String(id));

export const ChairApi = {
  // The rest pattern takes the token out of the query. A null model_sku is still sent, as a bare
  // "?model_sku", while an undefined one is dropped.
  getChairBuilderOptions: ({ accessToken, ...params }: WithToken & { model_sku?: string | null }) =>
    ApiClient.get('chair_builder/options', params, accessToken),
  getChairModelsBySku: (sku: string, { accessToken }: WithToken) =>
    ApiClient.get('chair_builder/options', { model_sku: sku }, accessToken),
  saveChairBuilder: ({ data, accessToken }: WithToken & { data: unknown }) =>
    ApiClient.post('chairs', data, accessToken),
  // The id becomes one path segment: "../user" is sent as "..%2Fuser".
  editChairBuilder: ({
    data,
    accessToken,
    currentSelectedChairId,
  }: WithToken & { data: unknown; currentSelectedChairId: Id }) =>
    ApiClient.patch(`chairs/${seg(currentSelectedChairId)}`, data, accessToken),
  getWishlist: ({ accessToken, ...params }: WithToken & Record<string, unknown>) =>
    ApiClient.get('chairs', params as Record<string, string>, accessToken),

  /** Later pages are asked only of the configured server, never of a host that an answer names. */
  getNextPageWishlist: ({
    accessToken,
    nextPageUrl,
  }: WithToken & { nextPageUrl: string }): Promise<ApiResult> => {
    const base = apiBase();
    if (typeof nextPageUrl !== 'string' || !nextPageUrl.startsWith(base)) {
      // Resolves with a failure record instead of rejecting, so callers handle it like a failed
      // request.
      return Promise.resolve({ error: { message: 'The next page is not on the configured server' } });
    }
    // The client puts the base in front again, so only the remainder is passed, such as
    // "chairs/?page=2". ApiClient.get would not do here: it adds a slash after the path, which
    // would land behind the query.
    return ApiClient.getWithoutData(nextPageUrl.slice(base.length), undefined, accessToken);
  },
  getChairDetail: ({ chairId, accessToken }: WithToken & { chairId: Id }) =>
    ApiClient.get(`chairs/${seg(chairId)}/details`, undefined, accessToken),
  updateChairDetail: ({ chairId, data, accessToken }: WithToken & { chairId: Id; data: unknown }) =>
    ApiClient.post(`chairs/${seg(chairId)}/details`, data, accessToken),
  getCategoriesListing: ({ accessToken }: WithToken) => ApiClient.get('categories', undefined, accessToken),
  getChairModels: ({ accessToken }: WithToken) => ApiClient.get('chairs/models', undefined, accessToken),
  chairsRegister: ({ data, accessToken }: WithToken & { data: unknown }) =>
    ApiClient.post('chairs/register', data, accessToken),
  // The empty list is sent as the JSON body "[]"; leaving it undefined would send no body.
  deleteChair: (id: Id, { accessToken }: WithToken) => ApiClient.del(`chairs/${seg(id)}`, [], accessToken),
  duplicateChair: (id: Id, { accessToken }: WithToken) =>
    ApiClient.post(`chairs/${seg(id)}/clone`, [], accessToken),
};
