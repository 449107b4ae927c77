import { PlaceholderScreen } from '../../components/PlaceholderScreen';

/** The true/false game, shown as its route's placeholder. */
export function TrueFalseGameScreen() {
  return (
    <PlaceholderScreen
      pageView={{
        page_url: '/true_false_game/',
        title: 'True/False Game',
        screen_name: 'true_false_game',
      }}
    />
  );
}
