/*
 * Draws the top of the comments panel: a title bar with a back arrow and a close button, and below
 * it a row with the counts and the sort button. The outer component divides its props among three
 * memoized parts, giving each what it draws plus the night and text-size settings they share. No
 * state is kept here: presses leave through the callbacks, and a changed order or count comes back
 * as a prop.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { IconButton } from '../components/IconButton';
import { get_font_size } from '../core/displaySizes';
import { commentPalette } from '../core/palette';
import { PRESS_FEEDBACK_DELAY_MS } from '../core/pressFeedback';
import { commentStyles as s } from './commentStyles';
import { sortLabel } from './SortMenu';
import type { SortOrder } from './types';

/**
 * `require` takes literal paths here because the bundler resolves images when it builds, not at
 * run time.
 */
const ICONS = {
  back: require('../assets/images/prev-enabled.png'),
  reader: require('../assets/images/user-icon.png'),
  caret: require('../assets/images/up-down-caret.png'),
};

/**
 * `memo` compares these props one by one with `Object.is`, so the callbacks should keep their
 * identity between renders. A new `onSortPress` on every render, for instance, would redraw the
 * sort button each time although its label stayed the same.
 */
export interface CommentPanelHeaderProps {
  /**
   * Held to one line under the heading; a longer title is cut off.
   */
  articleTitle: string;
  /** The back arrow: the panel closes, and leads on where it was opened from. */
  onBack: () => void;
  onClose: () => void;
  totalComments: number;
  /**
   * Drawn as a bare number beside an icon, and spoken with its noun: 12 is read as "12
   * commenters".
   */
  uniqueCommenters: number;
  sortBy: SortOrder;
  onSortPress: () => void;
  /**
   * Added to the bar's own 10 of top padding, so an inset of 44 gives 54 and 0 still leaves 10.
   */
  topInset: number;
  nightVision: boolean;
  isTablet: boolean;
  fontSizeSetting: string;
}

/**
 * The comments panel's title bar, and under it the thread's counts and its order; each part is
 * drawn again only when what it shows changes (a deletion redraws the counts alone).
 */
export const CommentPanelHeader = memo(function CommentPanelHeader({
  articleTitle,
  onBack,
  onClose,
  totalComments,
  uniqueCommenters,
  sortBy,
  onSortPress,
  topInset,
  nightVision,
  isTablet,
  fontSizeSetting,
}: CommentPanelHeaderProps) {
  // A new object on each render, which is harmless because it is spread: the parts receive two
  // plain values that compare equal. Passed whole as a single prop, it would defeat their `memo`.
  const look = { nightVision, fontSizeSetting };
  return (
    <>
      <TitleBar
        articleTitle={articleTitle}
        onBack={onBack}
        onClose={onClose}
        topInset={topInset}
        isTablet={isTablet}
        {...look}
      />
      <View style={[s.subHeader, nightVision && s.subHeaderDark]}>
        <Counts totalComments={totalComments} uniqueCommenters={uniqueCommenters} {...look} />
        <SortButton sortBy={sortBy} onSortPress={onSortPress} {...look} />
      </View>
    </>
  );
});

interface HeaderLook {
  nightVision: boolean;
  fontSizeSetting: string;
}

/**
 * Fixes the reader's setting once and returns a function from text role to size. The role's type
 * is taken from `get_font_size` itself, so a role that function doesn't accept fails to compile
 * here too.
 */
const sizeIn = (fontSizeSetting: string) => (role: Parameters<typeof get_font_size>[1]) =>
  get_font_size(fontSizeSetting, role);

/**
 * The two buttons stay separate because their callbacks differ: the arrow calls `onBack`, the
 * cross `onClose`. The cross is a text character, so it is sized by font size, 22 on a tablet and
 * 18 otherwise, and not by the reader's setting.
 */
const TitleBar = memo(function TitleBar({
  articleTitle,
  onBack,
  onClose,
  topInset,
  isTablet,
  nightVision: dark,
  fontSizeSetting,
}: HeaderLook &
  Pick<CommentPanelHeaderProps, 'articleTitle' | 'onBack' | 'onClose' | 'topInset' | 'isTablet'>) {
  const size = sizeIn(fontSizeSetting);
  const textColor = dark ? commentPalette.text.night : undefined;
  const secondaryColor = dark ? commentPalette.secondaryText.night : undefined;
  return (
    <View style={[s.header, dark && s.headerDark, { paddingTop: topInset + 10 }]}>
      <IconButton
        onPress={onBack}
        label="Back"
        testID="comments.panel.back"
        icon={ICONS.back}
        iconStyle={[isTablet ? styles.backArrowTablet : styles.backArrow, dark && styles.lightIcon]}
        style={s.closeButton}
        hitSlop={8}
      />
      <View style={s.headerTitleWrap}>
        <Text
          style={[s.headerTitle, { fontSize: size('title_medium'), color: textColor }]}
          accessibilityRole="header"
        >
          Comments
        </Text>
        <Text
          style={[s.headerSubtitle, { fontSize: size('meta_small'), color: secondaryColor }]}
          numberOfLines={1}
          testID="comments.panel.articleTitle"
        >
          {articleTitle}
        </Text>
      </View>
      <IconButton
        onPress={onClose}
        label="Close comments"
        testID="comments.panel.close"
        style={s.closeButton}
        hitSlop={8}
      >
        <Text style={[s.closeIcon, { fontSize: isTablet ? 22 : 18, color: textColor }]}>✕</Text>
      </IconButton>
    </View>
  );
});

/**
 * The commenters' icon and number form one accessible element with its own label, since the number
 * alone would not say what it counts. The total needs none, having the word "Comments" beside it.
 */
const Counts = memo(function Counts({
  totalComments,
  uniqueCommenters,
  nightVision: dark,
  fontSizeSetting,
}: HeaderLook & Pick<CommentPanelHeaderProps, 'totalComments' | 'uniqueCommenters'>) {
  const size = sizeIn(fontSizeSetting);
  return (
    <View style={s.statsContainer}>
      <View style={s.statItem}>
        <Text
          style={[s.statNumber, dark && s.statNumberDark, { fontSize: size('body_text') }]}
          testID="comments.panel.total"
        >
          {totalComments}
        </Text>
        <Text style={[s.statLabel, dark && s.statLabelDark, { fontSize: size('meta_small') }]}>
          Comments
        </Text>
      </View>
      <View style={[s.statDivider, dark && styles.dividerDark]} />
      <View style={s.statItem} accessible accessibilityLabel={`${uniqueCommenters} commenters`}>
        <Image source={ICONS.reader} style={[s.userIcon, dark && styles.lightIcon]} />
        <Text
          style={[s.statNumber, dark && s.statNumberDark, { fontSize: size('body_text') }]}
          testID="comments.panel.commenters"
        >
          {uniqueCommenters}
        </Text>
      </View>
    </View>
  );
});

/**
 * The visible order and the spoken label both come from `sortLabel`, so they can't drift apart.
 * 'Sort by ' is written as a string in braces because JSX would trim the trailing space at the
 * line's end, and the two texts would run together.
 */
const SortButton = memo(function SortButton({
  sortBy,
  onSortPress,
  nightVision: dark,
  fontSizeSetting,
}: HeaderLook & Pick<CommentPanelHeaderProps, 'sortBy' | 'onSortPress'>) {
  const size = sizeIn(fontSizeSetting);
  return (
    <TouchableOpacity
      onPress={onSortPress}
      delayPressIn={PRESS_FEEDBACK_DELAY_MS}
      accessibilityRole="button"
      accessibilityLabel={`Sort by ${sortLabel(sortBy)}`}
      testID="comments.panel.sort"
      style={s.sortButton}
    >
      <Text style={[s.sortByText, dark && s.sortByTextDark, { fontSize: size('meta_small') }]}>
        {'Sort by '}
      </Text>
      <Text
        style={[s.sortBySelected, dark && s.sortBySelectedDark, { fontSize: size('meta_small') }]}
      >
        {sortLabel(sortBy)}
      </Text>
      <Image source={ICONS.caret} style={[s.sortCaret, dark && styles.lightIcon]} />
    </TouchableOpacity>
  );
});

/**
 * `lightIcon` recolours the image's opaque pixels, which lets the same picture files serve day and
 * night.
 */
const styles = StyleSheet.create({
  backArrow: { width: 18, height: 18 },
  backArrowTablet: { width: 20, height: 20 },
  lightIcon: { tintColor: commentPalette.text.night },
  dividerDark: { backgroundColor: commentPalette.border.night },
});
