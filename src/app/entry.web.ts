import 'react-native-get-random-values';

import { registerRootComponent } from 'expo';

import { App } from './App';
import { registerPlayback } from './playback';

// No gesture handler set-up on the web: its root view is a plain view there, and the controls that
// use gestures bring the library along in their own scripts.
registerRootComponent(App);
registerPlayback();
