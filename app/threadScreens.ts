import { ArticleScreen } from '../screens/article/ArticleScreen';
import { TipDetailScreen } from '../screens/tips/TipDetailScreen';
import { TipsScreen } from '../screens/tips/TipsScreen';

/**
 * The screens over a comment thread, fetched as one piece of code. They
 * share most of theirs (the thread engine, its rows, compose and dialogs);
 * code that two separately fetched screens share goes into the scripts the
 * first screen waits on, so they are fetched together instead.
 */
export const THREAD_SCREENS = { ArticleScreen, TipDetailScreen, TipsScreen } as const;
