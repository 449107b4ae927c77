import { PlaceholderScreen } from '../../components/PlaceholderScreen';

/** The welcome screen, shown as its route's placeholder. */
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
