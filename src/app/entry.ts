/*
 * Loads the gesture handler ahead of all else, then registers the app and playback.
 */
import 'react-native-gesture-handler';
import 'react-native-get-random-values';

import { registerRootComponent } from 'expo';

import { App } from './App';
import { registerPlayback } from './playback';

registerRootComponent(App);
registerPlayback();
