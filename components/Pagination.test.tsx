/*
 * Renders the pager on page 3 of 5 with a mock in place of the page handler, then drives it by
 * test id as a reader would. The first tests cover the arrow buttons; the others open the jump
 * dialog and follow its text through each way of closing. The current page is a fixed prop, so a
 * press never moves the pager on by itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { alerts } from '../platform/alert';
import { Pagination } from './Pagination';

/**
 * The props are spread last so that a test can override a default. The mock returned is the one
 * rendered, provided the test passes no handler of its own.
 */
function show(props: Partial<Parameters<typeof Pagination>[0]> = {}) {
  const handle_page_change = jest.fn();
  render(
    <Pagination
      current_page={3}
      total_pages={5}
      handle_page_change={handle_page_change}
      {...props}
    />,
  );
  return handle_page_change;
}

// The open dialog is modal, which hides its backdrop from assistive technology.
const press = (testID: string) =>
  fireEvent.press(screen.getByTestId(testID, { includeHiddenElements: true }));

// The pager looks `alert` up on this shared object at the time of the call, so replacing the
// method here is enough to catch it.
beforeEach(() => jest.spyOn(alerts, 'alert').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

it('steps to the pages its buttons name and ignores its disabled ones', () => {
  const change = show({ current_page: 1 });
  expect(screen.getByText('Page 1 of 5')).toBeTruthy();
  press('pager.first');
  press('pager.previous');
  press('pager.next');
  press('pager.last');
  // First and previous add no call on page 1. Next gives 2 and last gives 5, both counted from
  // page 1 because the prop has not changed in between.
  expect(change.mock.calls).toEqual([[2], [5]]);
  expect(screen.getByTestId('pager.first')).toBeDisabled();
  expect(screen.getByTestId('pager.next')).toBeEnabled();
});

it('without double arrows shows previous, the label and next only', () => {
  show({ is_double_arrow: false });
  expect(screen.queryByTestId('pager.first')).toBeNull();
  expect(screen.queryByTestId('pager.last')).toBeNull();
  expect(screen.getByTestId('pager.previous')).toBeTruthy();
  expect(screen.getByTestId('pager.next')).toBeTruthy();
});

describe('the jump dialog', () => {
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('pager.jump.input'), text);

  it('goes to a page in range, then closes with its field emptied', () => {
    const change = show();
    press('pager.label');
    expect(screen.getByText('Enter a page number (1 to 5):')).toBeTruthy();
    // The leading space is deliberate: the entry must still come out as the number 4.
    type(' 4');
    press('pager.jump.go');
    expect(change).toHaveBeenCalledWith(4);
    expect(screen.queryByTestId('pager.jump')).toBeNull();
    press('pager.label');
    // Closing unmounts the field, so an empty value on reopening shows that the pager's own state
    // was cleared.
    expect(screen.getByTestId('pager.jump.input').props.value).toBe('');
  });

  it('asks again for a page out of range and stays open with the text as typed', () => {
    const change = show();
    fireEvent(screen.getByTestId('pager.label'), 'longPress');
    type('0');
    press('pager.jump.go');
    expect(alerts.alert).toHaveBeenCalledWith('Please enter a number between 1 and 5', undefined, [
      { text: 'OK' },
    ]);
    expect(change).not.toHaveBeenCalled();
    expect(screen.getByTestId('pager.jump.input').props.value).toBe('0');
  });

  it.each<[string, string, string]>([
    ['Cancel empties the field', 'pager.jump.cancel', ''],
    ['the backdrop empties the field', 'pager.jump.backdrop', ''],
  ])('%s', (_, closer, after) => {
    show();
    press('pager.label');
    type('2');
    press(closer);
    expect(screen.queryByTestId('pager.jump')).toBeNull();
    press('pager.label');
    expect(screen.getByTestId('pager.jump.input').props.value).toBe(after);
  });

  it('the system back action closes it and keeps the text for next time', () => {
    show();
    press('pager.label');
    type('2');
    // The back action has no control to press, so the event goes to the element with the slide
    // animation, where it runs `onRequestClose`.
    fireEvent(screen.UNSAFE_getByProps({ animationType: 'slide' }), 'requestClose');
    expect(screen.queryByTestId('pager.jump')).toBeNull();
    press('pager.label');
    expect(screen.getByTestId('pager.jump.input').props.value).toBe('2');
  });
});
