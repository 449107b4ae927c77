import { articleThread } from './threadInstances';
import { useCommentThread, type CommentThread, type UserInfoUpdater } from './useCommentThread';

export interface UseCommentsArgs {
  articleId: number;
  visible: boolean;
  updateUser?: UserInfoUpdater;
}

/** The comment thread of an article, for its comments panel. */
export function useComments({ articleId, visible, updateUser }: UseCommentsArgs): CommentThread {
  return useCommentThread(articleThread, { threadKey: articleId, visible, updateUser });
}
