import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParams } from './routes';

export const navigationRef = createNavigationContainerRef<RootStackParams>();
