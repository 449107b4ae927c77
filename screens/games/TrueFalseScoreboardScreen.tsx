import { PlaceholderScreen } from '../../app/PlaceholderScreen';

/** Stands in for the true/false scoreboard until it is built. */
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
