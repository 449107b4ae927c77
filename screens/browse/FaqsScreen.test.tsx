/*
 * Runs the FAQ screen against canned answers of the service and checks what it lists, which answer
 * is open and when it scrolls. A test queues its answers with `answerInTurn` before `show` draws
 * the screen, since the first load takes the first one and a pull or reload the next. Layout
 * events are fired by hand through `layOut`, and the timers are moved on to the exact delays the
 * screen exports.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { LazyHtmlFragmentBody } from '../../components/html/LazyHtmlFragmentBody';
import { REFRESH_DELAY_MS } from '../../components/usePullWait';
import { send_pageview_analytics } from '../../core/analytics';
import { getAPI } from '../../core/api';
import { renderScreen } from '../../test/renderScreen';
import { answerInTurn, flush, setUpScreenTests } from '../../test/screenTests';
import { FaqsScreen, SCROLL_DELAY_MS } from './FaqsScreen';

// Jest lifts this call above the imports, so the screen and the tests share one fake `getAPI`; the
// rest of the module stays real.
jest.mock('../../core/api', () => ({
  ...jest.requireActual('../../core/api'),
  getAPI: jest.fn(),
}));

// The answers are HTML: the renderer's code is had before the screen draws one.
beforeAll(() => LazyHtmlFragmentBody.load());

/**
 * `category_slug` ties a question to its category: it has to equal a category's `slug` for the
 * question to be listed under it.
 */
const question = (id: number | string, category_slug: string, title = `Question ${id}`) => ({
  id,
  title,
  description: `Answer to ${id}`,
  category_slug,
});
// As the service's JSON gives them: keys in no order, some by number and some by name.
const FAQS = JSON.parse(
  JSON.stringify({
    faqs: {
      '12': question(12, 'general'),
      '3': question(3, 'general'),
      b: question('b', 'general'),
      a: question('a', 'ratings'),
    },
    faq_categories: {
      '2': { slug: 'ratings', name: 'Ratings' },
      '1': { slug: 'general', name: 'General' },
      '3': { slug: 'empty', name: 'Empty' },
    },
  }),
) as object;

/**
 * The two numbers in the test ID are the category's place and the question's place within it, so
 * `1.0` is the first question of the second category.
 */
const titles = () =>
  screen
    .queryAllByTestId(/^faqs\.question\.\d+\.\d+\.title$/)
    .map((title) => title.props.accessibilityLabel);
const open = () => screen.queryAllByTestId(/\.answer$/).map((answer) => answer.props.testID);
/**
 * `jest.mocked` only changes the type; it turns nothing into a mock by itself.
 */
const scrollTo = () => jest.mocked(ScrollView.prototype.scrollTo);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
// Where each question's block lies in the scrolled content, as the layout reports it.
const layOut = (offsets: Record<string, number>) => {
  // The screen stores `y` under the question's id and reads it when the scroll delay ends, so
  // offsets must be reported before the timers are moved on.
  for (const [testID, y] of Object.entries(offsets))
    fireEvent(screen.getByTestId(testID), 'layout', {
      nativeEvent: { layout: { x: 0, y, width: 390, height: 40 } },
    });
};

async function show(params?: object) {
  const navigation = await renderScreen('Faqs', FaqsScreen, { params });
  await flush();
  return navigation;
}

setUpScreenTests();

it('lists the categories in order, their questions by key, and hides a category without any', async () => {
  answerInTurn(FAQS);
  await show();
  expect(getAPI).toHaveBeenCalledWith('get_faqs/', '', expect.any(Function));
  expect(screen.getAllByRole('header').map((heading) => heading.props.children)).toEqual([
    'General',
    'Ratings',
  ]);
  // Category 1 comes before 2, and within General the keys run 3, 12, b: numbers by value, not as
  // text, where 12 would come first.
  expect(titles()).toEqual(['Question 3', 'Question 12', 'Question b', 'Question a']);
  expect(open()).toEqual([]);
});

it('opens one answer at a time and brings the opened question 20 points below the top', async () => {
  answerInTurn(FAQS);
  await show();
  layOut({ 'faqs.question.0.1': 300, 'faqs.question.1.0': 700 });
  press('faqs.question.0.1.title');
  expect(open()).toEqual(['faqs.question.0.1.answer']);
  // One millisecond short of the delay nothing may have scrolled; the next one sets it off, to 300
  // - 20 = 280.
  act(() => jest.advanceTimersByTime(SCROLL_DELAY_MS - 1));
  expect(scrollTo()).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(scrollTo()).toHaveBeenLastCalledWith({ y: 280, animated: true });

  press('faqs.question.1.0.title');
  expect(open()).toEqual(['faqs.question.1.0.answer']);
  act(() => jest.advanceTimersByTime(SCROLL_DELAY_MS));
  expect(scrollTo()).toHaveBeenLastCalledWith({ y: 680, animated: true });

  // Closing scrolls nowhere.
  press('faqs.question.1.0.title');
  act(() => jest.advanceTimersByTime(SCROLL_DELAY_MS));
  expect(open()).toEqual([]);
  // The two calls are those of the two openings. Closing sets the open id to null, and the effect
  // then starts no timer.
  expect(scrollTo()).toHaveBeenCalledTimes(2);
});

// The expected IDs follow from the sorted list: `a` is the only question of the second category,
// and 12 is the second one under General.
it.each<[string, unknown, string[], boolean]>([
  ['a question named at start opens and is scrolled to', 'a', ['faqs.question.1.0.answer'], true],
  ['the same id given as text', '12', ['faqs.question.0.1.answer'], true],
  ['an id naming no question opens nothing', 99, [], false],
])('%s', async (_, faq_open, answers, scrolls) => {
  answerInTurn(FAQS);
  await show({ faq_open });
  layOut({ 'faqs.question.0.1': 300, 'faqs.question.1.0': 700 });
  expect(open()).toEqual(answers);
  act(() => jest.advanceTimersByTime(SCROLL_DELAY_MS));
  expect(scrollTo().mock.calls.length > 0).toBe(scrolls);
});

it('a pull keeps the open question, replaces the list when the answer comes and counts a visit', async () => {
  // A deep copy, because changing the title in `FAQS` itself would alter the first answer and the
  // other tests' data too.
  const renamed = JSON.parse(JSON.stringify(FAQS)) as { faqs: Record<string, { title: string }> };
  renamed.faqs['3'].title = 'Question 3, reworded';
  answerInTurn(FAQS, renamed);
  await show({ faq_open: 3 });
  act(() => {
    screen.getByTestId('faqs.scroll').props.refreshControl.props.onRefresh();
  });
  act(() => jest.advanceTimersByTime(REFRESH_DELAY_MS));
  // The second answer is not in yet, and the list still stands in place of the full-screen
  // spinner.
  expect(screen.queryByTestId('faqs.loading')).toBeNull();
  await flush();
  expect(titles()[0]).toBe('Question 3, reworded');
  expect(open()).toEqual(['faqs.question.0.0.answer']);
  // One visit for the first load and one for the pull, as the screen's refresh is `counted`.
  expect(jest.mocked(send_pageview_analytics)).toHaveBeenCalledTimes(2);
});

// In the second case Question 5 can only appear because the General category from the first answer
// is kept.
it.each<[string, object, string[]]>([
  ['an answer without questions keeps both lists', [], ['Question 3', 'Question 12']],
  [
    'an answer without categories takes the questions only',
    { faqs: { '5': question(5, 'general') } },
    ['Question 5'],
  ],
])('%s, and logs it', async (_, second, shown) => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  answerInTurn(FAQS, second);
  await show();
  act(() => {
    screen.getByTestId('faqs.scroll').props.refreshControl.props.onRefresh();
  });
  act(() => jest.advanceTimersByTime(REFRESH_DELAY_MS));
  await flush();
  // Two titles are enough to tell the cases apart: the first still has four questions, the second
  // has one.
  expect(titles().slice(0, 2)).toEqual(shown);
  expect(log).toHaveBeenCalledWith('Error fetching FAQs:', expect.any(Error));
});

it('a failed load says so above what it showed', async () => {
  // The empty array holds no `faqs`, so reading it gives null and the load counts as failed.
  answerInTurn(FAQS, []);
  await show();
  act(() => {
    screen.getByTestId('faqs.scroll').props.refreshControl.props.onRefresh();
  });
  act(() => jest.advanceTimersByTime(REFRESH_DELAY_MS));
  await flush();
  expect(screen.getByTestId('faqs.error')).toBeTruthy();
  expect(titles()).toHaveLength(4);
});
