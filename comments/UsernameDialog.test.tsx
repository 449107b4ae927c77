/*
 * Drives UsernameDialog together with the real useUsernameRequirement hook against a fake service,
 * from opening the dialog to saving a name. The harness joins hook, dialog and user store;
 * openDialog renders it and presses "Ask", and the small helpers type, read the availability mark
 * and confirm. Tests that depend on the lookup delay switch to a fake clock only once the dialog
 * is open, then advance it by hand. Each outcome is checked in several places: the requests sent,
 * the alert, the stored name and the onSaved callback.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { alerts } from '../platform/alert';
import { useUser } from '../state/user';
import { SETTLE } from '../test/commentPanel';
import { jsonResponse, textResponse } from '../test/fetchFake';
import { renderWithStores } from '../test/renderWithStores';
import { held, posts, serve, type Responder } from '../test/serviceFake';
import { UsernameDialog } from './UsernameDialog';
import { availabilityOf, useUsernameRequirement } from './useUsernameRequirement';

/**
 * The hook's result goes to the dialog whole, so the tests exercise both through the screen, as a
 * caller would use them.
 */
function Harness({
  onSaved,
  currentName,
}: {
  onSaved: (name: string) => void;
  currentName?: string;
}) {
  const requirement = useUsernameRequirement({ onSaved, currentName });
  const { username } = useUser();
  // String() makes a null or undefined name show up as a word, so it cannot pass for the empty
  // name.
  return (
    <>
      <Text testID="stored">{String(username)}</Text>
      <Pressable onPress={requirement.open} accessibilityRole="button" accessibilityLabel="Ask" />
      <UsernameDialog
        requirement={requirement}
        title="Username Required"
        sentence="To post comments, please choose a display name."
        confirmLabel="Save & Post"
        nightVision={false}
        isTablet={false}
        fontSizeSetting="medium"
      />
    </>
  );
}

/**
 * Takes any value, since the service's answer may hold something other than a boolean.
 */
const available = (value: unknown) => jsonResponse({ success: true, available: value });

/**
 * Starts from a signed-in reader without a name and returns with the dialog already open. The
 * responder decides the answer to each request; the returned requests list keeps filling as the
 * test goes on.
 */
async function openDialog(responder: Responder, currentName?: string) {
  const fake = serve(responder);
  const onSaved = jest.fn();
  await renderWithStores(<Harness onSaved={onSaved} currentName={currentName} />, {
    user: { is_guest_mode: 0, user_id: 42, username: '' },
  });
  fireEvent.press(screen.getByRole('button', { name: 'Ask' }));
  return { ...fake, onSaved };
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('username.input'), text);
/**
 * Reduces what is on screen to one word. The queries return null instead of throwing when nothing
 * matches, which lets "none" be a result; "checking" is looked for first and would win over the
 * others.
 */
const mark = () => {
  if (screen.queryByLabelText('Checking the name')) return 'checking';
  if (screen.queryByText('✓')) return 'free';
  if (screen.queryByLabelText('Name taken')) return 'taken';
  return 'none';
};
const confirm = () => fireEvent.press(screen.getByRole('button', { name: 'Save & Post' }));
/**
 * Lists the names looked up in the order sent, so a repeated or superfluous lookup shows as an
 * extra entry.
 */
const lookups = (requests: Parameters<typeof posts>[0]) =>
  posts(requests, 'check_username_availability').map((f) => f.username);

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Runs after a failed test as well, so a fake clock never leaks into the next one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the availability answer', () => {
  // Three results, not two: 1 and "1" count as true, 0 and "0" as false, and whatever else comes
  // back, such as "yes" or a missing field, reads as null, meaning unknown rather than taken.
  it.each([
    [{ available: true }, true],
    [{ available: 1 }, true],
    [{ available: '1' }, true],
    [{ available: false }, false],
    [{ available: 0 }, false],
    [{ available: '0' }, false],
    [{ success: false, message: 'Try later' }, null],
    [{ available: null }, null],
    [{ available: 'yes' }, null],
    [[], null],
  ])('%j reads as %p', (answer, expected) => {
    expect(availabilityOf(answer)).toBe(expected);
  });
});

describe('the availability mark', () => {
  it('looks the name up once, 500 ms after the last change', async () => {
    const { requests } = await openDialog(() => available(true));
    jest.useFakeTimers();
    type('ma');
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    type('mar');
    // By now 799 ms have passed since "ma" but only 499 since "mar". No request yet proves that
    // the second change restarted the wait; the next single millisecond completes the 500.
    await act(async () => {
      jest.advanceTimersByTime(499);
    });
    expect(lookups(requests)).toEqual([]);
    // The mark says "checking" during the wait already, before a request exists.
    expect(mark()).toBe('checking');
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    await waitFor(() => expect(mark()).toBe('free'));
    expect(lookups(requests)).toEqual(['mar']);
  });

  it('keeps only the answer for the name as it stands', async () => {
    // Two answers held back separately, so that the test can release them in the reverse of the
    // order asked.
    const first = held();
    const second = held();
    const { requests } = await openDialog((_, endpoint, fields) =>
      fields.get('username') === 'ab' ? first.answer : second.answer,
    );
    jest.useFakeTimers();
    type('ab');
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    type('abc');
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    await waitFor(() => expect(lookups(requests)).toEqual(['ab', 'abc']));
    // The newer lookup, for "abc", is answered first; the late answer for "ab" must then leave the
    // mark as it is.
    await act(async () => second.release(await available(true)));
    await waitFor(() => expect(mark()).toBe('free'));
    // The earlier name was taken, but it is no longer the name typed.
    await act(async () => first.release(await available(false)));
    expect(mark()).toBe('free');
  });

  it.each([
    ['a failed call', () => textResponse('down', 503)],
    ['an answer without the field', () => jsonResponse({ success: false, message: 'Busy' })],
  ])('shows no mark after %s', async (_, answer) => {
    await openDialog(answer);
    jest.useFakeTimers();
    type('river.reader');
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    // An unknown answer must clear "checking" without claiming that the name is free or taken.
    await waitFor(() => expect(mark()).toBe('none'));
  });

  it('a name of blanks looks nothing up and cannot be saved', async () => {
    const { requests } = await openDialog(() => available(true));
    jest.useFakeTimers();
    type('   ');
    await act(async () => {
      // Twice the lookup delay, so a lookup that was merely scheduled would have gone out by now.
      jest.advanceTimersByTime(1000);
    });
    expect(mark()).toBe('none');
    expect(screen.getByRole('button', { name: 'Save & Post' })).toBeDisabled();
    // Pressed although disabled: the empty request list then covers both the lookup and the save.
    confirm();
    expect(requests).toHaveLength(0);
  });
});

describe('saving the name', () => {
  it('a taken name is refused without a request, and the dialog stays', async () => {
    const { requests } = await openDialog(() => available(false));
    type('factfinder');
    // Waits for the mark before confirming, because the refusal without a request rests on the
    // lookup's answer being known.
    await waitFor(() => expect(mark()).toBe('taken'));
    confirm();
    expect(alerts.alert).toHaveBeenCalledWith(
      'Username Taken',
      'The username you are trying to use has already been taken. Please choose a different one.',
    );
    expect(posts(requests, 'update_username')).toEqual([]);
    expect(screen.getByTestId('username.input')).toHaveProp('value', 'factfinder');
  });

  it.each([
    [
      'a refusal with a reason',
      () => jsonResponse({ success: 0, message: 'Too short.' }),
      'Too short.',
    ],
    ['a refusal without one', () => jsonResponse({ success: 0 }), 'Failed to set username'],
    ['a lost answer', () => textResponse('down', 503), 'Failed to set username'],
  ])('%s keeps the dialog and saves nothing', async (_, refusal, message) => {
    const { onSaved } = await openDialog((_, endpoint) =>
      endpoint === 'update_username' ? refusal() : available(true),
    );
    type('river.reader');
    // Confirmed right after typing, before the lookup's delay is over, so the refusal comes from
    // the save itself and not from the availability check.
    confirm();
    await waitFor(() => expect(alerts.alert).toHaveBeenCalledWith('Error', message));
    // A refused save must leave no trace: no waiting action runs, the store keeps its empty name,
    // and the typed text stays with the button enabled for another try.
    expect(onSaved).not.toHaveBeenCalled();
    expect(screen.getByTestId('stored')).toHaveTextContent('');
    expect(screen.getByTestId('username.input')).toHaveProp('value', 'river.reader');
    expect(screen.getByRole('button', { name: 'Save & Post' })).toBeEnabled();
  });

  it('a saved name, sent trimmed before its lookup is back, reaches the reader and the waiting action', async () => {
    // Never released, so the save has to finish while the lookup is still pending.
    const lookup = held();
    const { requests, onSaved } = await openDialog((_, endpoint) =>
      endpoint === 'update_username' ? jsonResponse({ success: 1 }) : lookup.answer,
    );
    jest.useFakeTimers();
    // Blanks on both sides: "  river.reader " must reach the service, the store and onSaved as
    // "river.reader".
    type('  river.reader ');
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    confirm();
    await waitFor(() => expect(onSaved).toHaveBeenCalledWith('river.reader'), SETTLE);
    expect(posts(requests, 'update_username')).toEqual([
      expect.objectContaining({ username: 'river.reader' }),
    ]);
    expect(screen.getByTestId('stored')).toHaveTextContent('river.reader');
    expect(screen.queryByTestId('username.dialog')).toBeNull();
  });

  it('the current name again only closes the dialog', async () => {
    // The third argument makes the typed name equal to the current one, so there is nothing to
    // save.
    const { requests, onSaved } = await openDialog(() => available(true), 'river.reader');
    type('river.reader');
    confirm();
    // Checked without waiting: the dialog closes within the press itself, as no request stands in
    // between.
    expect(screen.queryByTestId('username.dialog')).toBeNull();
    expect(posts(requests, 'update_username')).toEqual([]);
    expect(onSaved).not.toHaveBeenCalled();
  });
});
