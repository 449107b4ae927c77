import { createLoadSequence } from './loadSequence';

it('takes only the answer of the newest load, whatever order the answers come in', () => {
  const loads = createLoadSequence();
  const page2 = loads.begin();
  const page3 = loads.begin();
  // Page 3 answers first, then page 2's late answer.
  expect(loads.isCurrent(page3)).toBe(true);
  expect(loads.isCurrent(page2)).toBe(false);
  // A load started after both makes page 3's answer stale too.
  const refresh = loads.begin();
  expect(loads.isCurrent(page3)).toBe(false);
  expect(loads.isCurrent(refresh)).toBe(true);
});
