/*
 * Tests the investigate vote from its arithmetic to its undoing. The first groups check the
 * percentage and what a press changes and sends; the last drives a ledger through presses and
 * answers arriving in different orders.
 */
import {
  applyInvestigateVote,
  createVoteLedger,
  investigateShare,
  roundedShare,
  voteToSend,
  type VoteFields,
  type VoteStart,
} from './investigate';
import { readTip } from './tipRecords';
import type { InvestigateVote, TipRecord } from './types';

/**
 * Leaving user_vote out gives a record without that key, while null gives a reader known not to
 * have voted. The code treats the two differently, so the helper keeps them apart.
 */
const tip = (yes: number, no: number, user_vote?: InvestigateVote | null): TipRecord =>
  readTip({
    id: 1,
    investigate_yes_count: yes,
    investigate_no_count: no,
    ...(user_vote === undefined ? {} : { user_vote }),
  })!;

describe('the share of yes votes', () => {
  // 23 yes of 40 gives 2300 / 40 = 57.5, shown as 58. Negative counts are taken as 0, so 5 and -1
  // give 100, and no votes at all give 0 rather than NaN.
  it.each([
    // yes, no, share, shown
    [23, 17, 57.5, 58],
    [1, 7, 12.5, 13],
    [1, 2, 100 / 3, 33],
    [2, 1, 200 / 3, 67],
    [3, 0, 100, 100],
    [0, 4, 0, 0],
    [0, 0, 0, 0],
    [-2, 3, 0, 0],
    [5, -1, 100, 100],
  ])('%i yes and %i no: %d per cent, shown as %i', (yes, no, share, shown) => {
    expect(investigateShare(yes, no)).toBeCloseTo(share, 10);
    expect(roundedShare(investigateShare(yes, no))).toBe(shown);
  });
});

describe('a press on the investigate vote', () => {
  // Moving from yes to no changes both counts, from 5 and 5 to 4 and 6. With the earlier vote
  // unknown the counts stay put, yet the pressed side is still sent.
  it.each<
    [InvestigateVote | null | undefined, InvestigateVote, [number, number], unknown, unknown]
  >([
    // vote before, pressed, counts after (from 5 yes, 5 no), vote after, vote sent
    [null, 'yes', [6, 5], 'yes', 'yes'],
    [null, 'no', [5, 6], 'no', 'no'],
    ['yes', 'yes', [4, 5], null, null],
    ['yes', 'no', [4, 6], 'no', 'no'],
    ['no', 'no', [5, 4], null, null],
    ['no', 'yes', [6, 4], 'yes', 'yes'],
    [undefined, 'yes', [5, 5], undefined, 'yes'],
  ])('with %p, pressing %p', (before, pressed, [yes, no], after, sent) => {
    const changed = applyInvestigateVote(tip(5, 5, before), pressed);
    expect([changed.investigate_yes_count, changed.investigate_no_count]).toEqual([yes, no]);
    expect(changed.user_vote).toBe(after);
    // An undefined value and a missing key look the same to toBe, so the key's presence is checked
    // separately.
    expect('user_vote' in changed).toBe(after !== undefined);
    expect(voteToSend(tip(5, 5, before), pressed)).toBe(sent);
  });

  // Withdrawing a yes from a count of 0 would give -1 without the floor; the other side still
  // gains its vote.
  it.each<[InvestigateVote, InvestigateVote, [number, number]]>([
    ['yes', 'yes', [0, 0]],
    ['yes', 'no', [0, 1]],
    ['no', 'yes', [1, 0]],
  ])('never takes a count below 0 (%p, pressing %p)', (before, pressed, counts) => {
    const changed = applyInvestigateVote(tip(0, 0, before), pressed);
    expect([changed.investigate_yes_count, changed.investigate_no_count]).toEqual(counts);
  });
});

describe('which refused vote is undone', () => {
  const fields = (yes: number): VoteFields => ({ yes, no: 0, vote: null });
  // The number marks each vote: started(1) found 1 yes and left 2, so a restored value shows which
  // vote it came from.
  const started = (yes: number): VoteStart => ({ before: fields(yes), after: fields(yes + 1) });

  it('the latest vote of a tip puts back what it found; another tip’s votes are apart', () => {
    const ledger = createVoteLedger();
    const a = started(1);
    const b = started(7);
    const ta = ledger.press('a', a);
    const tb = ledger.press('b', b);
    // Settling b removes b's entry alone, so a's refusal still finds its own.
    expect(ledger.settle('b', tb, true, b)).toBeNull();
    expect(ledger.settle('a', ta, false, a)).toEqual(fields(1));
  });

  it('a refusal overtaken by a later vote waits for it, and goes back as far as it must', () => {
    const ledger = createVoteLedger();
    const first = started(1);
    const second = started(2);
    const third = started(3);
    const t1 = ledger.press('a', first);
    const t2 = ledger.press('a', second);
    const t3 = ledger.press('a', third);
    // The third press set the base to itself. Refusing ticket 2 moves the base back to the second
    // vote, and refusing ticket 1 moves it to the first. Ticket 3 is the latest, so its refusal
    // returns what the first vote found: 1 yes.
    expect(ledger.settle('a', t2, false, second)).toBeNull();
    expect(ledger.settle('a', t1, false, first)).toBeNull();
    // The last vote refused too: back to before the first of the refused ones.
    expect(ledger.settle('a', t3, false, third)).toEqual(fields(1));
  });

  it('a later vote the service took stands; an earlier refusal then changes nothing', () => {
    const ledger = createVoteLedger();
    const first = started(1);
    const second = started(2);
    const t1 = ledger.press('a', first);
    const t2 = ledger.press('a', second);
    // Accepting the latest ticket removes the tip's entry, so the late refusal of ticket 1 finds
    // nothing to undo.
    expect(ledger.settle('a', t2, true, second)).toBeNull();
    expect(ledger.settle('a', t1, false, first)).toBeNull();
  });
});
