/*
 * Feeds raw message strings to the search page hook and watches two effects: the page being told
 * to stop loading and the navigator being called. A fake clock controls the spacing between
 * messages, since the hook lets through only one result per 750 ms.
 */
import { renderHook } from '@testing-library/react-native';

import { SITE_ORIGIN } from '../../core/settings';
import { useSearchPageMessages } from './useSearchPageMessages';

// Jest hoists this call above the imports, so the modules under test load the mocked opener and no
// real link is opened.
jest.mock('../../core/openers', () => ({ openLink: jest.fn(async () => {}) }));

function setup() {
  const navigation = { navigate: jest.fn() };
  const view = { current: { stopLoading: jest.fn() } };
  const { result } = renderHook(() => useSearchPageMessages(navigation, view));
  return { send: (data: string) => result.current(data), navigation, view };
}

beforeEach(() => {
  // The hook reads `Date.now()`, which the fake timers also replace, so advancing them moves the
  // time the tap gate sees.
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2025-05-20T12:00:00Z'));
});
afterEach(() => jest.useRealTimers());

describe('useSearchPageMessages', () => {
  it.each([
    [
      `link:${SITE_ORIGIN}/fact-check/meteor-great-lakes-fireball/`,
      '/fact-check/meteor-great-lakes-fireball',
      'fact_check',
    ],
    [
      `link:${SITE_ORIGIN}/news/2025/05/12/riverton-water-rate-hearing/`,
      '/news/2025/05/12/riverton-water-rate-hearing',
      'article',
    ],
  ])('%p stops the page and opens the article %p as %p', (message, url, type) => {
    const { send, navigation, view } = setup();
    send(message);
    expect(view.current.stopLoading).toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith('Article', { url, type });
  });

  it.each([
    'link:about:blank',
    'link:javascript:alert(1)',
    'search_submitted:meteor',
    'suggestion:tap water',
    'height:300',
  ])('%p changes nothing', (message) => {
    const { send, navigation, view } = setup();
    send(message);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(view.current.stopLoading).not.toHaveBeenCalled();
  });

  // A gap of 500 ms falls inside the 750 ms window, so the second result is refused; at 800 ms the
  // window has passed and both open.
  it.each([
    [500, 1],
    [800, 2],
  ])('two results %p ms apart open %p article(s)', (gap, opened) => {
    const { send, navigation } = setup();
    send(`link:${SITE_ORIGIN}/news/a`);
    jest.advanceTimersByTime(gap);
    send(`link:${SITE_ORIGIN}/news/b`);
    expect(navigation.navigate).toHaveBeenCalledTimes(opened);
  });

  // Both messages arrive at the same fake instant. The second opens only because inert addresses
  // are turned away before the gate is asked, and so don't use up its window.
  it('an inert address does not hold back the next result', () => {
    const { send, navigation } = setup();
    send('link:about:blank');
    send(`link:${SITE_ORIGIN}/news/a`);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('a failed navigation is logged and the screen stays', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { send, navigation } = setup();
    navigation.navigate.mockImplementation(() => {
      throw new Error('no such route');
    });
    // The hook catches the error itself, so nothing is thrown to the caller that delivered the
    // message.
    expect(() => send(`link:${SITE_ORIGIN}/news/a`)).not.toThrow();
    expect(log).toHaveBeenCalledWith('Error handling navigation:', expect.any(Error));
    log.mockRestore();
  });
});
