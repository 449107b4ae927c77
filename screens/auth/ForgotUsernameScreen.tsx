import { PlaceholderScreen } from '../../app/PlaceholderScreen';

/** Stands in for the name recovery screen until it is built. */
export function ForgotUsernameScreen() {
  return <PlaceholderScreen />;
}
