/*
 * Feeds the scoreboard fixed replies and checks the ranking, the marking of the reader's rows, the
 * footer and the reload by pulling. Rows are found by their test ids and compared by the raw
 * children of their texts, so a number and a string stay distinct.
 */
import { act, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { REFRESH_DELAY_MS } from '../../components/usePullWait';
import { send_pageview_analytics } from '../../core/analytics';
import { getAPI } from '../../core/api';
import { renderScreen } from '../../test/renderScreen';
import { TrueFalseScoreboardScreen } from './TrueFalseScoreboardScreen';

jest.mock('../../core/api', () => ({ getAPI: jest.fn() }));

const get = getAPI as jest.Mock;

/**
 * Three players tie at 40, two names differ just in case, one name occurs twice, and points come
 * both as numbers and as a string with markup.
 */
const ROWS = [
  { user_id: 1, display_name: 'factfinder', points: 40 },
  { user_id: 2, display_name: 'maria.k', points: 40 },
  { user_id: 3, display_name: 'Maria.K', points: 40 },
  { user_id: 4, display_name: 'maria.k', points: '<b>20</b>' },
];
const MY_SCORE = {
  points: '<b>10</b> points',
  percentage: '50%',
  monthly: { points: '<i>160</i> points', percentage: '76%' },
};

/**
 * The default reader bears the name that occurs twice in ROWS, so the marking has something to
 * match.
 */
async function open(answer: unknown, user: Record<string, unknown> = { username: 'maria.k' }) {
  get.mockResolvedValue(answer);
  await renderScreen('TrueFalseScoreboard', TrueFalseScoreboardScreen, { user });
  await act(async () => {});
}

const rows = () => screen.queryAllByTestId(/^scoreboard\.row\./);
/**
 * Reads the children as passed to each text: the place comes out as the number 1, the points as
 * the string '40'.
 */
const texts = (row: ReturnType<typeof rows>[number]) =>
  within(row)
    .getAllByText(/.*/)
    .map((t) => t.props.children);
/**
 * Relies on the selected state that the screen sets on a row, not on its colours.
 */
const marked = () => rows().filter((row) => row.props.accessibilityState?.selected);

beforeEach(() => jest.clearAllMocks());

it('lists the players in the order sent, with places that never repeat, and marks the own rows', async () => {
  await open({ scoreboard: ROWS, my_score: MY_SCORE });
  expect(get).toHaveBeenCalledWith('get_scoreboard/', '', expect.any(Function));
  // The tied players still get places 1, 2 and 3, and numeric points arrive as strings.
  expect(rows().map(texts)).toEqual([
    [1, 'factfinder', '40'],
    [2, 'maria.k', '40'],
    [3, 'Maria.K', '40'],
    // A row's points are plain text, markup and all.
    [4, 'maria.k', '<b>20</b>'],
  ]);
  // Both rows with the reader's name exactly; not the one that differs in case.
  expect(marked().map((row) => row.props.testID)).toEqual(['scoreboard.row.2', 'scoreboard.row.4']);
});

it.each([
  ['a guest', { is_guest_mode: 1, username: '' }],
  ['a reader without a display name', { is_guest_mode: 0, username: '' }],
])('%s sees no row marked', async (_name, user) => {
  // The added row has an empty name, which would equal the reader's empty username if the two were
  // simply compared.
  await open({ scoreboard: [...ROWS, { user_id: 5, display_name: '', points: 1 }] }, user);
  expect(rows()).toHaveLength(5);
  expect(marked()).toEqual([]);
});

it("the footer draws the reader's points as HTML", async () => {
  await open({ scoreboard: ROWS, my_score: MY_SCORE });
  // The markup of '<b>10</b> points' is gone from the text, and the percentage follows in
  // brackets.
  expect(screen.getByTestId('scoreboard.today')).toHaveTextContent(
    "Today's Points: 10 points (50%)",
  );
  expect(screen.getByTestId('scoreboard.month')).toHaveTextContent(
    "This Month's Points: 160 points (76%)",
  );
});

it.each([
  ['without my_score', { scoreboard: ROWS }],
  ['after a failed load', []],
])('%s there is no footer', async (_name, answer) => {
  await open(answer);
  // The column heads stand in both cases; what is missing is the footer.
  expect(screen.getByText('Points')).toBeTruthy();
  expect(screen.queryByTestId('scoreboard.today')).toBeNull();
});

it('a pull reloads after the pause and counts as a page view of its own', async () => {
  // The HTML renderer's own profiler reads performance.now(): leave it real.
  jest.useFakeTimers({ doNotFake: ['performance'] });
  try {
    await open({ scoreboard: ROWS, my_score: MY_SCORE });
    // Opening the screen has sent views already, so the pull is measured against this count.
    const views = (send_pageview_analytics as jest.Mock).mock.calls.length;
    const { refreshControl } = screen.UNSAFE_getByType(ScrollView).props;
    act(() => {
      refreshControl.props.onRefresh();
    });
    // One millisecond short of the pause, the request made on opening is still the only one.
    act(() => jest.advanceTimersByTime(REFRESH_DELAY_MS - 1));
    expect(get).toHaveBeenCalledTimes(1);
    // The last millisecond starts the reload; the async act also lets its reply settle before the
    // counts are checked.
    await act(async () => jest.advanceTimersByTime(1));
    expect(get).toHaveBeenCalledTimes(2);
    expect(send_pageview_analytics).toHaveBeenCalledTimes(views + 1);
    // A partial match, nested object included, so other analytics fields may be present.
    expect(jest.mocked(send_pageview_analytics).mock.calls.at(-1)?.[0]).toMatchObject({
      page_url: '/true_false_scoreboard/',
      title: 'True/False Scoreboard',
      firebase_analytics_data: { screen_name: 'true_false_scoreboard' },
    });
  } finally {
    // Runs after a failed expectation too, so the fake clock does not leak into later tests.
    jest.useRealTimers();
  }
});
