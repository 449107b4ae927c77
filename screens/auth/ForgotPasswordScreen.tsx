import { PlaceholderScreen } from '../../components/PlaceholderScreen';

/** The password recovery screen, shown as its route's placeholder. */
export function ForgotPasswordScreen() {
  return <PlaceholderScreen />;
}
