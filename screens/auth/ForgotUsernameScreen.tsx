import { PlaceholderScreen } from '../../components/PlaceholderScreen';

/** The name recovery screen, shown as its route's placeholder. */
export function ForgotUsernameScreen() {
  return <PlaceholderScreen />;
}
