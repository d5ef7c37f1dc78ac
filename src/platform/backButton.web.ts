// Browsers have no hardware back button and a page cannot close itself.
export function addBackHandler(_handler: () => boolean): () => void {
  return () => undefined;
}

export function exitApp(): void {
  // nothing to close
}
