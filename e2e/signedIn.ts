import type { Page } from '@playwright/test';

import { loginInitialState, type LoginState } from '../src/store/slices/loginReducer';
import { PERSIST_KEY } from '../src/store/persist';
import { PERSIST_VERSION } from '../src/store/storedState';
import type { ControlClient, Session } from './controlClient';

export const DEMO_EMAIL = 'demo@example.com';

type StartOptions = { email?: string; lang?: LoginState['lang'] };

/**
 * Starts the app as a user who signed in on an earlier run: the stand-in issues the session, and the page
 * finds it where the app keeps it (the tokens in session storage, the rest of the sign-in in the saved
 * state), before any of the app's own code runs. Scenarios of screens behind the sign-in start here, so
 * that they do not depend on the sign-in screens.
 */
export async function startSignedIn(
  page: Page,
  control: ControlClient,
  { email = DEMO_EMAIL, lang = 'en' }: StartOptions = {},
): Promise<Session> {
  const session = await control.signIn(email);
  const login: LoginState = {
    ...loginInitialState,
    isLoginSuccess: true,
    user: session.user as LoginState['user'],
    lang,
    firstOpen: false,
  };
  const stored = {
    LoginReducer: JSON.stringify(login),
    _persist: JSON.stringify({ version: PERSIST_VERSION, rehydrated: true }),
  };
  await page.addInitScript(
    ([key, value, accessToken, refreshToken]) => {
      // Only on the first load of the scenario: a reload must find what the app itself wrote since.
      if (window.sessionStorage.getItem('e2e-signed-in') !== null) return;
      window.sessionStorage.setItem('e2e-signed-in', '1');
      window.localStorage.setItem(key, value);
      window.sessionStorage.setItem('accessToken', accessToken);
      window.sessionStorage.setItem('refreshToken', refreshToken);
    },
    [PERSIST_KEY, JSON.stringify(stored), session.accessToken, session.refreshToken] as const,
  );
  return session;
}
