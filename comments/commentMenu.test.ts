/*
 * Checks which rows the two menu builders return for chosen pairs of comment and reader. Comments
 * are built through `menuComment`, so its reading of author ids is tested along with the menus.
 * Both sides share one fixed instant, which keeps the one-hour edit limit independent of the
 * clock. Labels are compared as whole lists, so an extra, missing or misplaced row fails.
 */
import {
  commentMenuEntries,
  menuComment,
  tipCommentMenuEntries,
  type MenuReader,
} from './commentMenu';

/**
 * Months count from 0 in `Date.UTC`, so 4 is May: 20 May 2025, 12:00 UTC.
 */
const NOW = Date.UTC(2025, 4, 20, 12, 0);
/**
 * `minutesAgo(61)` gives "2025-05-20T10:59:00.000Z", one minute beyond the edit limit.
 */
const minutesAgo = (minutes: number) => new Date(NOW - minutes * 60_000).toISOString();

/**
 * By default a signed-in reader with id 42 who mutes nobody and does not moderate; `over` is
 * spread last so a case can replace any of it.
 */
const reader = (over: Partial<MenuReader> = {}): MenuReader => ({
  readerId: 42,
  mutedUsers: [],
  moderationStatus: 0,
  now: NOW,
  ...over,
});

describe('the options of a comment', () => {
  // 59 and 61 minutes stand on either side of the edit limit. An author id of 0 becomes null in
  // `menuComment`, which is why that case has no mute row.
  it.each([
    [
      'own, 59 minutes old',
      menuComment(1, 42, minutesAgo(59)),
      reader(),
      ['Edit Comment', 'Delete'],
    ],
    ['own, 61 minutes old', menuComment(1, 42, minutesAgo(61)), reader(), ['Delete']],
    ['own, id as text', menuComment(1, '42', minutesAgo(5)), reader(), ['Edit Comment', 'Delete']],
    ['another reader’s', menuComment(1, 7, minutesAgo(5)), reader(), ['Report', 'Mute User']],
    [
      'another reader’s, muted',
      menuComment(1, '7', minutesAgo(5)),
      reader({ mutedUsers: [7] }),
      ['Report', 'Unmute User'],
    ],
    ['without an author', menuComment(1, null, minutesAgo(5)), reader(), ['Report']],
    ['with an author id of 0', menuComment(1, 0, minutesAgo(5)), reader(), ['Report']],
    [
      'a moderator’s own, fresh',
      menuComment(1, 42, minutesAgo(5)),
      reader({ moderationStatus: 1 }),
      ['Edit Comment', 'Delete', 'Mod Delete'],
    ],
    [
      'another’s, seen by a moderator',
      menuComment(1, 7, minutesAgo(5)),
      reader({ moderationStatus: 1 }),
      ['Report', 'Mute User', 'Mod Delete'],
    ],
    [
      'another’s, seen by a guest (no user id)',
      menuComment(1, 7, minutesAgo(5)),
      reader({ readerId: null }),
      ['Report', 'Mute User'],
    ],
  ])('%s', (_, comment, who, labels) => {
    expect(commentMenuEntries(comment, who).map((e) => e.label)).toEqual(labels);
  });

  it('marks deleting red', () => {
    // At 61 minutes the edit row is gone, leaving the two deleting rows to be found.
    const entries = commentMenuEntries(
      menuComment(1, 42, minutesAgo(61)),
      reader({ moderationStatus: 1 }),
    );
    expect(entries.filter((e) => e.destructive).map((e) => e.action)).toEqual([
      'delete',
      'modDelete',
    ]);
  });
});

describe('the options of a tip comment', () => {
  const guest = reader({ readerId: null });
  it.each([
    [
      'own, fresh',
      menuComment(1, 42, minutesAgo(5)),
      reader(),
      false,
      ['Edit Comment', 'Delete', 'Cancel'],
    ],
    [
      'own, id as text, an hour old',
      menuComment(1, '42', minutesAgo(61)),
      reader(),
      false,
      ['Delete', 'Cancel'],
    ],
    [
      'another reader’s',
      menuComment(1, 7, minutesAgo(5)),
      reader(),
      false,
      ['Mute User', 'Report Comment', 'Cancel'],
    ],
    [
      'another reader’s, muted',
      menuComment(1, 7, minutesAgo(5)),
      reader({ mutedUsers: [7] }),
      false,
      ['Unmute User', 'Report Comment', 'Cancel'],
    ],
    [
      'without an author',
      menuComment(1, null, minutesAgo(5)),
      reader(),
      false,
      ['Report Comment', 'Cancel'],
    ],
    [
      'a moderator’s view',
      menuComment(1, 7, minutesAgo(5)),
      reader({ moderationStatus: 1 }),
      false,
      ['Mute User', 'Report Comment', 'Mod Delete', 'Cancel'],
    ],
    ['a guest’s view', menuComment(1, 7, minutesAgo(5)), guest, true, ['Cancel']],
    [
      'a guest’s view of a moderated thread',
      menuComment(1, 7, minutesAgo(5)),
      { ...guest, moderationStatus: 1 },
      true,
      ['Mod Delete', 'Cancel'],
    ],
  ])('%s', (_, comment, who, isGuest, labels) => {
    // `isGuest` is passed separately because the tip menu goes by that flag, not by a null
    // `readerId`, when it drops muting and reporting.
    expect(tipCommentMenuEntries(comment, { ...who, isGuest }).map((e) => e.label)).toEqual(labels);
  });
});
