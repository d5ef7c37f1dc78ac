// Where a start (or a sign-in) leads, from what is stored on the device.
export type StartRoute =
  /** the tab bar on the explore tab, without asking the server */
  | 'explore'
  /** the sign-in screen */
  | 'signIn'
  /** no network status is known yet: nothing can be decided */
  | 'wait'
  /** ask the server whether the stored sign-in still holds */
  | 'sessionCheck';

export type StartFacts = {
  status: string | null;
  hasToken: boolean;
  isOldAndroid: boolean;
};

export function decideStart({ status, hasToken, isOldAndroid }: StartFacts): StartRoute {
  if (status === 'offline') return hasToken ? 'explore' : 'signIn';
  if (status !== 'online') return 'wait';
  if (isOldAndroid || !hasToken) return 'signIn';
  return 'sessionCheck';
}

/** The analytics event of a successful session check, by the kind of sign-in just made. */
export function entryEventName(typeSign: unknown): 'Register' | 'Login' | 'Returning_user' {
  if (typeSign === 'register') return 'Register';
  if (typeSign === 'login') return 'Login';
  return 'Returning_user';
}
