import {
  NavigationContext,
  NavigationRouteContext,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';

import { ROOT_HEADER_ROUTES } from '../core/routes';
import { RootHeader } from './RootHeader';
import { SubPageHeader } from './SubPageHeader';

interface Props {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/**
 * The header a tab stack draws for a screen, chosen by route. The stack
 * renders headers outside the screen's own navigation context, so the
 * header is given that context here and reads it like any screen.
 */
export function StackHeader({ navigation, route }: Props) {
  return (
    <NavigationContext.Provider value={navigation}>
      <NavigationRouteContext.Provider value={route}>
        {ROOT_HEADER_ROUTES.has(route.name) ? <RootHeader /> : <SubPageHeader />}
      </NavigationRouteContext.Provider>
    </NavigationContext.Provider>
  );
}
