/*
 * Renders the tip detail screen against mocked service calls and checks what the reader sees,
 * which alerts come up and which POSTs go out. A test sets the POST answers with answerPosts, then
 * open() answers the thread's GET and renders the screen with a tip as its route parameter.
 * Presses follow, flush() lets the answers come in, and the assertions read the screen, alerted()
 * and posted(). Checks made before flush() see the state while an answer is still out.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getAPI, postAPI } from '../../core/api';
import { alerts } from '../../platform/alert';
import { comment } from '../../test/commentRecords';
import { renderScreen } from '../../test/renderScreen';
import { flush, setUpScreenTests } from '../../test/screenTests';
import { TipDetailScreen } from './TipDetailScreen';

// Only the two request functions are replaced. The module's other exports stay real for the code
// that imports them.
jest.mock('../../core/api', () => ({
  ...jest.requireActual('../../core/api'),
  getAPI: jest.fn(),
  postAPI: jest.fn(),
}));

// Phone unless a test says tablet.
let mockTablet = false;
// Jest lifts this call above the imports and lets its factory use outside variables only when
// their names start with "mock". mockTablet is read inside useDevice, at render, so a test can
// still change it before it opens the screen.
jest.mock('../../state/device', () => {
  const actual = jest.requireActual('../../state/device');
  return { ...actual, useDevice: () => ({ ...actual.useDevice(), isTablet: mockTablet }) };
});

const get = jest.mocked(getAPI);
const post = jest.mocked(postAPI);
const alert = jest.mocked(alerts.alert);

/**
 * User 42 is not the author of TIP, who is 7, so the tip belongs to someone else unless a test
 * overrides author_id.
 */
const READER = { is_guest_mode: 0, user_id: 42, username: 'maria.k' };
const GUEST = { is_guest_mode: 1, user_id: '', username: '' };

/**
 * One yes against two no gives a share of one third, which has no whole percentage. One more yes
 * makes 2 of 4, exactly half.
 */
const TIP = {
  id: 3002,
  title: 'Who paid for the billboards?',
  description: 'None of them says who is behind them.',
  source: 'community',
  author_id: 7,
  author_name: 'lena.w',
  created_at: '2025-05-20 21:10',
  submission_count: 4,
  comment_count: 1,
  investigate_yes_count: 1,
  investigate_no_count: 2,
  user_vote: null,
};

const thread = (comments = [comment(1, [], { user_id: 7, username: 'lena.w' })]) =>
  Object.assign({ comments, muted_users: [] }, { mod_status: 0 });

/** Answers each POST by its endpoint; unlisted endpoints succeed. */
function answerPosts(answers: Record<string, () => unknown>) {
  // An answer of undefined or null also becomes a success through ??. An empty array does not, so
  // it reaches the screen as it is, and the tests use it for a lost answer.
  post.mockImplementation(
    async (endpoint) => (answers[endpoint]?.() ?? { success: true }) as never,
  );
}

async function open({
  tip = TIP as Record<string, unknown>,
  user = READER as Record<string, unknown>,
  modStatus = 0,
} = {}) {
  // The same answer serves any GET of the test. mod_status comes after the spread, so modStatus
  // replaces the 0 that thread() sets.
  get.mockResolvedValue({ ...thread(), mod_status: modStatus } as never);
  const navigation = await renderScreen('TipDetail', TipDetailScreen, {
    opens: ['Tips'],
    user,
    params: { tip },
  });
  await flush();
  return navigation;
}

/**
 * The third argument, the alert's buttons, is left out here; the deletion test takes it from the
 * mock directly.
 */
const alerted = () => alert.mock.calls.map(([title, message]) => [title, message]);
const posted = (endpoint: string) =>
  post.mock.calls.filter(([name]) => name === endpoint).map(([, , fields]) => fields);
// The bar is hidden from assistive technology, as the share stands in words beside it.
const fillWidth = () =>
  StyleSheet.flatten(
    screen.getByTestId('tip.bar.fill', { includeHiddenElements: true }).props.style,
  ).width;

setUpScreenTests();

it('shows the share unrounded in the bar and rounded in the text, and a refused vote goes back', async () => {
  answerPosts({ vote_tip: () => ({ success: false, message: 'Voting has closed.' }) });
  await open();
  // 1 of 3 votes is 33.33…%. The bar keeps the fraction and the text rounds it to 33.
  expect(fillWidth()).toBe(`${100 / 3}%`);
  expect(screen.getByTestId('tip.share').props.children).toBe('33% say investigate');

  fireEvent.press(screen.getByTestId('tip.yes'));
  // Read before flush(), so the vote shows without waiting for the service: 2 yes of 4 votes fill
  // half the bar.
  expect(within(screen.getByTestId('tip.yes')).getByText('✓ Yes 2')).toBeTruthy();
  expect(fillWidth()).toBe('50%');
  await flush();
  // The refusal has taken the vote back, yet the ✓ is still there: it belongs to the button's text
  // and does not mark the reader's vote.
  expect(within(screen.getByTestId('tip.yes')).getByText('✓ Yes 1')).toBeTruthy();
  expect(screen.getByTestId('tip.share').props.children).toBe('33% say investigate');
  expect(alerted()).toEqual([['Error', 'Voting has closed.']]);
  expect(posted('vote_tip')).toEqual([{ tip_id: 3002, vote: 'yes' }]);
});

describe('deleting one’s own tip', () => {
  // The author is now the id of READER, which makes the tip the reader's own and puts the delete
  // entry in its menu.
  const own = { ...TIP, author_id: 42 };

  it('goes back to the board with the tip’s id once the service deleted it', async () => {
    answerPosts({});
    await open({ tip: own });
    fireEvent.press(screen.getByTestId('tip.menuButton'));
    fireEvent.press(screen.getByTestId('tip.menu.deleteTip'));
    fireEvent.press(screen.getByTestId('tip.delete.confirm'));
    // The second press comes while the first deletion is still unanswered and must not send
    // another; exactly one POST is expected below.
    fireEvent.press(screen.getByTestId('tip.delete.confirm'));
    await flush();
    expect(posted('delete_tip/')).toEqual([{ tip_id: 3002 }]);
    expect(alerted()).toEqual([['Success', 'Your tip has been deleted.']]);
    // Leaving the screen hangs on the alert's first button, so the test presses it by calling its
    // onPress.
    act(() => alert.mock.calls[0][2]![0].onPress!());
    await flush();
    expect(JSON.parse(screen.getByTestId('opened.Tips').props.children)).toEqual({
      deletedTipId: 3002,
    });
  });

  // The empty array carries neither a success flag nor a message, so the screen has to fall back
  // on its own sentence.
  it.each([
    [
      'a refusal, with its message',
      { success: false, message: 'Tip not found.' },
      'Tip not found.',
    ],
    ['a lost answer', [], 'Failed to delete tip. Please try again.'],
  ])('says "Error" on %s and keeps the tip', async (_, answer, message) => {
    answerPosts({ 'delete_tip/': () => answer });
    await open({ tip: own });
    fireEvent.press(screen.getByTestId('tip.menuButton'));
    fireEvent.press(screen.getByTestId('tip.menu.deleteTip'));
    fireEvent.press(screen.getByTestId('tip.delete.confirm'));
    await flush();
    expect(alerted()).toEqual([['Error', message]]);
    // The board was not opened, so it gets no deletedTipId and keeps the tip in its list.
    expect(screen.queryByTestId('opened.Tips')).toBeNull();
    expect(screen.getByTestId('tip.title')).toBeTruthy();
  });
});

it('keeps the card and its text when a comment is refused, with its own sentence, and adds one the service took', async () => {
  answerPosts({ 'add_tip_comment/': () => ({ success: false, message: 'Slow down.' }) });
  await open();
  fireEvent.press(screen.getByTestId('tip.comments.add'));
  act(() => jest.runOnlyPendingTimers());
  // The spaces at both ends tell the text as typed, which the field must keep, from the trimmed
  // text that is sent.
  fireEvent.changeText(screen.getByTestId('tip.compose.input'), '  The permits office knows.  ');
  fireEvent.press(screen.getByTestId('tip.compose.post'));
  await flush();
  // The service's sentence is not the reader's: the screen says its own.
  expect(alerted()).toEqual([['Error', 'Failed to submit comment. Please try again.']]);
  expect(screen.getByTestId('tip.compose.input').props.value).toBe('  The permits office knows.  ');
  expect(screen.queryByText('The permits office knows.')).toBeNull();

  // The new row takes its id from comment_id in this answer, hence comments.row.88 below.
  answerPosts({ 'add_tip_comment/': () => ({ success: true, data: { comment_id: 88 } }) });
  fireEvent.press(screen.getByTestId('tip.compose.post'));
  await flush();
  expect(screen.queryByTestId('tip.compose')).toBeNull();
  expect(screen.getByTestId('comments.row.88')).toBeTruthy();
  // The refused attempt is in the list of POSTs too, so the last one is checked. A parent_id of 0
  // goes with a comment on the tip itself and not a reply.
  expect(posted('add_tip_comment/').at(-1)).toMatchObject({
    tip_id: 3002,
    content: 'The permits office knows.',
    parent_id: 0,
  });
});

describe('a moderator’s dialogs, the tip’s and a comment’s', () => {
  // mockTablet belongs to the whole module, so without the reset the tablet case would carry over
  // into the tests that follow.
  afterEach(() => {
    mockTablet = false;
  });

  // The title is a printf pattern, in which %% prints a single percent sign and %s takes the first
  // column.
  it.each([
    ['a phone', false],
    ['a tablet', true],
  ])('are 90%% of the width, at most 400, on %s', async (_, tablet) => {
    // Set before open(), because the mocked useDevice reads it when the screen renders.
    mockTablet = tablet;
    answerPosts({});
    // A mod_status of 1 in the thread's answer makes the reader a moderator and brings up the
    // entries pressed below.
    await open({ modStatus: 1 });
    const box = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
    fireEvent.press(screen.getByTestId('tip.menuButton'));
    fireEvent.press(screen.getByTestId('tip.menu.modDeleteTip'));
    expect(screen.getByText('Mod Delete Tip')).toBeTruthy();
    expect(box('tip.modDelete')).toMatchObject({ width: '90%', maxWidth: 400 });
    fireEvent.press(screen.getByTestId('tip.modDelete.cancel'));

    fireEvent.press(screen.getByTestId('comments.row.1.menu'));
    fireEvent.press(screen.getByTestId('comments.menu.modDelete'));
    expect(box('comments.modDelete')).toMatchObject({ width: '90%', maxWidth: 400 });
  });
});

it('offers a guest no comment, reply, vote, report or mute', async () => {
  await open({ user: GUEST });
  expect(screen.queryByTestId('tip.comments.add')).toBeNull();
  // The row shows that the thread has loaded, so the missing reply and vote controls are withheld
  // from the guest and not merely late.
  expect(screen.getByTestId('comments.row.1')).toBeTruthy();
  expect(screen.queryByTestId('comments.row.1.reply')).toBeNull();
  expect(screen.queryByTestId('comments.row.1.votes')).toBeNull();
  fireEvent.press(screen.getByTestId('tip.menuButton'));
  expect(screen.getByTestId('tip.menu.cancel')).toBeTruthy();
  expect(screen.queryByTestId('tip.menu.reportTip')).toBeNull();
  expect(screen.queryByTestId('tip.menu.muteAuthor')).toBeNull();
  // The tip's vote buttons stay in place for a guest. A press asks for a sign-in and sends
  // nothing.
  fireEvent.press(screen.getByTestId('tip.yes'));
  expect(alerted()).toEqual([['Sign In Required', 'Please sign in to vote on tips.']]);
  expect(post).not.toHaveBeenCalled();
});

it('a report with no reason is sent, thanked, and the dialog closes by itself', async () => {
  answerPosts({ 'report_tip/': () => ({ success: true }) });
  await open();
  fireEvent.press(screen.getByTestId('tip.menuButton'));
  fireEvent.press(screen.getByTestId('tip.menu.reportTip'));
  fireEvent.press(screen.getByTestId('tip.report.submit'));
  await flush();
  // The reason may be left empty: it goes out as an empty string and no alert stops it.
  expect(posted('report_tip/')).toEqual([{ tip_id: 3002, reason: '' }]);
  expect(screen.getByTestId('tip.report.thanks')).toBeTruthy();
  // The thanks are on a timer, and by 1500 ms the dialog must be gone without a press.
  act(() => jest.advanceTimersByTime(1500));
  expect(screen.queryByTestId('tip.report')).toBeNull();
});
