/*
 * Renders the tips board against mocked service calls and checks its order, page views, pull to
 * refresh, votes, mutes and submission form. A test usually sets the POST answers, then open()
 * answers the board's GET and renders the board inside a session. Where timing matters, deferred()
 * holds an answer back so the state in between can be checked before it is resolved. The small
 * readers order(), countText(), alerted() and posted() turn the screen and the mocks into plain
 * values to compare.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { REFRESH_DELAY_MS } from '../../components/usePullWait';
import { send_pageview_analytics } from '../../core/analytics';
import { getAPI, postAPI } from '../../core/api';
import { alerts } from '../../platform/alert';
import { SessionProvider } from '../../state/session';
import { renderScreen } from '../../test/renderScreen';
import { flush, setUpScreenTests } from '../../test/screenTests';
import { TipsScreen } from './TipsScreen';

jest.mock('../../core/api', () => ({
  ...jest.requireActual('../../core/api'),
  getAPI: jest.fn(),
  postAPI: jest.fn(),
}));
// What happens, in order, around a pull: the vote changes cleared and the board asked again.
const mockPullSteps: string[] = [];
// The replaced hook gives clearVoteChanges alone and notes the call, so its place before the
// reload can be checked. The votes in these tests go out without this hook. The array's name
// starts with "mock" because Jest allows a lifted factory no other outside variables.
jest.mock('./useTipVoting', () => ({
  useTipVoting: () => ({ clearVoteChanges: () => mockPullSteps.push('clearVoteChanges') }),
}));

const get = jest.mocked(getAPI);
const post = jest.mocked(postAPI);
const alert = jest.mocked(alerts.alert);

const READER = { is_guest_mode: 0, user_id: 42, username: 'maria.k' };

/**
 * The defaults make tips equal: one submission, five votes on either side and author 7, who is not
 * the reader. extra is spread last, so a test states only what differs.
 */
const tip = (id: number, extra: object = {}) => ({
  id,
  title: `Tip ${id}`,
  description: `About ${id}`,
  source: 'community',
  author_id: 7,
  author_name: 'lena.w',
  created_at: '2025-05-20 21:10:00',
  submission_count: 1,
  comment_count: 0,
  investigate_yes_count: 5,
  investigate_no_count: 5,
  user_vote: null,
  ...extra,
});
const board = (tips: object[], muted_users: unknown[] = []) =>
  Object.assign({ tips, muted_users }, { mod_status: 0 });

/**
 * A promise runs its executor at once, so resolve is already set when the function returns; the !
 * tells TypeScript so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/** Answers each POST by its endpoint; unlisted endpoints succeed. */
function answerPosts(answers: Record<string, () => unknown>) {
  // An answer function that returns undefined also ends in success through ??, while an empty
  // array is passed on as it is.
  post.mockImplementation(
    async (endpoint) => (answers[endpoint]?.() ?? { success: true }) as never,
  );
}

/**
 * The page view needs a session id, which the provider supplies. One test below leaves the
 * provider out to have a board without one.
 */
function Board() {
  return (
    <SessionProvider>
      <TipsScreen />
    </SessionProvider>
  );
}

async function open(
  first: unknown,
  {
    user = READER,
    params,
  }: { user?: Record<string, unknown>; params?: Record<string, unknown> } = {},
) {
  // Answers the first load and any later one alike, until a test gives the mock something else.
  get.mockResolvedValue(first as never);
  const navigation = await renderScreen('Tips', Board, { opens: ['TipDetail'], user, params });
  await flush();
  return navigation;
}

/**
 * The pattern is anchored at both ends, so inner ids such as tips.card.1.yes are not taken for
 * cards. From 'tips.card.4' the third part, '4', is kept, which is why the orders are compared as
 * strings.
 */
const order = () =>
  screen.queryAllByTestId(/^tips\.card\.\d+$/).map((card) => card.props.testID.split('.')[2]);
const counts = (id: number) =>
  ['yes', 'no'].map((side) => screen.getByTestId(`tips.card.${id}.${side}`));
/**
 * Finds the text with a digit in it, so the result reads like ['Yes 5', 'No 5'].
 */
const countText = (id: number) =>
  counts(id).map((button) => within(button).getByText(/\d/).props.children);
const alerted = () => alert.mock.calls.map(([title, message]) => [title, message]);
const posted = (endpoint: string) =>
  post.mock.calls.filter(([name]) => name === endpoint).map(([, , fields]) => fields);

setUpScreenTests();

it('shows the tips most submitted first, ties in the service’s order, and counts one page view', async () => {
  const navigation = await open(
    board([tip(1), tip(2, { submission_count: 4 }), tip(3), tip(4, { submission_count: 4 })]),
  );
  // Tips 2 and 4 have four submissions and come first, then 1 and 3 with one. Within either pair
  // the service's order stands.
  expect(order()).toEqual(['2', '4', '1', '3']);
  expect(send_pageview_analytics).toHaveBeenCalledTimes(1);
  expect(jest.mocked(send_pageview_analytics).mock.calls[0][0]).toMatchObject({
    page_url: '/tips/',
    title: 'Tips',
    account_type: 'paid',
  });
  // An empty id would mean that the view was counted before the session was ready.
  expect(jest.mocked(send_pageview_analytics).mock.calls[0][0].session_uuid).not.toBe('');
  expect(jest.mocked(send_pageview_analytics).mock.calls[0][0]).not.toHaveProperty(
    'firebase_analytics_data',
  );

  // A card opens the tip as the board shows it; coming back neither reloads nor counts again.
  fireEvent.press(screen.getByTestId('tips.card.4'));
  await flush();
  expect(JSON.parse(screen.getByTestId('opened.TipDetail').props.children).tip).toMatchObject({
    id: 4,
    submission_count: 4,
  });
  act(() => navigation.goBack());
  await flush();
  // Still the one load from opening the board, although the reader has been to a tip and back.
  expect(get).toHaveBeenCalledTimes(1);
  expect(send_pageview_analytics).toHaveBeenCalledTimes(1);
});

it('sends no page view when first shown before the session has its id, nor later', async () => {
  get.mockResolvedValue(board([tip(1)]) as never);
  // TipsScreen is rendered bare, without the SessionProvider that Board puts around it. The reload
  // further down gives the screen a second chance to send the view, which it must not take.
  await renderScreen('Tips', TipsScreen, { user: READER });
  await flush();
  expect(order()).toEqual(['1']);
  act(() => {
    screen.getByTestId('tips.list').props.refreshControl.props.onRefresh();
  });
  // The pull waits this long before it loads, so the clock has to be moved on before the reload
  // can happen.
  act(() => jest.advanceTimersByTime(REFRESH_DELAY_MS));
  await flush();
  expect(send_pageview_analytics).not.toHaveBeenCalled();
});

it('a pull keeps its indicator until the reload’s answer, clearing the vote changes before it asks', async () => {
  await open(board([tip(1)]));
  // Forgets what was recorded during the first load, so that the steps of the pull stand alone.
  mockPullSteps.length = 0;
  const reload = deferred<unknown>();
  // Set after the board has opened, so only the reload is recorded and held back.
  get.mockImplementation(async () => {
    mockPullSteps.push('get_tips');
    return reload.promise as never;
  });
  // A function and not a value, because the list's props are replaced on each render and have to
  // be read again.
  const refreshing = () => screen.getByTestId('tips.list').props.refreshControl.props.refreshing;
  act(() => {
    screen.getByTestId('tips.list').props.refreshControl.props.onRefresh();
  });
  expect(refreshing()).toBe(true);
  // One millisecond short of the delay nothing has been cleared or asked. The last millisecond
  // sets off both steps, in that order.
  act(() => jest.advanceTimersByTime(REFRESH_DELAY_MS - 1));
  expect(mockPullSteps).toEqual([]);
  act(() => jest.advanceTimersByTime(1));
  await flush();
  expect(mockPullSteps).toEqual(['clearVoteChanges', 'get_tips']);
  // The wait is over but the answer is not in: the indicator stays.
  expect(refreshing()).toBe(true);

  // The awaited act lets the code behind the promise run and render before the next lines look.
  // Tip 2, with three submissions, then goes ahead of tip 1.
  await act(async () => reload.resolve(board([tip(1), tip(2, { submission_count: 3 })])));
  expect(refreshing()).toBe(false);
  expect(order()).toEqual(['2', '1']);
  // The reload brings a new board but counts no second view.
  expect(send_pageview_analytics).toHaveBeenCalledTimes(1);
});

it('a refused vote undoes that tip alone, however the list changed meanwhile', async () => {
  const refusal = deferred<unknown>();
  answerPosts({ vote_tip: () => undefined });
  // The first POST, the vote on tip 1, gets the held answer. The second, for tip 2, falls through
  // to answerPosts, where undefined becomes a success.
  post.mockImplementationOnce(async () => refusal.promise as never);
  const navigation = await open(board([tip(1), tip(2, { user_vote: 'yes' }), tip(3)]));

  fireEvent.press(screen.getByTestId('tips.card.1.yes'));
  expect(countText(1)).toEqual(['Yes 6', 'No 5']);
  // Pressing the vote already cast withdraws it.
  fireEvent.press(screen.getByTestId('tips.card.2.yes'));
  await flush();
  // Takes tip 3 off the board while the vote on tip 1 is unanswered. An undo that put back the
  // list as it was before the vote would bring tip 3 back and lose the change to tip 2.
  act(() => navigation.setParams({ deletedTipId: 3 }));
  await flush();
  expect(order()).toEqual(['1', '2']);

  await act(async () => refusal.resolve([]));
  // Tip 1 goes from 6 back to 5. Tip 2 keeps the 4 left by its withdrawn vote, which the service
  // accepted.
  expect(countText(1)).toEqual(['Yes 5', 'No 5']);
  expect(countText(2)).toEqual(['Yes 4', 'No 5']);
  expect(order()).toEqual(['1', '2']);
  expect(alerted()).toEqual([['Error', 'Failed to submit vote. Please try again.']]);
  expect(posted('vote_tip')).toEqual([
    { tip_id: 1, vote: 'yes' },
    { tip_id: 2, vote: null },
  ]);
});

it('drops a deleted tip once, and leaves the empty text when it was the last', async () => {
  // No tip has the id 99, so the board stays as it is.
  const navigation = await open(board([tip(1)]), { params: { deletedTipId: 99 } });
  expect(order()).toEqual(['1']);
  // The id comes as a string while the tip's is a number, and the two must still match.
  act(() => navigation.setParams({ deletedTipId: '1' }));
  await flush();
  expect(order()).toEqual([]);
  expect(screen.getByText('No tips available yet.')).toBeTruthy();
  // The parameter is cleared once used, so the same id is not applied again to a board loaded
  // later.
  expect(navigation.getCurrentRoute()?.params).toEqual({ deletedTipId: undefined });
});

it('keeps the tips shown when a reload fails, and says so', async () => {
  await open(board([tip(1)]));
  // An empty array has no tips field and counts as a failed load, not as an empty board.
  get.mockResolvedValue([] as never);
  act(() => {
    screen.getByTestId('tips.list').props.refreshControl.props.onRefresh();
  });
  act(() => jest.advanceTimersByTime(REFRESH_DELAY_MS));
  await flush();
  expect(order()).toEqual(['1']);
  expect(screen.getByTestId('tips.error')).toBeTruthy();
  // The empty text would claim that there are no tips, although the load merely failed.
  expect(screen.queryByText('No tips available yet.')).toBeNull();
});

it('hides a muted author’s tip until revealed, and keeps it revealed through a vote', async () => {
  // User 7 is muted. Tip 1 is hidden even though its author_id is the string '7'. Tip 2 has the
  // same author id but came by email, so it stays visible, and the author of tip 3 is not muted.
  await open(
    board([tip(1, { author_id: '7' }), tip(2, { source: 'email' }), tip(3, { author_id: 8 })], [7]),
  );
  expect(screen.getByTestId('tips.card.1.muted')).toBeTruthy();
  expect(screen.queryByTestId('tips.card.1.title')).toBeNull();
  expect(screen.getByTestId('tips.card.2.title')).toBeTruthy();
  answerPosts({});
  fireEvent.press(screen.getByTestId('tips.card.1.muted'));
  // The vote goes to another tip, which changes the list while tip 1 is open; tip 1 must not close
  // because of it.
  fireEvent.press(screen.getByTestId('tips.card.3.no'));
  await flush();
  expect(screen.getByTestId('tips.card.1.title')).toBeTruthy();
  fireEvent.press(screen.getByTestId('tips.card.1.hide'));
  expect(screen.getByTestId('tips.card.1.muted')).toBeTruthy();
});

it('the reader’s own tip takes no vote', async () => {
  answerPosts({});
  // The string '42' has to be recognized as the reader's number 42.
  await open(board([tip(1, { author_id: '42' })]));
  fireEvent.press(screen.getByTestId('tips.card.1.yes'));
  await flush();
  expect(posted('vote_tip')).toEqual([]);
});

it('stops a guest from voting and sending, and opens no tip for one', async () => {
  await open(board([tip(1)]), { user: { is_guest_mode: 1 } });
  fireEvent.press(screen.getByTestId('tips.card.1.yes'));
  fireEvent.press(screen.getByTestId('tips.card.1'));
  fireEvent.changeText(screen.getByTestId('tips.form.title'), 'A title');
  fireEvent.press(screen.getByTestId('tips.form.submit'));
  await flush();
  // The two messages come from the vote and the form. Pressing the card adds none: it simply opens
  // nothing.
  expect(alerted()).toEqual([
    ['Sign In Required', 'Please sign in to vote on tips.'],
    ['Sign In Required', 'Please sign in to submit a tip.'],
  ]);
  expect(countText(1)).toEqual(['Yes 5', 'No 5']);
  expect(screen.queryByTestId('opened.TipDetail')).toBeNull();
  expect(post).not.toHaveBeenCalled();
  // The guest's text stays in the form after the refused attempt.
  expect(screen.getByTestId('tips.form.title').props.value).toBe('A title');
});

describe('the submission form', () => {
  const fill = (title: string, description: string) => {
    fireEvent.changeText(screen.getByTestId('tips.form.title'), title);
    fireEvent.changeText(screen.getByTestId('tips.form.description'), description);
  };

  it('sends the trimmed texts once however often pressed, and puts the stored tip first among its equals', async () => {
    // The answer is held back so that both presses fall while the first is still unanswered.
    const answer = deferred<unknown>();
    post.mockImplementation(async () => answer.promise as never);
    await open(board([tip(1, { submission_count: 3 }), tip(2)]));
    fill('  Bus fares  ', ' Why did they go up? ');
    fireEvent.press(screen.getByTestId('tips.form.submit'));
    fireEvent.press(screen.getByTestId('tips.form.submit'));
    await flush();
    expect(posted('submit_tip')).toEqual([
      { title: 'Bus fares', description: 'Why did they go up?' },
    ]);

    // The stored tip has one submission, so it goes behind tip 1 with three and ahead of tip 2,
    // its equal.
    await act(async () => answer.resolve({ success: true, tip: tip(9, { title: 'Bus fares' }) }));
    expect(order()).toEqual(['1', '9', '2']);
    expect(alerted()).toEqual([
      ['Success', 'Your tip has been submitted and will be reviewed by our team.'],
    ]);
    expect(screen.getByTestId('tips.form.title').props.value).toBe('');
    // The answer brought the stored tip along, so the board did not have to load again.
    expect(get).toHaveBeenCalledTimes(1);
  });

  // The last column counts the loads, the opening one included: 2 means that the board was asked
  // again. A success of 1 is taken just like true.
  it.each<[string, unknown, [string, string], number]>([
    [
      'taken without the stored tip: the board reloads',
      { success: 1 },
      ['Success', expect.any(String)],
      2,
    ],
    [
      'refused: the service’s reason',
      { success: false, message: 'Too long.' },
      ['Error', 'Too long.'],
      1,
    ],
    ['lost: the fixed sentence', [], ['Error', 'Failed to submit tip. Please try again.'], 1],
  ])('%s', async (_name, answer, message, loads) => {
    answerPosts({ submit_tip: () => answer });
    await open(board([tip(1)]));
    fill('A title', 'A description');
    fireEvent.press(screen.getByTestId('tips.form.submit'));
    await flush();
    expect(alerted()).toEqual([message]);
    expect(get).toHaveBeenCalledTimes(loads);
    // In these cases a second load goes with a tip that was taken, and only then is the form
    // cleared. After a refusal or a lost answer the title stays for another try.
    expect(screen.getByTestId('tips.form.title').props.value).toBe(loads === 2 ? '' : 'A title');
  });

  it('asks a reader without a display name for one first, then sends the tip without another press', async () => {
    // The name is checked for availability before it is saved. Saving it needs no entry here, as
    // unlisted endpoints succeed.
    answerPosts({ check_username_availability: () => ({ available: true }) });
    await open(board([]), { user: { ...READER, username: '' } });
    fireEvent.press(screen.getByTestId('tips.form.submit'));
    // The name comes before the fields: an empty form is told of only once the name is saved.
    expect(
      screen.getByText(
        'To submit a tip, please choose a display name that will be shown with your tip.',
      ),
    ).toBeTruthy();
    // A title of spaces alone counts as missing, so the submission that resumes after the name is
    // saved has something to object to.
    fill('  ', 'A description');
    fireEvent.changeText(screen.getByTestId('username.input'), ' river.reader ');
    fireEvent.press(screen.getByTestId('username.confirm'));
    await flush();
    expect(posted('update_username')).toEqual([{ username: 'river.reader' }]);
    // Submit was pressed once, before the name was asked for. This alert shows that saving the
    // name carried the submission on by itself, with the fields as they stood by then.
    expect(alerted()).toEqual([
      ['Incomplete Submission', 'Please provide both a title and description for your tip.'],
    ]);
    expect(posted('submit_tip')).toEqual([]);

    fill('A title', 'A description');
    // The name is known now, so this press sends the tip without asking again.
    fireEvent.press(screen.getByTestId('tips.form.submit'));
    await flush();
    await waitFor(() => expect(posted('submit_tip')).toHaveLength(1));
  });
});
