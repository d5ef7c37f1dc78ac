// Whether a picture address answers can be learnt from loading it as a picture, where the loaded
// picture then serves the screen that draws it. A phone's picture loader reports no status, so
// there the app asks with a HEAD, which downloads no picture (the shell's `probeAddress`).
export const probeByLoading: ((address: string) => Promise<boolean | null>) | null = null;
