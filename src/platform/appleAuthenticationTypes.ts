// The shared interface of Sign in with Apple (native and web variants and the jest fake).

/** The Apple credential as the platform gives it; the name record is passed on untouched. */
export type AppleCredential = {
  user: string;
  identityToken: string | null;
  authorizationCode: string | null;
  email: string | null;
  fullName: unknown;
};

/** The platform's error code when the user closes the Apple sheet. */
export const APPLE_CANCELLED = 'ERR_CANCELED';

export type AppleSignInButtonProps = { onPress: () => void; size: number; testID?: string };

export function isAppleCancellation(error: unknown): boolean {
  return (error as { code?: unknown } | null)?.code === APPLE_CANCELLED;
}
