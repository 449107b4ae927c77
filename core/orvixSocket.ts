import { getAPI } from './api';
import { hasFields, textOf } from './records';
import { ASSISTANT_ORIGIN } from './settings';

/**
 * The assistant's own small client: a one-time token from the API, then one
 * WebSocket per question that carries the question in its address and
 * streams the answer back as JSON frames until the service closes it.
 */

/** The protocol's fixed reader name: the same for everyone, never the reader's own id. */
export const ORVIX_USER_ID = 'demo_user';

const SOCKET_PATH = '/api/search/ws/';

/** Gives a token good for one question; raises when the service gave none. */
export async function fetchToken(): Promise<string> {
  try {
    const answer = await getAPI('get_orvix_auth_token', '');
    const token = textOf(answer.token);
    if (token === '') {
      console.log('[Orvix] No token in API response');
      throw new Error('Token missing in response');
    }
    return token;
  } catch (error) {
    console.log('[Orvix] Error fetching token:', error);
    throw error;
  }
}

const HEX = '0123456789abcdef';

/** A name for one connection, in the text form of a version-4 UUID. */
export function generateWSID(random: () => number = Math.random): string {
  const digit = (from: string) => from[Math.floor(random() * from.length) % from.length];
  return 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, (slot) =>
    digit(slot === 'x' ? HEX : '89ab'),
  );
}

/**
 * The socket scheme for the assistant's origin setting: an http origin (the
 * browser build's own page, say) speaks ws, https speaks wss; an origin given
 * as ws or wss is kept.
 */
export function socketOrigin(origin: string): string {
  return origin.replace(/^http(s?):/i, (_match, secure: string) => `ws${secure.toLowerCase()}:`);
}

/** The address of one question's socket: `question`, `user_id` and `token`, in that order. */
export function orvixSocketAddress(
  question: string,
  token: string,
  id: string,
  origin: string = ASSISTANT_ORIGIN,
): string {
  return (
    `${socketOrigin(origin)}${SOCKET_PATH}${encodeURIComponent(id)}` +
    `?question=${encodeURIComponent(question)}` +
    `&user_id=${ORVIX_USER_ID}` +
    `&token=${encodeURIComponent(token)}`
  );
}

export interface OrvixSocketHandlers {
  /** One text frame's data, as it came. */
  onMessage(data: unknown): void;
  /** The connection ended, whoever ended it. */
  onClose(): void;
  onError(event: unknown): void;
}

export interface OrvixConnection {
  close(): void;
}

/**
 * What may be logged of a socket's error event: its kind and message only,
 * since the event names the socket, whose address holds the question's token.
 */
export function describeSocketError(event: unknown): Record<string, string> {
  if (!hasFields(event)) return { type: 'error' };
  const fields = event as { type?: unknown; message?: unknown };
  const described: Record<string, string> = { type: textOf(fields.type) || 'error' };
  const message = textOf(fields.message);
  if (message !== '') described.message = message;
  return described;
}

/** Opens one question's socket; the app sends nothing over it. */
export function openOrvixSocket(address: string, handlers: OrvixSocketHandlers): OrvixConnection {
  const socket = new WebSocket(address);
  socket.onmessage = (event: MessageEvent) => handlers.onMessage(event.data);
  socket.onclose = () => handlers.onClose();
  socket.onerror = (event: Event) => handlers.onError(event);
  return {
    close: () => {
      if (socket.readyState === WebSocket.CLOSING || socket.readyState === WebSocket.CLOSED) {
        return;
      }
      socket.close();
    },
  };
}
