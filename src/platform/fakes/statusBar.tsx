import type { StatusBarLookProps } from '../statusBar';

export type { StatusBarLookProps } from '../statusBar';

// Test stand-in for the status bar: remembers the look last asked for.
export const fakeStatusBar = {
  look: null as StatusBarLookProps | null,
  reset(): void {
    this.look = null;
  },
};

export function StatusBarLook(props: StatusBarLookProps): null {
  fakeStatusBar.look = props;
  return null;
}
