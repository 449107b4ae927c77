/*
 * Drives the rendered comments panel against a fake service and checks what a post sends, what the
 * compose sheet keeps or drops, and where the new row appears. A test sets the service's answers
 * with servePanel, renders the panel, acts through the small sheet helpers, then reads both the
 * recorded requests and the screen. Stored comments are numbered from one counter that restarts at
 * 900, so a test can name the row it expects. The second group signs in a reader with an empty
 * username, where a post or vote is held back until the name dialog has saved one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { alerts } from '../platform/alert';
import {
  PANEL_ARTICLE_ID,
  PANEL_READER,
  renderPanel,
  servePanel,
  SETTLE,
} from '../test/commentPanel';
import { jsonResponse, textResponse } from '../test/fetchFake';
import { posts } from '../test/serviceFake';

// Keeps the real navigation module and swaps one hook, so the panel renders without a navigator
// around it.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Every call hands out new mock functions, so a test cannot check navigation through them.
  useNavigation: () => ({ navigate: jest.fn(), push: jest.fn() }),
}));

let nextId = 0;
/**
 * The id goes up when an answer is built, not when a test starts: the first post in a test gets
 * 900, a second would get 901.
 */
const posted = () => jsonResponse({ success: true, data: { comment_id: nextId++ } });

const NO_NAME = { ...PANEL_READER, username: '' };

// Without the reset to 900, the checks on comments.row.900 would depend on how many posts earlier
// tests made. Clearing the mocks empties the recorded calls of alerts.alert, on which the "shows
// no message" checks rely.
beforeEach(() => {
  nextId = 900;
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Puts back console.log and the FlatList method that a test spied on, so the spies do not pile up
// across tests.
afterEach(() => jest.restoreAllMocks());

// A failed check prints the element it found, not the whole tree.
const sheetClosed = () => expect(screen.queryByTestId('comments.compose')).not.toBeOnTheScreen();
/**
 * Looks inside the sheet alone, since the thread behind it can hold the same names and texts. It
 * throws when the sheet is closed.
 */
const sheet = () => within(screen.getByTestId('comments.compose'));
const write = (text: string) =>
  fireEvent.changeText(screen.getByTestId('comments.compose.input'), text);
const post = () => fireEvent.press(screen.getByRole('button', { name: 'Post' }));

describe('writing a comment', () => {
  // Each row pairs a sort order with the end of the list where the new comment belongs and the
  // FlatList method that should bring it into view.
  it.each([
    ['latest', 'first', 'scrollToOffset'],
    ['oldest', 'last', 'scrollToEnd'],
  ] as const)(
    'in the order %s a new comment shows %s, with its fields as sent',
    async (order, place, scroll) => {
      // Spied on the prototype before the panel renders, so the list's own instance is covered;
      // the real method still runs.
      const scrolled = jest.spyOn(FlatList.prototype, scroll);
      const { requests } = servePanel(posted);
      await renderPanel();
      // The panel opens sorted by latest, so only the other case goes through the menu.
      if (order === 'oldest') {
        fireEvent.press(screen.getByRole('button', { name: 'Sort by Latest' }));
        fireEvent.press(screen.getByRole('menuitem', { name: 'Oldest' }));
        await screen.findByRole('button', { name: 'Sort by Oldest' });
      }
      fireEvent.press(screen.getByRole('button', { name: 'Write a comment' }));
      expect(sheet().getByText('Commenting on')).toBeTruthy();
      expect(sheet().queryByText(/Replying to/)).toBeNull();
      write('  Clear and useful.  ');
      // The counter takes the draft as typed: 17 characters of text and four blanks make 21. The
      // content sent below is trimmed to the 17.
      expect(screen.getByTestId('comments.compose.count')).toHaveTextContent('21/2000');
      post();
      await waitFor(sheetClosed, SETTLE);

      // Comparing entries rather than an object pins the order of the first five fields as well as
      // their values. A top-level comment has parent_id '0', and a missing addressee travels as
      // the text 'null'.
      const [sent] = posts(requests, 'add_article_comment/');
      expect(Object.entries(sent).slice(0, 5)).toEqual([
        ['post_id', String(PANEL_ARTICLE_ID)],
        ['content', 'Clear and useful.'],
        ['parent_id', '0'],
        ['tagging_user_id', 'null'],
        ['tagging_username', 'null'],
      ]);
      // Rows are read in screen order, and an id from 900 to 999 marks the one just posted.
      const ids = screen.getAllByLabelText(/^Comment by/).map((row) => row.props.testID as string);
      expect(place === 'first' ? ids[0] : ids.at(-1)).toMatch(/^comments\.row\.9\d\d$/);
      expect(screen.getAllByText('Clear and useful.')).toHaveLength(1);
      await waitFor(() => expect(scrolled).toHaveBeenCalled());
    },
  );

  it('a reply to a reply goes under the top-level comment, names its author and opens the replies', async () => {
    const { requests } = servePanel(posted);
    await renderPanel();
    fireEvent.press(screen.getByText('Show 2 replies'));
    fireEvent.press(screen.getByRole('button', { name: 'Reply to user11' }));
    // Folding the replies again matters: "Hide 3 replies" at the end then proves that the post
    // itself opened them.
    fireEvent.press(screen.getByText('Hide 2 replies'));
    expect(sheet().getByText('user10')).toBeTruthy();
    expect(sheet().getByText('Replying to user11')).toBeTruthy();
    expect(sheet().getByText('@user11')).toBeTruthy();
    write('Agreed.');
    post();
    await waitFor(sheetClosed, SETTLE);
    // The reply answers comment 11, yet its parent is 10, the top of that thread; only the tagging
    // fields name the author of 11.
    expect(posts(requests, 'add_article_comment/')[0]).toMatchObject({
      parent_id: '10',
      tagging_user_id: '511',
      tagging_username: 'user11',
    });
    expect(screen.getByText('Hide 3 replies')).toBeTruthy();
    const reply = screen.getByTestId('comments.row.900');
    expect(within(reply).getByText('@user11', { exact: false })).toBeTruthy();
  });

  // Two ways to have no addressee: the reader takes the badge off, or answers their own comment,
  // 20, and never gets one.
  it.each([
    ['a removed badge', 11, true],
    ['a reply to one’s own comment', 20, false],
  ])('%s sends no addressee', async (_, id, hadBadge) => {
    const { requests } = servePanel(posted);
    await renderPanel();
    // Comment 11 is itself a reply, so its row is there to press only once the thread is unfolded.
    if (id === 11) fireEvent.press(screen.getByText('Show 2 replies'));
    fireEvent.press(screen.getByTestId(`comments.row.${id}.reply`));
    expect(screen.queryByTestId('comments.compose.tag') !== null).toBe(hadBadge);
    if (hadBadge) fireEvent.press(screen.getByTestId('comments.compose.tag.remove'));
    expect(screen.queryByTestId('comments.compose.tag')).toBeNull();
    // Taking off the badge drops the name alone; the sheet still answers the same comment.
    expect(sheet().getByText(/^Replying to/)).toBeTruthy();
    write('Noted.');
    post();
    await waitFor(() => expect(posts(requests, 'add_article_comment/')).toHaveLength(1));
    expect(posts(requests, 'add_article_comment/')[0]).toMatchObject({
      tagging_user_id: 'null',
      tagging_username: 'null',
    });
  });

  it.each([
    ['a refusal', () => jsonResponse({ success: false, message: 'Please slow down.' })],
    ['a lost answer', () => textResponse('down', 503)],
  ])('%s keeps the sheet, the draft and the addressee, and shows no message', async (_, answer) => {
    // console.log is already spied on in beforeEach; this gets hold of the spy so that its calls
    // can be checked.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    servePanel(answer);
    await renderPanel();
    fireEvent.press(screen.getByRole('button', { name: 'Reply to user10' }));
    write('Keep me.');
    post();
    // The logged error shows that the failure has been handled. Checked any sooner, the missing
    // alert and the kept draft would prove nothing.
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith('Error submitting comment:', expect.anything()),
    );
    expect(alerts.alert).not.toHaveBeenCalled();
    expect(screen.getByTestId('comments.compose.input')).toHaveProp('value', 'Keep me.');
    expect(sheet().getByText('@user10')).toBeTruthy();
    // An enabled button means that posting has ended and the draft is still there, so the reader
    // can try again. The three rows are those served at the start.
    expect(screen.getByRole('button', { name: 'Post' })).toBeEnabled();
    expect(screen.getAllByLabelText(/^Comment by/)).toHaveLength(3);
  });

  it('a post the service took without naming its id shows at once, by the time of posting', async () => {
    servePanel(() => jsonResponse({ success: true, data: {} }));
    await renderPanel();
    // Taken before the post, so an id made from the clock cannot be smaller, while the served ids,
    // such as 10, fall far below it.
    const before = Date.now();
    fireEvent.press(screen.getByRole('button', { name: 'Write a comment' }));
    write('Taken, no id.');
    post();
    await waitFor(sheetClosed);
    expect(alerts.alert).not.toHaveBeenCalled();
    const row = screen.getByText('Taken, no id.');
    expect(row).toBeTruthy();
    // The third part of a testID such as comments.row.10 is the id; the filter keeps those at or
    // above the starting time.
    const shown = screen
      .getAllByLabelText(/^Comment by/)
      .map((el) => Number(String(el.props.testID).split('.')[2]))
      .filter((id) => id >= before);
    expect(shown).toHaveLength(1);
  });

  it('a draft of blanks cannot be posted; the ✕ throws the draft away', async () => {
    const { requests } = servePanel(posted);
    await renderPanel();
    fireEvent.press(screen.getByRole('button', { name: 'Write a comment' }));
    write('   ');
    // Three blanks trim to an empty string, which counts as no draft.
    expect(screen.getByRole('button', { name: 'Post' })).toBeDisabled();
    write('Half a thought');
    fireEvent.press(sheet().getByRole('button', { name: 'Close' }));
    sheetClosed();
    fireEvent.press(screen.getByRole('button', { name: 'Write a comment' }));
    expect(screen.getByTestId('comments.compose.input')).toHaveProp('value', '');
    expect(posts(requests, 'add_article_comment/')).toEqual([]);
  });
});

describe('without a display name', () => {
  it('a post asks for one over the sheet, then goes on as the saved name, addressee kept', async () => {
    // Answers by endpoint: the name check and the name change succeed, and anything else is
    // treated as a stored comment.
    const { requests } = servePanel((_, endpoint) => {
      if (endpoint === 'check_username_availability')
        return jsonResponse({ success: true, available: true });
      if (endpoint === 'update_username') return jsonResponse({ success: 1 });
      return posted();
    });
    await renderPanel(NO_NAME);
    fireEvent.press(screen.getByRole('button', { name: 'Reply to user10' }));
    write('First words.');
    post();
    expect(screen.getByText('Save & Post')).toBeTruthy();
    // Nothing may reach the service until a name has been saved.
    expect(posts(requests, 'add_article_comment/')).toEqual([]);
    // Cancelling keeps the draft beneath; asking again starts with an empty name.
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.getByTestId('comments.compose.input')).toHaveProp('value', 'First words.');
    post();
    fireEvent.changeText(screen.getByTestId('username.input'), 'river.reader');
    fireEvent.press(screen.getByRole('button', { name: 'Save & Post' }));
    await waitFor(sheetClosed, SETTLE);
    expect(posts(requests, 'add_article_comment/')[0]).toMatchObject({
      content: 'First words.',
      parent_id: '10',
      tagging_username: 'user10',
    });
    expect(screen.getByText('Hide 3 replies')).toBeTruthy();
    // The new row carries the name just chosen, not the empty one the reader came with.
    expect(within(screen.getByTestId('comments.row.900')).getByText('river.reader')).toBeTruthy();
  });

  it('a vote waits for the name and is cast as pressed; a cancelled dialog drops it', async () => {
    const { requests } = servePanel((_, endpoint) =>
      endpoint === 'update_username'
        ? jsonResponse({ success: 1 })
        : jsonResponse({ success: true }),
    );
    await renderPanel(NO_NAME);
    // This vote is dropped when its dialog is closed; the single request further down shows that
    // saving a name later does not bring it back.
    fireEvent.press(screen.getByTestId('comments.row.30.like'));
    expect(screen.getByText('To vote on comments, please choose a display name.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    fireEvent.press(screen.getByTestId('comments.row.10.dislike'));
    fireEvent.changeText(screen.getByTestId('username.input'), 'river.reader');
    fireEvent.press(screen.getByRole('button', { name: 'Save & Vote' }));
    await waitFor(() => expect(posts(requests, 'vote_article_comment/')).toHaveLength(1), SETTLE);
    expect(posts(requests, 'vote_article_comment/')[0]).toMatchObject({
      comment_id: '10',
      direction: 'dislike',
    });
    expect(screen.getByTestId('comments.row.10.dislike.count')).toHaveTextContent('1');
    // A count is drawn only above zero, so its absence means comment 30 gained no like.
    expect(screen.queryByTestId('comments.row.30.like.count')).toBeNull();
  });

  it('a refused name replays nothing', async () => {
    const { requests } = servePanel((_, endpoint) =>
      endpoint === 'update_username'
        ? jsonResponse({ success: 0, message: 'That username is already taken.' })
        : jsonResponse({ success: true }),
    );
    await renderPanel(NO_NAME);
    fireEvent.press(screen.getByTestId('comments.row.10.like'));
    fireEvent.changeText(screen.getByTestId('username.input'), 'factfinder');
    // The async act lets the promises started by the press settle before the checks go on.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Save & Vote' }));
    });
    await waitFor(() =>
      expect(alerts.alert).toHaveBeenCalledWith('Error', 'That username is already taken.'),
    );
    // The refusal leaves the vote unsent and the dialog open for another name.
    expect(posts(requests, 'vote_article_comment/')).toEqual([]);
    expect(screen.getByTestId('username.dialog')).toBeTruthy();
  });
});
