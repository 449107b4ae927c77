import { PlaceholderScreen } from '../../components/PlaceholderScreen';

/** The account information screen, shown as its route's placeholder. */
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
