/*
 * Drives the review prompt hook with fake timers, a fake navigation and a mocked prompt function,
 * so waits of several seconds pass at once. Each case mounts the hook, hands it answers read by
 * readArticleRecord and counts the prompt calls.
 */
import { act, renderHook } from '@testing-library/react-native';

import { readArticleRecord } from './articleRecords';
import { try_show_review_popup } from './reviewPrompt';
import { useReviewPrompt } from './useReviewPrompt';

// Only the function that shows the prompt is replaced; the module's other exports stay real.
jest.mock('./reviewPrompt', () => ({
  ...jest.requireActual('./reviewPrompt'),
  try_show_review_popup: jest.fn(),
}));

const shown = try_show_review_popup as jest.Mock;

/**
 * The event name is ignored: blur() calls every listener still subscribed, whatever it was
 * registered for.
 */
function fakeScreen() {
  const listeners = new Set<() => void>();
  return {
    navigation: {
      isFocused: jest.fn(() => true),
      addListener: jest.fn((_event: string, listener: () => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      }),
    },
    blur: () => listeners.forEach((listener) => listener()),
  };
}

beforeEach(() => {
  jest.useFakeTimers();
  shown.mockClear();
});
afterEach(() => jest.useRealTimers());

function mount() {
  const screen = fakeScreen();
  const hook = renderHook(() => useReviewPrompt(screen.navigation as never));
  // Each answer as the screen holds it once read.
  const ask = (answer: object) => hook.result.current(readArticleRecord(answer));
  return { screen, hook, ask };
}

describe('useReviewPrompt', () => {
  it('asks at once without a delay, and after the delay with one', () => {
    const { ask } = mount();
    ask({ activate_pop_up: 1 });
    expect(shown).toHaveBeenCalledTimes(1);

    ask({ activate_pop_up: 1, activate_review_popup_timer: 5 });
    // A timer of 5 means 5000 ms: nothing new at 4999, the second call one millisecond later.
    act(() => jest.advanceTimersByTime(4999));
    expect(shown).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    expect(shown).toHaveBeenCalledTimes(2);
    expect(shown).toHaveBeenLastCalledWith(true);
  });

  it.each([
    ['the reader goes to another screen', ({ screen }: ReturnType<typeof mount>) => screen.blur()],
    ['the screen closes', ({ hook }: ReturnType<typeof mount>) => hook.unmount()],
  ])('cancels a waiting prompt when %s', (_, leave) => {
    const mounted = mount();
    mounted.ask({ activate_pop_up: 1, activate_review_popup_timer: 5 });
    leave(mounted);
    act(() => jest.advanceTimersByTime(10_000));
    expect(shown).not.toHaveBeenCalled();
  });

  it('lets a newer answer replace the wait of an older one', () => {
    const { ask } = mount();
    ask({ activate_pop_up: 1, activate_review_popup_timer: 5 });
    ask({ activate_pop_up: 1, activate_review_popup_timer: 10 });
    // Long enough for both waits to end, so a single call shows that the 5-second one was dropped.
    act(() => jest.advanceTimersByTime(10_000));
    expect(shown).toHaveBeenCalledTimes(1);
  });

  it('does not ask for an answer that asks for none, or while the article is not shown', () => {
    const { ask, screen } = mount();
    ask({ activate_pop_up: 0, activate_review_popup_timer: 5 });
    // Focus is lost only after the first answer, so that one is turned down for its 0 alone and
    // the next for the hidden screen alone.
    screen.navigation.isFocused.mockReturnValue(false);
    ask({ activate_pop_up: 1 });
    act(() => jest.advanceTimersByTime(10_000));
    expect(shown).not.toHaveBeenCalled();
  });
});
