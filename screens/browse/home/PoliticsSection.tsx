/*
 * Splits the articles into a lead, drawn large with its title on a band over the picture, and the
 * rest, drawn as tiles two to a row. It brings its own heading, outer test id and closing rule, so
 * its caller adds none of them. A press on the lead or on a tile hands that article to the same
 * `onPress`.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { ReaderTheme } from '../../../components/useReaderTheme';
import { browseFixed } from '../../../core/palette';
import { PRESS_FEEDBACK_DELAY_MS } from '../../../core/pressFeedback';
import { entryKeys, pictureSource } from '../../../core/records';
import type { ArticleSummary } from '../types';
import { gridTitle } from './homeSections';
import { SectionEnd } from './SectionEnd';
import { SectionHeading } from './SectionHeading';

const NEWS_ICON = require('../../../assets/images/news-icon.png');

/** "News & Politics": the first article as a large picture, the next ones in a grid of two. */
export function PoliticsSection({
  articles,
  onPress,
  theme,
}: {
  /**
   * Must hold at least one article, because the lead's title and picture are read without a check.
   * One article alone gives a lead over an empty grid.
   */
  articles: ArticleSummary[];
  onPress: (article: ArticleSummary) => void;
  theme: ReaderTheme;
}) {
  // Five articles give one lead and four tiles, which fill two rows.
  const [lead, ...rest] = articles;
  // Made from `rest`, not from `articles`, so that `keys[index]` fits the tile's index: `keys[0]`
  // belongs to the second article. The tile test ids count from 0 in the same way.
  const keys = entryKeys(rest.map((article) => article.id));
  const leadTitle = lead.title;
  return (
    <View testID="home.topic.latest_politics">
      <SectionHeading
        title="News & Politics"
        icon={NEWS_ICON}
        rule="gold"
        theme={theme}
        testID="home.topic.latest_politics.heading"
      />
      <TouchableOpacity
        onPress={() => onPress(lead)}
        delayPressIn={PRESS_FEEDBACK_DELAY_MS}
        accessibilityRole="button"
        accessibilityLabel={leadTitle}
        testID="home.politics.lead"
      >
        <Image
          source={pictureSource(lead.image.url)}
          resizeMode="cover"
          style={[styles.lead, theme.isTablet && styles.leadTablet]}
        />
        <View style={styles.band}>
          <Text style={[styles.leadTitle, { fontSize: theme.font('title_medium') }]}>
            {leadTitle}
          </Text>
        </View>
      </TouchableOpacity>
      <View style={styles.grid}>
        {rest.map((article, index) => {
          // The full title stays the accessibility label, while the visible text goes through
          // `gridTitle`.
          const title = article.title;
          return (
            <TouchableOpacity
              key={keys[index]}
              onPress={() => onPress(article)}
              delayPressIn={PRESS_FEEDBACK_DELAY_MS}
              accessibilityRole="button"
              accessibilityLabel={title}
              style={styles.tile}
              testID={`home.politics.tile.${index}`}
            >
              <Image
                source={pictureSource(article.image.url)}
                resizeMode="cover"
                style={[styles.tilePicture, theme.isTablet && styles.tilePictureTablet]}
              />
              <Text
                style={[
                  styles.tileTitle,
                  { color: theme.colors.text, fontSize: theme.font('title_medium') },
                ]}
                testID={`home.politics.tile.${index}.title`}
              >
                {gridTitle(title)}
              </Text>
            </TouchableOpacity>
          );
        })}
      </View>
      <SectionEnd theme={theme} />
    </View>
  );
}

/**
 * Two tiles of 48% leave 4% of the width, which `space-between` turns into the gutter; a third
 * tile would not fit and wraps. An odd last tile stands at the left. `band` is positioned against
 * the touchable, whose height comes from the picture alone, so it sits on the picture's lower
 * edge; its bottom radius of 10 repeats the picture's and must change with it.
 */
const styles = StyleSheet.create({
  lead: { width: '100%', height: 250, borderRadius: 10 },
  leadTablet: { height: 360 },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: 12,
    backgroundColor: browseFixed.pictureBand,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
  leadTitle: { color: browseFixed.pictureBandText, fontWeight: 'bold' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginTop: 16 },
  tile: { width: '48%', marginBottom: 16 },
  tilePicture: { width: '100%', height: 140, borderRadius: 8 },
  tilePictureTablet: { height: 240 },
  tileTitle: { fontWeight: 'bold', marginTop: 6 },
});
