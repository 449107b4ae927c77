/*
 * Builds the native stack shown while nobody is signed in, taking its screens from the shared
 * screen registry. Its screens are wrapped in a landmark, get the themed background and, unless
 * they hide it, the logo header. Once mounted, it waits for an idle moment to fetch the sign-in
 * screen's code, and leaving the stack runs the cleanup that `whenIdle` returns.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { whenIdle } from '../core/idle';
import { themeColors } from '../core/palette';
import type { AuthParamList } from '../core/routes';
import { useNightVision } from '../state/nightVision';
import { AuthHeader } from './AuthHeader';
import { ScreenLandmark } from './ScreenLandmark';
import { SCREEN_COMPONENTS, prefetchSignInScreen } from './screenRegistry';

const Stack = createNativeStackNavigator<AuthParamList>();

/** The signed-out stack: welcome first, then the ways to sign in. */
export function AuthStack() {
  const { nightVision } = useNightVision();
  // Once the welcome screen is up and nothing else is going on, fetch the sign-in screen's code.
  useEffect(() => whenIdle(() => void prefetchSignInScreen()), []);
  return (
    <Stack.Navigator
      screenLayout={({ children }) => <ScreenLandmark>{children}</ScreenLandmark>}
      screenOptions={{
        // `back` is undefined on the stack's first screen, so the header gets null there and draws
        // no arrow; on a screen pushed above another it gets a handler that pops one level.
        header: ({ navigation, back }) => (
          <AuthHeader onBack={back ? () => navigation.goBack() : null} />
        ),
        contentStyle: { backgroundColor: themeColors(nightVision).background },
      }}
    >
      <Stack.Screen
        name="Welcome"
        component={SCREEN_COMPONENTS.Welcome}
        options={{ headerShown: false }}
      />
      <Stack.Screen name="Login" component={SCREEN_COMPONENTS.Login} />
      <Stack.Screen name="OAuth" component={SCREEN_COMPONENTS.OAuth} />
      <Stack.Screen name="ForgotUsername" component={SCREEN_COMPONENTS.ForgotUsername} />
      <Stack.Screen name="ForgotPassword" component={SCREEN_COMPONENTS.ForgotPassword} />
      <Stack.Screen
        name="PushLoginApproval"
        component={SCREEN_COMPONENTS.PushLoginApproval}
        options={{ headerShown: false }}
      />
    </Stack.Navigator>
  );
}
