/*
 * Drives the contact screen through its rendered controls, with the service call and the picture
 * picker replaced by mocks. The tests follow a message from validation to the answer: what is
 * sent, what the reader is told and what stays in the form. They also cover the picture choice,
 * pull to refresh and a double press on submit.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { REFRESH_DELAY_MS } from '../../components/usePullWait';
import { send_pageview_analytics } from '../../core/analytics';
import { postAPI } from '../../core/api';
import { alerts } from '../../platform/alert';
import { imagePicker } from '../../platform/imagePicker';
import { renderScreen } from '../../test/renderScreen';
import { ContactScreen } from './ContactScreen';

jest.mock('../../core/api', () => ({ postAPI: jest.fn() }));
jest.mock('../../platform/imagePicker', () => ({ imagePicker: { pickImage: jest.fn() } }));

const post = postAPI as jest.Mock;
const pick = imagePicker.pickImage as jest.Mock;
const alert = alerts.alert as jest.Mock;
const PHOTO = { uri: 'blob:photo-1', name: 'shot.png', type: 'image/png' };

/**
 * Opens as a guest without an email unless a test passes another user.
 */
async function open(user: Record<string, unknown> = { is_guest_mode: 1, email: '' }) {
  await renderScreen('Contact', ContactScreen, { user });
}
/**
 * The async `act` lets promises started by the press settle, with their state updates, before the
 * test goes on.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const chooseReason = async (value: string) => {
  await press('contact.reason.open');
  await press(`contact.reason.${value}`);
};
/**
 * Gives the error texts in the order they appear on screen, so the comparisons also check that
 * order.
 */
const shownErrors = () =>
  screen.queryAllByTestId(/^contact\.\w+\.error$/).map((node) => node.props.children);

// Clears recorded calls but not queued one-time answers, so a test should use up every answer it
// queues.
beforeEach(() => jest.clearAllMocks());

it('shows the missing fields at a submit only, and sends nothing', async () => {
  await open();
  expect(send_pageview_analytics).toHaveBeenCalledWith(
    expect.objectContaining({ page_url: '/contact/', title: 'Contact Us' }),
  );
  await press('contact.submit');
  expect(shownErrors()).toEqual([
    'Please select a reason',
    'Email is required',
    'Message is required',
  ]);
  // Editing a field leaves its error until the next submit.
  type('contact.email.input', 'abc');
  expect(shownErrors()).toHaveLength(3);
  await chooseReason('membership');
  await press('contact.submit');
  // Choosing membership brings in the name field, so its error joins the list, while the reason
  // and email errors go.
  expect(shownErrors()).toEqual(['Name is required', 'Message is required']);
  expect(post).not.toHaveBeenCalled();
});

it('sends the fields of the reason shown, the picture once, and thanks only an accepted message', async () => {
  await open({ is_guest_mode: 0, email: 'reader@quelvo.test' });
  expect(screen.getByTestId('contact.email.input')).toHaveProp('value', 'reader@quelvo.test');
  await chooseReason('membership');
  type('contact.name.input', 'Ana');
  await chooseReason('correction');
  expect(screen.queryByTestId('contact.name.input')).toBeNull();
  type('contact.correction.input', '/article/x/');
  // Three spaces count as a message on the screen's side: the post goes out with them unchanged,
  // and the refusal comes from the service's answer.
  type('contact.message.input', '   ');
  pick.mockResolvedValueOnce(PHOTO);
  await press('contact.photo.yes');
  expect(screen.getByTestId('contact.photo.preview')).toHaveProp('source', { uri: PHOTO.uri });

  post.mockResolvedValueOnce({ success: false, message: 'Please write a message before sending.' });
  await press('contact.submit');
  // The name typed under membership goes out as "" because the correction reason does not show
  // that field.
  expect(post).toHaveBeenLastCalledWith('contact_form', '', {
    reasoning: 'correction',
    from_email: 'reader@quelvo.test',
    name: '',
    correction: '/article/x/',
    news_outlet: '',
    content: '   ',
    email_image: PHOTO,
  });
  expect(alert).toHaveBeenLastCalledWith('Error', 'Please write a message before sending.');
  // A refused message leaves the text and the picture in place for another try.
  expect(screen.getByTestId('contact.message.input')).toHaveProp('value', '   ');
  expect(screen.getByTestId('contact.photo.preview')).toBeTruthy();

  // An answer without `success` or a message gets the general error text.
  post.mockResolvedValueOnce([]);
  await press('contact.submit');
  expect(alert).toHaveBeenLastCalledWith(
    'Error',
    'Your message could not be sent. Please try again.',
  );

  post.mockResolvedValueOnce({ success: true });
  type('contact.message.input', 'The date is wrong.');
  await press('contact.submit');
  expect(screen.getByText('Thanks! Your message was sent.')).toBeTruthy();
});

it('"NO" drops a chosen picture; a cancelled or failed choice keeps "NO"', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  await open();
  // A function, so each call reads the button as it stands after the latest press.
  const yes = () => screen.getByTestId('contact.photo.yes').props.accessibilityState.selected;
  // Null stands for a cancelled choice; the rejection below stands for a failed one, which is also
  // logged.
  pick.mockResolvedValueOnce(null);
  await press('contact.photo.yes');
  pick.mockRejectedValueOnce(new Error('No access'));
  await press('contact.photo.yes');
  expect(yes()).toBe(false);
  expect(log).toHaveBeenCalledWith('ImagePicker Error: ', 'No access');

  pick.mockResolvedValueOnce(PHOTO);
  await press('contact.photo.yes');
  expect(yes()).toBe(true);
  await press('contact.photo.no');
  expect(yes()).toBe(false);
  expect(screen.queryByTestId('contact.photo.preview')).toBeNull();

  await chooseReason('feedback');
  type('contact.email.input', 'a@b.c');
  type('contact.message.input', 'Hi');
  post.mockResolvedValueOnce({ success: 1 });
  await press('contact.submit');
  // Reads the third argument of the first post, the form's fields.
  expect(post.mock.calls[0][2].email_image).toBeNull();
  log.mockRestore();
});

it('a pull shows its indicator for the wait, reloads nothing and keeps what was typed', async () => {
  // Set before the screen opens, so the pull's wait runs on the fake clock; `finally` restores
  // real timers even when an expectation fails.
  jest.useFakeTimers();
  try {
    await open();
    type('contact.message.input', 'Half a thought');
    const refresh = screen.UNSAFE_getByType(RefreshControl);
    await act(async () => refresh.props.onRefresh());
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    await act(async () => jest.advanceTimersByTime(REFRESH_DELAY_MS));
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    expect(screen.getByTestId('contact.message.input')).toHaveProp('value', 'Half a thought');
    // Still the one page view from opening: the pull adds none.
    expect(send_pageview_analytics).toHaveBeenCalledTimes(1);
  } finally {
    jest.useRealTimers();
  }
});

it('sends once for two activations in one task', async () => {
  await open({ is_guest_mode: 0, email: 'reader@quelvo.test' });
  await chooseReason('membership');
  type('contact.name.input', 'Ana');
  type('contact.message.input', 'Hello.');
  let release!: (value: unknown) => void;
  // Keeps the first send pending until `release` is called, so the second press arrives while it
  // is under way.
  post.mockImplementationOnce(() => new Promise((resolve) => (release = resolve)));
  // Both presses share one `act`, so the second cannot count on a re-render having disabled the
  // button.
  await act(async () => {
    const submit = screen.getByTestId('contact.submit');
    fireEvent.press(submit);
    fireEvent.press(submit);
  });
  expect(post).toHaveBeenCalledTimes(1);
  await act(async () => release({ success: true }));
  expect(screen.getByText('Thanks! Your message was sent.')).toBeTruthy();
});
