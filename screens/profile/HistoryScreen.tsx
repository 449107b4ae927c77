import { PlaceholderScreen } from '../../app/PlaceholderScreen';

/** Stands in for the history screen until it is built. */
export function HistoryScreen() {
  return <PlaceholderScreen />;
}
