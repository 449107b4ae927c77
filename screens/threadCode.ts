import CommentModal from '../comments';
import { TipDetailScreen } from './tips/TipDetailScreen';
import { TipsScreen } from './tips/TipsScreen';

/**
 * The code over a comment thread, fetched as one piece: the community tips' screens and the
 * comments panel an article opens. They share most of theirs (the thread engine, its rows,
 * compose and dialogs); code that two separately fetched pieces share goes into the scripts
 * the first screen waits on, so they are fetched together instead. The article screen is a
 * piece of its own: an article's first screen waits on none of this.
 */
export const THREAD_CODE = { CommentModal, TipDetailScreen, TipsScreen } as const;
