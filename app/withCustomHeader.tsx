import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { themeColors } from '../core/palette';
import { useNightVision } from '../state/nightVision';
import { COMMON_SCREEN_COMPONENTS, type ScreenEntry } from './commonScreens';
import { COMMON_ROUTES } from './routes';
import { StackHeader } from './StackHeader';

/**
 * Builds a tab's stack: the tab's own screens, its first screen first, then
 * every common screen, so a screen opened inside a tab stays in that tab's
 * history.
 */
export function withCustomHeader(ownScreens: readonly ScreenEntry[]) {
  const Stack = createNativeStackNavigator();
  const screens: readonly ScreenEntry[] = [
    ...ownScreens,
    ...COMMON_ROUTES.map((name) => ({ name, component: COMMON_SCREEN_COMPONENTS[name] })),
  ];

  return function TabStack() {
    const { nightVision } = useNightVision();
    return (
      <Stack.Navigator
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
