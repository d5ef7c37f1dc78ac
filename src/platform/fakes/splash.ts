// Test stand-in for the splash screen: records whether it is held and hidden.
export const fakeSplash = {
  held: false,
  hidden: false,
  reset(): void {
    this.held = false;
    this.hidden = false;
  },
};

export function keepSplashUp(): void {
  fakeSplash.held = true;
}

export function hideSplash(): void {
  fakeSplash.hidden = true;
}
