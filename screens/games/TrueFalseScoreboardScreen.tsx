import { PlaceholderScreen } from '../../components/PlaceholderScreen';

/** The true/false scoreboard, shown as its route's placeholder. */
export function TrueFalseScoreboardScreen() {
  return (
    <PlaceholderScreen
      pageView={{
        page_url: '/true_false_scoreboard/',
        title: 'True/False Scoreboard',
        screen_name: 'true_false_scoreboard',
      }}
    />
  );
}
