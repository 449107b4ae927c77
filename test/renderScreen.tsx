import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';

import { renderWithStores, type StoreSeed } from './renderWithStores';

const Stack = createNativeStackNavigator();

/** A route a screen opens: shows its name and parameters, so a test can see it arrived. */
function Opened({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`opened.${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/**
 * Renders one screen as the first route of a stack inside the stores, with
 * its route parameters and the routes it may open beside it, and waits for
 * its root testID.
 */
export async function renderScreen(
  name: string,
  component: ComponentType,
  { opens = [], params, ...seed }: StoreSeed & { opens?: string[]; params?: object } = {},
) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  await renderWithStores(
    <View style={{ flex: 1 }}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={name} component={component} initialParams={params} />
          {opens.map((route) => (
            <Stack.Screen key={route} name={route} component={Opened} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </View>,
    seed,
  );
  await screen.findByTestId(`screen.${name}`);
  return navigation;
}
