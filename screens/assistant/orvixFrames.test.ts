/*
 * Exercises the frame reducer as a pure function: each frame goes in with the progress so far, and
 * the effect that comes out is compared. Most cases are a table of frame sequences with one
 * expected effect per frame, and the limit on sources has its own test. The helpers build frames
 * as JSON strings, the form in which the reducer accepts them.
 */
import { applyOrvixFrame, NO_PROGRESS, type FrameEffect } from './orvixFrames';

const text = (message: unknown) => JSON.stringify({ type: 'text', message });
const error = (message: unknown) => JSON.stringify({ type: 'error', message });
/**
 * The message is encoded a second time because the reader parses it from a string; an object
 * placed there directly would be dropped as naming no article.
 */
const source = (url: string, title: string) =>
  JSON.stringify({ type: 'source', message: JSON.stringify({ url, title }) });

/** Feeds frames in order and gives the effect of each. */
function run(frames: unknown[]): FrameEffect[] {
  // Each run starts from the shared empty progress. The reducer returns new objects rather than
  // changing the one it is given, so no case leaks into the next.
  let progress = NO_PROGRESS;
  return frames.map((frame) => {
    const next = applyOrvixFrame(progress, frame);
    progress = next.progress;
    return next.effect;
  });
}

describe('applyOrvixFrame', () => {
  it.each<[string, unknown[], FrameEffect[]]>([
    [
      'text pieces accumulate into the whole answer',
      [text('<p>Tap '), text('water</p>')],
      [
        { kind: 'text', answer: '<p>Tap ' },
        { kind: 'text', answer: '<p>Tap water</p>' },
      ],
    ],
    [
      'an error replaces the answer until the next text brings it all back',
      [text('A'), error('E'), text('B')],
      [
        { kind: 'text', answer: 'A' },
        { kind: 'error', message: 'E' },
        { kind: 'text', answer: 'AB' },
      ],
    ],
    [
      'unknown types, bad JSON, JSON that is no object and binary data change nothing',
      ['{"type":"ping"}', '{not json', '"text"', 'null', new ArrayBuffer(4), text('ok')],
      [
        { kind: 'none' },
        { kind: 'none' },
        { kind: 'none' },
        { kind: 'none' },
        { kind: 'none' },
        { kind: 'text', answer: 'ok' },
      ],
    ],
    [
      'a message that is not text adds nothing to the answer',
      [text({ html: '<b>x</b>' }), text(7)],
      [
        { kind: 'text', answer: '' },
        { kind: 'text', answer: '7' },
      ],
    ],
    [
      'a source whose message is bad JSON or names no article is dropped and not counted',
      [
        JSON.stringify({ type: 'source', message: '{broken' }),
        JSON.stringify({ type: 'source', message: JSON.stringify({ title: 'No address' }) }),
        source('/news/a', ''),
      ],
      [
        { kind: 'none' },
        { kind: 'none' },
        { kind: 'source', source: { url: '/news/a', title: '/news/a' } },
      ],
    ],
  ])('%s', (_case, frames, effects) => {
    // Comparing whole arrays also fixes the number of effects, so an ignored frame must still
    // yield `none` in its own place.
    expect(run(frames)).toEqual(effects);
  });

  it('takes five sources and closes on the sixth', () => {
    const frames = [1, 2, 3, 4, 5, 6].map((n) => source(`/fact-check/${n}`, `Claim ${n}`));
    const effects = run(frames);
    expect(effects.slice(0, 5)).toEqual(
      [1, 2, 3, 4, 5].map((n) => ({
        kind: 'source',
        source: { url: `/fact-check/${n}`, title: `Claim ${n}` },
      })),
    );
    // The sixth frame finds a count of 5 and closes before its message is read, so even a
    // malformed sixth source would end the answer.
    expect(effects[5]).toEqual({ kind: 'close' });
  });
});
