import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './navigationTypes';

/** The app's one navigation container, readable from outside the screens (tests, tools). */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
