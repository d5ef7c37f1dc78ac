// What a naive app does: every dependency of the project is imported at start, whether the
// first screen needs it or not. The list is written from the project's package.json before
// each build (bench/writeBlankDependencies.ts), so it follows the project as it changes.
// The file is written before each bench build and is not kept in git, so a fresh checkout lacks it.
// eslint-disable-next-line import/no-unresolved
import './dependencies.generated';

import { registerRootComponent } from 'expo';

import App from './App';

registerRootComponent(App);
