/*
 * Runs Apple sign-in through expo-apple-authentication and turns its outcomes into a success,
 * cancel or error result. Each sign-in makes its own state and nonce, sends them with the request
 * and has checkAppleCredential compare the answer with that same pair. A native call that fails
 * becomes a result too, so a caller branches on `type`.
 */
import * as AppleAuthentication from 'expo-apple-authentication';
import { Platform } from 'react-native';

import { checkAppleCredential } from './appleCredential';
import type { AppleSignInApi, AppleSignInButtonProps } from './appleSignIn.types';
import { randomText } from './randomText';

export type { AppleCredential, AppleSignInResult } from './appleSignIn.types';

function AppleButton({ onPress, style, testID }: AppleSignInButtonProps) {
  return (
    <AppleAuthentication.AppleAuthenticationButton
      testID={testID}
      buttonType={AppleAuthentication.AppleAuthenticationButtonType.SIGN_IN}
      buttonStyle={AppleAuthentication.AppleAuthenticationButtonStyle.BLACK}
      cornerRadius={40}
      style={style}
      onPress={onPress}
    />
  );
}

export const AppleSignIn: AppleSignInApi = {
  async isSupported() {
    // Other systems are answered without calling the native module.
    if (Platform.OS !== 'ios') return false;
    try {
      return await AppleAuthentication.isAvailableAsync();
    } catch {
      return false;
    }
  },
  async signIn() {
    const expected = { state: randomText(), nonce: randomText() };
    try {
      const credential = await AppleAuthentication.signInAsync({
        requestedScopes: [
          AppleAuthentication.AppleAuthenticationScope.EMAIL,
          AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
        ],
        ...expected,
      });
      return checkAppleCredential({ ...credential }, expected);
    } catch (error) {
      // Closing Apple's sheet also arrives as a rejection; only its code tells it from a real
      // failure.
      const code = (error as { code?: unknown } | null)?.code;
      return code === 'ERR_REQUEST_CANCELED' ? { type: 'cancel' } : { type: 'error' };
    }
  },
  Button: AppleButton,
};
