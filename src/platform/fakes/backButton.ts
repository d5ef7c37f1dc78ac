// Test stand-in for the hardware back button: `press()` asks the handlers as the platform does,
// the most recently installed first, until one reports the press handled.
let handlers: (() => boolean)[] = [];

export const fakeBackButton = {
  exits: 0,
  handlerCount(): number {
    return handlers.length;
  },
  /** Returns true when a handler took the press. */
  press(): boolean {
    for (const handler of [...handlers].reverse()) {
      if (handler()) return true;
    }
    return false;
  },
  reset(): void {
    handlers = [];
    this.exits = 0;
  },
};

export function addBackHandler(handler: () => boolean): () => void {
  handlers.push(handler);
  return () => {
    handlers = handlers.filter((installed) => installed !== handler);
  };
}

export function exitApp(): void {
  fakeBackButton.exits += 1;
}
