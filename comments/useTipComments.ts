import { tipThread } from './threadInstances';
import { useCommentThread, type CommentThread, type UserInfoUpdater } from './useCommentThread';

export interface UseTipCommentsArgs {
  tipId: number | string;
  visible: boolean;
  updateUser?: UserInfoUpdater;
}

/** The comment thread of a story tip, for the tip's screen; its order stays "latest". */
export function useTipComments({ tipId, visible, updateUser }: UseTipCommentsArgs): CommentThread {
  return useCommentThread(tipThread, { threadKey: tipId, visible, updateUser });
}
