import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';

import { getAPI } from '../core/api';
import { renderWithStores, type StoreSeed } from './renderWithStores';

const Stack = createNativeStackNavigator();

/** A route the screen under test opens: shows its name and parameters. */
function Opened({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`opened.${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/**
 * Renders a screen as the first route of a stack, with its parameters and
 * the routes it may open beside it (each showing what it was given), inside
 * the stores; gives the navigation to move around it.
 */
export async function renderInStack(
  name: string,
  component: ComponentType,
  { params, opens = [], ...seed }: StoreSeed & { params?: object; opens?: string[] } = {},
) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const view = await renderWithStores(
    <View style={{ flex: 1 }}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={name} component={component} initialParams={params} />
          {['Other', ...opens].map((route) => (
            <Stack.Screen key={route} name={route} component={Opened} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </View>,
    seed,
  );
  return { navigation, view };
}

/** Lets pending answers and the renders they cause run. */
export const flush = () => act(async () => {});

/**
 * Answers the mocked `getAPI` with the given answers in the order asked,
 * then with the client's empty answer. The test file mocks `core/api`.
 */
export function answerInTurn(...answers: unknown[]) {
  const queue = [...answers];
  jest.mocked(getAPI).mockImplementation(async () => (queue.length ? queue.shift() : []) as never);
}

/** For each test of the file: fake timers for the app's timers, mocks cleared, the console quiet. */
export function setUpScreenTests() {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['performance'] });
    jest.clearAllMocks();
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}
