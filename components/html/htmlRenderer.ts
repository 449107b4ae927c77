import type { ComponentType } from 'react';

import { chunks } from '../../platform/chunks';
import type { HtmlFragmentBodyProps } from './HtmlFragmentBody';

/* eslint-disable @typescript-eslint/no-require-imports */
/**
 * The HTML renderer's chunk is a large body of code whose modules would all run in one task
 * when it is first asked for, holding the page up for that long. They run in pieces instead,
 * each in a task of its own: the parser, the functional helpers and the engine that reads the
 * parsed document, then the renderer itself. Each piece runs what it needs that has not run.
 */
const PIECES: readonly (() => unknown)[] = [
  () => require('htmlparser2'),
  () => require('ramda'),
  () => require('@native-html/transient-render-engine'),
];

export async function loadHtmlFragmentBody(): Promise<ComponentType<HtmlFragmentBodyProps>> {
  for (const piece of PIECES) {
    piece();
    await chunks.nextTask();
  }
  return (require('./HtmlFragmentBody') as typeof import('./HtmlFragmentBody')).HtmlFragmentBody;
}
/* eslint-enable @typescript-eslint/no-require-imports */
