import { PlaceholderScreen } from '../../app/PlaceholderScreen';

/** Stands in for the archive until it is built. */
export function ArchiveScreen() {
  return (
    <PlaceholderScreen
      pageView={{ page_url: '/sitemap/', title: 'Archive', screen_name: 'archive' }}
    />
  );
}
