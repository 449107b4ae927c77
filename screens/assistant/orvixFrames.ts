import { isRecord, textOf } from '../../core/records';

/** One related article of an answer. */
export interface OrvixSource {
  /** The article's path on the site. */
  url: string;
  title: string;
}

/** An answer lists at most this many related articles; one more ends it. */
export const MAX_SOURCES = 5;

/** What one question has received so far: its own, whatever the screen shows. */
export interface QuestionProgress {
  /** Every text piece, joined. */
  accumulated: string;
  sourceCount: number;
}

export const NO_PROGRESS: QuestionProgress = { accumulated: '', sourceCount: 0 };

/** What a frame asks of the screen. */
export type FrameEffect =
  | { kind: 'text'; answer: string }
  | { kind: 'error'; message: string }
  | { kind: 'source'; source: OrvixSource }
  | { kind: 'close' }
  | { kind: 'none' };

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** A source as the service encoded it, or null when it names no article. */
export function readSource(message: unknown): OrvixSource | null {
  const record = typeof message === 'string' ? parseJson(message) : undefined;
  if (!isRecord(record)) return null;
  const url = textOf(record.url).trim();
  if (url === '') return null;
  const title = textOf(record.title).trim();
  return { url, title: title === '' ? url : title };
}

/**
 * One frame of the assistant's socket, read defensively: a frame that is not
 * JSON, not an object or of an unknown type changes nothing.
 */
export function applyOrvixFrame(
  progress: QuestionProgress,
  data: unknown,
): { progress: QuestionProgress; effect: FrameEffect } {
  const unchanged = { progress, effect: { kind: 'none' } as const };
  const frame = typeof data === 'string' ? parseJson(data) : undefined;
  if (!isRecord(frame)) return unchanged;
  switch (frame.type) {
    case 'text': {
      const accumulated = progress.accumulated + textOf(frame.message);
      return {
        progress: { ...progress, accumulated },
        effect: { kind: 'text', answer: accumulated },
      };
    }
    case 'error':
      return { progress, effect: { kind: 'error', message: textOf(frame.message) } };
    case 'source': {
      if (progress.sourceCount >= MAX_SOURCES) return { progress, effect: { kind: 'close' } };
      const source = readSource(frame.message);
      if (source === null) return unchanged;
      return {
        progress: { ...progress, sourceCount: progress.sourceCount + 1 },
        effect: { kind: 'source', source },
      };
    }
    default:
      return unchanged;
  }
}
