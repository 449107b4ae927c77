import { PlaceholderScreen } from '../../app/PlaceholderScreen';

/** Stands in for the password recovery screen until it is built. */
export function ForgotPasswordScreen() {
  return <PlaceholderScreen />;
}
