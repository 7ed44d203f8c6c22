import type { Locale } from '../i18n';
import { ApiClient } from './apiClient';
import { avatarForm, type AvatarPicture } from './avatarForm';
import { failureMessage, SERVER_ERROR_MESSAGE } from './client';
import { apiBase, geocoderSettings, timeLimits } from './environment';
import type { QueryParams } from './queryString';
import { fetchAnswer, parseJson, RedirectRefusedError, TimeLimitError, type FetchLike } from './request';
import type { Token } from './types';

type WithToken = { accessToken?: Token };

const globalFetch: FetchLike = (input, init) => globalThis.fetch(input, init);

/**
 * Posts straight to the server, outside the client: these two answer with their bodies, not ApiResults.
 * Same time limit and redirect refusal as the client; a body that is not JSON is no usable answer.
 */
async function directPost(path: string, body: Record<string, unknown>) {
  const { response, text } = await fetchAnswer(
    globalFetch,
    `${apiBase()}${path}`,
    {
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    },
    timeLimits().request,
  );
  return { response, data: text === '' ? {} : parseJson(text) };
}

export const UserApi = {
  login: (body: { email: string; password: string }) => ApiClient.post('auth/login', body),
  loginWechat: (body: { code: string }) => ApiClient.post('auth/login/wechat', body),
  loginApple: (credential: Record<string, unknown>) => ApiClient.post('auth/login/apple', credential),
  postLoginWithPhone: (body: { phone: string }) => ApiClient.post('auth/login/phone', body),
  postVerifyCode: (body: { phone: string; verification_code: string }) =>
    ApiClient.post('auth/login/phone', body),
  getInfo: ({ accessToken, data }: WithToken & { data?: QueryParams }) =>
    ApiClient.get('user', data, accessToken),
  updateInfo: ({ data, accessToken }: WithToken & { data: Record<string, unknown> }) =>
    ApiClient.patch('user', data, accessToken),
  async postAvatar({ accessToken, avatar }: WithToken & { avatar: AvatarPicture }) {
    const form = await avatarForm(avatar);
    return ApiClient.post(
      'user/avatar',
      form,
      accessToken,
      { 'Content-Type': 'multipart/form-data' },
      { upload: true },
    );
  },
  getRegistrationsChairs: ({ accessToken }: WithToken) =>
    ApiClient.get('chairs/registrations', undefined, accessToken),

  /** Never fails: a refusal, a missing or unusable answer gives `{message, token: false}`. */
  async postPassword(email: string, language: Locale): Promise<unknown> {
    try {
      const { response, data } = await directPost('auth/password/forget', { email, language });
      if (!response.ok) return { message: failureMessage(response.status), token: false };
      return data === undefined ? { message: SERVER_ERROR_MESSAGE, token: false } : data;
    } catch (error) {
      const known = error instanceof TimeLimitError || error instanceof RedirectRefusedError;
      return { message: known ? error.message : failureMessage(), token: false };
    }
  },

  /**
   * A server answer, good or bad, is given back as its body. No answer, one past the time limit, a
   * redirect or a body that is not JSON rejects: none of them may count as a registration.
   */
  async postRegister(email: string, password: string, passwordConfirmation: string, language: Locale) {
    const { data } = await directPost('auth/register', {
      email,
      password,
      password_confirmation: passwordConfirmation,
      language,
    });
    if (data === undefined) throw new Error(SERVER_ERROR_MESSAGE);
    return data;
  },

  /** Reverse geocoding by the outside service; its failures reach the caller as rejections. */
  async getAddress({ lat, long }: { lat: number | string; long: number | string }) {
    const { address, key } = geocoderSettings();
    const location = `${encodeURIComponent(String(lat))},${encodeURIComponent(String(long))}`;
    const url = `${address}geocoder?output=json&location=${location}&key=${encodeURIComponent(key)}`;
    const { response, text } = await fetchAnswer(
      globalFetch,
      url,
      { headers: { 'Content-Type': 'application/json' } },
      timeLimits().request,
    );
    if (!response.ok) throw new Error(failureMessage(response.status));
    const data = parseJson(text);
    if (data === undefined) throw new Error(SERVER_ERROR_MESSAGE);
    return { status: response.status, data };
  },
};
