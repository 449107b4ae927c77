import { memo, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { IconButton } from '../components/IconButton';
import { get_font_size, type DisplaySize } from '../core/displaySizes';
import { commentPalette } from '../core/palette';
import { PRESS_FEEDBACK_DELAY_MS } from '../core/pressFeedback';
import type { RoutePusher } from '../core/routes';
import { commentStyles as s } from './commentStyles';
import { formatFullDate, formatRelativeTime } from './commentTime';
import { idNumber, repliesOf } from './commentTree';
import { LinkableText } from './LinkableText';
import { MutedContentToggle } from './MutedContentToggle';
import {
  authorName,
  indentFor,
  isHighlighted,
  isMutedAuthor,
  isOwnComment,
  repliesToggleText,
} from './rowLayout';
import type { CommentRecord, CommentVoteState, PressedVote } from './types';

const ICONS = {
  avatar: require('../assets/images/profile-image-icon.png'),
  up: require('../assets/images/thumbs-up-comment-icon.png'),
  down: require('../assets/images/thumbs-down-comment-icon.png'),
};

export const EDIT_MAX_LENGTH = 2000;

export interface CommentItemProps {
  comment: CommentRecord;
  /** Nesting level; the thread's top level is 0. */
  depth?: number;
  nightVision: boolean;
  /** Not given where the reader may not reply (a guest): no "Reply" is offered. */
  onReply?: (comment: CommentRecord) => void;
  /** Not given where the reader may not vote (a guest): the counts show, without buttons. */
  onVote?: (commentId: unknown, pressed: PressedVote, current: CommentVoteState) => void;
  /** False where a reader who may not vote sees no vote group at all, counts included. */
  votesShown?: boolean;
  onMenuPress?: (commentId: unknown, username: string, userId: unknown, createdAt: unknown) => void;
  getVoteState: (comment: CommentRecord) => CommentVoteState;
  fontSizeSetting: DisplaySize | string;
  isTablet: boolean;
  currentUserId: unknown;
  mutedUsers: readonly number[];
  editingCommentId: unknown;
  editContent: string;
  onEditContentChange: (text: string) => void;
  onCancelEdit: () => void;
  onSubmitEdit: () => void;
  editSubmitting: boolean;
  isExpanded: (id: unknown) => boolean;
  onToggleExpand: (id: unknown) => void;
  highlightedCommentIds?: readonly unknown[] | null;
  navigation: RoutePusher;
}

/** What a row draws, from its inputs: two rows with equal views look the same. */
function viewOf(p: CommentItemProps) {
  const editing = p.editingCommentId !== null && p.editingCommentId === p.comment.id;
  return {
    vote: p.getVoteState(p.comment),
    expanded: (p.depth ?? 0) === 0 && p.isExpanded(p.comment.id),
    highlighted: isHighlighted(p.comment, p.highlightedCommentIds),
    editing,
    editContent: editing ? p.editContent : '',
    editSubmitting: editing && p.editSubmitting,
    muted: isMutedAuthor(p.comment, p.mutedUsers),
    own: isOwnComment(p.comment, p.currentUserId),
  };
}

const VIEW_INPUTS = new Set<string>([
  'getVoteState',
  'isExpanded',
  'highlightedCommentIds',
  'editingCommentId',
  'editContent',
  'editSubmitting',
  'mutedUsers',
  'currentUserId',
]);

/**
 * A row is drawn again only when what it shows changes: a vote, an edit or
 * the opening of one comment's replies leaves the other rows of a thread of
 * thousands alone. Every other input is compared as it is.
 */
export function sameRow(prev: CommentItemProps, next: CommentItemProps): boolean {
  for (const key of Object.keys({ ...prev, ...next }) as (keyof CommentItemProps)[]) {
    if (!VIEW_INPUTS.has(key) && prev[key] !== next[key]) return false;
  }
  const a = viewOf(prev);
  const b = viewOf(next);
  return (Object.keys(a) as (keyof typeof a)[]).every((key) => a[key] === b[key]);
}

interface VoteButtonProps {
  icon: ImageSourcePropType;
  label: string;
  count: number;
  active: boolean;
  onPress?: () => void;
  disabled: boolean;
  nightVision: boolean;
  iconSize: number;
  fontSize: number | undefined;
  testID: string;
}

function VoteButton({
  icon,
  label,
  count,
  active,
  onPress,
  disabled,
  nightVision,
  iconSize,
  fontSize,
  testID,
}: VoteButtonProps) {
  const iconStyle = [
    s.voteIcon,
    { width: iconSize, height: iconSize },
    nightVision && styles.voteIconDark,
    active && s.voteIconActive,
  ];
  const countText =
    count > 0 ? (
      <Text
        style={[s.voteCount, nightVision && s.voteCountDark, { fontSize }]}
        testID={`${testID}.count`}
      >
        {count}
      </Text>
    ) : null;
  if (!onPress) {
    return (
      <View style={s.voteButton} testID={testID}>
        <Image source={icon} resizeMode="contain" style={iconStyle} />
        {countText}
      </View>
    );
  }
  // The row dims the whole vote group on the reader's own comment; the buttons add no fade.
  return (
    <IconButton
      onPress={onPress}
      label={count > 0 ? `${label}, ${count}` : label}
      testID={testID}
      icon={icon}
      iconStyle={iconStyle}
      style={s.voteButton}
      hitSlop={6}
      disabled={disabled}
      fadeWhenDisabled={false}
      pressed={active}
    >
      {countText}
    </IconButton>
  );
}

/** One comment of a thread: author, time, text, reply control and votes. */
export const CommentItem = memo(function CommentItem(props: CommentItemProps) {
  const {
    comment,
    depth = 0,
    nightVision: dark,
    onReply,
    onVote,
    votesShown = true,
    onMenuPress,
    fontSizeSetting,
    isTablet,
    onEditContentChange,
    onCancelEdit,
    onSubmitEdit,
    onToggleExpand,
    navigation,
  } = props;
  const view = viewOf(props);
  const [showFullDate, setShowFullDate] = useState(false);
  const [revealed, setRevealed] = useState(false);
  // A change of the author's muted status hides the text behind the notice again.
  const [mutedBefore, setMutedBefore] = useState(view.muted);
  if (mutedBefore !== view.muted) {
    setMutedBefore(view.muted);
    setRevealed(false);
  }

  const size = (role: Parameters<typeof get_font_size>[1]) => get_font_size(fontSizeSetting, role);
  const id = String(comment.id);
  const testID = `comments.row.${id}`;
  const name = authorName(comment);
  const replyCount = repliesOf(comment).length;
  const relative = comment.created_at ? formatRelativeTime(comment.created_at) : '';
  const bodySize = size('body_text');
  const iconSize = isTablet ? 24 : 18;
  const { vote } = view;
  const canSave = !view.editSubmitting && view.editContent.trim() !== '';

  let body;
  if (view.editing) {
    body = (
      <View style={s.editContainer}>
        <TextInput
          value={view.editContent}
          onChangeText={onEditContentChange}
          multiline
          autoFocus
          maxLength={EDIT_MAX_LENGTH}
          style={[s.editInput, dark && s.editInputDark, { fontSize: bodySize }]}
          accessibilityLabel="Edit your comment"
          testID={`${testID}.editInput`}
        />
        <View style={s.editButtons}>
          <TouchableOpacity
            onPress={onCancelEdit}
            disabled={view.editSubmitting}
            delayPressIn={PRESS_FEEDBACK_DELAY_MS}
            accessibilityRole="button"
            accessibilityLabel="Cancel"
            accessibilityState={{ disabled: view.editSubmitting }}
            testID={`${testID}.editCancel`}
            style={[s.editButton, s.editCancelButton]}
          >
            <Text style={[s.editCancelButtonText, { fontSize: bodySize }]}>Cancel</Text>
          </TouchableOpacity>
          <TouchableOpacity
            onPress={onSubmitEdit}
            disabled={!canSave}
            delayPressIn={PRESS_FEEDBACK_DELAY_MS}
            accessibilityRole="button"
            accessibilityLabel="Save"
            accessibilityState={{ disabled: !canSave, busy: view.editSubmitting }}
            testID={`${testID}.editSave`}
            style={[
              s.editButton,
              s.editSaveButton,
              view.editSubmitting && s.editSaveButtonDisabled,
            ]}
          >
            {view.editSubmitting ? (
              <ActivityIndicator size="small" color={commentPalette.onAccent} />
            ) : (
              <Text style={[s.editSaveButtonText, { fontSize: bodySize }]}>Save</Text>
            )}
          </TouchableOpacity>
        </View>
      </View>
    );
  } else if (view.muted && !revealed) {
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
    body = (
      <View>
        <LinkableText
          content={comment.content}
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
        />
        {idNumber(comment.edited) === 1 ? (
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

  return (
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
        { marginLeft: indentFor(depth, isTablet) },
      ]}
    >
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
            style={[s.commentAuthor, dark && s.commentAuthorDark, { fontSize: bodySize }]}
            testID={`${testID}.author`}
          >
            {name}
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
                  style={[
                    s.commentDate,
                    dark && s.commentDateDark,
                    { fontSize: size('meta_small') },
                  ]}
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
      {body}
      <View style={[s.commentActions, dark && styles.actionsDark]}>
        <View style={s.commentActionsLeft}>
          {onReply ? (
            <TouchableOpacity
              onPress={() => onReply(comment)}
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
          <View style={[s.voteContainer, view.own && styles.ownVotes]} testID={`${testID}.votes`}>
            <VoteButton
              icon={ICONS.up}
              label="Like"
              count={vote.likes}
              active={vote.like_direction === 'like'}
              onPress={onVote ? () => onVote(comment.id, 'up', vote) : undefined}
              disabled={view.own}
              nightVision={dark}
              iconSize={iconSize}
              fontSize={size('tiny_text')}
              testID={`${testID}.like`}
            />
            <VoteButton
              icon={ICONS.down}
              label="Dislike"
              count={vote.dislikes}
              active={vote.like_direction === 'dislike'}
              onPress={onVote ? () => onVote(comment.id, 'down', vote) : undefined}
              disabled={view.own}
              nightVision={dark}
              iconSize={iconSize}
              fontSize={size('tiny_text')}
              testID={`${testID}.dislike`}
            />
          </View>
        )}
      </View>
    </View>
  );
}, sameRow);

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
  voteIconDark: { tintColor: commentPalette.icon.night },
  actionsDark: { borderTopColor: commentPalette.border.night },
  ownVotes: { opacity: 0.4 },
});
