import { PlaceholderScreen } from '../../app/PlaceholderScreen';

/** Stands in for the profile menu until it is built. */
export function UserMenuScreen() {
  return (
    <PlaceholderScreen
      pageView={{ page_url: '/user_menu/', title: 'User Menu', screen_name: 'user_menu' }}
    />
  );
}
