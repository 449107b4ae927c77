/*
 * Checks how a preferences answer becomes switches, and which answers count as no load at all.
 */
import { readPreferences } from './preferences';

/**
 * The starting point of each expected result; a case lists just the switches that differ from it.
 */
const ALL_ON = {
  comment_reply: true,
  like_dislike: true,
  login_notis: true,
  news_alerts: true,
  tips_dashboard: true,
  story_updates: true,
};

describe('readPreferences', () => {
  it.each([
    [
      'every key given',
      {
        comment_reply: 0,
        like_dislike: 1,
        login_notis: 1,
        news_alerts: 0,
        tips_dashboard: 1,
        story_updates: 1,
      },
      { comment_reply: false, news_alerts: false },
    ],
    [
      'some keys missing, which stay on',
      { comment_reply: 0, news_alerts: 1 },
      { comment_reply: false },
    ],
    [
      'values that are not the number 1',
      { login_notis: '1', news_alerts: true, tips_dashboard: 2, story_updates: null },
      { login_notis: false, news_alerts: false, tips_dashboard: false, story_updates: false },
    ],
  ])('%s', (_name, answer, off) => {
    // In the last case '1', true, 2 and null all turn their switch off, while the two keys left
    // out stay on.
    expect(readPreferences(answer)).toEqual({ loaded: true, switches: { ...ALL_ON, ...off } });
  });

  it.each([
    ['the empty answer of a failed load', []],
    ['a refusal', { success: false, message: 'Sign in first.' }],
    ['nothing at all', undefined],
  ])('%s is no load, not six switches on', (_name, answer) => {
    // The refusal has fields, but none is a preference key, so it must not be read as six missing
    // keys that default to on.
    expect(readPreferences(answer)).toEqual({ loaded: false });
  });
});
