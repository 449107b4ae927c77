/*
 * Drives the rendered comments panel through its options menu and the dialogs that menu opens,
 * with the service's answers faked. A test first says how posts are answered, then renders the
 * panel, opens a row's menu by comment id and picks an entry by its label. It then checks what is
 * on screen, which posts the fake recorded, or what the alert was given. Deleting and reporting
 * are each tried with an accepting and a refusing answer, since a refusal must leave the reader
 * where they were.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { alerts } from '../platform/alert';
import { panelThread, renderPanel, servePanel, SETTLE, threadAnswer } from '../test/commentPanel';
import { jsonResponse } from '../test/fetchFake';
import { held, posts, type Responder } from '../test/serviceFake';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), push: jest.fn() }),
}));

// Calls recorded on `alerts.alert` must not carry over: two tests expect the same 'Error', 'Too
// late.' call, and one left by the first would satisfy the second.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Some tests switch to fake timers midway; undoing that here gives the next test the real clock
// even when an expectation failed first.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Uses the query that returns null for a missing element, where `getByTestId` would throw before
 * the expectation ran.
 */
const gone = (testID: string) => expect(screen.queryByTestId(testID)).not.toBeOnTheScreen();
const openMenu = (id: number) => fireEvent.press(screen.getByTestId(`comments.row.${id}.menu`));
const choose = (label: string) => fireEvent.press(screen.getByRole('menuitem', { name: label }));
/**
 * Labels come in drawing order, so comparing them with `toEqual` checks the order of the entries
 * and that there are no others.
 */
const menuLabels = () =>
  within(screen.getByTestId('comments.menu'))
    .getAllByRole('menuitem')
    .map((item) => item.props.accessibilityLabel as string);

/**
 * `onPost` answers what the panel sends, while the thread itself loads through the second
 * function. With `modStatus` 1 the menus also offer "Mod Delete"; the default 0 leaves it out.
 */
async function panelWith(onPost: Responder, modStatus = 0) {
  const fake = servePanel(onPost, () => threadAnswer(panelThread(), modStatus));
  await renderPanel();
  return fake;
}

describe('the options menu', () => {
  // Comment 20 is the reader's own, so it can be edited and deleted; comment 30 is someone else's
  // and can be reported instead. "Mod Delete" shows on both because of the moderator status.
  it('offers by whose comment it is; the dimmed area closes it', async () => {
    await panelWith(() => jsonResponse({ success: true }), 1);
    openMenu(20);
    expect(menuLabels()).toEqual(['Edit Comment', 'Delete', 'Mod Delete']);
    // The menu is modal to assistive technology, which therefore skips the dimmed area.
    fireEvent.press(screen.getByTestId('comments.menu.backdrop', { includeHiddenElements: true }));
    gone('comments.menu');
    openMenu(30);
    expect(menuLabels()).toEqual(['Report', 'Mod Delete']);
  });

  it('"Edit Comment" opens the comment’s editor', async () => {
    await panelWith(() => jsonResponse({ success: true }));
    openMenu(20);
    choose('Edit Comment');
    gone('comments.menu');
    expect(screen.getByTestId('comments.row.20.editInput')).toHaveProp('value', 'Comment 20');
  });

  it('muting hides the author’s text; the menu then offers to unmute', async () => {
    // Shared by both responders below: the mute request fills it and the thread's answer reads it,
    // so a reload after muting agrees with what the service just said.
    let muted: number[] = [];
    const { requests } = servePanel(
      (_, endpoint) => {
        if (endpoint !== 'mute_user') return jsonResponse({ success: true });
        muted = [510];
        return jsonResponse({ success: true, muted_users: muted });
      },
      () => jsonResponse({ success: true, data: { comments: panelThread(), muted_users: muted } }),
    );
    await renderPanel();
    openMenu(10);
    choose('Mute User');
    await screen.findByText('This user is muted. Tap to see anyway.', {}, SETTLE);
    // The id is posted as text, '510', although the muted list holds the number 510.
    expect(posts(requests, 'mute_user')[0]).toMatchObject({ user_id: '510' });
    openMenu(10);
    expect(menuLabels()).toEqual(['Report', 'Unmute User']);
  });
});

describe('deleting', () => {
  it('asks first; "Cancel" keeps the comment, "Delete" takes it away', async () => {
    const { requests } = await panelWith(() => jsonResponse({ success: true }));
    openMenu(20);
    choose('Delete');
    expect(screen.getByText('Delete Comment')).toBeTruthy();
    fireEvent.press(screen.getByTestId('comments.delete.cancel'));
    gone('comments.delete');
    // Neither opening the confirmation nor cancelling it may send anything.
    expect(posts(requests, 'delete_article_comment/')).toEqual([]);
    openMenu(20);
    choose('Delete');
    // The role tells this button from the menu's entry of the same name, which is a `menuitem`.
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    await waitFor(() => gone('comments.row.20'), SETTLE);
    gone('comments.delete');
    expect(posts(requests, 'delete_article_comment/')[0]).toMatchObject({ comment_id: '20' });
  });

  it('a refused deletion keeps the confirmation and the comment', async () => {
    await panelWith(() => jsonResponse({ success: false, message: 'Too late.' }));
    openMenu(20);
    choose('Delete');
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(alerts.alert).toHaveBeenCalledWith('Error', 'Too late.'));
    expect(screen.getByTestId('comments.delete')).toBeTruthy();
    expect(screen.getByTestId('comments.row.20')).toBeTruthy();
  });

  it('while a moderator’s deletion is on its way the comment is gone and "Delete" is busy; a refusal brings the comment back', async () => {
    // The answer stays pending until `release`, which makes the state between request and reply
    // observable.
    const deletion = held();
    const { requests } = await panelWith(
      (_, endpoint) =>
        endpoint === 'mod_delete_comment' ? deletion.answer : jsonResponse({ success: true }),
      1,
    );
    openMenu(10);
    choose('Mod Delete');
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    // Checked without waiting: the row has to vanish with the press itself, before any answer.
    gone('comments.row.10');
    // A function rather than a stored element, so each expectation looks the button up again in
    // the current tree.
    const confirm = () => screen.getByTestId('comments.modDelete.confirm');
    expect(confirm()).toBeDisabled();
    expect(confirm()).toHaveProp('accessibilityState', expect.objectContaining({ busy: true }));
    expect(screen.getByTestId('comments.modDelete.cancel')).toBeEnabled();
    // The refusal is released only once the request is recorded, so it answers a deletion that is
    // really under way.
    await waitFor(() => expect(posts(requests, 'mod_delete_comment')).toHaveLength(1));
    await act(async () => deletion.release(jsonResponse({ success: false, message: 'Too late.' })));
    await waitFor(() => expect(alerts.alert).toHaveBeenCalledWith('Error', 'Too late.'));
    expect(await screen.findByTestId('comments.row.10', {}, SETTLE)).toBeTruthy();
    expect(confirm()).toBeEnabled();
    expect(confirm()).toHaveProp('accessibilityState', expect.objectContaining({ busy: false }));
  });

  // Three blanks must arrive as ''. `toMatchObject` would also fail if the reason were left out of
  // the request altogether.
  it('a moderator’s reason of blanks is sent empty', async () => {
    const { requests } = await panelWith(() => jsonResponse({ success: true }), 1);
    openMenu(10);
    choose('Mod Delete');
    fireEvent.changeText(screen.getByTestId('comments.modDelete.reason'), '   ');
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    await waitFor(() => gone('comments.row.10'), SETTLE);
    expect(posts(requests, 'mod_delete_comment')[0]).toMatchObject({
      comment_id: '10',
      reason: '',
    });
    gone('comments.modDelete');
  });
});

describe('reporting', () => {
  // Needs a row's menu to be open already. The async `act` lets the promises started by the press
  // settle before the caller goes on.
  const report = async (reason: string) => {
    choose('Report');
    fireEvent.changeText(screen.getByTestId('comments.report.reason'), reason);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Report' }));
    });
  };

  it('thanks the reader for a report the service took, and closes 1,500 ms later', async () => {
    const { requests } = await panelWith(() => jsonResponse({ success: true }));
    // Switched after the panel has loaded on the real clock, but before the report, so that the
    // closing timer is a fake one the test can advance.
    jest.useFakeTimers();
    openMenu(10);
    await report('  spam  ');
    await waitFor(() => expect(screen.getByTestId('comments.report.thanks')).toBeTruthy());
    expect(posts(requests, 'report_article_comment/')[0]).toMatchObject({
      comment_id: '10',
      reason: 'spam',
    });
    // Stops one millisecond short of the limit: at 1,499 the thanks must still show, and the
    // single millisecond added below makes 1,500 and closes the dialog.
    await act(async () => {
      jest.advanceTimersByTime(1499);
    });
    expect(screen.getByTestId('comments.report.thanks')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    gone('comments.report');
  });

  it('a dialog closed during the thanks and opened again is not closed by the earlier report', async () => {
    await panelWith(() => jsonResponse({ success: true }));
    jest.useFakeTimers();
    openMenu(10);
    await report('');
    await waitFor(() => expect(screen.getByTestId('comments.report.thanks')).toBeTruthy());
    // The dialog is modal to assistive technology, which therefore skips the dimmed area.
    fireEvent.press(
      screen.getByTestId('comments.report.backdrop', { includeHiddenElements: true }),
    );
    openMenu(30);
    choose('Report');
    // 2,000 ms is past the 1,500 after which the report on comment 10 would have closed its
    // dialog, so a timer left running would close the one now open for comment 30.
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    expect(screen.getByTestId('comments.report.reason')).toBeTruthy();
  });

  it('a refused report says why and keeps the reason', async () => {
    await panelWith(() => jsonResponse({ success: false, message: 'Already reported.' }));
    openMenu(10);
    await report('spam');
    await waitFor(() => expect(alerts.alert).toHaveBeenCalledWith('Error', 'Already reported.'));
    gone('comments.report.thanks');
    expect(screen.getByTestId('comments.report.reason')).toHaveProp('value', 'spam');
  });
});

it('the system back action closes the topmost dialog, not the panel', async () => {
  servePanel();
  const { onClose } = await renderPanel();
  openMenu(10);
  choose('Report');
  // `requestClose` calls the modal's `onRequestClose`, as the Android back button does. Index 0
  // takes the first modal in the tree.
  fireEvent(screen.UNSAFE_getAllByType(Modal)[0], 'requestClose');
  gone('comments.report');
  expect(screen.getByTestId('comments.panel')).toBeTruthy();
  expect(onClose).not.toHaveBeenCalled();
});
