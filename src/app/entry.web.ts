import 'react-native-get-random-values';

import { registerRootComponent } from 'expo';

import { App } from './App';
import { registerPlayback } from './playback';
import { installSharedChunkLoader } from './sharedChunk';

// No gesture handler set-up on the web: its root view is a plain view there, and the controls that
// use gestures bring the library along in their own scripts.
installSharedChunkLoader();
registerRootComponent(App);
registerPlayback();
