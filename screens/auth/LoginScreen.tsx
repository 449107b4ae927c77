import { PlaceholderScreen } from '../../components/PlaceholderScreen';

/** The sign-in screen, shown as its route's placeholder. */
export function LoginScreen() {
  return (
    <PlaceholderScreen
      pageView={{
        page_url: '/login/',
        title: 'Login',
        screen_name: 'login',
        account_type: 'guest',
      }}
    />
  );
}
