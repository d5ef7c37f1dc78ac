import { registerRootComponent } from 'expo';

import App from './App';
import { testPageRoot } from './src/dev/testPages';

registerRootComponent(testPageRoot() ?? App);
