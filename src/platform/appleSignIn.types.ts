import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The credential record as Apple gives it; it is sent to the server unchanged. */
export type AppleCredential = Record<string, unknown>;

export type AppleSignInResult =
  { type: 'success'; credential: AppleCredential } | { type: 'cancel' } | { type: 'error' };

export type AppleSignInButtonProps = { onPress: () => void; style?: StyleProp<ViewStyle>; testID?: string };

export type AppleSignInApi = {
  /** True only on an iOS device that offers Apple sign-in. */
  isSupported(): Promise<boolean>;
  /** A "log in" request for the e-mail and the full name. */
  signIn(): Promise<AppleSignInResult>;
  /** The platform's own black sign-in button. */
  Button: ComponentType<AppleSignInButtonProps>;
};
