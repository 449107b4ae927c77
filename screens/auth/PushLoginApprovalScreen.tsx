import { PlaceholderScreen } from '../../components/PlaceholderScreen';

/** The web sign-in approval screen, shown as its route's placeholder. */
export function PushLoginApprovalScreen() {
  return <PlaceholderScreen />;
}
