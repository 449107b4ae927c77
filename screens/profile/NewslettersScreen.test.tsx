/*
 * Drives the newsletters screen through its test IDs with both API calls mocked, then checks what
 * was posted, what was alerted and what the cards' status lines read. `open` fixes the status
 * answer and renders the screen for a given user; `tap` and `answerAlert` then act as the reader.
 * Alerts are found in the recorded calls of the alert mock, so a dialog button is pressed by
 * running its recorded handler. A test queues the answer to a post before the press that sends it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { send_pageview_analytics } from '../../core/analytics';
import { getAPI, postAPI } from '../../core/api';
import { alerts } from '../../platform/alert';
import { renderScreen } from '../../test/renderScreen';
import { NewslettersScreen } from './NewslettersScreen';

// Bare mocks return undefined until they are given an answer. `open` sets the one for `get`;
// answers to `post` are queued one by one in the tests.
jest.mock('../../core/api', () => ({ getAPI: jest.fn(), postAPI: jest.fn() }));

const get = getAPI as jest.Mock;
const post = postAPI as jest.Mock;
const alert = alerts.alert as jest.Mock;

/**
 * A known address means the screen needs no e-mail field, which the first test checks.
 */
const READER = { is_guest_mode: 0, email: 'reader@quelvo.test' };

/**
 * The status is set before rendering, so it is ready however early the screen asks for it.
 */
async function open(user: Record<string, unknown>, status: unknown = { digest: 0, brevane: 0 }) {
  get.mockResolvedValue(status);
  await renderScreen('Newsletters', NewslettersScreen, { user });
  // An empty async act lets the status promise settle and its update render before the first
  // assertion.
  await act(async () => {});
}

const line = (card: string) => screen.getByTestId(`newsletters.${card}.status`);
const tap = async (testID: string) => {
  // The async act also waits for promise work that the press starts, so a queued post answer has
  // taken effect when `tap` returns.
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};
/** Presses the button of the last alert that has the given text. */
const answerAlert = async (text: string) => {
  // The buttons are the alert's third argument. If no button matches, nothing is pressed and the
  // next assertion has to catch it.
  const buttons = alert.mock.calls.at(-1)?.[2] as { text: string; onPress?: () => void }[];
  await act(async () => buttons.find((b) => b.text === text)?.onPress?.());
};

// This clears recorded calls only. Answers queued but not used would carry over into the next
// test, so each test should use up its own.
beforeEach(() => jest.clearAllMocks());

it('reads the reader\'s status, a text "1" included, and sends its page view', async () => {
  await open(READER, { digest: '1', brevane: 0 });
  expect(get).toHaveBeenCalledWith('get_newsletter_subscription_status');
  expect(line('digest')).toHaveTextContent('✓ Tap to Unsubscribe');
  expect(line('brevane')).toHaveTextContent('Tap to Subscribe');
  // Only a subscribed card has an edge: 2 points of green.
  expect(screen.getByTestId('newsletters.digest')).toHaveStyle({
    borderWidth: 2,
    borderColor: '#0a0',
  });
  expect(
    StyleSheet.flatten(screen.getByTestId('newsletters.brevane').props.style),
  ).not.toHaveProperty('borderWidth');
  expect(screen.queryByTestId('newsletters.email')).toBeNull();
  expect(send_pageview_analytics).toHaveBeenCalledWith(
    expect.objectContaining({ page_url: '/newsletters/', title: 'Newsletters' }),
  );
});

it('subscribes, then leaves after the confirmation; a refusal changes nothing', async () => {
  await open(READER);
  post.mockResolvedValueOnce({ success: 1 });
  await tap('newsletters.brevane');
  expect(post).toHaveBeenLastCalledWith('subscribe_newsletter', '', {
    newsletter: 'brevane',
    email: 'reader@quelvo.test',
  });
  expect(alert).toHaveBeenLastCalledWith(
    'Subscribed!',
    "You've successfully subscribed to the Brevane newsletter.",
  );
  // The anchors demand the whole text: just after subscribing the card reads "Unsubscribe", not
  // the "✓ Tap to Unsubscribe" of a status loaded from the service.
  expect(line('brevane')).toHaveTextContent(/^Unsubscribe$/);

  // The same card is pressed again, but now it only opens a question; the post goes out when the
  // alert's own button is pressed.
  await tap('newsletters.brevane');
  expect(alert).toHaveBeenLastCalledWith(
    'Confirm Unsubscribe',
    'Are you sure you want to unsubscribe from Brevane?',
    expect.any(Array),
  );
  post.mockResolvedValueOnce({ success: 1 });
  await answerAlert('Unsubscribe');
  expect(post).toHaveBeenLastCalledWith('unsubscribe_newsletter', '', {
    newsletter: 'brevane',
    email: 'reader@quelvo.test',
  });
  expect(line('brevane')).toHaveTextContent('Tap to Subscribe');

  // Only the number 1 counts as done.
  for (const answer of [{ success: true }, { success: 0, message: 'Try later.' }, []]) {
    post.mockResolvedValueOnce(answer);
    await tap('newsletters.digest');
  }
  // One alert per round, in order: `true` and the empty array carry no message and give the
  // default text, while the middle answer shows the service's own words.
  expect(alert.mock.calls.slice(-3).map((call) => call.slice(0, 2))).toEqual([
    ['Error', 'Failed to subscribe.'],
    ['Error', 'Try later.'],
    ['Error', 'Failed to subscribe.'],
  ]);
  expect(line('digest')).toHaveTextContent('Tap to Subscribe');
});

it('sends the field as typed; only Brevane asks for an address, and "Enter Email" checks an at sign', async () => {
  await open({ is_guest_mode: 0, email: '' });
  await tap('newsletters.brevane');
  expect(alert).toHaveBeenLastCalledWith(
    'Enter Email',
    'Please enter your email below to subscribe to the Brevane newsletter.',
  );
  expect(post).not.toHaveBeenCalled();
  // Digest leaves an empty address to the service.
  post.mockResolvedValueOnce({ success: 0, message: 'We need an address.' });
  await tap('newsletters.digest');
  expect(post).toHaveBeenLastCalledWith('subscribe_newsletter', '', {
    newsletter: 'digest',
    email: '',
  });
  expect(alert).toHaveBeenLastCalledWith('Error', 'We need an address.');

  // Without an at sign the address is turned down. " me@home " passes, although it has no dot, and
  // is later posted trimmed as "me@home".
  fireEvent.changeText(screen.getByTestId('newsletters.email'), 'nobody');
  await tap('newsletters.enterEmail');
  expect(alert).toHaveBeenLastCalledWith('Please enter a valid email.', undefined);
  fireEvent.changeText(screen.getByTestId('newsletters.email'), ' me@home ');
  await tap('newsletters.enterEmail');
  expect(alert).toHaveBeenLastCalledWith(
    'Email saved!',
    "We'll use this email for your newsletter subscriptions.",
  );
  post.mockResolvedValueOnce({ success: 1 });
  await tap('newsletters.brevane');
  expect(post).toHaveBeenLastCalledWith('subscribe_newsletter', '', {
    newsletter: 'brevane',
    email: 'me@home',
  });
  // Emptied again, the field stays.
  fireEvent.changeText(screen.getByTestId('newsletters.email'), '');
  expect(screen.getByTestId('newsletters.email')).toBeTruthy();
});

it('a guest gets Brevane only, through the sheet and its address rule', async () => {
  await open({ is_guest_mode: 1, email: '' });
  // A guest has no stored subscriptions to read, so no status request goes out.
  expect(get).not.toHaveBeenCalled();
  expect(screen.queryByTestId('newsletters.digest')).toBeNull();
  await tap('newsletters.brevane');
  const field = screen.getByTestId('newsletters.guestSheet.email');

  for (const [typed, message] of [
    ['  ', 'Please enter your email address.'],
    ['a@b', 'Please enter a valid email address.'],
    ['a b@c.d', 'Please enter a valid email address.'],
  ]) {
    fireEvent.changeText(field, typed);
    await tap('newsletters.guestSheet.subscribe');
    expect(alert).toHaveBeenLastCalledWith('Error', message);
  }
  expect(post).not.toHaveBeenCalled();

  // After a refusal the sheet stays open with the text exactly as typed, spaces included, so the
  // second press can send it again without retyping.
  post.mockResolvedValueOnce({ success: 0, message: 'The list is closed.' });
  fireEvent.changeText(field, ' a@b.c ');
  await tap('newsletters.guestSheet.subscribe');
  expect(alert).toHaveBeenLastCalledWith('Error', 'The list is closed.');
  expect(screen.getByTestId('newsletters.guestSheet.email')).toHaveProp('value', ' a@b.c ');

  post.mockResolvedValueOnce({ success: 1 });
  await tap('newsletters.guestSheet.subscribe');
  expect(post).toHaveBeenLastCalledWith('subscribe_newsletter', '', {
    newsletter: 'brevane',
    email: 'a@b.c',
  });
  expect(screen.queryByTestId('newsletters.guestSheet.email')).toBeNull();
  expect(line('brevane')).toHaveTextContent('✓ Subscribed');
  // A subscribed guest cannot leave from here: the press gives a notice with a lone OK button
  // instead of the unsubscribe question.
  await tap('newsletters.brevane');
  expect(alert).toHaveBeenLastCalledWith("You've already subscribed", '', [{ text: 'OK' }]);
});
