import { useNavigation, useRoute } from '@react-navigation/native';
import { Fragment, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { READING_COLUMN } from '../../components/ContentWrapper';
import { LoadFailedNotice } from '../../components/LoadFailedNotice';
import { pullToRefresh } from '../../components/pullToRefresh';
import { ScreenSpinner } from '../../components/ScreenSpinner';
import { usePageView, type PageViewRow } from '../../components/usePageView';
import { useReaderTheme } from '../../components/useReaderTheme';
import { useServiceLoad } from '../../components/useServiceLoad';
import { getAPI, type ApiAnswer } from '../../core/api';
import { discoveryFixed } from '../../core/palette';
import { entryKeys, textOf } from '../../core/records';
import type { ScreenNavigation, ScreenRoute } from '../../core/routes';
import { readFaqCategory, readFaqRecord } from './browseRecords';
import type { FaqCategory, FaqRecord } from './types';
import { groupFaqs, orderedRecords } from './faqs/faqOrder';
import { FaqQuestion } from './faqs/FaqQuestion';

const PAGE_VIEW: PageViewRow = { page_url: '/faqs/', title: 'FAQs', screen_name: 'faqs' };

/** How long after a question opens the list scrolls to it, so its answer has been laid out. */
export const SCROLL_DELAY_MS = 300;
/** Where the opened question's top comes to rest below the top of the view. */
const SCROLL_MARGIN = 20;

interface Faqs {
  questions: FaqRecord[];
  categories: FaqCategory[];
}

const NONE: never[] = [];

/**
 * An answer without questions is lost; one without categories replaces the
 * questions and keeps the categories shown.
 */
function readFaqs(answer: ApiAnswer, _: void, shown: Faqs | null): Faqs | null {
  const questions = orderedRecords(answer.faqs, readFaqRecord);
  if (questions === null) {
    console.log('Error fetching FAQs:', new Error('The answer holds no questions.'));
    return null;
  }
  const categories = orderedRecords(answer.faq_categories, readFaqCategory);
  if (categories === null) {
    console.log('Error fetching FAQs:', new Error('The answer holds no categories.'));
  }
  return { questions, categories: categories ?? shown?.categories ?? [] };
}

/** The publisher's questions and answers, grouped by category, with at most one answer open. */
export function FaqsScreen() {
  const { params } = useRoute<ScreenRoute<'Faqs'>>();
  const navigation = useNavigation<ScreenNavigation<'Faqs'>>();
  const theme = useReaderTheme();

  // Ids are compared as text: a link's parameter spells as text what the answer holds as a number.
  const [openId, setOpenId] = useState<string | null>(() => textOf(params?.faq_open) || null);
  const scroll = useRef<ScrollView>(null);
  const offsets = useRef(new Map<string, number>());

  const faqs = useServiceLoad<Faqs>({
    load: (_, onUserInfo) => getAPI('get_faqs/', '', onUserInfo),
    read: readFaqs,
    refresh: { counted: true },
  });
  const { loading, failed, retry } = faqs;
  const questions = faqs.data?.questions ?? NONE;
  const categories = faqs.data?.categories ?? NONE;
  usePageView(PAGE_VIEW, { on: 'load', loadKey: faqs.pageViewKey, alsoOnFocus: true });

  const groups = useMemo(() => groupFaqs(questions, categories), [questions, categories]);
  // What is shown when a question opens; a later answer replacing the list scrolls nothing.
  const shownIds = useRef(new Set<string>());
  useEffect(() => {
    shownIds.current = new Set(
      groups.flatMap((group) => group.questions.map((question) => question.id)),
    );
  }, [groups]);

  // When a question opens (or the first load ends with one open), it is brought to the top.
  useEffect(() => {
    if (loading || openId === null || !shownIds.current.has(openId)) return;
    const wait = setTimeout(() => {
      const offset = offsets.current.get(openId);
      if (offset !== undefined) {
        scroll.current?.scrollTo({ y: Math.max(offset - SCROLL_MARGIN, 0), animated: true });
      }
    }, SCROLL_DELAY_MS);
    return () => clearTimeout(wait);
  }, [loading, openId]);

  const toggle = useCallback((question: FaqRecord) => {
    const id = question.id;
    setOpenId((open) => (open === id ? null : id));
  }, []);

  const measure = useCallback((question: FaqRecord, event: LayoutChangeEvent) => {
    const y = event.nativeEvent.layout?.y;
    if (typeof y === 'number' && Number.isFinite(y)) offsets.current.set(question.id, y);
    else console.log('Layout measure error', question.id);
  }, []);

  const categoryKeys = useMemo(
    () => entryKeys(groups.map((group) => group.category.slug)),
    [groups],
  );

  const background = theme.colors.background;
  if (loading) {
    return (
      <View style={[styles.screen, { backgroundColor: background }]} testID="screen.Faqs">
        <ScreenSpinner
          nightVision={theme.nightVision}
          background={background}
          testID="faqs.loading"
        />
      </View>
    );
  }
  return (
    <View style={[styles.screen, { backgroundColor: background }]} testID="screen.Faqs">
      <ScrollView
        ref={scroll}
        // The blocks are the column's own children, so each one's layout offset is its place in the scroll.
        contentContainerStyle={[styles.content, theme.isTablet ? READING_COLUMN : null]}
        refreshControl={pullToRefresh(faqs)}
        testID="faqs.scroll"
      >
        {failed ? (
          <LoadFailedNotice
            onRetry={retry}
            nightVision={theme.nightVision}
            message="Couldn't load the FAQs. Check your connection."
            testID="faqs.error"
          />
        ) : null}
        {groups.map((group, groupIndex) => {
          const questionKeys = entryKeys(group.questions.map((question) => question.id));
          return (
            <Fragment key={categoryKeys[groupIndex]}>
              <View style={styles.band} testID={`faqs.category.${groupIndex}`}>
                <Text
                  style={[styles.categoryName, { fontSize: theme.font('title_large') }]}
                  accessibilityRole="header"
                >
                  {group.category.name}
                </Text>
              </View>
              {group.questions.map((question, index) => (
                <FaqQuestion
                  key={questionKeys[index]}
                  question={question}
                  open={openId !== null && question.id === openId}
                  onToggle={toggle}
                  onLayout={measure}
                  navigation={navigation}
                  theme={theme}
                  testID={`faqs.question.${groupIndex}.${index}`}
                />
              ))}
            </Fragment>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 100 },
  band: { backgroundColor: discoveryFixed.faqBand, paddingHorizontal: 16, paddingVertical: 10 },
  categoryName: { color: discoveryFixed.faqBandText, fontWeight: 'bold' },
});
