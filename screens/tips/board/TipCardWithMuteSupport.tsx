/*
 * Draws one tip as a card and reports presses to its parent. The only state kept here is whether a
 * muted author's tip has been revealed; counts, the reader's vote and the muted flag arrive as
 * props. A vote therefore changes nothing on the card until the parent passes a changed tip. The
 * muted notice replaces the title and description only, while the meta line, the votes and the
 * comment count stay in place.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { MutedContentToggle } from '../../../comments/MutedContentToggle';
import { get_font_size } from '../../../core/displaySizes';
import { tipColors, tipFixed } from '../../../core/palette';
import { PRESS_FEEDBACK_DELAY_MS } from '../../../core/pressFeedback';
import { roundedShare, shareOfTip } from '../investigate';
import { boardMetaLine, commentCountText } from '../tipRecords';
import type { InvestigateVote, TipRecord } from '../types';

/**
 * The card is memoized and these props are compared by identity. A changed tip must arrive as a
 * new object, since one altered in place would not be drawn again, and callbacks should stay
 * stable between renders.
 */
export interface TipCardProps {
  tip: TipRecord;
  /** The author is one the reader muted: the tip shows behind a notice until revealed. */
  muted: boolean;
  /** The reader sent it: no vote on it. */
  own: boolean;
  /** Null where the card opens nothing (a guest). */
  onPress: ((tip: TipRecord) => void) | null;
  /**
   * The tip is passed along with the side, so a single function can serve all the cards.
   */
  onVote: (tip: TipRecord, pressed: InvestigateVote) => void;
  nightVision: boolean;
  fontSizeSetting: string;
}

interface VoteButtonProps {
  side: InvestigateVote;
  count: number;
  /**
   * Marks the reader's current vote. A chosen button can still be pressed; only `disabled` stops
   * it.
   */
  chosen: boolean;
  disabled: boolean;
  onPress: () => void;
  nightVision: boolean;
  fontSize: number | undefined;
  testID: string;
}

/**
 * The fill colours both background and border of a chosen button, so the neutral border does not
 * show around it.
 */
const SIDES = {
  yes: { label: 'Yes', fill: tipFixed.boardYes },
  no: { label: 'No', fill: tipFixed.boardNo },
} as const;

/**
 * Later entries in a style list win, so the chosen fill has to come after the neutral colours. The
 * state is given both as accessibilityState and as aria properties.
 */
function VoteButton({
  side,
  count,
  chosen,
  disabled,
  onPress,
  nightVision,
  fontSize,
  testID,
}: VoteButtonProps) {
  const colors = tipColors(nightVision);
  const { label, fill } = SIDES[side];
  // Serves as both the visible text and the accessibility label: side "yes" with a count of 12
  // gives "Yes 12".
  const text = `${label} ${count}`;
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={disabled}
      delayPressIn={PRESS_FEEDBACK_DELAY_MS}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled, selected: chosen }}
      aria-disabled={disabled}
      aria-pressed={chosen}
      testID={testID}
      style={[
        styles.voteButton,
        { backgroundColor: colors.voteButton, borderColor: colors.voteButtonBorder },
        chosen && { backgroundColor: fill, borderColor: fill },
      ]}
    >
      <Text
        style={[
          styles.voteText,
          { color: chosen ? tipFixed.onVote : colors.text, fontSize },
          chosen && styles.chosenText,
        ]}
      >
        {text}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * One tip of the board: its text (or, for a muted author, a notice that
 * reveals it), who sent it, the investigate vote and its comment count.
 * The card opens the tip; the vote buttons and the notice do not.
 */
export const TipCardWithMuteSupport = memo(function TipCardWithMuteSupport({
  tip,
  muted,
  own,
  onPress,
  onVote,
  nightVision,
  fontSizeSetting,
}: TipCardProps) {
  const colors = tipColors(nightVision);
  const size = (role: Parameters<typeof get_font_size>[1]) => get_font_size(fontSizeSetting, role);
  // Belongs to this mounted card alone, so a card that is unmounted and mounted again starts out
  // hidden if its author is muted.
  const [revealed, setRevealed] = useState(false);
  // A change of the author's muted status hides the tip behind the notice again.
  const [mutedBefore, setMutedBefore] = useState(muted);
  // Setting state during render makes React run this component again before it draws the children,
  // so the old reveal is not shown for a frame. Storing the new value ends the repetition, because
  // the next pass finds both equal. For example, a revealed tip whose author is unmuted and later
  // muted again comes back behind the notice.
  if (mutedBefore !== muted) {
    setMutedBefore(muted);
    setRevealed(false);
  }
  // Prefix for the test ids within the card: the tip with id 7 gives "tips.card.7", and its yes
  // button "tips.card.7.yes".
  const testID = `tips.card.${String(tip.id)}`;
  const body = size('body_text');
  const meta = size('meta_small');
  const textColor = { color: colors.text };
  const secondary = { color: colors.secondaryText };

  // Built once because it is used in two ways below: bare when the card opens nothing, or inside a
  // Pressable.
  const title = (
    <Text
      style={[styles.title, textColor, { fontSize: size('title_medium') }]}
      testID={`${testID}.title`}
    >
      {tip.title}
    </Text>
  );
  // There are three cases: muted and not revealed shows the notice alone, muted and revealed shows
  // the text with a control to hide it again, and not muted shows the text alone whatever
  // `revealed` holds.
  const content =
    muted && !revealed ? (
      <MutedContentToggle
        kind="reveal"
        onPress={() => setRevealed(true)}
        nightVision={nightVision}
        fontSize={body}
        testID={`${testID}.muted`}
      />
    ) : (
      <View>
        {onPress === null ? (
          title
        ) : (
          <Pressable
            onPress={() => onPress(tip)}
            accessibilityRole="button"
            accessibilityLabel={`Open tip: ${tip.title}`}
            testID={`${testID}.open`}
          >
            {title}
          </Pressable>
        )}
        <Text style={[styles.description, textColor, { fontSize: body }]}>{tip.description}</Text>
        {muted ? (
          <MutedContentToggle
            kind="hide"
            onPress={() => setRevealed(false)}
            nightVision={nightVision}
            fontSize={meta}
            testID={`${testID}.hide`}
          />
        ) : null}
      </View>
    );

  // Worked out from the tip on each render, so the percentage follows the same record as the
  // counts on the buttons.
  const share = roundedShare(shareOfTip(tip));
  // A touch goes to the innermost control that accepts it, so pressing an enabled vote button
  // votes without also opening the tip. With a null onPress the card itself is disabled, but the
  // vote buttons depend on `own` alone.
  return (
    <TouchableOpacity
      onPress={onPress === null ? undefined : () => onPress(tip)}
      disabled={onPress === null}
      delayPressIn={PRESS_FEEDBACK_DELAY_MS}
      // The whole card opens the tip to a tap, but a control may not hold others (the votes,
      // the muted notice): assistive technology opens it from its title instead.
      accessible={false}
      focusable={false}
      testID={testID}
      style={[styles.card, { backgroundColor: colors.card, borderColor: colors.rule }]}
    >
      {content}
      <Text style={[styles.meta, secondary, { fontSize: meta }]} testID={`${testID}.meta`}>
        {boardMetaLine(tip)}
      </Text>
      <View style={[styles.voteBox, { borderColor: colors.rule }]}>
        <View style={styles.voteHeader}>
          <Text style={[styles.voteQuestion, textColor, { fontSize: meta }]}>
            Should we investigate?
          </Text>
          <Text style={[styles.share, secondary, { fontSize: meta }]} testID={`${testID}.share`}>
            {`${share}% yes`}
          </Text>
        </View>
        <View style={[styles.voteRow, own && styles.ownVotes]} testID={`${testID}.votes`}>
          {(['yes', 'no'] as const).map((side) => (
            <VoteButton
              key={side}
              side={side}
              count={side === 'yes' ? tip.investigate_yes_count : tip.investigate_no_count}
              chosen={tip.user_vote === side}
              disabled={own}
              onPress={() => onVote(tip, side)}
              nightVision={nightVision}
              fontSize={meta}
              testID={`${testID}.${side}`}
            />
          ))}
        </View>
      </View>
      <Text style={[secondary, { fontSize: body }]} testID={`${testID}.comments`}>
        {commentCountText(tip.comment_count)}
      </Text>
    </TouchableOpacity>
  );
});

/**
 * VoteButton has no disabled look of its own, so ownVotes fades the row that holds both buttons.
 * Equal flex gives the two the same width whatever their counts.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12, borderWidth: 1, padding: 16, marginBottom: 14, gap: 8 },
  title: { fontWeight: 'bold', marginBottom: 6 },
  description: { lineHeight: 21 },
  meta: { marginTop: 2 },
  voteBox: { borderTopWidth: 1, paddingTop: 10, gap: 8 },
  voteHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  voteQuestion: { fontWeight: '600' },
  share: { fontWeight: '600' },
  voteRow: { flexDirection: 'row', gap: 10 },
  ownVotes: { opacity: 0.4 },
  voteButton: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 8,
    borderRadius: 8,
    borderWidth: 1,
  },
  voteText: { fontWeight: '600' },
  chosenText: { fontWeight: 'bold' },
});
