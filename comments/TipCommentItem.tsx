import { memo } from 'react';

import { CommentItem, type CommentItemProps } from './CommentItem';

/** A comment of a story tip's thread: the article comment's row, with what the tip screen hands it. */
export const TipCommentItem = memo(function TipCommentItem(props: CommentItemProps) {
  return <CommentItem {...props} />;
});
