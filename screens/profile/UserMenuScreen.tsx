import { PlaceholderScreen } from '../../components/PlaceholderScreen';

/** The profile menu, shown as its route's placeholder. */
export function UserMenuScreen() {
  return (
    <PlaceholderScreen
      pageView={{ page_url: '/user_menu/', title: 'User Menu', screen_name: 'user_menu' }}
    />
  );
}
