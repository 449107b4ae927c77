/*
 * Turns a list of tab screens into a component that renders them in a native stack. The screen
 * list and navigator are fixed when the factory runs; night vision is read on each render.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { themeColors } from '../core/palette';
import { COMMON_ROUTES, type TabStackParamList } from '../core/routes';
import { useNightVision } from '../state/nightVision';
import { ScreenLandmark } from './ScreenLandmark';
import { SCREEN_COMPONENTS, type ScreenComponent } from './screenRegistry';
import { StackHeader } from './StackHeader';

export interface TabScreenEntry {
  name: keyof TabStackParamList;
  component: ScreenComponent;
}

/**
 * Builds a tab's stack: the tab's own screens, its first screen first, then
 * every common screen, so a screen opened inside a tab stays in that tab's
 * history.
 */
export function withCustomHeader(ownScreens: readonly TabScreenEntry[]) {
  // Call the factory outside rendering: each call makes a new navigator and component type, which
  // React would remount.
  const Stack = createNativeStackNavigator<TabStackParamList>();
  // Names must be unique across both lists, as React Navigation rejects two screens of one name in
  // a navigator.
  const screens: readonly TabScreenEntry[] = [
    ...ownScreens,
    ...COMMON_ROUTES.map((name) => ({ name, component: SCREEN_COMPONENTS[name] })),
  ];

  return function TabStack() {
    const { nightVision } = useNightVision();
    return (
      <Stack.Navigator
        screenLayout={({ children }) => <ScreenLandmark>{children}</ScreenLandmark>}
        screenOptions={{
          header: (props) => <StackHeader navigation={props.navigation} route={props.route} />,
          contentStyle: { backgroundColor: themeColors(nightVision).background },
        }}
      >
        {screens.map((screen) => (
          <Stack.Screen key={screen.name} name={screen.name} component={screen.component} />
        ))}
      </Stack.Navigator>
    );
  };
}
