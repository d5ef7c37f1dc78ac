import { type AppleCredential, type AppleSignInButtonProps } from './appleAuthenticationTypes';

export { APPLE_CANCELLED, isAppleCancellation } from './appleAuthenticationTypes';
export type { AppleCredential, AppleSignInButtonProps } from './appleAuthenticationTypes';

// Sign in with Apple exists on iOS only; the browser build offers no button.
export async function signInWithApple(): Promise<AppleCredential> {
  throw new Error('Sign in with Apple is not available in the browser');
}

export function AppleSignInButton(_props: AppleSignInButtonProps): null {
  return null;
}
