/*
 * Checks which rows the tip menu offers to different readers. Whole label lists are compared, so
 * an extra, missing or misplaced row fails.
 */
import { tipMenuEntries, type TipMenuReader } from './tipMenu';

/**
 * By default a signed-in reader looks at someone else's tip, its author not muted; a case names
 * just what differs.
 */
const reader = (over: Partial<TipMenuReader> = {}): TipMenuReader => ({
  isGuest: false,
  own: false,
  moderator: false,
  canMuteAuthor: true,
  authorMuted: false,
  ...over,
});

describe('the tip’s menu', () => {
  // The guest cases leave canMuteAuthor true, so being a guest is what removes the mute row.
  it.each([
    ['someone else’s tip', reader(), ['Report Tip', 'Mute User', 'Cancel']],
    ['its author muted', reader({ authorMuted: true }), ['Report Tip', 'Unmute User', 'Cancel']],
    ['an e-mailed tip', reader({ canMuteAuthor: false }), ['Report Tip', 'Cancel']],
    [
      'one’s own tip, as a moderator',
      reader({ own: true, canMuteAuthor: false, moderator: true }),
      ['Report Tip', 'Delete Tip', 'Mod Delete Tip', 'Cancel'],
    ],
    ['a guest', reader({ isGuest: true }), ['Cancel']],
    [
      'a guest in a moderated thread',
      reader({ isGuest: true, moderator: true }),
      ['Mod Delete Tip', 'Cancel'],
    ],
  ])('%s', (_, who, labels) => {
    expect(tipMenuEntries(who).map((entry) => entry.label)).toEqual(labels);
  });
});
