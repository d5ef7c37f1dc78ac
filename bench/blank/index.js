// The floor of this stack: Expo, react-native-web and React Navigation, nothing more.
import { registerRootComponent } from 'expo';

import App from './App';

registerRootComponent(App);
