import { PlaceholderScreen } from '../../components/PlaceholderScreen';

/** The settings screen, shown as its route's placeholder. */
export function SettingsScreen() {
  return (
    <PlaceholderScreen
      pageView={{ page_url: '/settings/', title: 'Settings', screen_name: 'settings' }}
    />
  );
}
