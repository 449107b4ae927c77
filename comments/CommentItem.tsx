/*
 * Draws one comment and, inside the same block, its replies by rendering itself one level deeper.
 * A row gets `shared`, the settings and handlers of the thread, and `view`, the current state of
 * this one comment, from `useCommentRow`, so its props carry just the record and the depth. The
 * body is one of three things: the editor, the notice over muted text, or the text itself. Votes,
 * edits and folding leave through the shared handlers and show again through `view`; the row
 * itself remembers only whether muted text is revealed, and its header whether the full date is
 * open.
 */
import { memo, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { IconButton } from '../components/IconButton';
import { IsolatedText } from '../components/IsolatedText';
import { get_font_size } from '../core/displaySizes';
import { commentPalette } from '../core/palette';
import { PRESS_FEEDBACK_DELAY_MS } from '../core/pressFeedback';
import { listItem } from '../platform/listItem';
import { CommentEditor } from './CommentEditor';
import { useCommentRow, type RowShared, type RowView } from './CommentRows';
import { commentStyles as s } from './commentStyles';
import { formatFullDate, formatRelativeTime } from './commentTime';
import { repliesOf } from './commentTree';
import { CommentVoteGroup } from './CommentVoteGroup';
import { LinkableText } from './LinkableText';
import { MutedContentToggle } from './MutedContentToggle';
import { authorName, indentFor, repliesToggleText } from './rowLayout';
import type { CommentRecord } from './types';

/**
 * The bundler resolves image `require` calls ahead of running the app, so the path has to stay a
 * literal string.
 */
const ICONS = {
  avatar: require('../assets/images/profile-image-icon.png'),
};

/** The comment as its row shows it: with the reader's edit while the list still holds the text before. */
function shownComment(comment: CommentRecord, view: RowView): CommentRecord {
  // With equal texts the record itself is returned, so its identity is kept. Otherwise a copy is
  // made and the list's record stays untouched: a record with "First" and a view with "Second"
  // gives a copy with content "Second" and edited 1, its id and replies unchanged.
  return view.content === comment.content
    ? comment
    : { ...comment, content: view.content, edited: 1 };
}

export interface CommentItemProps {
  /**
   * When the list redraws, a row whose record is the same object at the same depth is skipped by
   * `memo`. A changed comment therefore has to arrive as a new object, or through `view`.
   */
  comment: CommentRecord;
  /** Nesting level; the thread's top level is 0. */
  depth?: number;
}

/**
 * One comment of a thread: author, time, text, reply control and votes, with
 * the replies on show drawn inside its block, each a row one level deeper.
 * What it does on a tap and what it shares with the other rows come from the
 * thread's `CommentRowsProvider`.
 */
export const CommentItem = memo(function CommentItem({ comment, depth = 0 }: CommentItemProps) {
  // The depth goes to the hook as well as the record, because a top-level row and a reply can
  // differ in their state, as with folding.
  const { shared, view } = useCommentRow(comment, depth);
  const {
    nightVision: dark,
    onReply,
    onVote,
    votesShown,
    onMenuPress,
    fontSizeSetting,
    isTablet,
    onEditContentChange,
    onCancelEdit,
    onSubmitEdit,
    onToggleExpand,
    navigation,
  } = shared;
  // Held by this mounted row alone, so a row that is unmounted and mounted again starts with the
  // text hidden.
  const [revealed, setRevealed] = useState(false);
  // A change of the author's muted status hides the text behind the notice again.
  const [mutedBefore, setMutedBefore] = useState(view.muted);
  // Setting state while rendering makes React run the row again before anything is shown; in an
  // effect, the text could be visible for a frame. The comparison ends the loop: the second pass
  // finds both values equal. Example: muted and revealed, then unmuted, then muted again shows the
  // notice, because the first change already put `revealed` back to false.
  if (mutedBefore !== view.muted) {
    setMutedBefore(view.muted);
    setRevealed(false);
  }
  // Has to stay below the hooks, since React needs the same hooks on every render and a row can
  // become deleted between two of them. The replies are drawn inside this block, so they disappear
  // with it.
  if (view.deleted) return null;

  // The role type is read off `get_font_size` itself, so a role it doesn't accept fails to compile
  // here.
  const size = (role: Parameters<typeof get_font_size>[1]) => get_font_size(fontSizeSetting, role);
  const id = String(comment.id);
  const testID = `comments.row.${id}`;
  // Worked out once for the row's label, the reply button's label and the header, which also hands
  // it to the options menu, so they agree on one name.
  const name = authorName(comment);
  const replies = repliesOf(comment);
  // Counts direct replies only. For a comment with replies 11 and 12, where 12 has a reply 13,
  // this is 2, and the toggle's wording uses that number.
  const replyCount = replies.length;
  // Only top-level comments fold their replies away; deeper ones always show.
  const repliesShown = replyCount > 0 && (depth > 0 || view.expanded);
  // Passed to the header as a finished string: as far as the time goes, the memoised header
  // redraws when the wording changes, not each time the row does. It stays empty without a date,
  // and the header then leaves the time out.
  const relative = comment.created_at ? formatRelativeTime(comment.created_at) : '';
  // When this is falsy the text keeps the size of its stylesheet. Otherwise the line height
  // follows at 1.5 times the size, so 16 gives 24.
  const bodySize = size('body_text');
  const iconSize = isTablet ? 24 : 18;
  // The same value is drawn in the vote buttons and passed back with a press, so the handler
  // learns which vote the reader was looking at.
  const { vote } = view;

  let body;
  // Editing is tested first, so an open editor stays in place even if the comment counts as muted.
  if (view.editing) {
    body = (
      <CommentEditor
        content={view.editContent}
        submitting={view.editSubmitting}
        onChange={onEditContentChange}
        onCancel={onCancelEdit}
        onSave={onSubmitEdit}
        nightVision={dark}
        fontSize={bodySize}
        testID={testID}
      />
    );
  } else if (view.muted && !revealed) {
    // The text is left out of the tree here, not merely covered, so screen readers can't reach it
    // before the reader asks for it.
    body = (
      <MutedContentToggle
        kind="reveal"
        onPress={() => setRevealed(true)}
        nightVision={dark}
        fontSize={bodySize}
        testID={`${testID}.muted`}
      />
    );
  } else {
    // Serves unmuted comments and muted ones the reader revealed; the latter also get a control
    // that hides the text again. The optional parts use a ternary ending in null because a numeric
    // flag of 0 joined with `&&` would leave a bare 0 outside a `Text`, which React Native
    // rejects.
    body = (
      <View>
        <LinkableText
          content={view.content}
          tagUsername={comment.tagging_username}
          nightVision={dark}
          navigation={navigation}
          style={[
            s.commentContent,
            dark && s.commentContentDark,
            bodySize ? { fontSize: bodySize, lineHeight: bodySize * 1.5 } : null,
          ]}
          linkStyle={s.commentLink}
          linkStyleDark={[s.commentLink, s.commentLinkDark]}
          tagStyle={s.commentTag}
          tagStyleDark={[s.commentTag, s.commentTagDark]}
          testID={testID}
        />
        {view.edited ? (
          <Text
            style={[
              s.editedIndicator,
              dark && s.editedIndicatorDark,
              { fontSize: size('meta_small') },
            ]}
            testID={`${testID}.edited`}
          >
            edited
          </Text>
        ) : null}
        {view.muted ? (
          <MutedContentToggle
            kind="hide"
            onPress={() => setRevealed(false)}
            nightVision={dark}
            fontSize={size('meta_small')}
          />
        ) : null}
      </View>
    );
  }

  // A reply's block lies inside its parent's, so margins add up, and each level adds just the
  // difference to the level above. If `indentFor` gave 0, 16 and 32 for depths 0 to 2, a reply at
  // depth 2 would add 16 to its parent's 16 and stand at 32. At depth 0 the function is called
  // with -1 and has to cope with it. The inner view holds this comment without its replies, so the
  // highlight colours one comment, not the branch below it.
  return (
    <View
      style={[
        { marginLeft: indentFor(depth, isTablet) - indentFor(depth - 1, isTablet) },
        // A top-level comment and its replies are one item of the thread's list.
        depth === 0 && listItem.isolated,
      ]}
      testID={`${testID}.block`}
    >
      <View
        testID={testID}
        accessibilityLabel={`Comment by ${name}`}
        style={[
          s.commentItem,
          dark && s.commentItemDark,
          depth > 0 && s.replyItem,
          depth > 0 && dark && s.replyItemDark,
          isTablet && styles.tabletCard,
          view.highlighted && (dark ? styles.highlightDark : styles.highlight),
        ]}
      >
        <RowHeader
          comment={comment}
          name={name}
          relative={relative}
          testID={testID}
          nightVision={dark}
          isTablet={isTablet}
          fontSizeSetting={fontSizeSetting}
          onMenuPress={onMenuPress}
        />
        {body}
        <View style={[s.commentActions, dark && styles.actionsDark]}>
          <View style={s.commentActionsLeft}>
            {onReply ? (
              <TouchableOpacity
                onPress={() => onReply(shownComment(comment, view))}
                delayPressIn={PRESS_FEEDBACK_DELAY_MS}
                accessibilityRole="button"
                accessibilityLabel={`Reply to ${name}`}
                testID={`${testID}.reply`}
                style={s.replyButton}
              >
                <Text
                  style={[
                    s.replyButtonText,
                    dark && s.replyButtonTextDark,
                    { fontSize: size('meta_small') },
                  ]}
                >
                  Reply
                </Text>
              </TouchableOpacity>
            ) : null}
            {depth === 0 && replyCount > 0 ? (
              <TouchableOpacity
                onPress={() => onToggleExpand(comment.id)}
                delayPressIn={PRESS_FEEDBACK_DELAY_MS}
                accessibilityRole="button"
                accessibilityState={{ expanded: view.expanded }}
                testID={`${testID}.toggle`}
                style={s.showRepliesButton}
              >
                <Text
                  style={[
                    s.showRepliesText,
                    dark && s.showRepliesTextDark,
                    { fontSize: size('meta_small') },
                  ]}
                >
                  {repliesToggleText(view.expanded, replyCount)}
                </Text>
              </TouchableOpacity>
            ) : null}
          </View>
          {!votesShown ? null : (
            <CommentVoteGroup
              vote={vote}
              onVote={onVote ? (pressed) => onVote(comment.id, pressed, vote) : undefined}
              own={view.own}
              nightVision={dark}
              iconSize={iconSize}
              fontSize={size('tiny_text')}
              testID={testID}
            />
          )}
        </View>
      </View>
      {repliesShown ? (
        <View style={s.repliesContainer}>
          {replies.map((reply, index) => (
            // A repeated id (the service is not ours) must not merge two rows.
            <CommentItem key={`${String(reply.id)}#${index}`} comment={reply} depth={depth + 1} />
          ))}
        </View>
      ) : null}
    </View>
  );
});

/**
 * `memo` compares these props one by one and by identity. An object or closure created during the
 * row's render would differ each time and make the header redraw with every vote.
 */
interface RowHeaderProps {
  /**
   * The record from the list, not the copy with a pending edit, so the object stays the same while
   * the text changes.
   */
  comment: CommentRecord;
  name: string;
  /** How long ago it was posted, as the row last worked it out. */
  relative: string;
  testID: string;
  nightVision: boolean;
  isTablet: boolean;
  fontSizeSetting: string;
  /**
   * Undefined leaves the options button out altogether.
   */
  onMenuPress: RowShared['onMenuPress'];
}

/** Who wrote the comment and when, and its options: a vote or an edit leaves it as it is. */
const RowHeader = memo(function RowHeader({
  comment,
  name,
  relative,
  testID,
  nightVision: dark,
  isTablet,
  fontSizeSetting,
  onMenuPress,
}: RowHeaderProps) {
  // Kept in the header, so opening the date redraws the header and not the comment's body or
  // replies.
  const [showFullDate, setShowFullDate] = useState(false);
  const size = (role: Parameters<typeof get_font_size>[1]) => get_font_size(fontSizeSetting, role);
  // Without `created_at` there is neither a time nor a full date to open. With a date but an empty
  // `relative`, the button's label falls back to plain "Posted".
  return (
    <View style={s.commentHeader}>
      <View style={s.commentHeaderLeft}>
        <Image
          source={ICONS.avatar}
          style={[
            s.commentAvatar,
            isTablet && styles.avatarTablet,
            { tintColor: dark ? commentPalette.icon.night : commentPalette.icon.day },
          ]}
        />
        <Text
          style={[s.commentAuthor, dark && s.commentAuthorDark, { fontSize: size('body_text') }]}
          testID={`${testID}.author`}
        >
          <IsolatedText>{name}</IsolatedText>
        </Text>
        {comment.created_at ? (
          <View style={s.dateContainer}>
            <TouchableOpacity
              onPress={() => setShowFullDate((shown) => !shown)}
              delayPressIn={PRESS_FEEDBACK_DELAY_MS}
              accessibilityRole="button"
              accessibilityLabel={relative ? `Posted ${relative}` : 'Posted'}
              testID={`${testID}.time`}
            >
              <Text
                style={[s.commentDate, dark && s.commentDateDark, { fontSize: size('meta_small') }]}
              >
                {relative}
              </Text>
            </TouchableOpacity>
            {showFullDate ? (
              <View
                style={[s.dateTooltip, dark && s.dateTooltipDark]}
                testID={`${testID}.fullDate`}
              >
                <Text style={[s.dateTooltipText, { fontSize: size('meta_small') }]}>
                  {formatFullDate(comment.created_at)}
                </Text>
              </View>
            ) : null}
          </View>
        ) : null}
      </View>
      {onMenuPress ? (
        <IconButton
          onPress={() => onMenuPress(comment.id, name, comment.user_id, comment.created_at)}
          label="Comment options"
          testID={`${testID}.menu`}
          style={s.menuButton}
          hitSlop={8}
        >
          <Text style={[s.menuDots, dark && s.menuDotsDark, { fontSize: isTablet ? 24 : 18 }]}>
            ⋮
          </Text>
        </IconButton>
      ) : null}
    </View>
  );
});

/**
 * These come after the shared styles in the style arrays, and React Native lets the later entry
 * win, so the highlight replaces the card's own background. The tablet avatar's radius of 16 is
 * half its width of 32, which makes it a circle.
 */
const styles = StyleSheet.create({
  tabletCard: { padding: 20 },
  avatarTablet: { width: 32, height: 32, borderRadius: 16 },
  highlight: {
    backgroundColor: commentPalette.highlight.day,
    borderLeftWidth: 4,
    borderLeftColor: commentPalette.accent,
  },
  highlightDark: {
    backgroundColor: commentPalette.highlight.night,
    borderLeftWidth: 4,
    borderLeftColor: commentPalette.accent,
  },
  actionsDark: { borderTopColor: commentPalette.border.night },
});
