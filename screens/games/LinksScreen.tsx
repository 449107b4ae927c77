/*
 * Draws a menu of cards, each of which navigates to another screen. The reader's font size and the
 * night setting are read once here and handed down to the cards, so a card needs no state of its
 * own. The cards come from one array, whose order is the order on the screen.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { usePageView } from '../../components/usePageView';
import { get_font_size } from '../../core/displaySizes';
import { menuColors } from '../../core/palette';
import type { ScreenNavigation } from '../../core/routes';
import { useNightVision } from '../../state/nightVision';
import { useUser } from '../../state/user';
import { QuickLinkRow } from './QuickLinkRow';

/**
 * Kept outside the component, so usePageView receives the same object on every render.
 */
const PAGE_VIEW = { page_url: '/links/', title: 'Quick Links', screen_name: 'links' };

/** The Links tab: the community tips, the games hub and the archive. */
export function LinksScreen() {
  // No load options are given, unlike on the game screens: this menu asks the service for nothing
  // that the view would have to wait for.
  usePageView(PAGE_VIEW);
  const navigation = useNavigation<ScreenNavigation<'LinksScreen'>>();
  const { nightVision } = useNightVision();
  const { display_settings } = useUser();
  // Stays undefined when the user has no display settings; get_font_size and QuickLinkRow are both
  // passed that undefined.
  const fontSize = display_settings?.font_size;
  const colors = menuColors(nightVision);

  const on_press_tips = () => navigation.navigate('Tips');
  const on_press_games = () => navigation.navigate('GamesScreen');
  const on_press_archive = () => navigation.navigate('Archive');

  // The key serves twice, as React's list key and as the end of the test id: 'games' gives
  // links.games. It must therefore stay unique within the array.
  const rows = [
    {
      key: 'tips',
      title: 'Community Tips',
      description: 'Submit or vote on fact-check requests',
      onPress: on_press_tips,
    },
    {
      key: 'games',
      title: 'Games',
      description: 'Test your fact-checking skills',
      onPress: on_press_games,
    },
    {
      key: 'archive',
      title: 'Archive',
      description: 'Browse past fact-checks and articles',
      onPress: on_press_archive,
    },
  ];

  return (
    <ScrollView
      style={{ backgroundColor: colors.screen }}
      contentContainerStyle={styles.content}
      testID="screen.LinksScreen"
    >
      <View style={styles.header}>
        <Text
          accessibilityRole="header"
          style={[
            styles.title,
            { color: colors.title, fontSize: get_font_size(fontSize, 'title_extra_large') },
          ]}
        >
          Quick Links
        </Text>
        <Text
          style={[
            styles.subtitle,
            { color: colors.description, fontSize: get_font_size(fontSize, 'body_text') },
          ]}
        >
          Access helpful resources and features
        </Text>
      </View>
      {rows.map((row) => (
        <QuickLinkRow
          key={row.key}
          title={row.title}
          description={row.description}
          onPress={row.onPress}
          testID={`links.${row.key}`}
          fontSize={fontSize}
          nightVision={nightVision}
        />
      ))}
    </ScrollView>
  );
}

/**
 * The bottom padding overrides the general 16, leaving 100 - 70 = 30 points clear above the tab
 * bar.
 */
const styles = StyleSheet.create({
  // Room at the end for the tab bar, which lies over the screen's last 70 points.
  content: { padding: 16, paddingBottom: 100, flexGrow: 1 },
  header: { paddingTop: 8, paddingBottom: 20 },
  title: { fontWeight: '800' },
  subtitle: { marginTop: 6 },
});
