/*
 * Draws a gallery record as a thick rule followed by one block per slide, in list order. A slide's
 * picture goes through pictureSource and carries its position as a badge, while its title and HTML
 * go to TitledFragment together with the navigation object. The base and tag styles are built here
 * and shared by the slides. A record of another type draws nothing.
 */
import { useMemo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { useReaderTheme } from '../../../components/useReaderTheme';
import { accents, articleSectionFixed } from '../../../core/palette';
import { entryKeys, pictureSource } from '../../../core/records';
import type { RoutePusher } from '../../../core/routes';
import type { ArticleRecord } from '../types';
import { galleryBase, richTags } from './fragmentStyles';
import { ThickRule } from './ThickRule';
import { TitledFragment } from './TitledFragment';

/** A gallery's slides: each picture with its number, its title and its text. */
export function Gallery({
  record,
  navigation,
}: {
  record: ArticleRecord;
  navigation: RoutePusher;
}) {
  const theme = useReaderTheme('article');
  // Memoised on the theme, so the slides keep receiving the same style object until the theme
  // changes.
  const base = useMemo(() => galleryBase(theme), [theme]);
  const tags = useMemo(() => richTags(theme), [theme]);
  // This return has to stay below the hooks, because React needs the same hooks to run in the same
  // order on each render.
  if (record.type !== 'gallery') return null;

  const slides = record.galleries;
  // Keys run parallel to slides: keys[index] belongs to slides[index], so neither list may be
  // filtered or sorted alone.
  const keys = entryKeys(slides.map((slide) => slide.slide_position));

  return (
    <View style={styles.section} testID="article.section.gallery">
      <ThickRule />
      {slides.map((slide, index) => {
        const position = slide.slide_position;
        // The last slide gets no yellow line or spacing under it. With three slides, indexes 0 and
        // 1 are ruled and index 2 is not.
        const last = index === slides.length - 1;
        return (
          <View
            key={keys[index]}
            style={!last && styles.ruled}
            testID={`article.gallery.slide.${index}`}
          >
            <View>
              <Image
                source={pictureSource(slide.image.url)}
                style={styles.picture}
                resizeMode="cover"
              />
              {position !== '' ? (
                <View style={styles.badge}>
                  <Text style={[styles.badgeText, { fontSize: theme.font('meta_small') }]}>
                    {position}
                  </Text>
                </View>
              ) : null}
            </View>
            <TitledFragment
              title={slide.title}
              html={slide.content}
              titleRole="title_large"
              titleStyle={styles.title}
              baseStyle={base}
              tagsStyles={tags}
              navigation={navigation}
            />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: 20 },
  ruled: {
    paddingBottom: 20,
    marginBottom: 20,
    borderBottomWidth: 1,
    borderBottomColor: accents.yellow,
  },
  picture: { width: '100%', height: 250, borderRadius: 10 },
  badge: {
    position: 'absolute',
    top: 10,
    left: 10,
    backgroundColor: articleSectionFixed.slideBadge,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  badgeText: { color: articleSectionFixed.slideBadgeText, fontWeight: 'bold' },
  title: { marginTop: 12 },
});
