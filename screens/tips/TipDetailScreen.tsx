import { PlaceholderScreen } from '../../components/PlaceholderScreen';

/** The tip detail screen, shown as its route's placeholder. */
export function TipDetailScreen() {
  return <PlaceholderScreen />;
}
