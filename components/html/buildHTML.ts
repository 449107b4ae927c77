import { get_font_size, type FontRole } from '../../core/displaySizes';
import { htmlColors } from '../../core/palette';
import { SITE_ORIGIN } from '../../core/settings';
import { withoutMeta } from './withoutMeta';

/** A length scaled by the system font scale, in whole pixels (halves round up). */
export function scaledSize(n: number, fontScale = 1): number {
  return Math.floor(n * fontScale + 0.5);
}

/**
 * A text role's size at the reader's setting, scaled like every other length
 * of the page; undefined for a setting the tables do not know, so the rule is
 * left out and the text keeps the page's base size.
 */
export function roleSize(
  fontSize: string | null | undefined,
  role: FontRole,
  fontScale = 1,
): number | undefined {
  const points = get_font_size(fontSize, role);
  return points === undefined ? undefined : scaledSize(points, fontScale);
}

function attribute(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

function styleSheet(night: boolean, fontSize: string | null | undefined, scale: number): string {
  const c = night ? htmlColors.night : htmlColors.day;
  const S = (n: number) => `${scaledSize(n, scale)}px`;
  const A = (role: FontRole) => {
    const size = roleSize(fontSize, role, scale);
    return size === undefined ? '' : `font-size: ${size}px;`;
  };
  // The first rule makes each top-level block its own layout box, so a paragraph's
  // margins count in the measured height and the view never cuts off the last line.
  return `
body > :not(script):not(style) { display: flow-root; }
html, body { margin: 0; padding: 0; color: ${c.text}; background-color: ${c.background}; overscroll-behavior: none; overflow: hidden; -webkit-overflow-scrolling: auto; }
* { box-sizing: border-box; font-family: Arial, sans-serif; font-size: ${S(17)}; line-height: ${S(28)}; overflow-wrap: break-word; word-wrap: break-word; }
a { color: ${c.text}; ${A('title_medium')} font-weight: bold; text-decoration: underline; text-decoration-color: ${c.text}; text-decoration-thickness: 2px; }
p { color: ${c.text}; ${A('title_medium')} line-height: ${S(28)}; margin-bottom: 16px; }
span { color: ${c.text}; ${A('title_medium')} }
h2 { color: ${c.text}; ${A('title_large')} font-weight: bold; margin-bottom: 16px; line-height: ${S(30)}; }
ul { color: ${c.listMarker}; ${A('title_medium')} }
li { margin-bottom: 8px; padding-left: 5px; position: relative; list-style-type: disc; color: ${c.text}; }
strong { font-weight: bold; color: ${c.text}; }
blockquote { background-color: ${c.quote}; ${A('title_medium')} padding: 16px; margin: 16px 0; }
blockquote p { margin: 0; }
img { width: 100%; height: auto; }
iframe { width: 100%; height: 300px; border: none; }
.inner_pdf_wrapper, .inner_pdf_wrapper iframe { width: 100%; height: 460px; border: none; }
.inner_pdf_wrapper { overflow: hidden; }
.quelvo_key_points { margin-top: 13px; position: relative; padding-left: 30px; }
.quelvo_key_points li { line-height: 1.7; list-style-type: square; margin-bottom: 10px; padding-bottom: 10px; ${A('title_medium')} }
ul.quelvo_key_points li::marker { color: ${c.keyPoints}; font-size: ${S(24)}; line-height: 0; }
.key_points_wrapper { border: 1px solid ${c.keyPoints}; padding: 6px; margin-bottom: 16px; }
/* The label stands above the box; at the top of a page it needs room there. */
.key_points_wrapper:first-child { margin-top: 16px; }
ul.quelvo_key_points:before { content: "KEY POINTS"; position: absolute; width: 150px; left: 50%; margin-left: -75px; top: -33px; text-align: center; line-height: 1.3; background-color: ${c.keyPoints}; color: ${c.keyPointsLabel}; }
.embed_container { width: 100%; display: flex; justify-content: center; margin: auto; }
.youtube-container iframe { height: 200px; }
.facebook-container { background-color: ${c.socialEmbed}; }
.instagram-container, .instagram-container iframe { width: 100%; min-height: 400px; }
.instagram-container iframe { border: none; }
body:has([id^="rating_description_"]) { line-height: 1.4; text-align: center; }
`;
}

/**
 * The whole page around a fragment from the service: relative links and
 * pictures resolve against the site, text follows the reader's size and the
 * system font scale, colours follow night vision.
 */
export function buildHTML(
  content: string,
  nightVision = false,
  fontSize?: string | null,
  fontScale = 1,
): string {
  const scale = Number.isFinite(fontScale) && fontScale > 0 ? fontScale : 1;
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0">
<base href="${attribute(`${SITE_ORIGIN}/`)}">
<style>${styleSheet(nightVision, fontSize, scale)}</style>
</head>
<body>${withoutMeta(content)}</body>
</html>`;
}
