/** A message from the page, as the HTML content view acts on it. */
export type PageMessage =
  | { kind: 'link'; url: string }
  | { kind: 'error'; text: string }
  | { kind: 'console'; text: string }
  | { kind: 'height'; height: number }
  | { kind: 'json' }
  | { kind: 'unknown'; text: string };

/** Reads one message; the first rule that matches decides. */
export function readPageMessage(message: string): PageMessage {
  if (message.startsWith('link:')) return { kind: 'link', url: message.slice('link:'.length) };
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

/** The view's new height for a height message, or null to keep the one it has. */
export function nextHeight(current: number, reported: number): number | null {
  return reported > 0 && reported !== current ? reported : null;
}
