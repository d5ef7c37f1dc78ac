import * as AppleAuthentication from 'expo-apple-authentication';

import { type AppleCredential, type AppleSignInButtonProps } from './appleAuthenticationTypes';

export { APPLE_CANCELLED, isAppleCancellation } from './appleAuthenticationTypes';
export type { AppleCredential, AppleSignInButtonProps } from './appleAuthenticationTypes';

/** Asks Apple for the user's full name and e-mail; rejects with code "ERR_CANCELED" on cancel. */
export async function signInWithApple(): Promise<AppleCredential> {
  const credential = await AppleAuthentication.signInAsync({
    requestedScopes: [
      AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
      AppleAuthentication.AppleAuthenticationScope.EMAIL,
    ],
  });
  return {
    user: credential.user,
    identityToken: credential.identityToken,
    authorizationCode: credential.authorizationCode,
    email: credential.email,
    fullName: credential.fullName,
  };
}

/** The platform's own Sign in with Apple button: sign-in type, black, square corners. */
export function AppleSignInButton({ onPress, size, testID }: AppleSignInButtonProps) {
  return (
    <AppleAuthentication.AppleAuthenticationButton
      buttonType={AppleAuthentication.AppleAuthenticationButtonType.SIGN_IN}
      buttonStyle={AppleAuthentication.AppleAuthenticationButtonStyle.BLACK}
      cornerRadius={0}
      style={{ width: size, height: size }}
      onPress={onPress}
      testID={testID}
    />
  );
}
