import { PlaceholderScreen } from '../../components/PlaceholderScreen';

/** The notification centre, shown as its route's placeholder. */
export function NotificationsScreen() {
  return (
    <PlaceholderScreen
      pageView={{
        page_url: '/notifications/',
        title: 'Notification Center',
        screen_name: 'notification_center',
      }}
    />
  );
}
