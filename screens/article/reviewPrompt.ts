import { postAPI } from '../../core/api';
import { alerts } from '../../platform/alert';
import { browser } from '../../platform/browser';
import { storeReview } from '../../platform/storeReview';
import type { ArticleRecord } from './types';

/** The app's page in the store, for readers the store's own flow did not reach. */
export const STORE_PAGE_URL = 'https://play.google.com/store/apps/details?id=com.quelvo.app';

type ReviewAction = 'clicked_rated' | 'clicked_cancel';
type ReviewModal = 'API' | 'custom_alert';

// The service asks with each article it sends; a reader who reads several
// in one sitting is still asked once.
let promptedThisRun = false;

function report(action: ReviewAction, modal_type: ReviewModal): void {
  void postAPI('review_pop_up', '', { action, modal_type, platform: 'android' });
}

/** Whether the store's own review flow ran; false where the store offers none. */
async function requestStoreReview(): Promise<boolean> {
  if (!(await storeReview.isAvailable())) return false;
  await storeReview.requestReview();
  return true;
}

function showRateAlert(): void {
  alerts.alert('Enjoying the app?', '\nPlease rate us on the app store!', [
    { text: 'No Thanks', onPress: () => report('clicked_cancel', 'custom_alert') },
    {
      text: 'Rate Us',
      onPress: () => {
        report('clicked_rated', 'custom_alert');
        browser.openSystemUrl(STORE_PAGE_URL).catch((error: unknown) => {
          console.log('Error opening the store page:', error);
        });
      },
    },
  ]);
}

/**
 * Asks the reader for a store review: the store's own flow where there is
 * one, else the app's alert leading to the store page. Returns at once.
 */
export function try_show_review_popup(show: boolean): void {
  if (!show || promptedThisRun) return;
  promptedThisRun = true;
  requestStoreReview().then(
    (result) => {
      console.log('In-app review result:', result);
      if (result) report('clicked_rated', 'API');
      else showRateAlert();
    },
    (error: unknown) => {
      console.log('In-app review error:', error);
      showRateAlert();
    },
  );
}

/**
 * The longest wait for the prompt: a day. A timer asked for more than
 * 2^31 - 1 ms fires at once, so a huge delay would show the prompt at once.
 */
export const MAX_REVIEW_DELAY_MS = 24 * 60 * 60 * 1000;

/**
 * Milliseconds before the prompt an article answer asks for: 0 for at once,
 * null for none. A delay that is no number of seconds at least 0 ("10abc",
 * -5) asks for nothing rather than for the prompt at once.
 */
export function reviewPromptDelay(
  record: Pick<ArticleRecord, 'activate_pop_up' | 'activate_review_popup_timer'>,
): number | null {
  const seconds = record.activate_review_popup_timer;
  if (!record.activate_pop_up || seconds === null) return null;
  return Math.min(seconds * 1000, MAX_REVIEW_DELAY_MS);
}
