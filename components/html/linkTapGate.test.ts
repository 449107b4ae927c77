/*
 * Feeds both gates made-up times instead of a clock, so the edges of the 750 ms window are exact.
 * The first table covers the time window alone; the second replays steps on LastLinkGate, which
 * also remembers the last address.
 */
import { LastLinkGate, LinkTapGate } from './linkTapGate';

it.each([
  ['a second tap 10 ms later', [0, 10], [true, false]],
  ['a tap at 749 ms', [1000, 1749], [true, false]],
  ['a tap at 750 ms', [1000, 1750], [true, true]],
  ['taps spread out, the same link or not', [1000, 2000, 3000], [true, true, true]],
  // A dropped tap does not restart the window.
  ['a dropped tap in between', [1000, 1500, 1800], [true, false, true]],
])('%s', (_, times, accepted) => {
  const gate = new LinkTapGate();
  expect(times.map((now) => gate.accept(now))).toEqual(accepted);
});

describe('the article views: the last link too', () => {
  type Step = [address: string, at: number, verdict: string] | 'opened';
  // A debounced tap still replaces the remembered address: after '/b/' is dropped at 300, '/b/' at
  // 2000 is 'same', while '/a/' at 2100 passes both checks.
  it.each<[string, Step[]]>([
    [
      'a link that opened a screen, tapped again after coming back',
      [['/a/', 0, 'accepted'], 'opened', ['/a/', 5000, 'accepted']],
    ],
    [
      'a link tapped twice in 750 ms, then again after coming back',
      [['/a/', 0, 'accepted'], ['/a/', 100, 'same'], 'opened', ['/a/', 5000, 'accepted']],
    ],
    [
      'a link that led out of the app, tapped again on return',
      [
        ['https://x.example/', 0, 'accepted'],
        ['https://x.example/', 9000, 'same'],
        ['/b/', 9500, 'accepted'],
        ['https://x.example/', 12000, 'accepted'],
      ],
    ],
    [
      'two links in 750 ms: the second is dropped and stays the last link',
      [
        ['/a/', 0, 'accepted'],
        ['/b/', 300, 'debounced'],
        ['/b/', 2000, 'same'],
        ['/a/', 2100, 'accepted'],
      ],
    ],
  ])('%s', (_, steps) => {
    const gate = new LastLinkGate();
    for (const step of steps) {
      // Comparing the whole step, not just the verdict, makes a failure show which address and
      // time went wrong.
      if (step === 'opened') gate.opened();
      else expect([step[0], step[1], gate.tap(step[0], step[1])]).toEqual(step);
    }
  });
});
