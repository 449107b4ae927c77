import { PlaceholderScreen } from '../../app/PlaceholderScreen';

/** Stands in for the account information screen until it is built. */
export function UserInformationScreen() {
  return (
    <PlaceholderScreen
      pageView={{
        page_url: '/user_information/',
        title: 'Account Information',
        screen_name: 'user_information',
      }}
    />
  );
}
