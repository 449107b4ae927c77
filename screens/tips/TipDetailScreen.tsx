import { PlaceholderScreen } from '../../app/PlaceholderScreen';

/** Stands in for the tip detail screen until it is built. */
export function TipDetailScreen() {
  return <PlaceholderScreen />;
}
