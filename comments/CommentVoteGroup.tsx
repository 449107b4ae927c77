import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { IconButton } from '../components/IconButton';
import { commentPalette } from '../core/palette';
import { commentStyles as s } from './commentStyles';
import type { CommentVoteState, PressedVote } from './types';

const ICONS = {
  up: require('../assets/images/thumbs-up-comment-icon.png'),
  down: require('../assets/images/thumbs-down-comment-icon.png'),
};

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

export interface CommentVoteGroupProps {
  vote: CommentVoteState;
  /** Not given where the reader may not vote: the counts show, without buttons. */
  onVote?: (pressed: PressedVote) => void;
  /** The reader's own comment: the group is dimmed and its buttons do nothing. */
  own: boolean;
  nightVision: boolean;
  iconSize: number;
  fontSize: number | undefined;
  /** The row's; the buttons' are it followed by ".like" and ".dislike". */
  testID: string;
}

/** A comment's thumbs up and down with their counts. */
export function CommentVoteGroup({
  vote,
  onVote,
  own,
  nightVision,
  iconSize,
  fontSize,
  testID,
}: CommentVoteGroupProps) {
  const shared = { disabled: own, nightVision, iconSize, fontSize };
  return (
    <View style={[s.voteContainer, own && styles.ownVotes]} testID={`${testID}.votes`}>
      <VoteButton
        icon={ICONS.up}
        label="Like"
        count={vote.likes}
        active={vote.like_direction === 'like'}
        onPress={onVote ? () => onVote('up') : undefined}
        testID={`${testID}.like`}
        {...shared}
      />
      <VoteButton
        icon={ICONS.down}
        label="Dislike"
        count={vote.dislikes}
        active={vote.like_direction === 'dislike'}
        onPress={onVote ? () => onVote('down') : undefined}
        testID={`${testID}.dislike`}
        {...shared}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  voteIconDark: { tintColor: commentPalette.icon.night },
  ownVotes: { opacity: 0.4 },
});
