import { PlaceholderScreen } from '../../app/PlaceholderScreen';

/** Stands in for the settings screen until it is built. */
export function SettingsScreen() {
  return (
    <PlaceholderScreen
      pageView={{ page_url: '/settings/', title: 'Settings', screen_name: 'settings' }}
    />
  );
}
