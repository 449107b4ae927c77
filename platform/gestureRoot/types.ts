import type { ComponentType, PropsWithChildren } from 'react';
import type { ViewProps } from 'react-native';

/** The root view the gesture library needs around every gesture of the app. */
export interface GestureRootPlatform {
  GestureRoot: ComponentType<PropsWithChildren<ViewProps>>;
}
