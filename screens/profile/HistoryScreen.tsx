import { PlaceholderScreen } from '../../components/PlaceholderScreen';

/** The history screen, shown as its route's placeholder. */
export function HistoryScreen() {
  return <PlaceholderScreen />;
}
