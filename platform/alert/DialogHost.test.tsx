/*
 * Renders the dialog host against the real queue and drives it as a user would, by pressing
 * buttons and typing. Requests are queued after the host is rendered, inside act, so the resulting
 * state updates are applied before the assertions read the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { dialogColors } from '../../core/palette';
import { DialogHost } from './DialogHost';
import { currentDialogs, enqueueDialog } from './dialogQueue';

// The queue is module state shared by the tests, so a dialog left open would still be at its head
// in the next one.
afterEach(() => {
  expect(currentDialogs()).toHaveLength(0);
});

describe('the app-drawn alert', () => {
  it('shows one dialog at a time and runs the pressed button', () => {
    const yes = jest.fn();
    const no = jest.fn();
    render(<DialogHost colors={dialogColors(false)} />);
    act(() => {
      enqueueDialog({
        title: 'Enjoying the app?',
        message: 'Rate us',
        buttons: [
          { text: 'No Thanks', style: 'cancel', onPress: no },
          { text: 'Rate Us', onPress: yes },
        ],
        options: {},
      });
      enqueueDialog({ title: 'Second', buttons: [], options: {} });
    });
    expect(screen.getByText('Enjoying the app?')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();
    // This press also removes the first dialog, which is what brings "Second" to the screen.
    fireEvent.press(screen.getByRole('button', { name: 'Rate Us' }));
    expect(yes).toHaveBeenCalledTimes(1);
    expect(no).not.toHaveBeenCalled();
    // A dialog given no buttons still offers "OK".
    expect(screen.getByText('Second')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByTestId('alert.dialog')).toBeNull();
  });

  it('hands the typed text of a prompt to the button', () => {
    const save = jest.fn();
    render(<DialogHost colors={dialogColors(true)} />);
    act(() =>
      enqueueDialog({
        title: 'Display name',
        buttons: [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Save', onPress: save },
        ],
        options: {},
        prompt: { type: 'plain-text', defaultValue: 'ma' },
      }),
    );
    // Replaces the starting text "ma", so the handler must receive the current value, not the
    // default.
    fireEvent.changeText(screen.getByTestId('alert.input'), 'maria');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(save).toHaveBeenCalledWith('maria');
  });
});
