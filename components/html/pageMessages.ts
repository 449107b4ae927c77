/** A message from the page, as the HTML content view acts on it. */
export type PageMessage =
  | { kind: 'link'; url: string }
  | { kind: 'forged link'; text: string }
  | { kind: 'error'; text: string }
  | { kind: 'console'; text: string }
  | { kind: 'height'; height: number }
  | { kind: 'json' }
  | { kind: 'unknown'; text: string };

/**
 * Reads one message; the first rule that matches decides. A link message
 * counts only with the token the page was given ("link:", the token, a
 * blank, the address): the page script sends it for the reader's own taps,
 * and nothing else in the page knows it.
 */
export function readPageMessage(message: string, linkToken: string): PageMessage {
  if (message.startsWith('link:')) {
    const prefix = `link:${linkToken} `;
    return linkToken !== '' && message.startsWith(prefix)
      ? { kind: 'link', url: message.slice(prefix.length) }
      : { kind: 'forged link', text: message };
  }
  if (message.startsWith('Error:')) return { kind: 'error', text: message };
  if (message.startsWith('Console:')) {
    return { kind: 'console', text: message.replace(/^Console: ?/, '') };
  }
  const trimmed = message.trim();
  if (/^\d+$/.test(trimmed)) return { kind: 'height', height: parseInt(trimmed, 10) };
  try {
    JSON.parse(message);
    return { kind: 'json' };
  } catch {
    return { kind: 'unknown', text: message };
  }
}

/** How many screens high a page may make its view: no article comes near it. */
export const MAX_SCREENS_HIGH = 200;

/**
 * The view's new height for a height message, or null to keep the one it
 * has. A report past the limit is cut to it: a page claiming millions of
 * pixels would leave everything under it out of reach.
 */
export function nextHeight(current: number, reported: number, limit: number): number | null {
  const height = Math.min(reported, limit);
  return height > 0 && height !== current ? height : null;
}
