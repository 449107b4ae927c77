import { commentMenuEntries, menuComment, type MenuReader } from './commentMenu';

const NOW = Date.UTC(2025, 4, 20, 12, 0);
const minutesAgo = (minutes: number) => new Date(NOW - minutes * 60_000).toISOString();

const reader = (over: Partial<MenuReader> = {}): MenuReader => ({
  readerId: 42,
  mutedUsers: [],
  moderationStatus: 0,
  now: NOW,
  ...over,
});

describe('the options of a comment', () => {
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
