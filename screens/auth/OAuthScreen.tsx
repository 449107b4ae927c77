import { PlaceholderScreen } from '../../app/PlaceholderScreen';

/** Stands in for the browser sign-in return screen until it is built. */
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
