import { queryString, type QueryParams } from './queryString';
import {
  DEFAULT_TIME_LIMITS,
  fetchAnswer,
  parseJson,
  RedirectRefusedError,
  TimeLimitError,
  type FetchLike,
  type TimeLimits,
} from './request';
import type { ApiFailure, ApiResult, ApiSuccess, Token } from './types';

export type { FetchLike } from './request';

export type ClientOptions = {
  /** Base address of the API, ending with "/". Read for every request. */
  base: () => string;
  /** The app's locale code, "en" or "cn", read when a request is made. */
  locale: () => string;
  fetch?: FetchLike;
  timeLimits?: () => TimeLimits;
};

/** Per call: an upload (a multipart form) waits longer than the other requests. */
export type RequestOptions = { upload?: boolean };

export type ApiClientType = {
  get<T = unknown>(path: string, params?: QueryParams, token?: Token): Promise<ApiResult<T>>;
  getWithoutData<T = unknown>(path: string, _unused?: unknown, token?: Token): Promise<ApiResult<T>>;
  patch<T = unknown>(path: string, body?: unknown, token?: Token): Promise<ApiResult<T>>;
  post<T = unknown>(
    path: string,
    body?: unknown,
    token?: Token,
    headers?: Record<string, string>,
    options?: RequestOptions,
  ): Promise<ApiResult<T>>;
  del<T = unknown>(path: string, body?: unknown, token?: Token): Promise<ApiResult<T>>;
};

// The word null stands in for a missing token; guest endpoints expect exactly that.
export const bearer = (token: Token): string => `Bearer ${token ?? null}`;

const isFormData = (body: unknown): body is FormData =>
  typeof FormData !== 'undefined' && body instanceof FormData;

export const failureMessage = (status?: number): string =>
  status === undefined ? 'Network request failed' : `Request failed with status code ${status}`;

/** The generic message of an answer that cannot be used: it reads as "error.Server error" on screen. */
export const SERVER_ERROR_MESSAGE = 'Server error';

function headersRecord(headers: Headers): Record<string, string> {
  const out: Record<string, string> = {};
  headers.forEach((value, key) => {
    out[key] = value;
  });
  return out;
}

const failure = (message: string, response?: { status: number; data: unknown }): ApiFailure =>
  response ? { error: { message, response } } : { error: { message } };

/** Sends one request and turns every outcome into an ApiResult; never throws. */
export async function send<T>(
  fetchImpl: FetchLike,
  url: string,
  init: RequestInit,
  limitMs: number = DEFAULT_TIME_LIMITS.request,
): Promise<ApiResult<T>> {
  let response: Response;
  let text: string;
  try {
    ({ response, text } = await fetchAnswer(fetchImpl, url, init, limitMs));
  } catch (error) {
    if (error instanceof TimeLimitError || error instanceof RedirectRefusedError)
      return failure(error.message);
    return failure(failureMessage());
  }
  const { status } = response;
  // Every endpoint answers JSON; an empty body (204) carries nothing, anything else must parse.
  const data = text === '' ? null : parseJson(text);
  if (status >= 200 && status <= 299) {
    // A login portal's page or a proxy's text is no answer of the API: none of it may reach the store.
    if (data === undefined) return failure(SERVER_ERROR_MESSAGE, { status, data: null });
    const success: ApiSuccess<T> = {
      status,
      statusText: response.statusText,
      headers: headersRecord(response.headers),
      data: data as T,
    };
    return success;
  }
  return failure(failureMessage(status), { status, data: data === undefined ? null : data });
}

function jsonOrForm(body: unknown, headers: Record<string, string>): BodyInit | undefined {
  if (body === undefined) return undefined;
  if (isFormData(body)) {
    // The platform must write the boundary itself; a bare multipart type would hide it.
    for (const name of Object.keys(headers)) {
      if (name.toLowerCase() === 'content-type' && !/boundary=/i.test(headers[name])) delete headers[name];
    }
    return body;
  }
  headers['Content-Type'] = headers['Content-Type'] ?? 'application/json';
  return JSON.stringify(body);
}

export function createApiClient(options: ClientOptions): ApiClientType {
  const doFetch: FetchLike = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
  const limits = () => options.timeLimits?.() ?? DEFAULT_TIME_LIMITS;
  const within = <T>(url: string, init: RequestInit, upload = false) =>
    send<T>(doFetch, url, init, upload ? limits().upload : limits().request);

  const getAt = <T>(url: string, token: Token) =>
    within<T>(url, {
      method: 'GET',
      headers: {
        'Content-Type': 'application/json',
        'Content-Language': options.locale(),
        Authorization: bearer(token),
      },
    });

  return {
    get: (path, params, token) => getAt(`${options.base()}${path}/${queryString(params)}`, token),
    getWithoutData: (path, _unused, token) => getAt(`${options.base()}${path}`, token),
    patch(path, body, token) {
      const headers: Record<string, string> = {
        'Content-Language': options.locale(),
        Authorization: bearer(token),
      };
      const payload = jsonOrForm(body, headers);
      return within(`${options.base()}${path}`, { method: 'PATCH', headers, body: payload });
    },
    post(path, body, token, extra = {}, { upload = false } = {}) {
      const headers: Record<string, string> = {
        'Content-Language': options.locale(),
        Authorization: bearer(token),
      };
      for (const [name, value] of Object.entries(extra)) {
        for (const own of Object.keys(headers))
          if (own.toLowerCase() === name.toLowerCase()) delete headers[own];
        headers[name] = value;
      }
      const payload = jsonOrForm(body, headers);
      return within(`${options.base()}${path}`, { method: 'POST', headers, body: payload }, upload);
    },
    del(path, body, token) {
      const headers: Record<string, string> = { Authorization: bearer(token) };
      const payload = jsonOrForm(body, headers);
      return within(`${options.base()}${path}`, { method: 'DELETE', headers, body: payload });
    },
  };
}
