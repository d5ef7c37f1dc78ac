import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

// Before anything that fetches a lazy chunk: the shared modules come with the first that needs them.
import './src/app/sharedChunk';
import App from './App';

// The browser test pages exist only in the build made for the end-to-end flows
// (EXPO_PUBLIC_TEST_PAGES=on, read when the bundle is built): in any other build this branch is
// dropped with everything it would load, so the shipped app holds no test page.
let testPageRoot: () => ComponentType | null = () => null;
if (process.env.EXPO_PUBLIC_TEST_PAGES === 'on') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- an import would ship them
  testPageRoot = require('./src/app/testPages').testPageRoot;
}

registerRootComponent(testPageRoot() ?? App);
