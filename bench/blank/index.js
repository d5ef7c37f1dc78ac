// What a naive app does: every dependency of the project is imported at start, whether the
// first screen needs it or not. The list is written from the project's package.json before
// each build (bench/writeBlankDependencies.ts), so it follows the project as it changes.
import './dependencies.generated';

import { registerRootComponent } from 'expo';

import App from './App';

registerRootComponent(App);
