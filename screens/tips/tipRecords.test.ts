/*
 * Pins how loose service answers become tip records and what the board and tip screen work out
 * from those records. The order, ownership, muting and meta line cases build a raw tip, pass it
 * through readTip and hand the resulting record to the function under test, so they rely on the
 * reading rules as well. Ids appear both as numbers and as digits, because either form must name
 * the same tip or author.
 */
import {
  boardMetaLine,
  commentCountText,
  detailMetaLine,
  isMutedCard,
  isOwnTip,
  readTip,
  readTipsAnswer,
  sameTipId,
  sortTips,
} from './tipRecords';

/**
 * The extra fields are spread last, so a case can override any default. There is no user_vote
 * here, which the check for an absent vote relies on.
 */
const raw = (id: number | string, extra: object = {}) => ({
  id,
  title: `Tip ${id}`,
  source: 'community',
  author_id: 7,
  submission_count: 1,
  ...extra,
});

describe('reading tips', () => {
  it('reads every field defensively: counts are whole and never negative, texts are texts', () => {
    // The kept id stays the text '12', while counts become numbers: 2.7 floors to 2, and both -2
    // and 'many' become 0. An unknown vote becomes null.
    expect(
      readTip({
        id: '12',
        title: 42,
        description: { html: 'x' },
        source: 'email',
        created_at: '2025-05-20 21:10:00',
        submission_count: '3',
        comment_count: -2,
        investigate_yes_count: 2.7,
        investigate_no_count: 'many',
        user_vote: 'maybe',
      }),
    ).toEqual({
      id: '12',
      title: '42',
      description: '',
      source: 'email',
      author_id: null,
      author_name: '',
      created_at: '2025-05-20 21:10:00',
      submission_count: 3,
      comment_count: 0,
      investigate_yes_count: 2,
      investigate_no_count: 0,
      user_vote: null,
    });
    expect(readTip({ title: 'no id' })).toBeNull();
    expect(readTip('tip')).toBeNull();
    // Checked with "in" because toEqual treats a key holding undefined like a missing one.
    expect('user_vote' in readTip(raw(1))!).toBe(false);
  });

  // Object.assign returns the same value it changed, so a list stays an array and gains mod_status
  // as an own property, which readTipsAnswer looks for.
  const withStatus = <T extends object>(value: T) => Object.assign(value, { mod_status: 0 });
  // Null in the tips column means the whole answer reads as null, while [] is a real but empty
  // board. In the first row 'x' is dropped, '7' becomes 7 and 0 is left out.
  it.each<[string, unknown, number[] | null, number[] | null]>([
    [
      'tips and muted authors',
      withStatus({ tips: [raw(1), 'x'], muted_users: ['7', 0] }),
      [1],
      [7],
    ],
    ['a bare list of tips', withStatus([raw(2), raw(3)]), [2, 3], null],
    ['data with no list of tips', withStatus({ other: 1 }), [], null],
    ['the client’s empty answer of a failed call', [], null, null],
    ['a refusal', { success: false, message: 'Down for maintenance' }, null, null],
    ['no answer at all', null, null, null],
  ])('%s', (_name, answer, tips, muted) => {
    const read = readTipsAnswer(answer);
    expect(read === null ? null : read.tips.map((t) => t.id)).toEqual(tips);
    if (read !== null) expect(read.mutedUsers).toEqual(muted);
  });
});

describe('the board’s order', () => {
  it.each([
    [
      'most submitted first',
      [
        [1, 2],
        [2, 7],
        [3, 4],
      ],
      [2, 3, 1],
    ],
    [
      'ties keep the service’s order',
      [
        [1, 3],
        [2, 3],
        [3, 9],
        [4, 3],
      ],
      [3, 1, 2, 4],
    ],
    ['an empty board', [], []],
  ])('%s', (_name, counts, order) => {
    const tips = counts.map(([id, submission_count]) => readTip(raw(id, { submission_count }))!);
    expect(sortTips(tips).map((tip) => tip.id)).toEqual(order);
  });
});

describe('whose tip it is', () => {
  // An id of 0 names nobody, so 0 against 0 is not a match.
  it.each<[unknown, unknown, boolean]>([
    [7, 7, true],
    ['7', 7, true],
    [7, '7', true],
    [7, 8, false],
    [null, 7, false],
    [0, 0, false],
    [7, null, false],
  ])('author %p, reader %p: own %p', (author, reader, own) => {
    expect(isOwnTip(readTip(raw(1, { author_id: author }))!, reader)).toBe(own);
  });

  it.each<[string, unknown, boolean]>([
    ['community', 7, true],
    ['community', '7', true],
    ['email', 7, false],
    ['community', null, false],
    ['community', 8, false],
  ])('a %s tip by %p hides behind the notice: %p', (source, author, hidden) => {
    expect(isMutedCard(readTip(raw(1, { source, author_id: author }))!, [7])).toBe(hidden);
  });

  it('tells ids apart only by what they name', () => {
    // Blank ids name no tip, so two of them are not the same tip.
    expect([sameTipId(3, '3'), sameTipId('3', 3), sameTipId(3, 4), sameTipId('', '')]).toEqual([
      true,
      true,
      false,
      false,
    ]);
  });
});

describe('the lines under a tip', () => {
  // Built while the tests are collected, since the table below needs the finished lines.
  const emailed = readTip(raw(1, { source: 'email', submission_count: 3, created_at: 'May 2' }))!;
  const member = readTip(raw(2, { author_name: 'lena.w', created_at: 'May 3' }))!;
  it.each([
    [boardMetaLine(emailed), 'May 2 • 3 people emailed'],
    [boardMetaLine(member), 'May 3 • Quelvo member submitted'],
    [detailMetaLine(emailed), 'Multiple Member emails • May 2'],
    [detailMetaLine(member), '\u2068lena.w\u2069 • May 3'],
    [commentCountText(0), '0 comments'],
    [commentCountText(1), '1 comment'],
    [commentCountText(2), '2 comments'],
  ])('%p', (line, expected) => expect(line).toBe(expected));

  it("keeps a name's direction marks inside the name", () => {
    const tricky = readTip(raw(3, { author_name: 'eve\u202Eadmin', created_at: 'May 4' }))!;
    const line = detailMetaLine(tricky);
    // The override ends at the isolate's close, before the app's own " • May 4".
    expect(line.indexOf('\u2069')).toBeGreaterThan(line.indexOf('\u202E'));
    // The closing mark must come directly before the separator, leaving the date outside the
    // isolate.
    expect(line.endsWith('\u2069 • May 4')).toBe(true);
  });
});
