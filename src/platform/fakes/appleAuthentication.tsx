import { Pressable } from 'react-native';

import type { AppleCredential, AppleSignInButtonProps } from '../appleAuthenticationTypes';

export { APPLE_CANCELLED, isAppleCancellation } from '../appleAuthenticationTypes';
export type { AppleCredential, AppleSignInButtonProps } from '../appleAuthenticationTypes';

// Test stand-in for Sign in with Apple: a test sets the next outcome (a credential, or an error
// such as one with code "ERR_CANCELED") before the user taps the button.
export const fakeAppleAuthentication = {
  requests: 0,
  outcome: null as { credential: AppleCredential } | { error: unknown } | null,
  reset(): void {
    this.requests = 0;
    this.outcome = null;
  },
};

export async function signInWithApple(): Promise<AppleCredential> {
  fakeAppleAuthentication.requests += 1;
  const outcome = fakeAppleAuthentication.outcome;
  if (!outcome) throw new Error('no Apple outcome set for this test');
  if ('error' in outcome) throw outcome.error;
  return outcome.credential;
}

export function AppleSignInButton({ onPress, size, testID }: AppleSignInButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={{ width: size, height: size }}
      testID={testID}
    />
  );
}
