import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootParamList } from '../core/routes';

/** The one navigation container reference of the process. */
export const navigationRef = createNavigationContainerRef<RootParamList>();
