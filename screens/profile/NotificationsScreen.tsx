import { PlaceholderScreen } from '../../app/PlaceholderScreen';

/** Stands in for the notification centre until it is built. */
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
