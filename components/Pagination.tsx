/*
 * Draws a row of arrow buttons around a page label and reports the page picked through one
 * callback. An arrow works out its target from the current props, while the label opens a dialog
 * whose typed text is checked here before it is reported. The open flag and the text are the only
 * state, kept apart so that closing the dialog need not lose the entry. The page shown changes
 * only when the owner passes a new `current_page`.
 */
import { useCallback, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { pagerColors } from '../core/palette';
import { PRESS_FEEDBACK_DELAY_MS } from '../core/pressFeedback';
import { alerts } from '../platform/alert';
import { PageJumpDialog } from './PageJumpDialog';
import {
  chosenPage,
  get_arrow_icon,
  outOfRangeTitle,
  pageFor,
  type PagerButton,
} from './pagination';

export interface PaginationProps {
  current_page: number;
  total_pages: number;
  /**
   * Receives the target page itself, not a step: from page 1 of 5, next sends 2 and last sends 5.
   */
  handle_page_change: (page: number) => void;
  /** Shows the first-page and last-page buttons. */
  is_double_arrow?: boolean;
  night_vision?: boolean;
}

/**
 * `double` decides two things that must agree: the picture is drawn twice here, and the render
 * below leaves out these same buttons when `is_double_arrow` is false.
 */
const BUTTONS: Record<PagerButton, { label: string; direction: 'prev' | 'next'; double: boolean }> =
  {
    first: { label: 'First page', direction: 'prev', double: true },
    previous: { label: 'Previous page', direction: 'prev', double: false },
    next: { label: 'Next page', direction: 'next', double: false },
    last: { label: 'Last page', direction: 'next', double: true },
  };

/**
 * The one pager of the app: first, previous, the page label that opens a
 * jump dialog, next and last. It keeps no page of its own; the screen that
 * shows it owns the page and loads what the reader picks.
 */
export function Pagination({
  current_page,
  total_pages,
  handle_page_change,
  is_double_arrow = true,
  night_vision = false,
}: PaginationProps) {
  const colors = pagerColors(night_vision);
  const [dialogOpen, setDialogOpen] = useState(false);
  // Lives here rather than in the dialog because the dialog is unmounted while closed, and text
  // kept by the back action has to outlast that.
  const [text, setText] = useState('');

  const openDialog = useCallback(() => setDialogOpen(true), []);
  const cancel = useCallback(() => {
    setDialogOpen(false);
    setText('');
  }, []);
  // Leaves the text alone, unlike `cancel`, so a "2" typed before going back is there on the next
  // opening.
  const back = useCallback(() => setDialogOpen(false), []);
  // With 5 pages, " 4" is reported as 4 and the dialog closes with its text cleared. "0" gives
  // null, so the alert shows and the early return keeps the dialog open with "0" still in it,
  // ready to correct.
  const go = useCallback(() => {
    const page = chosenPage(text, total_pages);
    if (page === null) {
      alerts.alert(outOfRangeTitle(total_pages), undefined, [{ text: 'OK' }]);
      return;
    }
    handle_page_change(page);
    setDialogOpen(false);
    // The text and page count must stay in this list, or the check would run on values from an
    // earlier render.
    setText('');
  }, [text, total_pages, handle_page_change]);

  // A null target, as for first and previous on page 1, is what disables a button, so the press
  // handler, the icon and the accessibility state all follow from one value.
  const button = (kind: PagerButton) => {
    const { label, direction, double } = BUTTONS[kind];
    const page = pageFor(kind, current_page, total_pages);
    const disabled = page === null;
    const icon = get_arrow_icon(direction, disabled, night_vision);
    return (
      <TouchableOpacity
        onPress={page === null ? undefined : () => handle_page_change(page)}
        disabled={disabled}
        delayPressIn={PRESS_FEEDBACK_DELAY_MS}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled }}
        aria-disabled={disabled}
        style={styles.button}
        testID={`pager.${kind}`}
      >
        {double ? (
          <View style={styles.double}>
            <Image source={icon} resizeMode="contain" style={styles.halfArrow} />
            <Image source={icon} resizeMode="contain" style={styles.halfArrow} />
          </View>
        ) : (
          <Image source={icon} resizeMode="contain" style={styles.arrow} />
        )}
      </TouchableOpacity>
    );
  };

  const label = `Page ${current_page} of ${total_pages}`;
  return (
    <View
      style={[styles.row, { backgroundColor: colors.row, borderTopColor: colors.rowRule }]}
      testID="pager"
    >
      {is_double_arrow ? button('first') : null}
      {button('previous')}
      <TouchableOpacity
        onPress={openDialog}
        onLongPress={openDialog}
        delayPressIn={PRESS_FEEDBACK_DELAY_MS}
        accessibilityRole="button"
        accessibilityLabel={`${label}, choose a page`}
        style={styles.button}
        testID="pager.label"
      >
        <Text style={[styles.label, { color: colors.label }]}>{label}</Text>
      </TouchableOpacity>
      {button('next')}
      {is_double_arrow ? button('last') : null}
      {dialogOpen ? (
        <PageJumpDialog
          visible
          total_pages={total_pages}
          text={text}
          onChangeText={setText}
          onGo={go}
          onCancel={cancel}
          onBack={back}
          nightVision={night_vision}
        />
      ) : null}
    </View>
  );
}

/**
 * Two half arrows of 10 side by side take the same 20 points as a single arrow, so all the arrow
 * buttons come out equal in size.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    borderTopWidth: 1,
    paddingVertical: 10,
  },
  button: { padding: 10, alignItems: 'center', justifyContent: 'center' },
  double: { flexDirection: 'row' },
  halfArrow: { width: 10, height: 20 },
  arrow: { width: 20, height: 20 },
  label: { fontSize: 16 },
});
