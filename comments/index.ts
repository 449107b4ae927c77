// What the comments offer the rest of the app: the panel of an article's comments (also
// this entry's default), the comment row, the stylesheet and the article thread's engine.
export { CommentModal, CommentModal as default } from './CommentModal';
export { CommentItem } from './CommentItem';
export { commentStyles } from './commentStyles';
export { useComments } from './useComments';
