import type { Locale } from '../i18n';
import { ApiClient } from './apiClient';
import { avatarForm, type AvatarPicture } from './avatarForm';
import { failureMessage } from './client';
import { apiBase, geocoderSettings } from './environment';
import type { QueryParams } from './queryString';
import type { Token } from './types';

type WithToken = { accessToken?: Token };

/** Posts straight to the server, outside the client: these two answer with their bodies, not ApiResults. */
async function directPost(path: string, body: Record<string, unknown>): Promise<Response> {
  return fetch(`${apiBase()}${path}`, {
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
}

const parse = async (response: Response): Promise<unknown> => {
  const text = await response.text();
  try {
    return text === '' ? {} : JSON.parse(text);
  } catch {
    return { message: text };
  }
};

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
    return ApiClient.post('user/avatar', form, accessToken, { 'Content-Type': 'multipart/form-data' });
  },
  getRegistrationsChairs: ({ accessToken }: WithToken) =>
    ApiClient.get('chairs/registrations', undefined, accessToken),

  /** Never fails: a refusal or a missing answer gives `{message, token: false}`. */
  async postPassword(email: string, language: Locale): Promise<unknown> {
    try {
      const response = await directPost('auth/password/forget', { email, language });
      if (response.ok) return await parse(response);
      return { message: failureMessage(response.status), token: false };
    } catch {
      return { message: failureMessage(), token: false };
    }
  },

  /** A server answer, good or bad, is given back as its body; only a missing answer rejects. */
  async postRegister(email: string, password: string, passwordConfirmation: string, language: Locale) {
    const response = await directPost('auth/register', {
      email,
      password,
      password_confirmation: passwordConfirmation,
      language,
    });
    return parse(response);
  },

  /** Reverse geocoding by the outside service; its failures reach the caller as rejections. */
  async getAddress({ lat, long }: { lat: number | string; long: number | string }) {
    const { address, key } = geocoderSettings();
    const location = `${encodeURIComponent(String(lat))},${encodeURIComponent(String(long))}`;
    const url = `${address}geocoder?output=json&location=${location}&key=${encodeURIComponent(key)}`;
    const response = await fetch(url, { headers: { 'Content-Type': 'application/json' } });
    if (!response.ok) throw new Error(failureMessage(response.status));
    return { status: response.status, data: await parse(response) };
  },
};
