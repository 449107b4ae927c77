import { lazyComponent } from '../lazyComponent';
import type { HtmlFragmentBodyProps } from './HtmlFragmentBody';

/**
 * The HTML renderer and its parser, a chunk of their own in the web export, run a piece at a
 * time once fetched. Their failures are the fragment's: a fragment that cannot be drawn leaves
 * a quiet line.
 */
export const LazyHtmlFragmentBody = lazyComponent<HtmlFragmentBodyProps>(
  () => import('./htmlRenderer').then((module) => module.loadHtmlFragmentBody()),
  { fallback: null, label: 'HTML renderer', failed: null },
);
