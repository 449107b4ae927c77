/*
 * Drives the account screen through its cards and sheets: e-mail, password, phone number, deletion
 * and display name. The mocked `postAPI` replies from a queue per endpoint, filled with `answer`,
 * so a case can script a refusal followed by a success. `press` waits for the work a tap starts,
 * `sent` lists the fields posted to one endpoint, and `lastAlert` gives the latest alert's title
 * and message. The queues and call records are renewed before each case. Cases that depend on
 * delays switch to fake timers and must switch back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { send_pageview_analytics } from '../../core/analytics';
import { postAPI } from '../../core/api';
import { LOGOUT_CLEAR_DELAY_MS, LOGOUT_RESET_DELAY_MS } from '../../core/logout';
import { alerts } from '../../platform/alert';
import { biometricStore } from '../../platform/biometric';
import { storage } from '../../platform/storage';
import { renderScreen } from '../../test/renderScreen';
import { UserInformationScreen } from './UserInformationScreen';

jest.mock('../../core/api', () => ({ postAPI: jest.fn(), getAPI: jest.fn(async () => []) }));
// The device offers face recognition but holds no credential, so each case starts without
// biometric sign-in.
jest.mock('../../platform/biometric', () => ({
  biometricStore: {
    getSupportedBiometryType: jest.fn(async () => 'face'),
    verify: jest.fn(async () => {}),
    setCredential: jest.fn(async () => {}),
    getCredential: jest.fn(async () => null),
    hasCredential: jest.fn(async () => false),
    resetCredential: jest.fn(async () => {}),
  },
}));

const post = postAPI as jest.Mock;
const alert = alerts.alert as jest.Mock;
/**
 * A function is called at the time of the request, which lets a case return a promise it resolves
 * later.
 */
type Answer = unknown | (() => Promise<unknown>);
let answers: Record<string, Answer[]>;

/** Each endpoint answers from its own queue; the last answer stays. */
function answer(endpoint: string, ...queue: Answer[]) {
  // Replaces the whole queue, so calling it in the middle of a case drops whatever was left of the
  // earlier script.
  answers[endpoint] = queue;
}
/**
 * The third argument of each call holds the posted fields; the result keeps the order of the
 * calls.
 */
const sent = (endpoint: string) =>
  post.mock.calls.filter(([e]) => e === endpoint).map(([, , fields]) => fields);

/**
 * `password: true` only says that a password is set; it is not the password itself. The case that
 * passes false sees "No password set".
 */
const READER = {
  is_guest_mode: 0,
  email: 'reader@quelvo.test',
  username: 'maria.k',
  password: true,
};

async function open(user: Record<string, unknown> = READER) {
  await renderScreen('UserInformation', UserInformationScreen, { user });
  // An empty async act lets the requests started on mount, such as the phone number, settle before
  // the case looks at the screen.
  await act(async () => {});
}
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Leaves out the buttons, the third argument, so that alerts compare as title and message. It is
 * undefined when nothing has been alerted.
 */
const lastAlert = () => alert.mock.calls.at(-1)?.slice(0, 2);

beforeEach(() => {
  jest.clearAllMocks();
  // Built anew for each case so that no script leaks into the next. By default the reader has no
  // phone number.
  answers = { get_phone_number: [{ success: 1, phone_number: '', country_code: '' }] };
  post.mockImplementation(async (endpoint: string) => {
    // An endpoint with no script answers with an empty array, which the screen takes as a refusal
    // where it expects `success`.
    const queue = answers[endpoint] ?? [[]];
    // Takes from the front while more than one answer is left. With a refusal and a success
    // queued, the first call gets the refusal and each later one the success.
    const next = queue.length > 1 ? queue.shift() : queue[0];
    return typeof next === 'function' ? (next as () => Promise<unknown>)() : next;
  });
});

it('sends its page view and shows the account as the reader has it', async () => {
  await open();
  expect(send_pageview_analytics).toHaveBeenCalledWith(
    expect.objectContaining({ page_url: '/user_information/', title: 'Account Information' }),
  );
  expect(screen.getByTestId('account.email.value')).toHaveTextContent('reader@quelvo.test');
  expect(screen.getByTestId('account.username.value')).toHaveTextContent('maria.k');
  expect(screen.getByText('••••••••')).toBeTruthy();
  expect(screen.getByTestId('account.phone.value')).toHaveTextContent('No phone number set');
  expect(screen.getByTestId('account.faceId.state')).toHaveTextContent('Disabled');
  expect(screen.getByTestId('account.delete')).toBeTruthy();
});

it('a guest is offered no deletion', async () => {
  await open({ is_guest_mode: 1, email: '' });
  expect(screen.queryByTestId('account.delete')).toBeNull();
  expect(screen.getByTestId('account.email.value')).toHaveTextContent('No email set');
});

describe('the e-mail', () => {
  it('saves only a changed, non-blank address, and keeps the editor when refused', async () => {
    await open();
    await press('account.email.action');
    // Spaces alone count as empty: the alert appears and the editor stays open for the next
    // attempt.
    type('account.email.input', '   ');
    await press('account.email.action');
    expect(alert).toHaveBeenLastCalledWith('Email cannot be empty');
    // Once trimmed this equals the current address, so the editor closes and nothing is posted.
    type('account.email.input', ' reader@quelvo.test ');
    await press('account.email.action');
    expect(screen.getByTestId('account.email.value')).toBeTruthy();
    expect(sent('update_email')).toEqual([]);

    await press('account.email.action');
    type('account.email.input', ' new@quelvo.test ');
    // The empty array refuses the first save without giving a reason, which is why the alert's
    // message is undefined.
    answer('update_email', [], { success: 1 });
    await press('account.email.action');
    expect(lastAlert()).toEqual(['Error', undefined]);
    // The editor keeps the text exactly as typed, outer spaces included; only the posted value is
    // trimmed.
    expect(screen.getByTestId('account.email.input')).toHaveProp('value', ' new@quelvo.test ');
    // Saves again without retyping, so both posts carry the same trimmed address and the second
    // one succeeds.
    await press('account.email.action');
    expect(sent('update_email')).toEqual([
      { email: 'new@quelvo.test' },
      { email: 'new@quelvo.test' },
    ]);
    expect(lastAlert()?.[0]).toBe('Email Update Confirmation');
    expect(screen.getByTestId('account.email.value')).toHaveTextContent('new@quelvo.test');
  });
});

describe('the password', () => {
  // Each row fails for one reason: a repeat of spaces counts as empty, the second pair differs
  // only in the case of its last letter, and the third has matching new passwords so that only the
  // current one is missing.
  it.each<[string, [string, string, string], string]>([
    ['an empty repeat', ['old', 'new-pass', ' '], 'Please fill in all fields.'],
    ['two different passwords', ['old', 'new-pass', 'new-pasS'], 'Passwords do not match.'],
    ['no current password', [' ', 'new-pass', 'new-pass'], 'Current password is required.'],
  ])('refuses %s before sending', async (_name, [current, next, repeat], message) => {
    await open();
    await press('account.password.action');
    type('account.passwordSheet.current', current);
    type('account.passwordSheet.new', next);
    type('account.passwordSheet.repeat', repeat);
    await press('account.passwordSheet.save');
    expect(lastAlert()).toEqual(['Error', message]);
    expect(sent('update_password')).toEqual([]);
  });

  it('creates a first one without the current, then asks for the current one', async () => {
    await open({ ...READER, password: false });
    expect(screen.getByText('No password set')).toBeTruthy();
    await press('account.password.action');
    expect(screen.queryByTestId('account.passwordSheet.current')).toBeNull();
    // The spaces around the first entry are trimmed before comparing, so it matches the repeat,
    // and the trimmed text is what gets posted.
    type('account.passwordSheet.new', ' first-pass ');
    type('account.passwordSheet.repeat', 'first-pass');
    // The refusal brings its own text, which the alert shows. The sheet keeps its fields, so the
    // second save needs no retyping.
    answer('update_password', { success: 0, error: 'Too short.' }, { success: 1 });
    await press('account.passwordSheet.save');
    expect(lastAlert()).toEqual(['Error', 'Too short.']);
    await press('account.passwordSheet.save');
    expect(sent('update_password')).toEqual([
      { password: 'first-pass' },
      { password: 'first-pass' },
    ]);
    expect(lastAlert()).toEqual(['Success', 'Password updated.']);
    expect(screen.getByText('Change Password')).toBeTruthy();

    // After the first password is saved the account counts as having one, so the same action now
    // opens the sheet with the current-password field, and that field is empty.
    await press('account.password.action');
    expect(screen.getByTestId('account.passwordSheet.current')).toHaveProp('value', '');
    // The sheet has no title of its own: the card's action is the one "Change Password".
    expect(screen.getAllByText('Change Password')).toHaveLength(1);
  });

  it('forgets what was typed when cancelled', async () => {
    await open();
    await press('account.password.action');
    type('account.passwordSheet.current', 'river-lights-42');
    type('account.passwordSheet.new', 'something-new');
    await press('account.passwordSheet.cancel');
    await press('account.password.action');
    expect(screen.getByTestId('account.passwordSheet.current')).toHaveProp('value', '');
    // The sheet has no title of its own: the card's action is the one "Change Password".
    expect(screen.getAllByText('Change Password')).toHaveLength(1);
    expect(screen.getByTestId('account.passwordSheet.new')).toHaveProp('value', '');
  });
});

describe('the phone number', () => {
  it('shows the saved number by its calling code, the first country that has it', async () => {
    // The calling code comes as the number 1 here and as text in other cases. Several countries
    // share it, and the sheet picks the United States as the first match.
    answer('get_phone_number', { phone_number: '4165550123', country_code: 1, verified: 0 });
    await open();
    expect(screen.getByTestId('account.phone.value')).toHaveTextContent(
      '+1 4165550123 (unverified)',
    );
    await press('account.phone.action');
    expect(screen.getByText('United States')).toBeTruthy();
    expect(screen.getByTestId('account.phoneSheet.number')).toHaveProp('value', '4165550123');
  });

  it('saves a number once however often Save is tapped, then verifies it with the texted code', async () => {
    await open();
    await press('account.phone.action');
    await press('account.phoneSheet.country');
    await press('account.country.GB');
    // Only digits count: 4 and 5 make 9, one short of the 10 required. The later 7911 123456 has
    // exactly 10 and passes.
    type('account.phoneSheet.number', '7911 12345');
    await press('account.phoneSheet.save');
    expect(lastAlert()).toEqual([
      'Phone number is too short',
      'United Kingdom numbers need at least 10 digits.',
    ]);
    type('account.phoneSheet.number', '7911 123456');
    // The opt-in starts on, so one tap turns it off; it is posted as the text 'false', not as a
    // boolean.
    await press('account.phoneSheet.optIn');

    // Keeps the save request pending until `release` is called, so the second tap lands while the
    // first is still under way.
    let release: (value: unknown) => void = () => {};
    answer('save_phone_number', () => new Promise((resolve) => (release = resolve)));
    // Pressed directly, not through `press`, so that nothing settles between the two taps. Only
    // one request may result.
    fireEvent.press(screen.getByTestId('account.phoneSheet.save'));
    fireEvent.press(screen.getByTestId('account.phoneSheet.save'));
    await act(async () => release({ success: 1 }));
    // The number is posted without its space, and the calling code separately without a plus sign.
    expect(sent('save_phone_number')).toEqual([
      { phone_number: '7911123456', country_code: '44', sms_opt_in: 'false' },
    ]);
    expect(screen.getByText('We sent a code to +44 7911123456.')).toBeTruthy();
    expect(screen.getByTestId('account.phone.value')).toHaveTextContent(
      '+44 7911123456 (unverified)',
    );

    // A blank code is stopped with a message inside the sheet, not with an alert.
    type('account.codeSheet.code', '  ');
    await press('account.codeSheet.verify');
    expect(screen.getByTestId('account.codeSheet.error')).toHaveTextContent(
      'Enter the code from your text.',
    );
    // The empty `message` is passed over in favour of `error_message`.
    answer('verify_phone_number', { success: 0, message: '', error_message: 'Code expired.' });
    type('account.codeSheet.code', '123456');
    await press('account.codeSheet.verify');
    expect(screen.getByTestId('account.codeSheet.error')).toHaveTextContent('Code expired.');

    // The earlier script has to be replaced: its function would stay as the last answer and return
    // a new promise that nobody releases, so the resend would never finish.
    answer('save_phone_number', { success: 1 });
    await press('account.codeSheet.resend');
    // Resending repeats the saved number, calling code and opt-in choice.
    expect(sent('save_phone_number').at(-1)).toEqual({
      phone_number: '7911123456',
      country_code: '44',
      sms_opt_in: 'false',
    });
    expect(lastAlert()).toEqual(['Code Resent', 'We sent a new code to your phone.']);

    answer('verify_phone_number', { success: 1 });
    // The code typed before the refusal is still in the field, so it is sent again unchanged.
    await press('account.codeSheet.verify');
    expect(sent('verify_phone_number').at(-1)).toEqual({ token: '123456' });
    expect(lastAlert()).toEqual(['Verified', 'Your phone number has been verified.']);
    // The anchors at both ends rule out a trailing "(unverified)", which a plain search for the
    // number would let through.
    expect(screen.getByTestId('account.phone.value')).toHaveTextContent(/^\+44 7911123456$/);
  });

  it('a refused save keeps the sheet with what was typed', async () => {
    await open();
    await press('account.phone.action');
    // The typed punctuation has to survive the refusal, so the field is compared with the raw text
    // rather than with its digits.
    type('account.phoneSheet.number', '(555) 555-0100');
    answer('save_phone_number', []);
    await press('account.phoneSheet.save');
    expect(lastAlert()).toEqual(['Error', 'Unable to save phone number. Please try again.']);
    expect(screen.getByTestId('account.phoneSheet.number')).toHaveProp('value', '(555) 555-0100');
  });

  it('a load that was under way when a number was saved does not bring the old one back', async () => {
    let release: (value: unknown) => void = () => {};
    // The first load hangs while a new number is saved, and is then released with the old,
    // verified one. The saved number must win, and it must stay unverified.
    answer('get_phone_number', () => new Promise((resolve) => (release = resolve)));
    await open();
    await press('account.phone.action');
    type('account.phoneSheet.number', '5555550100');
    answer('save_phone_number', { success: 1 });
    await press('account.phoneSheet.save');
    await act(async () => release({ phone_number: '5550100142', country_code: '1', verified: 1 }));
    expect(screen.getByTestId('account.phone.value')).toHaveTextContent(
      '+1 5555550100 (unverified)',
    );
  });
});

describe('deleting the account', () => {
  it('after the confirmation, forgets biometric sign-in on this device', async () => {
    await open();
    // Set to 'true' first, so that the 'false' at the end shows that the deletion changed it.
    await AsyncStorage.setItem('use_face_id', 'true');
    answer('delete_account', { success: 0, msg: 'Try again later.' }, { success: 1 });
    // Taps delete, then presses the second button of the latest alert that has choices. Called
    // twice, it uses up the two queued answers in order.
    const confirm = async () => {
      await press('account.delete');
      // The confirmation, not the alert a failed log-out leaves behind it.
      const buttons = alert.mock.calls
        .filter(([, , choices]) => Array.isArray(choices))
        .at(-1)?.[2] as {
        text: string;
        onPress?: () => void;
      }[];
      expect(buttons.map((b) => b.text)).toEqual(['Cancel', 'Delete']);
      await act(async () => buttons[1].onPress?.());
    };
    await confirm();
    expect(lastAlert()).toEqual(['Error', 'Try again later.']);
    // A refused deletion must leave the biometric credential alone, because the account still
    // exists.
    expect(biometricStore.resetCredential).not.toHaveBeenCalled();

    await confirm();
    expect(sent('delete_account')).toHaveLength(2);
    expect(biometricStore.resetCredential).toHaveBeenCalled();
    expect(await AsyncStorage.getItem('use_face_id')).toBe('false');
  });

  it('stays signed in with the button answering when the log-out cannot clear storage', async () => {
    // The log-out runs behind delays, so the timers are faked; `performance` keeps its real clock.
    jest.useFakeTimers({ doNotFake: ['performance'] });
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // Only the first removal fails. The second goes through to the real storage method, so the spy
    // counts two calls in the end.
    const remove = jest.spyOn(storage, 'multiRemove').mockRejectedValueOnce(new Error('disk'));
    answer('delete_account', { success: 1 });
    await open();
    const confirm = async () => {
      await press('account.delete');
      // The confirmation, not the alert a failed log-out leaves behind it.
      const buttons = alert.mock.calls
        .filter(([, , choices]) => Array.isArray(choices))
        .at(-1)?.[2] as {
        text: string;
        onPress?: () => void;
      }[];
      await act(async () => buttons[1].onPress?.());
      // The two delays are added up so that one advance covers both the clearing and the reset
      // step of the log-out.
      await act(async () =>
        jest.advanceTimersByTime(LOGOUT_CLEAR_DELAY_MS + LOGOUT_RESET_DELAY_MS),
      );
    };
    await confirm();
    expect(log).toHaveBeenCalledWith('Logout error', expect.any(Error));
    expect(alert).toHaveBeenCalledWith('Logout error');
    // Still on the screen, and a second tap asks again.
    expect(screen.getByTestId('account.delete')).toBeEnabled();
    await confirm();
    expect(sent('delete_account')).toHaveLength(2);
    expect(remove).toHaveBeenCalledTimes(2);
    jest.useRealTimers();
  });
});

describe('the display name', () => {
  // Fake timers let the cases step through the delay before a name is looked up.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['performance'] }));
  afterEach(() => {
    // Pending timers are run inside act while they are still fake, so any state updates they cause
    // finish before the real timers return.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
  const wait = async (ms: number) => {
    await act(async () => jest.advanceTimersByTime(ms));
  };

  it('opens on the current name, looks it up, and stops a taken one', async () => {
    answer('check_username_availability', { available: 0 });
    await open();
    await press('account.username.action');
    expect(screen.getByText('Choose a display name for your comments')).toBeTruthy();
    expect(screen.getByTestId('username.input')).toHaveProp('value', 'maria.k');
    // Marks the edge of the 500 ms delay: nothing is posted at 499 ms, and one more millisecond
    // sends the lookup.
    await wait(499);
    expect(sent('check_username_availability')).toEqual([]);
    await wait(1);
    expect(sent('check_username_availability')).toEqual([{ username: 'maria.k' }]);
    // The name is unchanged, yet the lookup has already reported it taken, and that verdict stops
    // the confirmation before anything is saved.
    await press('username.confirm');
    expect(lastAlert()?.[0]).toBe('Username Taken');
    expect(sent('update_username')).toEqual([]);
  });

  it('the unchanged name closes without a request; a new one is saved and shown', async () => {
    answer('check_username_availability', { available: true });
    await open();
    await press('account.username.action');
    // Confirmed before the delay has passed, so no lookup has answered. The name equals the
    // current one, and the sheet closes without saving.
    await press('username.confirm');
    expect(screen.queryByTestId('username.input')).toBeNull();
    expect(sent('update_username')).toEqual([]);

    await press('account.username.action');
    fireEvent.changeText(screen.getByTestId('username.input'), '  maria.kowalska ');
    // The refusal carries no text of its own, so the alert shows the general message. The sheet
    // stays open with the typed name, and the second confirmation posts the same trimmed value.
    answer('update_username', { success: 0 }, { success: 1 });
    await press('username.confirm');
    expect(lastAlert()).toEqual(['Error', 'Failed to update username']);
    await press('username.confirm');
    expect(sent('update_username')).toEqual([
      { username: 'maria.kowalska' },
      { username: 'maria.kowalska' },
    ]);
    expect(screen.getByTestId('account.username.value')).toHaveTextContent('maria.kowalska');
    expect(screen.queryByTestId('username.input')).toBeNull();
  });
});
