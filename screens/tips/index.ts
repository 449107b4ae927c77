// What the tips feature offers its tip screen: the tip thread's engine, its comment row and
// the tips' voting.
export { TipCommentItem } from '../../comments/TipCommentItem';
export { useTipComments } from '../../comments/useTipComments';
export { useTipVoting } from './useTipVoting';
