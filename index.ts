import { registerRootComponent } from 'expo';

import App from './App';
import { testPageRoot } from './src/app/testPages';

registerRootComponent(testPageRoot() ?? App);
