import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { SiteSearchView } from '../../components/siteSearch/SiteSearchView';
import { usePageView, type PageViewRow } from '../../components/usePageView';
import { textOf } from '../../core/records';
import type { ScreenNavigation, ScreenRoute } from '../../core/routes';

/** The site's hosted search page for one query; a tapped result opens its screen. */
export function SearchScreen() {
  const { params } = useRoute<ScreenRoute<'SearchScreen'>>();
  const navigation = useNavigation<ScreenNavigation<'SearchScreen'>>();
  // Read once: from here on the page keeps its own query.
  const [query] = useState(() => textOf(params?.initial_search_query));
  const [pageView] = useState<PageViewRow>(() => ({
    page_url: '/search/',
    search: `?q=${query}`,
    title: 'Search',
    screen_name: 'search',
  }));
  usePageView(pageView);
  return (
    <SiteSearchView
      query={query}
      navigation={navigation}
      style={styles.aboveTabBar}
      testID="screen.SearchScreen"
    />
  );
}

// The tab bar lies over the bottom of the screen; the page's last results stay above it.
const styles = StyleSheet.create({ aboveTabBar: { paddingBottom: 70 } });
