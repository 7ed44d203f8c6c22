/** @jest-environment node */
import { UserApi } from '../../../api';
import { I18n } from '../../../i18n';
import { pointAppAt } from '../../../testing/pointAppAt';
import { startTestServer, type TestServer } from '../../../../devserver/testing/testServer';

// The browser scenarios read these headers from the request log too; the Apple sign-in has no button on
// the web, so its request is checked here, next to the others.

let t: TestServer;
let restore: () => void;

beforeAll(async () => {
  // The server has to run first, because the app is pointed at the address it reports.
  t = await startTestServer();
  restore = pointAppAt(`${t.server.url}/`);
});
afterAll(async () => {
  restore();
  // The first group of tests leaves the locale on 'cn', so it is put back here.
  I18n.locale = 'en';
  await t.close();
});

const lastHeaders = async (path: string) => {
  // The pattern allows one slash at the end of the path. Of the matching requests the last in the
  // list counts, and with none the result is undefined, which toMatchObject rejects.
  const calls = await t.control.requests({ method: 'POST', path: new RegExp(`^/api/${path}/?$`) });
  return calls.at(-1)?.headers;
};

// Each row holds its call as a function, so the request goes out inside the test, after the locale
// has been set.
it.each([
  ['auth/login', () => UserApi.login({ email: 'demo@example.com', password: 'demo-password' })],
  ['auth/login/phone', () => UserApi.postLoginWithPhone({ phone: '8613900000099' })],
  ['auth/login/wechat', () => UserApi.loginWechat({ code: 'wx-dev-headers' })],
  ['auth/login/apple', () => UserApi.loginApple({ user: 'apple-headers', identityToken: 'token' })],
])('%s carries "Bearer null" and the current language', async (path, call) => {
  I18n.locale = 'cn';
  await call();
  expect(await lastHeaders(path)).toMatchObject({ authorization: 'Bearer null', 'content-language': 'cn' });
});

// These calls take the language as their last argument, which is why no header has to carry it.
it.each([
  ['auth/register', () => UserApi.postRegister('headers@example.com', 'password1', 'password1', 'cn')],
  ['auth/password/forget', () => UserApi.postPassword('demo@example.com', 'cn')],
])('%s carries neither: its language is in the body', async (path, call) => {
  await call();
  const headers = await lastHeaders(path);
  expect(headers?.authorization).toBeUndefined();
  expect(headers?.['content-language']).toBeUndefined();
});
