import { PlaceholderScreen } from '../../components/PlaceholderScreen';

/** The badges screen, shown as its route's placeholder. */
export function BadgesScreen() {
  return <PlaceholderScreen />;
}
