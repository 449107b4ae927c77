import { createNavigationContainerRef } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';

/** The one navigation container reference of the process. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();
