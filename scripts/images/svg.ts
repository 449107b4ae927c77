// Reading and editing the picture sources as text, so the renderer can size a
// picture and pose the splash's frames without a DOM.

/** The width and height attributes of the root svg element: the size of the picture. */
export function svgSize(svg: string, name: string): { width: number; height: number } {
  const root = /<svg\b[^>]*>/.exec(svg)?.[0] ?? '';
  const width = Number(/\swidth="(\d+)"/.exec(root)?.[1]);
  const height = Number(/\sheight="(\d+)"/.exec(root)?.[1]);
  if (!width || !height)
    throw new Error(`${name}.svg: the svg element needs a pixel width and height`);
  return { width, height };
}

const escapeRegExp = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The svg with the element whose id is `id` given these attributes: an
 * attribute it has already is replaced, one it lacks is added.
 */
export function withAttributes(
  svg: string,
  id: string,
  attributes: Record<string, string>,
): string {
  const tag = new RegExp(`<[a-zA-Z][\\w:-]*[^>]*\\sid="${escapeRegExp(id)}"[^>]*>`).exec(svg);
  if (!tag) throw new Error(`no element with id "${id}"`);
  let element = tag[0];
  for (const [name, value] of Object.entries(attributes)) {
    if (/["<>&]/.test(value)) throw new Error(`${id}: ${name}="${value}" needs escaping`);
    // An attribute name stands after white space, so `x` never matches inside `rx`.
    const existing = new RegExp(`(\\s${escapeRegExp(name)}=)"[^"]*"`);
    element = existing.test(element)
      ? element.replace(existing, (_, head: string) => `${head}"${value}"`)
      : element.replace(/\s*(\/?>)$/, (end) => ` ${name}="${value}"${end.trim()}`);
  }
  return svg.slice(0, tag.index) + element + svg.slice(tag.index + tag[0].length);
}
