/*
 * Exercises the review prompt against mocked API, alert, browser and store modules: which way the
 * reader is asked, what is reported to the service, and how an article's timer becomes a delay.
 * The prompt tests share one order: load gives a fresh module wired to its own mocks, the prompt
 * is triggered, settle lets its promises run out, and then the mocks are inspected. Without settle
 * the checks would come too early, since the prompt function returns before the store has
 * answered. The delay table needs no waiting, as that function is synchronous.
 */
import type { AlertButton } from '../../platform/alert/types';
import { readArticleRecord } from './articleRecords';

// Each test gets the module afresh: the prompt shows once per run of the app.
function load(store: { available?: boolean; fails?: boolean } = {}) {
  // The flag that limits the prompt to one showing lives in the module's own scope. Without this
  // reset it would stay set after the first test that prompts, and later tests would see no
  // prompt.
  jest.resetModules();
  const postAPI = jest.fn(async () => ({ success: true }));
  const alert = jest.fn();
  const openSystemUrl = jest.fn(async () => {});
  const requestReview = jest.fn(async () => {
    if (store.fails) throw new Error('store unreachable');
  });
  // doMock, unlike mock, is not hoisted, so these factories can close over the mocks made above.
  // They must be registered before reviewPrompt is loaded below, because it takes its imports at
  // that moment.
  jest.doMock('../../core/api', () => ({ postAPI }));
  jest.doMock('../../platform/alert', () => ({ alerts: { alert } }));
  jest.doMock('../../platform/browser', () => ({ browser: { openSystemUrl } }));
  jest.doMock('../../platform/storeReview', () => ({
    storeReview: { isAvailable: jest.fn(async () => store.available ?? true), requestReview },
  }));
  const prompt = jest.requireActual<typeof import('./reviewPrompt')>('./reviewPrompt');
  return { prompt, postAPI, alert, openSystemUrl, requestReview };
}

/**
 * A setImmediate callback runs after the promise callbacks already queued, so the whole chain of
 * availability, review request and outcome has finished by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

function alertButton(alert: jest.Mock, text: string): AlertButton {
  // The buttons are the third argument of the first alert call, so an alert must have been shown
  // before this is used.
  const buttons = alert.mock.calls[0][2] as AlertButton[];
  return buttons.find((button) => button.text === text)!;
}

// The prompt logs its result or its error; this keeps the test output quiet until afterEach
// restores the console.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('try_show_review_popup', () => {
  it('reports a completed store review once, with no alert', async () => {
    const { prompt, postAPI, alert } = load({ available: true });
    prompt.try_show_review_popup(true);
    await settle();
    expect(postAPI).toHaveBeenCalledTimes(1);
    expect(postAPI).toHaveBeenCalledWith('review_pop_up', '', {
      action: 'clicked_rated',
      modal_type: 'API',
      platform: 'android',
    });
    expect(alert).not.toHaveBeenCalled();
  });

  // Two different paths meet here: a store that is unavailable resolves to false, while a failing
  // one still says it is available and then rejects in requestReview.
  it.each([
    ['offers no review flow', { available: false }],
    ['fails', { fails: true }],
  ])('asks the reader itself when the store %s', async (_, store) => {
    const { prompt, postAPI, alert } = load(store);
    prompt.try_show_review_popup(true);
    await settle();
    expect(alert).toHaveBeenCalledWith('Enjoying the app?', '\nPlease rate us on the app store!', [
      expect.objectContaining({ text: 'No Thanks' }),
      expect.objectContaining({ text: 'Rate Us' }),
    ]);
    // Showing the alert reports nothing by itself; a report waits for the reader to press a
    // button.
    expect(postAPI).not.toHaveBeenCalled();
  });

  it.each([
    ['No Thanks', 'clicked_cancel', false],
    ['Rate Us', 'clicked_rated', true],
  ])('%p in the alert reports %p', async (button, action, opensStore) => {
    const { prompt, postAPI, alert, openSystemUrl } = load({ available: false });
    prompt.try_show_review_popup(true);
    await settle();
    alertButton(alert, button).onPress?.();
    expect(postAPI).toHaveBeenCalledTimes(1);
    expect(postAPI).toHaveBeenCalledWith('review_pop_up', '', {
      action,
      modal_type: 'custom_alert',
      platform: 'android',
    });
    if (opensStore) {
      expect(openSystemUrl).toHaveBeenCalledWith(
        'https://play.google.com/store/apps/details?id=com.quelvo.app',
      );
    } else {
      expect(openSystemUrl).not.toHaveBeenCalled();
    }
  });

  it('does nothing when asked with false', async () => {
    const { prompt, postAPI, alert, requestReview } = load();
    prompt.try_show_review_popup(false);
    await settle();
    // The store counts as available by default in load, so an untouched requestReview shows that
    // false stops the prompt before the store is asked.
    expect(requestReview).not.toHaveBeenCalled();
    expect(postAPI).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  it('shows at most one prompt per run of the app', async () => {
    const { prompt, alert } = load({ available: false });
    // The second call comes before any promise has resolved, so it is held back only if the flag
    // is set at once rather than when the alert appears. The third call covers a request after the
    // first prompt is done.
    prompt.try_show_review_popup(true);
    prompt.try_show_review_popup(true);
    await settle();
    prompt.try_show_review_popup(true);
    await settle();
    expect(alert).toHaveBeenCalledTimes(1);
  });
});

describe('reviewPromptDelay', () => {
  it.each<[Record<string, unknown>, number | null]>([
    [{ activate_pop_up: 1, activate_review_popup_timer: 5 }, 5000],
    [{ activate_pop_up: 1, activate_review_popup_timer: 0 }, 0],
    [{ activate_pop_up: 1, activate_review_popup_timer: '5' }, 5000],
    [{ activate_pop_up: 1 }, 0],
    // What is no number of seconds asks for nothing, not for the prompt at once.
    ...[null, '-0', '0x0', ' 0 ', '1e3', '5.5', '', true].map(
      (timer): [Record<string, unknown>, null] => [
        { activate_pop_up: 1, activate_review_popup_timer: timer },
        null,
      ],
    ),
    [{ activate_pop_up: 1, activate_review_popup_timer: -5 }, null],
    [{ activate_pop_up: 1, activate_review_popup_timer: '10abc' }, null],
    [{ activate_pop_up: 1, activate_review_popup_timer: {} }, null],
    [{ activate_pop_up: 1, activate_review_popup_timer: Infinity }, null],
    // A delay past what a timer holds would fire at once: it waits a day instead.
    [{ activate_pop_up: 1, activate_review_popup_timer: 3_000_000 }, 86_400_000],
    [{ activate_pop_up: 1, activate_review_popup_timer: 1e12 }, 86_400_000],
    [{ activate_pop_up: '1', activate_review_popup_timer: 5 }, null],
    [{ activate_pop_up: 0, activate_review_popup_timer: 5 }, null],
    [{}, null],
  ])('%p gives %p', (record, delay) => {
    const { prompt } = load();
    // Each row passes through readArticleRecord first, so the table covers both steps. The delay
    // function tests activate_pop_up for truth alone, so the null for '1' comes from the reading
    // step, as does the one for '10abc'. A timer of 3,000,000 seconds would be 3,000,000,000 ms,
    // above the 2,147,483,647 a timer holds, hence the day.
    expect(prompt.reviewPromptDelay(readArticleRecord(record))).toBe(delay);
  });
});
