import { PlaceholderScreen } from '../../app/PlaceholderScreen';

/** Stands in for the badges screen until it is built. */
export function BadgesScreen() {
  return <PlaceholderScreen />;
}
