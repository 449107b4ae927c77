import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { themeColors } from '../core/palette';
import { ForgotPasswordScreen } from '../screens/auth/ForgotPasswordScreen';
import { ForgotUsernameScreen } from '../screens/auth/ForgotUsernameScreen';
import { LoginScreen } from '../screens/auth/LoginScreen';
import { OAuthScreen } from '../screens/auth/OAuthScreen';
import { PushLoginApprovalScreen } from '../screens/auth/PushLoginApprovalScreen';
import { WelcomeScreen } from '../screens/auth/WelcomeScreen';
import { useNightVision } from '../state/nightVision';
import { AuthHeader } from './AuthHeader';

const Stack = createNativeStackNavigator();

/** The signed-out stack: welcome first, then the ways to sign in. */
export function AuthStack() {
  const { nightVision } = useNightVision();
  return (
    <Stack.Navigator
      screenOptions={{
        header: ({ navigation, back }) => (
          <AuthHeader onBack={back ? () => navigation.goBack() : null} />
        ),
        contentStyle: { backgroundColor: themeColors(nightVision).background },
      }}
    >
      <Stack.Screen name="Welcome" component={WelcomeScreen} options={{ headerShown: false }} />
      <Stack.Screen name="Login" component={LoginScreen} />
      <Stack.Screen name="OAuth" component={OAuthScreen} />
      <Stack.Screen name="ForgotUsername" component={ForgotUsernameScreen} />
      <Stack.Screen name="ForgotPassword" component={ForgotPasswordScreen} />
      <Stack.Screen
        name="PushLoginApproval"
        component={PushLoginApprovalScreen}
        options={{ headerShown: false }}
      />
    </Stack.Navigator>
  );
}
