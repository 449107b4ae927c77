import type { MixedStyleDeclaration, MixedStyleRecord } from '@native-html/render';
import { Dimensions } from 'react-native';

import type { ReaderTheme } from '../../../components/useReaderTheme';
import { articleSectionColors, articleSectionFixed } from '../../../core/palette';

// Read once when the app starts: the fragments keep the width they were laid
// out for, as the article's pictures do.
const WINDOW_WIDTH = Dimensions.get('window').width;

/** How wide the short HTML fragments of the sections are laid out. */
export const FRAGMENT_WIDTH = WINDOW_WIDTH - 32;
/** The table's row details sit inside the table's border and button column. */
export const DETAIL_FRAGMENT_WIDTH = WINDOW_WIDTH - 40;

// The styles the sections hand the HTML renderer, by what the fragment is.
// Each section builds them once per theme: the renderer rebuilds its whole
// tree whenever a style object changes identity.

// Text outside the styled tags (a list item, a bare line) takes the
// theme's text colour too, so nothing turns black on black at night.

/** Live updates and sources. */
export function articleBase(theme: ReaderTheme): MixedStyleDeclaration {
  return {
    fontSize: 16,
    lineHeight: 24,
    marginBottom: 20,
    paddingHorizontal: 8,
    color: theme.colors.text,
  };
}

/** Gallery slides. */
export function galleryBase(theme: ReaderTheme): MixedStyleDeclaration {
  return { fontSize: 16, lineHeight: 24, padding: 0, marginBottom: 0, color: theme.colors.text };
}

/** A table row's details. */
export function detailBase(theme: ReaderTheme): MixedStyleDeclaration {
  return { fontSize: theme.font('body_text'), lineHeight: 24, color: theme.colors.text };
}

/** Live updates and gallery slides. */
export function richTags(theme: ReaderTheme): MixedStyleRecord {
  const text = theme.colors.text;
  return {
    p: { color: text, fontSize: theme.font('title_medium'), lineHeight: 24, marginBottom: 0 },
    span: { color: text, fontSize: theme.font('title_medium') },
    a: {
      color: text,
      fontWeight: 'bold',
      textDecorationLine: 'underline',
      textDecorationColor: articleSectionFixed.linkUnderline,
    },
    h2: { color: text, fontSize: theme.font('title_large'), fontWeight: 'bold', lineHeight: 30 },
  };
}

/**
 * The Sources block's sheet. A fragment has no body element of its own, so
 * what the body would carry goes on the fragment's root.
 */
export function sourcesBase(theme: ReaderTheme): MixedStyleDeclaration {
  return {
    ...articleBase(theme),
    borderRadius: 4,
    backgroundColor: articleSectionColors(theme.nightVision).fragmentSheet,
    paddingTop: 4,
  };
}

/** The Sources block. */
export function sourceTags(theme: ReaderTheme): MixedStyleRecord {
  const colors = articleSectionColors(theme.nightVision);
  return {
    p: {
      color: colors.fragmentParagraphText,
      margin: 8,
      padding: 4,
      borderRadius: 4,
      backgroundColor: colors.fragmentParagraph,
      fontSize: theme.font('title_medium'),
    },
    a: {
      textDecorationLine: 'underline',
      textDecorationColor: articleSectionFixed.linkUnderline,
    },
    i: { fontStyle: 'italic' },
    img: { width: '100%' },
  };
}
