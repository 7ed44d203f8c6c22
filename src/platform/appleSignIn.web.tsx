import type { AppleSignInApi } from './appleSignIn.types';

export type { AppleCredential, AppleSignInResult } from './appleSignIn.types';

// Apple sign-in is offered on iOS only: the web build never shows it.
export const AppleSignIn: AppleSignInApi = {
  isSupported: async () => false,
  signIn: async () => ({ type: 'error' }),
  Button: () => null,
};
