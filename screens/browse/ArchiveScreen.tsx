import { PlaceholderScreen } from '../../components/PlaceholderScreen';

/** The archive, shown as its route's placeholder. */
export function ArchiveScreen() {
  return (
    <PlaceholderScreen
      pageView={{ page_url: '/sitemap/', title: 'Archive', screen_name: 'archive' }}
    />
  );
}
