import { PlaceholderScreen } from '../../app/PlaceholderScreen';

/** Stands in for the true/false game until it is built. */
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
