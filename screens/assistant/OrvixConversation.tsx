/*
 * Lays out the assistant mode from state held elsewhere; the component itself keeps none. The chat
 * object brings the question, answer, sources, notice and busy flag in, and typing or asking goes
 * back out through its handlers. The answer and source rows scroll together, while the notice,
 * question bar and disclaimer sit below the scroll area and stay in view. A tapped source and the
 * disclaimer's two gestures are passed up to the parent, which navigates or changes the open state
 * and renders again.
 */
import type { Ref } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import { HTMLContent } from '../../components/html/HTMLContent';
import { get_font_size } from '../../core/displaySizes';
import { orvixColors, orvixFixed, themeColors } from '../../core/palette';
import { PRESS_FEEDBACK_DELAY_MS } from '../../core/pressFeedback';
import type { RoutePusher } from '../../core/routes';
import { ANSWER_ELEMENT_ID, answerDocument } from './answerHtml';
import { OrvixDisclaimer } from './OrvixDisclaimer';
import type { OrvixSource } from './orvixFrames';
import { OrvixSourceList } from './OrvixSourceList';
import type { OrvixChat } from './useOrvixChat';

/**
 * Every value here is controlled by the parent, so a callback that leaves its matching prop
 * unchanged leaves the screen unchanged too.
 */
interface Props {
  chat: OrvixChat;
  /**
   * Handed through to the TextInput so that the parent can focus it; OrvixScreen does so shortly
   * after the assistant is idle and in focus.
   */
  inputRef: Ref<TextInput>;
  navigation: RoutePusher;
  /**
   * Receives the whole source as the service gave it. Its url may be a bare site path, which
   * OrvixScreen completes before resolving the link.
   */
  onOpenSource: (source: OrvixSource) => void;
  disclaimerOpen: boolean;
  /**
   * Toggle comes from the header and flips the state; close comes from the text and can only shut
   * it.
   */
  onDisclaimerToggle: () => void;
  onDisclaimerClose: () => void;
  /**
   * Undefined while the reader has no display settings, so it goes to get_font_size unchecked and
   * no size is assumed here.
   */
  fontSize: string | undefined;
  nightVision: boolean;
}

/** The assistant mode: the streamed answer and its sources, the question bar, the disclaimer. */
export function OrvixConversation({
  chat,
  inputRef,
  navigation,
  onOpenSource,
  disclaimerOpen,
  onDisclaimerToggle,
  onDisclaimerClose,
  fontSize,
  nightVision,
}: Props) {
  const colors = themeColors(nightVision);
  const own = orvixColors(nightVision);
  // The disabled flag drives the spinner, the "..." label and the blocked Ask button together. It
  // does not lock the input, so the keyboard's search key still calls aiChat during an open
  // question, and the refusal has to come from the chat.
  const { answer, sources, disabled, notice } = chat;
  // Both ways of asking wrap aiChat in an arrow function, because it takes an optional question
  // text: passed directly, it would receive the press or submit event as that text. Persisting
  // "handled" taps lets a source row react to the first tap while the keyboard is up, instead of
  // that tap only closing the keyboard.
  return (
    <View style={styles.fill} testID="orvix.conversation">
      {disabled ? (
        <ActivityIndicator
          size="large"
          color={own.spinner}
          style={styles.spinner}
          testID="orvix.spinner"
        />
      ) : null}
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.column}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        {answer !== '' ? (
          <HTMLContent
            heightId={ANSWER_ELEMENT_ID}
            content={answerDocument(answer)}
            navigation={navigation}
            accessibilityLabel="Orvix's answer"
            testID="orvix.answer"
          />
        ) : null}
        {sources.length > 0 ? (
          <OrvixSourceList
            sources={sources}
            onOpen={onOpenSource}
            fontSize={fontSize}
            nightVision={nightVision}
          />
        ) : null}
      </ScrollView>
      <View style={[styles.column, styles.foot]}>
        {notice !== '' ? (
          <Text
            accessibilityRole="alert"
            style={[
              styles.notice,
              { color: colors.danger, fontSize: get_font_size(fontSize, 'body_text') },
            ]}
            testID="orvix.notice"
          >
            {notice}
          </Text>
        ) : null}
        <View style={styles.bar}>
          <TextInput
            ref={inputRef}
            value={chat.question}
            onChangeText={chat.handleOrvixInputChange}
            onSubmitEditing={() => chat.aiChat()}
            placeholder="Ask me a fact-check question..."
            placeholderTextColor={own.placeholder}
            returnKeyType="search"
            enterKeyHint="search"
            accessibilityLabel="Ask me a fact-check question"
            testID="orvix.input"
            style={[
              styles.input,
              {
                color: own.inputText,
                borderColor: own.inputBorder,
                fontSize: get_font_size(fontSize, 'title_medium'),
              },
            ]}
          />
          <TouchableOpacity
            onPress={() => chat.aiChat()}
            disabled={disabled}
            delayPressIn={PRESS_FEEDBACK_DELAY_MS}
            accessibilityRole="button"
            accessibilityLabel="Ask"
            accessibilityState={{ disabled, busy: disabled }}
            aria-disabled={disabled}
            testID="orvix.ask"
            style={[styles.ask, disabled && styles.askDisabled]}
          >
            <Text style={[styles.askText, { fontSize: get_font_size(fontSize, 'body_text') }]}>
              {disabled ? '...' : 'Ask'}
            </Text>
          </TouchableOpacity>
        </View>
        <OrvixDisclaimer
          open={disclaimerOpen}
          onToggle={onDisclaimerToggle}
          onClose={onDisclaimerClose}
          fontSize={fontSize}
          nightVision={nightVision}
        />
      </View>
    </View>
  );
}

/**
 * The scroll content and the foot share the column style, so their edges line up. On a
 * 1024-point-wide screen the column stops at 700, leaving 162 on either side, and its padding
 * leaves 676 for content. The foot's 80 points clear the 70 under the tab bar by 10.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  // On a tablet the conversation reads as one column in the middle.
  column: { width: '100%', maxWidth: 700, alignSelf: 'center', paddingHorizontal: 12 },
  // The tab bar lies over the screen's last 70 points.
  foot: { paddingBottom: 80 },
  spinner: { marginTop: 16 },
  notice: { paddingTop: 8, textAlign: 'center' },
  bar: { flexDirection: 'row', alignItems: 'center', paddingTop: 10, gap: 8 },
  input: {
    flex: 1,
    borderWidth: 1,
    borderRadius: 22,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  ask: {
    backgroundColor: orvixFixed.accent,
    borderRadius: 22,
    paddingHorizontal: 18,
    paddingVertical: 11,
  },
  askDisabled: { opacity: 0.6 },
  askText: { color: orvixFixed.onAccent, fontWeight: 'bold' },
});
