/*
 * Loads the ranking and the reader's own score in one request and draws them as a table with a
 * footer. The reply is turned into rows and a score while it is read, so the drawing code does not
 * touch the raw answer. Row points are drawn as plain text, whereas the footer's points go through
 * the HTML renderer. Rows keep the order of the reply; nothing is sorted here.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { HtmlFragment } from '../../components/html/HtmlFragment';
import { usePageView } from '../../components/usePageView';
import { useServiceLoad } from '../../components/useServiceLoad';
import { getAPI } from '../../core/api';
import { gameColors, gamesFixed } from '../../core/palette';
import type { ScreenNavigation } from '../../core/routes';
import { truthy } from '../../core/truthy';
import { useNightVision } from '../../state/nightVision';
import { useUser } from '../../state/user';
import { GameScrollScreen } from './GameScrollScreen';
import { field, holdsAny, readScore, readScoreboard } from './records';
import type { GameScore, ScoreboardRow } from './types';

const PAGE_VIEW = {
  page_url: '/true_false_scoreboard/',
  title: 'True/False Scoreboard',
  screen_name: 'true_false_scoreboard',
};

const POINTS_WIDTH = 300;
/**
 * Both styles are built once, so the HTML renderer gets the same object on each render until the
 * night setting changes.
 */
const POINTS_STYLE = {
  day: { fontSize: 18, color: gameColors(false).text },
  night: { fontSize: 18, color: gameColors(true).text },
};

/**
 * The two parts are independent: rows can be shown with a null score, which leaves out the footer.
 */
interface Scoreboard {
  rows: ScoreboardRow[];
  score: GameScore | null;
}

/**
 * One shared empty list for the time before a reply is accepted, rather than a new array on each
 * render.
 */
const NO_ROWS: ScoreboardRow[] = [];

// Tells a screen reader which row of the ranking is the reader's own.
const OWN_ROW = { 'aria-current': true };

/** The month's ranking, the reader's own row marked, and the reader's points below. */
export function TrueFalseScoreboardScreen() {
  const navigation = useNavigation<ScreenNavigation<'TrueFalseScoreboard'>>();
  const { nightVision } = useNightVision();
  const { username } = useUser();
  const colors = gameColors(nightVision);
  const load = useServiceLoad<Scoreboard>({
    load: (_, onUserInfo) => getAPI('get_scoreboard/', '', onUserInfo),
    // One of the two fields is enough to accept the reply. Null marks a reply without a
    // scoreboard, such as the empty array of a failed request.
    read: (answer) =>
      holdsAny(answer, 'scoreboard', 'my_score')
        ? {
            rows: readScoreboard(field(answer, 'scoreboard')),
            score: readScore(field(answer, 'my_score')),
          }
        : null,
    spinner: 'always',
    refresh: { counted: true },
  });
  // The view is tied to the load's key, so a counted pull sends a view of its own, and coming back
  // to the screen can send one as well.
  usePageView(PAGE_VIEW, { on: 'load', loadKey: load.pageViewKey, alsoOnFocus: true });
  const rows = load.data?.rows ?? NO_ROWS;
  // Null before a load and when the reply has no score; the footer is then not drawn at all.
  const score = load.data?.score ?? null;

  const text = { color: colors.text };
  const rule = { borderBottomColor: colors.scoreboardRule };
  const footerText = [styles.footerText, text];
  // The HTML renderer takes its colour from this style, while the texts beside it take theirs from
  // footerText; both are 18 points, so a line reads as one.
  const htmlStyle = nightVision ? POINTS_STYLE.night : POINTS_STYLE.day;
  // The service's markup, drawn as native text by the shared fragment renderer.
  const points = (html: string) => (
    <HtmlFragment
      html={html}
      contentWidth={POINTS_WIDTH}
      baseStyle={htmlStyle}
      navigation={navigation}
    />
  );

  return (
    <GameScrollScreen
      testID="screen.TrueFalseScoreboard"
      label="scoreboard"
      load={load}
      failedMessage="Couldn't load the scoreboard. Check your connection."
      contentStyle={styles.content}
    >
      <View
        style={[styles.row, rule, { backgroundColor: colors.scoreboardHeader }]}
        accessibilityRole="header"
      >
        <Text style={[styles.place, styles.bold]}>#</Text>
        <Text style={[styles.name, styles.bold]}>Name</Text>
        <Text style={[styles.points, styles.bold]}>Points</Text>
      </View>
      {rows.map((row, index) => {
        // The name check comes first, because a guest's empty username would otherwise match a row
        // with an empty name. The comparison minds case: 'maria.k' marks both rows of that name
        // but not 'Maria.K'.
        const own = truthy(username) && row.display_name === username;
        // An own row has a fixed background by day and night, so its text takes a fixed colour too
        // instead of the theme's.
        const cells = [styles.cell, own ? styles.ownText : text];
        // The place is simply the position in the list, so equal points still get different
        // places: 40, 40, 40 are 1, 2 and 3. The index is the key as well, since names can repeat.
        return (
          <View
            key={index}
            style={[styles.row, rule, own && styles.ownRow]}
            testID={`scoreboard.row.${index + 1}`}
            // The reader's own row: "selected" on the phone; in the browser a plain row may not
            // be selected, so it is the set's current one.
            accessibilityState={{ selected: own }}
            {...(own ? OWN_ROW : {})}
          >
            <Text style={[...cells, styles.place]}>{index + 1}</Text>
            <Text style={[...cells, styles.name]}>{row.display_name}</Text>
            <Text style={[...cells, styles.points]}>{row.points}</Text>
          </View>
        );
      })}
      {score ? (
        <View style={[styles.footer, { borderTopColor: colors.scoreboardRule }]}>
          <View style={styles.footerLine} testID="scoreboard.today">
            <Text style={footerText}>{"Today's Points: "}</Text>
            {points(score.points)}
            <Text style={footerText}> ({score.percentage})</Text>
          </View>
          <View style={styles.footerLine} testID="scoreboard.month">
            <Text style={footerText}>{"This Month's Points: "}</Text>
            {points(score.monthly.points)}
            <Text style={footerText}> ({score.monthly.percentage})</Text>
          </View>
        </View>
      ) : null}
    </GameScrollScreen>
  );
}

/**
 * The heads and the rows share place, name and points, whose flex values of 1, 3 and 1 keep the
 * columns aligned; a change to one applies to both. The footer lines may wrap, so long points move
 * on to a new line instead of running off the screen.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 100 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  ownRow: { backgroundColor: gamesFixed.ownRow },
  ownText: { color: gamesFixed.ownRowText },
  bold: { fontWeight: 'bold', fontSize: 16, color: gamesFixed.onAccent },
  cell: { fontSize: 16 },
  place: { flex: 1, textAlign: 'center' },
  name: { flex: 3, textAlign: 'left', paddingLeft: 16 },
  points: { flex: 1, textAlign: 'center' },
  footer: { marginTop: 16, paddingTop: 12, borderTopWidth: StyleSheet.hairlineWidth },
  footerLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginBottom: 8 },
  footerText: { fontSize: 18 },
});
