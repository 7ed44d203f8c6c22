import type { ApiFailure, ApiResult, ApiSuccess, Token } from './types';
import { queryString, type QueryParams } from './queryString';

export type FetchLike = (input: string, init: RequestInit) => Promise<Response>;

export type ClientOptions = {
  /** Base address of the API, ending with "/". Read for every request. */
  base: () => string;
  /** The app's locale code, "en" or "cn", read when a request is made. */
  locale: () => string;
  fetch?: FetchLike;
};

export type ApiClientType = {
  get<T = unknown>(path: string, params?: QueryParams, token?: Token): Promise<ApiResult<T>>;
  getWithoutData<T = unknown>(path: string, _unused?: unknown, token?: Token): Promise<ApiResult<T>>;
  patch<T = unknown>(path: string, body?: unknown, token?: Token): Promise<ApiResult<T>>;
  post<T = unknown>(
    path: string,
    body?: unknown,
    token?: Token,
    headers?: Record<string, string>,
  ): Promise<ApiResult<T>>;
  del<T = unknown>(path: string, body?: unknown, token?: Token): Promise<ApiResult<T>>;
};

// The word null stands in for a missing token; guest endpoints expect exactly that.
export const bearer = (token: Token): string => `Bearer ${token ?? null}`;

const isFormData = (body: unknown): body is FormData =>
  typeof FormData !== 'undefined' && body instanceof FormData;

export const failureMessage = (status?: number): string =>
  status === undefined ? 'Network request failed' : `Request failed with status code ${status}`;

async function readBody(response: Response): Promise<unknown> {
  const text = await response.text();
  if (text === '') return '';
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function headersRecord(headers: Headers): Record<string, string> {
  const out: Record<string, string> = {};
  headers.forEach((value, key) => {
    out[key] = value;
  });
  return out;
}

/** Sends one request and turns every outcome into an ApiResult; never throws. */
export async function send<T>(fetchImpl: FetchLike, url: string, init: RequestInit): Promise<ApiResult<T>> {
  let response: Response;
  try {
    response = await fetchImpl(url, init);
  } catch {
    return { error: { message: failureMessage() } };
  }
  let data: unknown;
  try {
    data = await readBody(response);
  } catch {
    return { error: { message: failureMessage() } };
  }
  if (response.status >= 200 && response.status <= 299) {
    const success: ApiSuccess<T> = {
      status: response.status,
      statusText: response.statusText,
      headers: headersRecord(response.headers),
      data: data as T,
    };
    return success;
  }
  const failure: ApiFailure = {
    error: { message: failureMessage(response.status), response: { status: response.status, data } },
  };
  return failure;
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

  const getAt = <T>(url: string, token: Token) =>
    send<T>(doFetch, url, {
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
      return send(doFetch, `${options.base()}${path}`, { method: 'PATCH', headers, body: payload });
    },
    post(path, body, token, extra = {}) {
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
      return send(doFetch, `${options.base()}${path}`, { method: 'POST', headers, body: payload });
    },
    del(path, body, token) {
      const headers: Record<string, string> = { Authorization: bearer(token) };
      const payload = jsonOrForm(body, headers);
      return send(doFetch, `${options.base()}${path}`, { method: 'DELETE', headers, body: payload });
    },
  };
}
