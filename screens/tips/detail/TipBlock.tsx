/*
 * Draws a single tip in full and keeps no state. Whether the text is hidden, which side is voted
 * for and how many comments there are all come from the parent, and each press is reported back to
 * it. Only the title and description give way to the muted notice; the badge, the menu, the meta
 * line and the vote are drawn either way. The yes share is computed once and shown twice, as a bar
 * and as a sentence.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { MutedContentToggle } from '../../../comments/MutedContentToggle';
import { IconButton } from '../../../components/IconButton';
import { get_font_size } from '../../../core/displaySizes';
import { tipColors, tipFixed } from '../../../core/palette';
import { PRESS_FEEDBACK_DELAY_MS } from '../../../core/pressFeedback';
import { roundedShare, shareOfTip } from '../investigate';
import { commentCountText, detailMetaLine, isEmailedTip } from '../tipRecords';
import type { InvestigateVote, TipRecord } from '../types';

/**
 * The bundler resolves these images at build time, so each require needs a literal path and cannot
 * be built from a variable.
 */
const ICONS = {
  email: require('../../../assets/images/newsletter-sub-icon.png'),
  community: require('../../../assets/images/community-icon.png'),
  search: require('../../../assets/images/search-icon.png'),
};

/**
 * `hidden` and `authorMuted` work as a pair. With `hidden` true only the notice shows; with it
 * false and the author muted, the text shows with a control to hide it; with both false, the text
 * stands alone.
 */
export interface TipBlockProps {
  tip: TipRecord;
  /** Its author is muted and the reader has not asked to see it. */
  hidden: boolean;
  /** Its author is muted: the revealed tip offers to hide again. */
  authorMuted: boolean;
  /**
   * Called with true to show the text and false to hide it. Nothing changes on screen until the
   * parent passes a new `hidden`.
   */
  onReveal: (revealed: boolean) => void;
  /**
   * Disables both vote buttons and fades their row; the counts and the share remain readable.
   */
  own: boolean;
  /**
   * Gets the side only, since this block shows one tip and the parent knows which one.
   */
  onVote: (pressed: InvestigateVote) => void;
  onMenu: () => void;
  /**
   * The count line uses this number, not the tip's own comment_count, so the parent decides what
   * is counted.
   */
  totalComments: number;
  nightVision: boolean;
  fontSizeSetting: string;
}

/**
 * The fills come from tipFixed, which takes no night-vision setting, so a chosen vote has the same
 * colour in both modes.
 */
const SIDES = {
  yes: { mark: '✓ Yes', fill: tipFixed.detailYes },
  no: { mark: '✗ No', fill: tipFixed.detailNo },
} as const;

/** The tip in full: where it came from, its text, who sent it, and the investigate vote. */
export function TipBlock({
  tip,
  hidden,
  authorMuted,
  onReveal,
  own,
  onVote,
  onMenu,
  totalComments,
  nightVision: dark,
  fontSizeSetting,
}: TipBlockProps) {
  const colors = tipColors(dark);
  const size = (role: Parameters<typeof get_font_size>[1]) => get_font_size(fontSizeSetting, role);
  const body = size('body_text');
  const meta = size('meta_small');
  // One flag picks the badge's colour, icon and wording, which keeps the three in agreement.
  const emailed = isEmailedTip(tip);
  // Kept unrounded for the width of the bar, while the sentence below it goes through
  // roundedShare. A share of 62.5 gives a fill 62.5% wide.
  const share = shareOfTip(tip);

  // The notice and the text exclude each other, so a hidden tip's title and description are not
  // rendered at all and cannot be reached by a screen reader.
  const content = hidden ? (
    <MutedContentToggle
      kind="reveal"
      onPress={() => onReveal(true)}
      nightVision={dark}
      fontSize={body}
      testID="tip.muted"
    />
  ) : (
    <View>
      <Text
        style={[styles.title, { color: colors.text, fontSize: size('title_large') }]}
        accessibilityRole="header"
        testID="tip.title"
      >
        {tip.title}
      </Text>
      <Text
        style={[styles.description, { color: colors.text, fontSize: body }]}
        testID="tip.description"
      >
        {tip.description}
      </Text>
      {authorMuted ? (
        <MutedContentToggle
          kind="hide"
          onPress={() => onReveal(false)}
          nightVision={dark}
          fontSize={meta}
          testID="tip.hide"
        />
      ) : null}
    </View>
  );

  // The menu button's hitSlop extends its touch area by 8 on each side, because the dots alone are
  // a small target. The colours inside the investigate box are fixed ones, apart from the bar's
  // track, which follows night vision.
  return (
    <View
      style={[styles.block, { backgroundColor: colors.card, borderBottomColor: colors.rule }]}
      testID="tip.block"
    >
      <View style={styles.topRow}>
        <View
          style={[
            styles.badge,
            { backgroundColor: emailed ? tipFixed.emailBadge : tipFixed.communityBadge },
          ]}
          testID="tip.badge"
        >
          <Image
            source={emailed ? ICONS.email : ICONS.community}
            style={styles.badgeIcon}
            resizeMode="contain"
          />
          <Text style={[styles.badgeText, { fontSize: meta }]}>
            {emailed ? 'Multiple Member emails' : 'Community'}
          </Text>
        </View>
        <IconButton
          onPress={onMenu}
          label="Tip options"
          testID="tip.menuButton"
          style={styles.menuButton}
          hitSlop={8}
        >
          <Text style={[styles.menuDots, { color: colors.secondaryText }]}>⋮</Text>
        </IconButton>
      </View>
      {content}
      <Text style={{ color: colors.secondaryText, fontSize: meta }} testID="tip.meta">
        {detailMetaLine(tip)}
      </Text>
      <View style={styles.investigate} testID="tip.investigate">
        <View style={styles.question}>
          <Image source={ICONS.search} style={styles.searchIcon} resizeMode="contain" />
          <Text style={[styles.questionText, { fontSize: size('title_medium') }]}>
            Should we investigate?
          </Text>
        </View>
        <View style={[styles.voteRow, own && styles.ownVotes]} testID="tip.votes">
          {(['yes', 'no'] as const).map((side) => {
            // user_vote can equal at most one of the two sides, so both buttons are never filled
            // together, and neither is when the reader has not voted.
            const chosen = tip.user_vote === side;
            const count = side === 'yes' ? tip.investigate_yes_count : tip.investigate_no_count;
            // Used as the visible text and as the accessibility label: three yes votes read "✓ Yes
            // 3".
            const text = `${SIDES[side].mark} ${count}`;
            // The side already chosen stays pressable and reports itself again, leaving it to the
            // parent what a repeated press means. Only the reader's own tip disables the buttons.
            return (
              <TouchableOpacity
                key={side}
                onPress={() => onVote(side)}
                disabled={own}
                delayPressIn={PRESS_FEEDBACK_DELAY_MS}
                accessibilityRole="button"
                accessibilityLabel={text}
                accessibilityState={{ disabled: own, selected: chosen }}
                aria-disabled={own}
                aria-pressed={chosen}
                testID={`tip.${side}`}
                style={[styles.voteButton, chosen && { backgroundColor: SIDES[side].fill }]}
              >
                <Text
                  style={[
                    styles.voteText,
                    { fontSize: body },
                    chosen && { color: tipFixed.onVote },
                  ]}
                >
                  {text}
                </Text>
              </TouchableOpacity>
            );
          })}
        </View>
        <View
          style={[styles.bar, { backgroundColor: colors.barTrack }]}
          // The line under the bar says the same share in words.
          aria-hidden
          testID="tip.bar"
        >
          <View style={[styles.fill, { width: `${share}%` }]} testID="tip.bar.fill" />
        </View>
        <Text style={[styles.shareText, { fontSize: meta }]} testID="tip.share">
          {`${roundedShare(share)}% say investigate`}
        </Text>
      </View>
      <Text
        style={[styles.count, { color: colors.text, fontSize: body }]}
        testID="tip.commentCount"
      >
        {commentCountText(totalComments)}
      </Text>
    </View>
  );
}

/**
 * The bar hides its overflow so that the square-cornered fill is cut to the track's rounded ends.
 * The box and the texts in it take their colours from tipFixed as a set, so changing the
 * background means checking the text colours with it.
 */
const styles = StyleSheet.create({
  block: { padding: 16, gap: 10, borderBottomWidth: StyleSheet.hairlineWidth },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  badgeIcon: { width: 14, height: 14 },
  badgeText: { color: tipFixed.onBadge, fontWeight: '600' },
  menuButton: { paddingHorizontal: 8, paddingVertical: 2 },
  menuDots: { fontSize: 20, fontWeight: 'bold' },
  title: { fontWeight: 'bold', marginBottom: 8 },
  description: { lineHeight: 22 },
  investigate: {
    backgroundColor: tipFixed.investigateBox,
    borderRadius: 12,
    padding: 14,
    gap: 10,
  },
  question: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  searchIcon: { width: 18, height: 18, tintColor: tipFixed.onInvestigateBox },
  questionText: { fontWeight: 'bold', color: tipFixed.onInvestigateBox },
  voteRow: { flexDirection: 'row', gap: 10 },
  ownVotes: { opacity: 0.4 },
  voteButton: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: tipFixed.investigateButton,
  },
  voteText: { fontWeight: '600', color: tipFixed.onInvestigateBox },
  bar: { height: 4, borderRadius: 2, overflow: 'hidden' },
  fill: { height: 4, backgroundColor: tipFixed.detailYes },
  shareText: { color: tipFixed.onInvestigateBox },
  count: { fontWeight: '600' },
});
