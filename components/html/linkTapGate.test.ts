import { LinkTapGate } from './linkTapGate';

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
