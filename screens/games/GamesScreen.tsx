/*
 * Shows the two games as cards and decides what a press on each one does. Whether the user is a
 * guest settles three things together: the lock on the crossword card, the alert in place of
 * navigation, and whether the username note can appear. The cards only report presses, so access
 * is decided here.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { usePageView } from '../../components/usePageView';
import { get_font_size } from '../../core/displaySizes';
import { menuColors } from '../../core/palette';
import type { ScreenNavigation } from '../../core/routes';
import { truthy } from '../../core/truthy';
import { alerts } from '../../platform/alert';
import { useDevice } from '../../state/device';
import { useNightVision } from '../../state/nightVision';
import { useUser } from '../../state/user';
import { GameCard } from './GameCard';

const PAGE_VIEW = { page_url: '/games/', title: 'Games', screen_name: 'games' };

/**
 * Static require calls with literal paths, because the React Native bundler resolves images at
 * build time.
 */
const CROSSWORD_ICON = require('../../assets/images/crossword-icon.png');
const TRUE_FALSE_ICON = require('../../assets/images/true-false-icon.png');

/**
 * Exported so that the tests can look for the exact text.
 */
export const USERNAME_NOTE = 'Please set a username in your profile to play the crossword.';

/** The games hub: the crossword (not for guests) and the daily true/false game. */
export function GamesScreen() {
  usePageView(PAGE_VIEW);
  const navigation = useNavigation<ScreenNavigation<'GamesScreen'>>();
  const { nightVision } = useNightVision();
  const { display_settings, is_guest_mode, username } = useUser();
  const { isTablet } = useDevice();
  // Undefined when the user has no display settings, which the cards' fontSize prop allows.
  const fontSize = display_settings?.font_size;
  const colors = menuColors(nightVision);
  // The flag can arrive as a number such as 0 or 1, so it is turned into one yes or no here and
  // used throughout.
  const guest = truthy(is_guest_mode);

  // Needed as well as the lock, because a locked card still calls its onPress. The username plays
  // no part: a signed-in reader without one goes straight to the crossword.
  const on_press_crossword = () => {
    if (guest) {
      alerts.alert('Guest Mode', 'Please sign up to access the Crossword Puzzle.', [
        { text: 'Cancel', style: 'cancel' },
      ]);
      // Without this return the guest would get the alert and the crossword screen as well.
      return;
    }
    navigation.navigate('CrosswordScreen');
  };
  // Open to guests and signed-in readers alike, so its card is given no locked prop.
  const on_press_true_false = () => navigation.navigate('TrueFalseGame');

  // The note appears only for a signed-in reader whose username is empty or otherwise falsy. A
  // guest sees the lock instead, so the two never show together.
  return (
    <ScrollView
      style={{ backgroundColor: colors.screen }}
      contentContainerStyle={styles.content}
      testID="screen.GamesScreen"
    >
      <View style={[styles.band, { backgroundColor: colors.band }]}>
        <Text
          accessibilityRole="header"
          style={[
            styles.heading,
            { color: colors.title, fontSize: get_font_size(fontSize, 'title_extra_large') },
          ]}
        >
          Choose Your Game
        </Text>
        <Text
          style={[
            styles.centred,
            { color: colors.description, fontSize: get_font_size(fontSize, 'body_text') },
          ]}
        >
          Put your fact-checking instincts to the test
        </Text>
      </View>
      {!guest && !truthy(username) ? (
        <Text
          style={[
            styles.note,
            { color: colors.title, fontSize: get_font_size(fontSize, 'title_medium') },
          ]}
          testID="games.usernameNote"
        >
          {USERNAME_NOTE}
        </Text>
      ) : null}
      <GameCard
        icon={CROSSWORD_ICON}
        title="Crossword Puzzle"
        description="Solve clues based on real misinformation headlines. Can you finish the grid?"
        onPress={on_press_crossword}
        locked={guest}
        testID="games.crossword"
        isTablet={isTablet}
        fontSize={fontSize}
        nightVision={nightVision}
      />
      <GameCard
        icon={TRUE_FALSE_ICON}
        title="True or False"
        description="Headlines, rumors, and viral claims — can you separate truth from fiction?"
        onPress={on_press_true_false}
        testID="games.trueFalse"
        isTablet={isTablet}
        fontSize={fontSize}
        nightVision={nightVision}
      />
    </ScrollView>
  );
}

/**
 * flexGrow lets the content fill the screen when the cards are shorter than it, while still
 * scrolling when large fonts make them taller.
 */
const styles = StyleSheet.create({
  // Room at the end for the tab bar, which lies over the screen's last 70 points.
  content: { paddingBottom: 100, flexGrow: 1 },
  band: { alignItems: 'center', paddingVertical: 24, paddingHorizontal: 16 },
  heading: { fontWeight: 'bold', textAlign: 'center', marginBottom: 6 },
  centred: { textAlign: 'center' },
  note: { textAlign: 'center', paddingHorizontal: 24, paddingVertical: 14 },
});
