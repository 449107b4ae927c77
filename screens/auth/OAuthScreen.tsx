import { PlaceholderScreen } from '../../components/PlaceholderScreen';

/** The browser sign-in return screen, shown as its route's placeholder. */
export function OAuthScreen() {
  return (
    <PlaceholderScreen
      pageView={{
        page_url: '/oauth/',
        title: 'OAuth',
        screen_name: 'oauth_screen',
        account_type: 'guest',
      }}
    />
  );
}
