import { lazyComponent } from '../lazyComponent';
import type { HtmlFragmentBodyProps } from './HtmlFragmentBody';

/**
 * The HTML renderer and its parser, a chunk of their own in the web export. Their failures are
 * the fragment's: a fragment that cannot be drawn leaves a quiet line.
 */
export const LazyHtmlFragmentBody = lazyComponent<HtmlFragmentBodyProps>(
  () => import('./HtmlFragmentBody').then((module) => module.HtmlFragmentBody),
  { fallback: null, label: 'HTML renderer', failed: null },
);
