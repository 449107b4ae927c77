import {
  describeSocketError,
  openOrvixSocket,
  type OrvixConnection,
  type OrvixSocketHandlers,
} from '../../core/orvixSocket';
import { errorParagraph, sanitizeAnswer } from './answerHtml';
import { applyOrvixFrame, NO_PROGRESS, type OrvixSource } from './orvixFrames';

/**
 * How long a question may go without a frame. The service ends an answer by
 * closing the socket; one that stays silent would otherwise hold the screen
 * busy for the rest of the run.
 */
export const QUESTION_IDLE_TIMEOUT_MS = 45_000;

/** How a question ended: the socket closed (by the service or the app), failed, or went silent. */
export type QuestionEnd = 'closed' | 'error' | 'timeout';

export interface QuestionListener {
  /** The answer to show now: its safe HTML, or the error paragraph. */
  onAnswer(html: string): void;
  onSource(source: OrvixSource): void;
  /** Once, when the question is over; never after `cancel`. */
  onEnd(end: QuestionEnd): void;
}

export interface OpenQuestion {
  /** Ends the question without a word to the listener: the screen is going away. */
  cancel(): void;
}

type SocketOpener = (address: string, handlers: OrvixSocketHandlers) => OrvixConnection;

/**
 * Streams one question's answer from its socket address. Frames are handled
 * in arrival order until the socket ends, the sixth source or the time-out
 * closes it, or the screen cancels; after that nothing reaches the listener.
 * Opening the socket may throw, and then nothing has started.
 */
export function startOrvixQuestion(
  address: string,
  listener: QuestionListener,
  open: SocketOpener = openOrvixSocket,
  idleTimeoutMs: number = QUESTION_IDLE_TIMEOUT_MS,
): OpenQuestion {
  let progress = NO_PROGRESS;
  let over = false;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let connection: OrvixConnection | null = null;

  const stop = () => {
    over = true;
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };
  const end = (how: QuestionEnd, closeSocket: boolean) => {
    if (over) return;
    stop();
    if (closeSocket) connection?.close();
    listener.onEnd(how);
  };
  const watch = () => {
    if (timer !== null) clearTimeout(timer);
    timer = setTimeout(() => {
      console.log('[Orvix] No answer in time; closing the connection.');
      end('timeout', true);
    }, idleTimeoutMs);
  };

  connection = open(address, {
    onMessage(data) {
      if (over) return;
      watch();
      const next = applyOrvixFrame(progress, data);
      progress = next.progress;
      const { effect } = next;
      switch (effect.kind) {
        case 'text':
          listener.onAnswer(sanitizeAnswer(effect.answer));
          break;
        case 'error':
          listener.onAnswer(errorParagraph(effect.message));
          break;
        case 'source':
          listener.onSource(effect.source);
          break;
        case 'close':
          end('closed', true);
          break;
        case 'none':
          break;
      }
    },
    onClose() {
      end('closed', false);
    },
    onError(event) {
      if (over) return;
      console.log('WebSocket error:', describeSocketError(event));
      end('error', true);
    },
  });
  if (!over) watch();

  return {
    cancel() {
      if (over) return;
      stop();
      connection?.close();
    },
  };
}
