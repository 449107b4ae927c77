import { PlaceholderScreen } from '../../app/PlaceholderScreen';

/** Stands in for the welcome screen until it is built. */
export function WelcomeScreen() {
  return (
    <PlaceholderScreen
      pageView={{
        page_url: '/welcome_screen/',
        title: 'Welcome Screen',
        screen_name: 'welcome_screen',
        account_type: 'guest',
      }}
    />
  );
}
