import type { DevServerSettings } from '../settings';

// What the stand-in accepts from the sign-in paths whose real checks happen at WeChat, Apple or an SMS
// gateway. One place, so that the sign-in work can extend the rules.

export type SignInRules = {
  /** The SMS code is right for a phone that asked for one. */
  smsCodeAccepted(code: unknown): boolean;
  /** The WeChat account a code stands for, or undefined when the code is refused. */
  wechatAccount(code: unknown): string | undefined;
  /** The Apple account of a credential, or undefined when the credential is refused. */
  appleAccount(
    credential: Record<string, unknown>,
  ): { id: string; email?: string; name?: string } | undefined;
};

const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

export function createSignInRules(settings: DevServerSettings): SignInRules {
  return {
    smsCodeAccepted: (code) => typeof code === 'string' && code === settings.smsCode,

    // Codes of our WeChat stand-in look like "wx-dev-<account>"; the same code signs in the same account.
    wechatAccount(code) {
      if (!nonEmpty(code) || !code.startsWith(settings.wechatCodePrefix)) return undefined;
      const account = code.slice(settings.wechatCodePrefix.length);
      return account === '' ? undefined : account;
    },

    // An Apple credential needs an `identityToken` and a `user`; the `user` names the account.
    appleAccount(credential) {
      if (!nonEmpty(credential.identityToken) || !nonEmpty(credential.user)) return undefined;
      const fullName = credential.fullName as Record<string, unknown> | null | undefined;
      const name =
        fullName && typeof fullName === 'object'
          ? [fullName.givenName, fullName.familyName].filter(nonEmpty).join(' ')
          : undefined;
      return {
        id: credential.user,
        email: nonEmpty(credential.email) ? credential.email : undefined,
        name: name || undefined,
      };
    },
  };
}
