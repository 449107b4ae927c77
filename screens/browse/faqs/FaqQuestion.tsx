/*
 * Draws a question's title as a button and, while `open` is true, its answer as HTML beneath. It
 * holds no open state: a tap hands the record to `onToggle`, and the answer appears once the
 * parent passes `open` back as true. The description is wrapped in a paragraph and goes to
 * `HtmlFragment` with styles built from the theme. Each layout of the block, title and answer
 * together, is reported upwards with the record.
 */
import { memo, useMemo } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';

import { HtmlFragment } from '../../../components/html/HtmlFragment';
import type { ReaderTheme } from '../../../components/useReaderTheme';
import { discoveryColors } from '../../../core/palette';
import { PRESS_FEEDBACK_DELAY_MS } from '../../../core/pressFeedback';
import type { RoutePusher } from '../../../core/routes';
import type { FaqRecord } from '../types';

// The answer's side room, inside the window's width the renderer lays it out for.
const ANSWER_ROOM = 10;

export interface FaqQuestionProps {
  question: FaqRecord;
  open: boolean;
  /**
   * Takes the record, so one function can serve every question; a new function on each render
   * would defeat the `memo` below.
   */
  onToggle: (question: FaqRecord) => void;
  onLayout: (question: FaqRecord, event: LayoutChangeEvent) => void;
  navigation: RoutePusher;
  theme: ReaderTheme;
  testID: string;
}

/** One question of the accordion: its title opens or closes it, and the open one shows its answer. */
export const FaqQuestion = memo(function FaqQuestion({
  question,
  open,
  onToggle,
  onLayout,
  navigation,
  theme,
  testID,
}: FaqQuestionProps) {
  // Follows rotation and resizing. A 400-wide window lays the answer out at 400 - 2 * 10 = 380,
  // and the floor of 1 keeps the width positive in a very narrow one.
  const { width } = useWindowDimensions();
  const title = question.title;
  const text = theme.colors.text;
  const bodySize = theme.font('body_text');
  const answer = useMemo(() => `<p>${question.description}</p>`, [question.description]);
  // Kept as the same object until size or colour changes, so `HtmlFragment` does not get new style
  // props on every render. The `p` key matches the wrapper put around the description.
  const answerStyles = useMemo(
    () => ({ p: { fontSize: bodySize, lineHeight: 22, color: text, marginTop: 0 } }),
    [bodySize, text],
  );
  const baseStyle = useMemo(() => ({ color: text, fontSize: bodySize }), [text, bodySize]);
  return (
    <View
      style={open ? { backgroundColor: discoveryColors(theme.nightVision).faqOpen } : null}
      onLayout={(event) => onLayout(question, event)}
      testID={testID}
    >
      <TouchableOpacity
        onPress={() => onToggle(question)}
        delayPressIn={PRESS_FEEDBACK_DELAY_MS}
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
        style={styles.titleButton}
        testID={`${testID}.title`}
      >
        <Text style={[styles.title, { color: text, fontSize: theme.font('title_medium') }]}>
          {title}
        </Text>
      </TouchableOpacity>
      {open ? (
        <View style={styles.answer} testID={`${testID}.answer`}>
          <HtmlFragment
            html={answer}
            contentWidth={Math.max(width - 2 * ANSWER_ROOM, 1)}
            baseStyle={baseStyle}
            tagsStyles={answerStyles}
            navigation={navigation}
          />
        </View>
      ) : null}
    </View>
  );
});

/**
 * The answer's -6 margin takes back half of the title's 12 bottom padding, leaving a gap of 6
 * between them.
 */
const styles = StyleSheet.create({
  titleButton: { paddingHorizontal: 16, paddingVertical: 12 },
  title: { fontWeight: '600' },
  answer: { marginTop: -6, paddingHorizontal: ANSWER_ROOM, paddingBottom: ANSWER_ROOM },
});
