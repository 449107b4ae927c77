/*
 * Tests the profile menu through what a reader sees and presses: rows that open screens, the
 * unread dot, the guest lock, the rating question, logout and the font sizes. Network call, system
 * opener and logout are replaced by mocks, so the tests check what was asked of them. Each test
 * renders the screen through open(), presses by role or test id, then reads the tree, the mock
 * calls or the last alert.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { postAPI } from '../../core/api';
import { logout_user } from '../../core/logout';
import { openInSystem } from '../../core/openers';
import { alerts } from '../../platform/alert';
import { renderScreen } from '../../test/renderScreen';
import { UserMenuScreen } from './UserMenuScreen';

// Jest lifts these jest.mock calls above the imports, so both the screen and this test receive the
// mocked functions.
jest.mock('../../core/api', () => ({ postAPI: jest.fn(async () => ({ success: true })) }));
jest.mock('../../core/openers', () => ({ openInSystem: jest.fn(async () => {}) }));
// By default this mock resolves without reporting any progress; the two logout tests put in their
// own version to drive the busy state.
jest.mock('../../core/logout', () => ({ logout_user: jest.fn(async () => {}) }));

/**
 * Route names handed to renderScreen as places the menu may open. The tests then look for the id
 * "opened." plus the route name.
 */
const OPENS = ['Archive', 'Contact', 'Notifications', 'UserInformation', 'Newsletters', 'Settings'];
/**
 * Zero means not a guest, so the account row is open in every test that does not pass another
 * user.
 */
const ACCOUNT = { is_guest_mode: 0 };

async function open(user: Record<string, unknown> = ACCOUNT, fontSize?: string) {
  await renderScreen('ProfileScreen', UserMenuScreen, { user, fontSize, opens: OPENS });
}

/** The alert last shown, with a way to press one of its buttons. */
function lastAlert() {
  // Takes the newest call. If no alert was shown, at(-1) is undefined and the destructuring
  // throws, which fails the test at this point.
  const [title, message, buttons = []] = jest.mocked(alerts.alert).mock.calls.at(-1)!;
  return {
    title,
    message,
    labels: buttons.map((b) => b.text),
    // Runs the button's handler inside act, so that state changes are applied before the next
    // check. A button without onPress, such as "Cancel", does nothing here.
    press: (label: string) => act(() => buttons.find((b) => b.text === label)?.onPress?.()),
  };
}

/**
 * The screen passes arrays of styles; flatten merges them, with later entries winning, to give the
 * size in effect.
 */
const fontSizeOf = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style).fontSize;

// Forgets recorded calls, so counts and lastAlert() concern the running test. Implementations
// survive this: one set with mockImplementation stays in force for later tests until it is
// replaced.
beforeEach(() => jest.clearAllMocks());

it.each([
  ['Contact Us', 'Contact'],
  ['Notification Center', 'Notifications'],
  ['Account Information', 'UserInformation'],
  ['Newsletter Subscriptions', 'Newsletters'],
  ['Settings', 'Settings'],
  ['Archive', 'Archive'],
])('"%s" opens %s', async (label, route) => {
  await open();
  fireEvent.press(screen.getByRole('button', { name: label }));
  expect(await screen.findByTestId(`opened.${route}`)).toBeTruthy();
});

// The string '2' is in the table because a count may arrive as text and must show the dot just as
// a number does.
it.each([
  [0, false],
  [1, true],
  [12, true],
  ['2', true],
])('notification_count %p shows the dot: %p', async (count, dot) => {
  await open({ ...ACCOUNT, notification_count: count });
  expect(screen.queryByTestId('profile.row.notifications.dot') !== null).toBe(dot);
});

it('stops a guest at "Account Information" with a lock and the guest alert', async () => {
  await open({ is_guest_mode: 1 });
  expect(screen.getByTestId('profile.row.account.lock')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Account Information' }));
  const alert = lastAlert();
  expect([alert.title, alert.message, alert.labels]).toEqual([
    'Guest Mode',
    'Please sign up to access Account Information.',
    ['Cancel'],
  ]);
  // Dismissing the alert must leave the reader on the menu, so the account screen is looked for
  // after the press.
  alert.press('Cancel');
  expect(screen.queryByTestId('opened.UserInformation')).toBeNull();
});

it('a reader with an account sees no lock', async () => {
  await open();
  expect(screen.queryByTestId('profile.row.account.lock')).toBeNull();
});

describe('"Rate This App"', () => {
  it('asks first; "No Thanks" sends nothing', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Rate This App' }));
    const alert = lastAlert();
    expect([alert.title, alert.message, alert.labels]).toEqual([
      'Enjoying the app?',
      '\nPlease rate us on the app store!',
      ['No Thanks', 'Rate Us'],
    ]);
    alert.press('No Thanks');
    expect(postAPI).not.toHaveBeenCalled();
    expect(openInSystem).not.toHaveBeenCalled();
  });

  it('"Rate Us" reports the rating and opens the store listing with the system opener', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Rate This App' }));
    lastAlert().press('Rate Us');
    expect(postAPI).toHaveBeenCalledWith('review_pop_up', '', {
      action: 'custom_modal_rate',
      modal_type: 'custom_alert',
      platform: 'android',
    });
    expect(openInSystem).toHaveBeenCalledWith(
      'https://play.google.com/store/apps/details?id=com.quelvo.app',
    );
  });
});

it('logs out once however often "Logout" is pressed, showing a spinner meanwhile', async () => {
  // The seventh argument of logout_user is the busy callback. It is told true and never false
  // here, so the button stays in its busy state for the checks below.
  jest.mocked(logout_user).mockImplementation(async (...args) => args[6]?.(true));
  await open();
  const button = screen.getByTestId('profile.logout');
  fireEvent.press(button);
  fireEvent.press(button);
  expect(logout_user).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Logout')).toBeNull();
  expect(button.props.accessibilityState).toMatchObject({ disabled: true, busy: true });
});

it('after a failed logout the button takes a press again', async () => {
  // Reports busy and then not busy, as a failed logout does. The second press must therefore get
  // through, which makes two calls in all.
  jest.mocked(logout_user).mockImplementation(async (...args) => {
    args[6]?.(true);
    args[6]?.(false);
  });
  await open();
  fireEvent.press(screen.getByTestId('profile.logout'));
  fireEvent.press(screen.getByTestId('profile.logout'));
  expect(logout_user).toHaveBeenCalledTimes(2);
  expect(screen.getByText('Logout')).toBeTruthy();
});

// Each row gives the setting and the three sizes expected from it. For 'medium' that is 18 for
// titles, 14 for sub-lines and 26 for icons; one row down, each number is 2 higher. "Logout" must
// follow the titles and "Archive ›" the sub-lines.
it.each([
  // One step above the reader's choice, on phones too.
  ['small', 16, 12, 24],
  ['medium', 18, 14, 26],
  ['extra_large', 20, 16, 28],
])('with font_size %p: titles %p, sub-lines %p, icons %p', async (size, title, sub, icon) => {
  await open(ACCOUNT, size);
  expect(fontSizeOf('Settings')).toBe(title);
  expect(fontSizeOf('Logout')).toBe(title);
  expect(fontSizeOf('Manage your preferences')).toBe(sub);
  expect(fontSizeOf('Archive ›')).toBe(sub);
  const row = screen.getByTestId('profile.row.settings');
  // Takes the first Image in the settings row, which is its icon; that row has no lock.
  const picture = row.findAll((node) => node.type === Image)[0];
  expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: icon, height: icon });
});
