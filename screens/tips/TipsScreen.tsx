/*
 * Draws the tips board and joins its parts: one hook holds the list of tips, while voting, the
 * submission form and a route parameter each change that same list through the functions the hook
 * hands out. The list is sorted for display on this screen, so the order held and the order shown
 * can differ. While the board reports that it is loading, a spinner stands in for header, list and
 * form together. The display-name dialog sits outside that choice and is rendered in both cases.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import {
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { UsernameDialog } from '../../comments/UsernameDialog';
import { READING_COLUMN } from '../../components/ContentWrapper';
import { ErrorBoundary } from '../../components/ErrorBoundary';
import { LoadFailedNotice } from '../../components/LoadFailedNotice';
import { pullToRefresh } from '../../components/pullToRefresh';
import { ScreenSpinner } from '../../components/ScreenSpinner';
import { usePageView, type PageViewRow } from '../../components/usePageView';
import { useTimeouts } from '../../components/useTimeouts';
import { DEFAULT_DISPLAY_SIZE, get_font_size } from '../../core/displaySizes';
import { tipColors } from '../../core/palette';
import { PRESS_FEEDBACK_DELAY_MS } from '../../core/pressFeedback';
import type { ScreenNavigation, ScreenRoute } from '../../core/routes';
import { truthy } from '../../core/truthy';
import { keyboard } from '../../platform/keyboard';
import { useDevice } from '../../state/device';
import { useNightVision } from '../../state/nightVision';
import { useSessionIdentity } from '../../state/session';
import { useUser } from '../../state/user';
import { isMutedCard, isOwnTip, sortTips } from './tipRecords';
import type { TipRecord } from './types';
import { useInvestigateVote } from './useInvestigateVote';
import { TipCardWithMuteSupport } from './board/TipCardWithMuteSupport';
import { TipSubmissionForm } from './board/TipSubmissionForm';
import { useTipsBoard } from './board/useTipsBoard';
import { useTipSubmission } from './board/useTipSubmission';

/**
 * Kept outside the component so that every render passes the same object.
 */
const PAGE_VIEW: PageViewRow = { page_url: '/tips/', title: 'Tips', screen_name: null };

/** The form stands above the keyboard once the keyboard is up. */
const SCROLL_AFTER_FOCUS_MS = 300;

/**
 * Spread into UsernameDialog as props, so these keys have to match that dialog's prop names.
 */
const NAME_FOR_TIP = {
  title: 'Username Required',
  sentence: 'To submit a tip, please choose a display name that will be shown with your tip.',
  confirmLabel: 'Save',
};

/**
 * The tips board: every story tip the service holds, most submitted first,
 * each with its investigate vote; a tap opens the tip, and the form at the
 * end sends a new one.
 */
export function TipsScreen() {
  const navigation = useNavigation<ScreenNavigation<'Tips'>>();
  const route = useRoute<ScreenRoute<'Tips'>>();
  const { nightVision: dark } = useNightVision();
  // user_id decides which cards count as the reader's own, and those cards take no vote.
  const { display_settings, user_id, is_guest_mode } = useUser();
  const { isTablet } = useDevice();
  const { session_uuid } = useSessionIdentity();
  // A board first shown before the session has its id sends no view at all.
  usePageView(session_uuid === '' ? null : PAGE_VIEW, { on: 'firstShown' });
  // With `||` rather than `??`, an empty font_size falls back to the default too, not just missing
  // settings.
  const fontSizeSetting = display_settings?.font_size || DEFAULT_DISPLAY_SIZE;
  // The role type is read off get_font_size itself, so a role that function does not accept fails
  // to compile here.
  const size = (role: Parameters<typeof get_font_size>[1]) => get_font_size(fontSizeSetting, role);
  const colors = tipColors(dark);
  // On this screen the guest flag only stops cards from opening. The submission hook makes its own
  // guest check when the form is sent.
  const guest = truthy(is_guest_mode);
  const timeouts = useTimeouts();
  const scroll = useRef<ScrollView>(null);

  const board = useTipsBoard();
  const { tips, mutedUsers, fetchTips, changeTip, removeTip, addTip } = board;
  // The form's text is state of this component too, so each keystroke renders the screen again.
  // The memo keeps that from sorting the tips again until the list itself changes.
  const shown = useMemo(() => sortTips(tips), [tips]);
  // The vote hook gets changeTip so that it can replace a single tip in the board's list by id.
  const handleVoteToggle = useInvestigateVote(changeTip);
  // The `void` drops the handler's result to fit the card's prop type. The callback keeps its
  // identity while handleVoteToggle does, which lets the memoized cards skip renders.
  const onVote = useCallback(
    (tip: TipRecord, pressed: 'yes' | 'no') => void handleVoteToggle(tip, pressed),
    [handleVoteToggle],
  );

  const onSubmitted = useCallback(
    (tip: TipRecord | null) => {
      // Without a stored tip there is no record to show, so the board is loaded again. With one,
      // the tip is put into the held list and no reload is asked for.
      if (tip === null) fetchTips();
      else addTip(tip);
    },
    [fetchTips, addTip],
  );
  const submission = useTipSubmission(onSubmitted);

  // The screen can be opened without any parameters, hence the optional access.
  const deletedTipId = route.params?.deletedTipId;
  useEffect(() => {
    // The empty forms are tested one by one instead of by truthiness, so an id of 0 would still be
    // removed.
    if (deletedTipId === undefined || deletedTipId === null || deletedTipId === '') return;
    removeTip(deletedTipId);
    // Clearing the parameter marks the deletion as handled. The effect then runs once more and
    // stops at the check above, and the same id arriving later would count as a change again.
    navigation.setParams({ deletedTipId: undefined });
  }, [deletedTipId, removeTip, navigation]);

  // push puts the detail screen on top of the board, and the whole record travels with it as a
  // parameter.
  const handleTipPress = useCallback(
    (tip: TipRecord) => navigation.push('TipDetail', { tip }),
    [navigation],
  );

  // The form is the last child of the ScrollView, so scrolling to the end brings it into view. The
  // ref is null while the spinner is shown, which the optional call covers.
  const scrollToForm = useCallback(() => scroll.current?.scrollToEnd({ animated: true }), []);
  // Both form fields call this on focus, so moving from the title to the description asks for the
  // scroll a second time, towards the same place.
  const onFieldFocus = useCallback(
    () => void timeouts.later(scrollToForm, SCROLL_AFTER_FOCUS_MS),
    [timeouts, scrollToForm],
  );

  // The header and the scrolled content share this column, which keeps their left and right edges
  // in line.
  const column = isTablet ? READING_COLUMN : styles.phoneColumn;
  const page = { backgroundColor: colors.page };

  let body;
  if (board.loading) {
    body = (
      <ScreenSpinner
        nightVision={dark}
        background={colors.page}
        color={colors.spinner}
        testID="tips.loading"
      />
    );
  } else {
    // The header stays outside the ScrollView and does not scroll away. The empty text needs a
    // list of zero tips and no failed load, so a lost connection does not read as an empty board.
    // The error boundary surrounds the cards but not the form: a card that throws while rendering
    // leaves the form usable. Persisting handled taps lets a button work on the first tap while
    // the keyboard is up.
    body = (
      <>
        <View style={[styles.header, { borderBottomColor: colors.rule }]}>
          <View style={column}>
            <View style={styles.headerRow}>
              <Text
                style={[styles.headerTitle, { color: colors.text, fontSize: size('title_large') }]}
                accessibilityRole="header"
              >
                Story Tips
              </Text>
              <TouchableOpacity
                onPress={scrollToForm}
                delayPressIn={PRESS_FEEDBACK_DELAY_MS}
                accessibilityRole="button"
                accessibilityLabel="Add a tip"
                testID="tips.add"
                style={[styles.addPill, { backgroundColor: colors.accent }]}
              >
                <Text
                  style={[styles.addText, { color: colors.onAccent, fontSize: size('meta_small') }]}
                >
                  + Add Tip
                </Text>
              </TouchableOpacity>
            </View>
            <Text
              style={[
                styles.subtitle,
                { color: colors.secondaryText, fontSize: size('body_text') },
              ]}
            >
              Vote on investigation requests and common questions
            </Text>
          </View>
        </View>
        <ScrollView
          ref={scroll}
          style={styles.fill}
          contentContainerStyle={[column, styles.content]}
          keyboardShouldPersistTaps="handled"
          refreshControl={pullToRefresh(board.pull, colors.spinner)}
          testID="tips.list"
        >
          {board.loadFailed ? (
            <LoadFailedNotice
              onRetry={board.retry}
              nightVision={dark}
              message="Couldn't load the tips. Check your connection."
              testID="tips.error"
            />
          ) : null}
          <ErrorBoundary label="tips list">
            {shown.length === 0 && !board.loadFailed ? (
              <Text
                style={[
                  styles.empty,
                  { color: colors.secondaryText, fontSize: size('title_medium') },
                ]}
                testID="tips.empty"
              >
                No tips available yet.
              </Text>
            ) : null}
            {shown.map((tip) => (
              <TipCardWithMuteSupport
                key={String(tip.id)}
                tip={tip}
                muted={isMutedCard(tip, mutedUsers)}
                own={isOwnTip(tip, user_id)}
                onPress={guest ? null : handleTipPress}
                onVote={onVote}
                nightVision={dark}
                fontSizeSetting={fontSizeSetting}
              />
            ))}
          </ErrorBoundary>
          <TipSubmissionForm
            submission={submission}
            nightVision={dark}
            fontSizeSetting={fontSizeSetting}
            onFieldFocus={onFieldFocus}
          />
        </ScrollView>
      </>
    );
  }

  return (
    <KeyboardAvoidingView
      behavior={keyboard.avoidBehavior}
      style={[styles.fill, page]}
      testID="screen.Tips"
    >
      {body}
      <UsernameDialog
        requirement={submission.nameDialog}
        {...NAME_FOR_TIP}
        nightVision={dark}
        isTablet={isTablet}
        fontSizeSetting={fontSizeSetting}
      />
    </KeyboardAvoidingView>
  );
}

/**
 * The title may shrink, so a large font size wraps it instead of pushing the "Add Tip" pill out of
 * the row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  phoneColumn: { paddingHorizontal: 16 },
  header: { paddingTop: 16, paddingBottom: 12, borderBottomWidth: 1 },
  headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headerTitle: { fontWeight: 'bold', flexShrink: 1 },
  addPill: { borderRadius: 16, paddingHorizontal: 14, paddingVertical: 7, marginLeft: 12 },
  addText: { fontWeight: 'bold' },
  subtitle: { marginTop: 6 },
  // Clear of the tab bar, which lies over the foot of the screen.
  content: { paddingTop: 16, paddingBottom: 100 },
  empty: { textAlign: 'center', paddingVertical: 40 },
});
