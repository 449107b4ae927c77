/**
 * The fragment with every meta element made an empty <wbr>: a body has no
 * use for them, and one with http-equiv "refresh" would send the page
 * elsewhere, again and again. Only the tag's name changes, so the rest of
 * the markup is read exactly as before, whatever its attributes hold.
 */
export function withoutMeta(content: string): string {
  return content.replace(/<meta(?=[\s/>])/gi, '<wbr');
}
