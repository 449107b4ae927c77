import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { READING_COLUMN } from '../../components/ContentWrapper';
import { HTMLContent } from '../../components/html/HTMLContent';
import { IconButton } from '../../components/IconButton';
import { LoadFailedNotice } from '../../components/LoadFailedNotice';
import { ScreenSpinner } from '../../components/ScreenSpinner';
import { usePageView, type PageViewRow } from '../../components/usePageView';
import { useReaderTheme } from '../../components/useReaderTheme';
import { useServiceLoad } from '../../components/useServiceLoad';
import { getAPI } from '../../core/api';
import { accents, discoveryColors } from '../../core/palette';
import { encodeSlug } from '../../core/pathSegment';
import { entryKeys, textOf } from '../../core/records';
import { navigateToTarget, type ScreenNavigation, type ScreenRoute } from '../../core/routes';
import { readAbout } from './browseRecords';
import { slugLinkTarget } from './slugLinks';
import type { AboutMainData, AboutRating, AboutSection } from './types';
import { ABOUT_BODY_ID, aboutBodyHtml } from './about/aboutHtml';
import { AboutMenu } from './about/AboutMenu';
import { RatingCard } from './about/RatingCard';

const DEFAULT_SLUG = 'about';

/** What one answer put on the screen: the page of that slug and the menu's entries. */
interface Loaded {
  slug: string;
  page: AboutMainData | null;
  sections: AboutSection[];
}

/** One of the publisher's about pages, written on the service as HTML, with its menu of the others. */
export function AboutScreen() {
  const { params } = useRoute<ScreenRoute<'About'>>();
  const navigation = useNavigation<ScreenNavigation<'About'>>();
  // The slug as its sender had it; it is encoded where it goes into the query.
  const slug = textOf(params?.slug) || DEFAULT_SLUG;
  const theme = useReaderTheme();
  const [menuOpen, setMenuOpen] = useState(false);
  const [menuPicks, setMenuPicks] = useState(0);

  // A new slug shows the spinner until its own page has come.
  const about = useServiceLoad<Loaded, string>({
    key: slug,
    request: slug,
    load: (forSlug, onUserInfo) =>
      getAPI('get_about_section', `&slug=${encodeSlug(forSlug)}`, onUserInfo),
    read: (answer, forSlug) => {
      const read = readAbout(answer);
      return read === null
        ? null
        : { slug: forSlug, page: read.main_data, sections: read.sections };
    },
    // A lost answer leaves the menu as it was, so the reader can still pick another page.
    lost: (shown, forSlug) => ({ slug: forSlug, page: null, sections: shown?.sections ?? [] }),
    spinner: 'always',
  });
  const { loading, failed, retry } = about;
  // The page last loaded, whichever slug it was for: the menu's entries and the page being left.
  const loaded = about.ended?.data ?? null;

  // Each view counts the page it names: it goes out once that page has loaded, not before,
  // and a pick in the menu counts the page being left as the reader leaves it.
  const row = useMemo<PageViewRow | null>(() => {
    if (loaded === null) return null;
    return {
      page_url: `/about/${loaded.slug}/`,
      title: loaded.page?.title || 'About Us',
      articleSection: 'about',
      screen_name: 'about',
    };
  }, [loaded]);
  usePageView(row, {
    on: 'load',
    loadKey: `${about.ended?.count ?? 0}:${menuPicks}`,
    alsoOnFocus: true,
  });

  const pickSection = useCallback(
    (section: AboutSection) => {
      setMenuOpen(false);
      setMenuPicks((count) => count + 1);
      const next = section.slug;
      if (next !== '') navigation.navigate('About', { slug: next });
    },
    [navigation],
  );

  const openRating = useCallback(
    (rating: AboutRating) => {
      const target = slugLinkTarget('FactCheckRating', rating);
      if (target !== null) navigateToTarget(navigation, target);
    },
    [navigation],
  );

  const page = loading ? null : (about.data?.page ?? null);
  const ratings = useMemo(() => page?.fact_check_ratings ?? [], [page]);
  const ratingKeys = useMemo(() => entryKeys(ratings.map((rating) => rating.id)), [ratings]);
  const title = page?.title ?? '';
  const content = page?.content ?? '';
  const colors = discoveryColors(theme.nightVision);
  const background = theme.colors.background;

  return (
    <View style={[styles.screen, { backgroundColor: background }]} testID="screen.About">
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        testID="about.scroll"
      >
        {loading ? (
          <ScreenSpinner
            nightVision={theme.nightVision}
            background={background}
            testID="about.loading"
          />
        ) : null}
        {!loading && failed ? (
          <LoadFailedNotice
            onRetry={retry}
            nightVision={theme.nightVision}
            message="Couldn't load this page. Check your connection."
            testID="about.error"
          />
        ) : null}
        {page === null ? null : (
          <View style={[styles.page, theme.isTablet ? READING_COLUMN : null]}>
            {title === '' ? null : (
              <Text
                style={[
                  styles.title,
                  { color: colors.aboutTitle, fontSize: theme.font('title_large') },
                ]}
                accessibilityRole="header"
                testID="about.title"
              >
                {title}
              </Text>
            )}
            {content === '' ? null : (
              <HTMLContent
                key={slug}
                heightId={ABOUT_BODY_ID}
                content={aboutBodyHtml(content)}
                navigation={navigation}
                accessibilityLabel={title || 'About Us'}
                testID="about.body"
              />
            )}
            {ratings.length === 0 ? null : (
              <View style={styles.ratings} testID="about.ratings">
                {ratings.map((rating, index) => (
                  <RatingCard
                    key={ratingKeys[index]}
                    rating={rating}
                    onPress={openRating}
                    navigation={navigation}
                    theme={theme}
                    testID={`about.rating.${index}`}
                  />
                ))}
              </View>
            )}
          </View>
        )}
        <IconButton
          onPress={() => setMenuOpen((open) => !open)}
          label="About Sections"
          style={styles.menuButton}
          testID="about.menuButton"
        >
          {[0, 1, 2].map((bar) => (
            <View key={bar} style={[styles.bar, { backgroundColor: theme.colors.text }]} />
          ))}
        </IconButton>
      </ScrollView>
      <AboutMenu
        visible={menuOpen}
        sections={loaded?.sections ?? []}
        onPick={pickSection}
        onClose={() => setMenuOpen(false)}
        theme={theme}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1 },
  page: { margin: 20, marginBottom: 100 },
  title: {
    fontWeight: 'bold',
    textAlign: 'center',
    paddingBottom: 8,
    marginBottom: 12,
    // Room for the menu button, which floats over the top right.
    marginHorizontal: 36,
    borderBottomWidth: 2,
    borderBottomColor: accents.yellow,
  },
  ratings: { marginTop: 16 },
  menuButton: {
    position: 'absolute',
    top: 12,
    right: 12,
    zIndex: 1,
    width: 36,
    height: 32,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 5,
  },
  bar: { width: 24, height: 3, borderRadius: 1.5 },
});
