import { useFocusEffect, useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, StyleSheet, View, type TextInput } from 'react-native';

import { SiteSearchView } from '../../components/siteSearch/SiteSearchView';
import { usePageView } from '../../components/usePageView';
import { postAPI } from '../../core/api';
import { handleLinks } from '../../core/links';
import { themeColors } from '../../core/palette';
import { textOf } from '../../core/records';
import {
  pushTarget,
  type ScreenNavigation,
  type ScreenRoute,
  type SearchType,
} from '../../core/routes';
import { SITE_ORIGIN } from '../../core/settings';
import { useNightVision } from '../../state/nightVision';
import { useLatest } from '../../state/useLatest';
import { useUser } from '../../state/user';
import { OrvixConversation } from './OrvixConversation';
import type { OrvixSource } from './orvixFrames';
import { OrvixModeRow } from './OrvixModeRow';
import { SiteSearchBar } from './SiteSearchBar';
import { useOrvixChat } from './useOrvixChat';
import { useSiteSearch } from './useSiteSearch';

const PAGE_VIEW = { page_url: '/orvix/', title: 'Orvix', screen_name: 'orvix' };

export const INPUT_FOCUS_DELAY_MS = 100;

function searchTypeOf(value: unknown): SearchType | null {
  return value === 'search' || value === 'orvix' ? value : null;
}

/**
 * Whether the disclaimer shows: open while the assistant has no answer,
 * closed once one arrives, and set so again whenever the mode or the answer
 * changes; the reader may flip it in between.
 */
function useDisclaimer(mode: SearchType, answer: string) {
  const shouldOpen = mode === 'orvix' && answer === '';
  const [state, setState] = useState({ open: shouldOpen, mode, answer });
  let open = state.open;
  if (state.mode !== mode || state.answer !== answer) {
    open = shouldOpen;
    setState({ open, mode, answer });
  }
  const setOpen = useCallback(
    (next: boolean | ((open: boolean) => boolean)) =>
      setState((current) => ({
        ...current,
        open: typeof next === 'function' ? next(current.open) : next,
      })),
    [],
  );
  return [open, setOpen] as const;
}

/** Where a source row leads: a path of the site, or an address as the service gave it. */
export function sourceAddress(url: string): string {
  return url.startsWith('/') ? `${SITE_ORIGIN}${url}` : url;
}

/**
 * The Orvix tab: the reader's search mode picks the assistant conversation
 * or the site search, and the mode row switches between them.
 */
export function OrvixScreen() {
  usePageView(PAGE_VIEW);
  const route = useRoute<ScreenRoute<'OrvixScreen'>>();
  const navigation = useNavigation<ScreenNavigation<'OrvixScreen'>>();
  const isFocused = useIsFocused();
  const { nightVision } = useNightVision();
  const { search_type, display_settings, update_user } = useUser();
  const fontSize = display_settings?.font_size;
  const mode: SearchType = search_type === 'orvix' ? 'orvix' : 'search';

  const handedQuery = textOf(route.params?.initial_search_query);
  const handedType = searchTypeOf(route.params?.search_type);

  const chat = useOrvixChat(handedQuery);
  const search = useSiteSearch(handedQuery);
  // The query whose page is shown out of the app's reach, keeping its own box.
  const [outOfReach, setOutOfReach] = useState<string | null>(null);
  // The search view shows a handed-over query again each time the tab comes
  // back, over whatever the reader searched for in between.
  const { showQuery, reset: resetSearch } = search;
  useFocusEffect(
    useCallback(() => {
      if (handedQuery !== '') showQuery(handedQuery);
    }, [handedQuery, showQuery]),
  );

  const { answer, sources, disabled } = chat;
  const [disclaimerOpen, setDisclaimerOpen] = useDisclaimer(mode, answer);
  const input = useRef<TextInput>(null);

  const latestRef = useLatest({ search_type, handedType, chat });

  // A mode handed over by the opener becomes the reader's, on this phone only.
  useEffect(() => {
    if (handedType === null || handedType === latestRef.current.search_type) return;
    update_user({ search_type: handedType });
  }, [handedType, latestRef, update_user]);

  // A query handed over fills the question; the assistant icon's asks it at
  // once. Handed over again, the same text is not asked again.
  const lastHanded = useRef('');
  useEffect(() => {
    if (handedQuery === '' || handedQuery === lastHanded.current) return;
    lastHanded.current = handedQuery;
    const { chat: current, handedType: type } = latestRef.current;
    current.setQuestion(handedQuery);
    if (type === 'orvix') current.aiChat(handedQuery);
  }, [handedQuery, latestRef]);

  const idle = mode === 'orvix' && !disabled && answer === '' && sources.length === 0;
  useEffect(() => {
    if (!idle || !isFocused) return;
    const timer = setTimeout(() => input.current?.focus(), INPUT_FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [idle, isFocused]);

  const toggleSearchType = useCallback(() => {
    // From the stored value, not the mode shown: an unknown one switches to "search".
    const next: SearchType = latestRef.current.search_type === 'search' ? 'orvix' : 'search';
    resetSearch();
    latestRef.current.chat.clear();
    setDisclaimerOpen(next === 'orvix');
    update_user({ search_type: next });
    void postAPI('update_search_type', '', { search_type: next });
  }, [setDisclaimerOpen, resetSearch, latestRef, update_user]);

  const openSource = useCallback(
    (source: OrvixSource) => {
      const target = handleLinks({ url: sourceAddress(source.url) });
      if (target) pushTarget(navigation, target);
    },
    [navigation],
  );

  const colors = themeColors(nightVision);
  return (
    <KeyboardAvoidingView
      behavior="height"
      style={[styles.fill, { backgroundColor: colors.background }]}
      testID="screen.OrvixScreen"
    >
      <OrvixModeRow
        mode={mode}
        onToggle={toggleSearchType}
        fontSize={fontSize}
        nightVision={nightVision}
      />
      {mode === 'orvix' ? (
        <OrvixConversation
          chat={chat}
          inputRef={input}
          navigation={navigation}
          onOpenSource={openSource}
          disclaimerOpen={disclaimerOpen}
          onDisclaimerToggle={() => setDisclaimerOpen((open) => !open)}
          onDisclaimerClose={() => setDisclaimerOpen(false)}
          fontSize={fontSize}
          nightVision={nightVision}
        />
      ) : (
        <View style={styles.fill} testID="orvix.siteSearch">
          <SiteSearchView
            key={search.submitted}
            query={search.submitted}
            navigation={navigation}
            ownSearchBar
            onUnreachable={() => setOutOfReach(search.submitted)}
            testID="orvix.searchPage"
          />
          {/* Where the page's own box can't be hidden, it is the one box: not two. */}
          {outOfReach !== search.submitted ? (
            <SiteSearchBar search={search} fontSize={fontSize} nightVision={nightVision} />
          ) : null}
        </View>
      )}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
