import { PlaceholderScreen } from '../../app/PlaceholderScreen';

/** Stands in for the sign-in screen until it is built. */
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
