import 'react-native-get-random-values';

import { registerRootComponent } from 'expo';

import { apolloClient } from '@/core/api/client';
import { ProjectSettingsDocument } from '@/core/api/generated/graphql';

import { App } from './App';
import { registerPlayback } from './playback';
import { installSharedChunkLoader } from './sharedChunk';

installSharedChunkLoader();
// The project's settings are asked for before the first render, so they come back while the page draws
// it: the project gate's own query finds them in flight or in the cache, and its errors stay its own.
apolloClient.query({ query: ProjectSettingsDocument }).catch(() => undefined);
// No gesture handler set-up on the web: its root view is a plain view there, and the controls that
// use gestures bring the library along in their own scripts.
registerRootComponent(App);
registerPlayback();
