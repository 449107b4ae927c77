/**
 * A WebSocket stand-in for component tests: records each socket the app
 * opens and lets the test play the service's frames and close.
 */
export class FakeWebSocket {
  static readonly CONNECTING = 0;
  static readonly OPEN = 1;
  static readonly CLOSING = 2;
  static readonly CLOSED = 3;
  static opened: FakeWebSocket[] = [];

  readonly url: string;
  readyState = FakeWebSocket.OPEN;
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onclose: ((event: { code: number }) => void) | null = null;
  onerror: ((event: { type: string }) => void) | null = null;
  /** Calls of close() by the app. */
  closedByApp = 0;

  constructor(url: string) {
    this.url = url;
    FakeWebSocket.opened.push(this);
  }

  close() {
    this.closedByApp += 1;
    this.readyState = FakeWebSocket.CLOSED;
  }

  /** The service sends one frame. */
  frame(type: string, message: unknown) {
    this.onmessage?.({ data: JSON.stringify({ type, message }) });
  }

  source(url: string, title: string) {
    this.frame('source', JSON.stringify({ url, title }));
  }

  /** The service ends the answer. */
  end() {
    this.readyState = FakeWebSocket.CLOSED;
    this.onclose?.({ code: 1000 });
  }

  fail() {
    this.onerror?.({ type: 'error' });
    this.end();
  }

  /** The query of the socket's address, in order. */
  query(): [string, string][] {
    return [...new URL(this.url.replace(/^ws/, 'http')).searchParams.entries()];
  }
}

/** Puts the stand-in in place of the global WebSocket, with no socket opened yet. */
export function installFakeWebSocket(): typeof FakeWebSocket {
  FakeWebSocket.opened = [];
  global.WebSocket = FakeWebSocket as unknown as typeof WebSocket;
  return FakeWebSocket;
}

/** The socket opened last. */
export function lastSocket(): FakeWebSocket {
  const socket = FakeWebSocket.opened.at(-1);
  if (!socket) throw new Error('no socket was opened');
  return socket;
}
