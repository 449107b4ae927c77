import { PlaceholderScreen } from '../../app/PlaceholderScreen';

/** Stands in for the web sign-in approval screen until it is built. */
export function PushLoginApprovalScreen() {
  return <PlaceholderScreen />;
}
